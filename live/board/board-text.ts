import type { ShowRequest } from '../live-state'
import { fixed } from '../number-format'
import type { LiveMatchup } from '../read/live-types'

export type Tone = 'good' | 'warn' | 'bad'

/** A chance's tone: good at 0.6 or more, bad under 0.4, warn between. */
export const chanceTone = (p: number): Tone => (p >= 0.6 ? 'good' : p < 0.4 ? 'bad' : 'warn')

/** The margin under "vs": none before any points and in a look ahead. */
export function marginText(v: LiveMatchup): { text: string; tone: Tone | 'muted' } | null {
  const mine = v.score[0] ?? 0
  const theirs = v.score[1] ?? 0
  if (v.ahead || (mine === 0 && theirs === 0)) return null
  if (mine === theirs) return { text: 'tied', tone: 'muted' }
  const d = mine - theirs
  return d > 0
    ? { text: `up ${fixed(d)}`, tone: 'good' }
    : { text: `down ${fixed(-d)}`, tone: 'bad' }
}

/** Whether the game plan would lift the chance by more than half a point. */
export const planHelps = (v: LiveMatchup): boolean =>
  v.plan_win !== null && v.win !== null && v.plan_win > v.win + 0.005

/** The range line of a team: only for a pair of numbers that differ. */
export const rangeText = (range: [number, number] | null): string | null =>
  range && range[0] !== range[1] ? `likely ${range[0]}–${range[1]}` : null

export type FinalCard = {
  tone: 'good' | 'bad'
  title: string
  line: string
  /** The replay, for a decided result only. */
  replay: { label: string; show: ShowRequest } | null
}

/** The final card from the payload's two scores. */
export function finalCard(v: LiveMatchup): FinalCard {
  const mine = v.score[0] ?? 0
  const theirs = v.score[1] ?? 0
  const d = mine - theirs
  const won = d > 0
  const margin = Math.abs(d)
  const title =
    d > 0
      ? `Final: you won by ${fixed(margin)}`
      : d < 0
        ? `Final: you lost by ${fixed(margin)}`
        : 'Final: a tie'
  return {
    tone: d >= 0 ? 'good' : 'bad',
    title,
    line: `${fixed(mine)} – ${fixed(theirs)} ${won ? 'over' : 'to'} ${v.opp} · week ${v.week}`,
    replay:
      d === 0
        ? null
        : {
            label: won ? '🎉  Celebrate again' : '💀  Watch it again',
            show: { kind: won ? 'win' : 'loss', margin },
          },
  }
}
