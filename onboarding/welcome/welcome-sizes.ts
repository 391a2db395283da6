/** The welcome pages' sizes, which follow the window. */

export type WelcomeSizes = {
  short: boolean
  tiny: boolean
  art: number
  /** How much the art is scaled down to fit a short art box; 1 for none. */
  artScale: number
  headline: number
  text: number
  lineHeight: number
}

/** The art is drawn for a box this tall; shorter boxes scale it down, to 62 % at most. */
const ART_DRAWN_FOR = 230

export function welcomeSizes(w: number, h: number): WelcomeSizes {
  const short = h < 720
  const tiny = h < 620 || w < 350
  const art = Math.min(330, h * (tiny ? 0.27 : short ? 0.32 : 0.4))
  return {
    short,
    tiny,
    art,
    artScale: art < ART_DRAWN_FOR ? Math.max(0.62, art / ART_DRAWN_FOR) : 1,
    headline: tiny ? 32 : short || w < 380 ? 38 : 44,
    text: tiny ? 15 : short ? 16 : 17,
    lineHeight: tiny ? 21 : short ? 23 : 25,
  }
}

/** The page a settled scroll shows. */
export const pageAt = (x: number, w: number, pages: number): number =>
  w > 0 ? Math.min(pages - 1, Math.max(0, Math.round(x / w))) : 0
