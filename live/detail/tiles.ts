/*
 * Turns one player of a live matchup into the texts, tones and links of his six tiles, without
 * drawing anything. tilesOf is the entry point; it works out the plain tiles itself and leaves the
 * two with more cases to boomBust and market. The player's state steers nearly all of it, since
 * the same field can read differently before, during and after a game. Missing numbers become
 * dashes, so the panel keeps its shape.
 */
import { lookup } from '@/base/read'
import { l3Tone } from '@/ui/player/player-text'

import { STATE_WORDS } from '../live-values'
import { DASH, EM_DASH, fixed, percent, signed } from '../number-format'
import type { LiveMatchup, LivePlayer } from '../read/live-types'

/** A colour role of a tile's value: a tone word, or a colour the recent-form rule gave. */
export type TileTone = string | undefined

export type Tile = {
  k: string
  v: string
  sub?: string
  tone?: TileTone
  /** The sub line's colour, already resolved; muted when absent. */
  subColor?: string
  /** The analysis page behind the tile, with its text params. */
  page?: { kind: string; params: Record<string, string> }
}

/**
 * Covers a finished game as well as one in progress; callers that need to tell them apart test for
 * "post" themselves.
 */
export const isStarted = (r: LivePlayer): boolean => r.state === 'in' || r.state === 'post'

/** good above 0.5, bad below −0.5, plain (or muted) between. */
export const paceTone = (pace: number, between?: string): TileTone =>
  pace > 0.5 ? 'good' : pace < -0.5 ? 'bad' : between

/** The game word of a panel's head: "Final" once played, else the game text or state word. */
export const gameWord = (r: LivePlayer): string =>
  r.state === 'post' ? 'Final' : r.game !== '' ? r.game : lookup(STATE_WORDS, r.state, '')

/**
 * Reads boom and bust in two ways. After the game they act as flags, where 1 or more means it
 * happened and boom wins if both are set. Before that they are chances between 0 and 1.
 */
function boomBust(r: LivePlayer): { v: string; tone?: TileTone } {
  if (r.state === 'post') {
    if ((r.boom ?? 0) >= 1) return { v: 'boomed' }
    if ((r.bust ?? 0) >= 1) return { v: 'busted' }
    return { v: EM_DASH }
  }
  // This also rules out null for both chances, which the comparisons below rely on.
  if (r.state === 'bye' || r.state === 'out' || r.boom === null || r.bust === null) {
    return { v: EM_DASH }
  }
  // A boom of 0.3 with a bust of 0.2 is good, and with a bust of 0.45 it is bad. With a bust of
  // 0.35 it meets neither rule and stays plain.
  const tone = r.boom >= 0.25 && r.bust < 0.3 ? 'good' : r.bust >= 0.4 ? 'bad' : undefined
  return { v: `${percent(r.boom)}% / ${percent(r.bust)}%`, tone }
}

/**
 * The Vegas part stays even when its number is missing, shown as a dash, while the touchdown part
 * is dropped. The test on the heading's first word is repeated in moreLines in totals.ts, so the
 * two must change together.
 */
function market(v: LiveMatchup, r: LivePlayer): { v: string; tone?: TileTone } {
  if (!r.mk) return { v: EM_DASH }
  const parts: string[] = []
  if (v.market_head.startsWith('Kalshi')) parts.push(`Kalshi ${fixed(r.mk.k, 1, EM_DASH)}`)
  parts.push(`Vegas ${fixed(r.mk.v, 1, EM_DASH)}`)
  if (r.mk.td !== null) parts.push(`TD ${r.mk.td}%`)
  return { v: parts.join(' · '), tone: r.mk.tone || undefined }
}

/** The six tiles of a player's panel, in their order. */
export function tilesOf(v: LiveMatchup, r: LivePlayer): Tile[] {
  const started = isStarted(r)
  const pid = String(r.p.pid)
  const week = String(v.week)
  // This check is also what makes the cast of r.pace to a number below valid.
  const withPace = started && r.pace !== null
  const notStarted = r.state === 'bye' ? 'bye' : r.state === 'out' ? 'out' : 'not started'
  // A finished game shows the real points, and a bye or an absent player shows zero. Otherwise the
  // estimate is followed by its range: 12 and 18 give "12–18", two equal ends give one number, and
  // a missing end drops the range.
  const estimate = (): string => {
    if (r.state === 'post') return `${fixed(r.pts)} · ✓ final`
    if (r.state === 'bye' || r.state === 'out') return '0.0'
    const range =
      r.lo !== null && r.hi !== null ? ` · ${r.lo === r.hi ? String(r.lo) : `${r.lo}–${r.hi}`}` : ''
    return `${fixed(r.final)}${range}`
  }
  const bb = boomBust(r)
  const mk = market(v, r)
  // The array order is the order on screen. A tile without a page cannot be tapped: the points
  // tile gets one once the game has started, and the matchup tile needs matchup data. The
  // projection page receives the shown number just when there is one.
  return [
    {
      k: 'PTS ±',
      v: `${fixed(r.pts)}${withPace ? `  ${signed(r.pace)}` : ''}`,
      tone: withPace ? paceTone(r.pace as number) : undefined,
      sub: started ? `by now ${fixed(r.by_now)}` : notStarted,
      page: started ? { kind: 'points', params: { pid, week } } : undefined,
    },
    {
      k: 'PROJ · LAST 3',
      v: fixed(r.proj),
      sub: `last 3: ${r.l3.length > 0 ? fixed(r.l3[0]) : EM_DASH}`,
      subColor: l3Tone(r.l3[0] ?? null, r.proj, r.p),
      page: {
        kind: 'projection',
        params: r.proj === null ? { pid, week } : { pid, week, shown: fixed(r.proj) },
      },
    },
    r.dvp
      ? {
          k: 'MATCHUP',
          v: `vs ${r.dvp.opp} #${r.dvp.rank ?? DASH}`,
          tone: r.dvp.tone || undefined,
          sub: `avg ${fixed(r.dvp.season)} · last 3: ${fixed(r.dvp.last3)}`,
          page: { kind: 'matchup', params: { pid, week } },
        }
      : { k: 'MATCHUP', v: EM_DASH },
    { k: 'EST. FINAL', v: estimate(), tone: r.state === 'post' ? 'good' : undefined },
    { k: 'BOOM / BUST', v: bb.v, tone: bb.tone },
    { k: (v.market_head || 'Vegas').toUpperCase(), v: mk.v, tone: mk.tone },
  ]
}
