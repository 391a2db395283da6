/** One point of the chance-to-win line: minutes since the first answer, and the chance. */
export type WinPoint = { t: number; win: number }

/** The chance to win over the answers of one week, per pair of lineup versions. */
export type WinHistory = {
  week: number
  /** Build stamp of the first answer, seconds since 1970. */
  t0: number
  /** Build stamp of the latest answer. */
  made: number
  by: Readonly<Record<string, readonly WinPoint[]>>
}

const SAME_WIN = 0.000001
const EVERY_MINUTES = 5

/**
 * The history with one more answer: a point per pair when its chance moved, or when more
 * than five minutes passed since its last point. A new week starts a new history. A pair
 * whose chance is not a number adds nothing, so the line never draws a gap as NaN.
 */
export function grow(
  history: WinHistory | null,
  week: number,
  stamp: number,
  pairs: Readonly<Record<string, { win: number | null }>>,
): WinHistory {
  const base: WinHistory =
    history && history.week === week ? history : { week, t0: stamp, made: stamp, by: {} }
  const t = (stamp - base.t0) / 60
  // Without a prototype, a pair key such as "__proto__" or "constructor" is only ever an entry.
  const by: Record<string, readonly WinPoint[]> = Object.assign(Object.create(null), base.by)
  for (const [key, pair] of Object.entries(pairs)) {
    const win = pair.win
    if (typeof win !== 'number' || !Number.isFinite(win)) continue
    const points = by[key] ?? []
    const last = points[points.length - 1]
    if (!last || Math.abs(win - last.win) > SAME_WIN || t - last.t > EVERY_MINUTES) {
      by[key] = [...points, { t, win }]
    }
  }
  return { ...base, made: stamp, by }
}
