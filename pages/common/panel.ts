import { C, S, themed, tint } from '@/ui/theme'

/** The boxes the analysis pages draw their cards and notes in. */
export const panel = themed(() => ({
  /** A bordered card of rows, the shape of the kit's card without its title. */
  card: {
    backgroundColor: C.card,
    borderColor: C.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: S.md,
    gap: S.sm,
  },
  /** A note tinted with the warn colour. */
  warn: {
    backgroundColor: tint(C.warn, 0.1),
    borderColor: tint(C.warn, 0.45),
    borderWidth: 1,
    borderRadius: 12,
    padding: S.md,
  },
  /** A thin rule above a row. */
  rule: { borderTopWidth: 1, borderTopColor: C.border, paddingTop: S.sm },
}))
