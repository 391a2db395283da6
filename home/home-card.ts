import { useCallback, useState } from 'react'

import { tick } from '@/ui/glance'
import { C, DISPLAY, S, themed } from '@/ui/theme'

/** The bordered card of the Home sections and its display-font title. */
export const homeCard = themed(() => ({
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: S.lg,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 19 },
}))

/** A section that folds open and shut on a tap of its head, with the selection haptic; shut at first. */
export function useFold(): [boolean, () => void] {
  const [open, setOpen] = useState(false)
  const toggle = useCallback(() => {
    tick()
    setOpen((was) => !was)
  }, [])
  return [open, toggle]
}
