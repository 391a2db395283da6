import { toneColor, type Tone } from '@/ui/theme'

/** The tone's colour, else the fallback the caller names. */
export const toneOr = (tone: Tone | null | undefined, fallback: string): string =>
  toneColor(tone) ?? fallback
