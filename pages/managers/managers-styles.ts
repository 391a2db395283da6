import { C, DISPLAY, themed, tint } from '@/ui/theme'

/** The managers page's shared looks: its own cards, headings, boxes and the user's highlight. */
export const boards = themed(() => ({
  mineCard: { borderColor: C.accent },
  section: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 21, color: C.text },
  heading: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 17, color: C.text },
  box: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 12, gap: 6 },
  lit: { backgroundColor: tint(C.accent, 0.1), borderRadius: 10 },
  divided: { borderTopWidth: 1, borderTopColor: C.border },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  fill: { flex: 1, minWidth: 0 },
}))
