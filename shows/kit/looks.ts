import { StyleSheet } from 'react-native'

import { DISPLAY } from '@/ui/theme'

export const SUB_INK = '#e6ecf5'

/** A layer over the whole screen. */
export const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const
export const DARK_INK = '#10131a'

/** The shows' shared text looks and layers; show text never scales with the system font. */
export const looks = StyleSheet.create({
  centred: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    pointerEvents: 'none',
  },
  fill: { ...FILL },
  title: {
    fontFamily: DISPLAY,
    fontWeight: '700',
    fontSize: 66,
    color: '#ffffff',
    letterSpacing: 3,
    textShadowColor: 'rgba(242,201,76,0.85)',
    textShadowRadius: 8,
    textAlign: 'center',
  },
  sub: { fontSize: 17, color: SUB_INK, textAlign: 'center' },
  flash: { ...FILL, backgroundColor: '#ffffff', pointerEvents: 'none' },
})

/** What the frame gives every show. */
export type ShowProps = { sub: string; preview?: boolean }

/** The sub line as a show draws it. */
export const subLine = (sub: string, preview: boolean): string =>
  preview ? `Preview · ${sub}` : sub
