import { Huddle } from '@/ui/huddle/huddle'

export type BusyProps = {
  /** The caller's progress text. Not drawn: the indicator shows its own phrases. */
  text?: string
}

/** The full-space loading state of a screen that has nothing to show yet. */
export function Busy(_props: BusyProps) {
  return <Huddle big />
}
