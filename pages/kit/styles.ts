import { C, themed } from '@/ui/theme'

/** The pages' own card look: the card colour, a thin border, radius 16, rows 8 apart. */
export const cards = themed(() => ({
  card: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
}))
