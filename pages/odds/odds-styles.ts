import { C, DISPLAY, S, themed } from '@/ui/theme'

/** The styles the betting odds page's tabs share. */
export const odds = themed(() => ({
  heading: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 24, color: C.text, marginTop: 4 },
  card: {
    backgroundColor: C.card,
    borderColor: C.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: S.lg,
    gap: S.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  track: { height: 10, borderRadius: 5, backgroundColor: C.cardHigh, overflow: 'hidden' },
}))
