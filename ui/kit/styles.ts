import { C, DISPLAY, S, themed } from '@/ui/theme'

/** The kit's shared styles, rebuilt from the palette on the first read after a look change. */
export const kit = themed(() => ({
  text: { color: C.text, fontSize: 15 },
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    padding: S.lg,
    borderWidth: 1,
    borderColor: C.border,
  },
  cardTitle: {
    fontFamily: DISPLAY,
    fontWeight: '700',
    fontSize: 21,
    color: C.text,
    marginBottom: S.sm,
  },
  button: {
    backgroundColor: C.cardHigh,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: S.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: C.border,
  },
  primary: { backgroundColor: C.accent, borderColor: C.accent },
}))
