/** The managers answer, read field by field. No React, no platform. */
import { LEAGUE_TEAMS } from '@/base/bounds'
import { bool, isObj, largest, list, num, numOrNull, obj, text, textList } from '@/base/read'
import { readRichLines, type RichSegment } from '@/ui/player'

import {
  readStatChips,
  readStatTiles,
  shownValue,
  teamId,
  type StatChip,
  type StatTile,
} from '@/pages/kit'

/**
 * `id` and `rank` are display strings even when the payload sends numbers, so compare them as
 * text.
 */
export type Profile = {
  id: string
  mine: boolean
  team: string
  manager: string
  record: string
  rank: string
  badges: { badge: string; why: string }[]
  glance: StatChip[]
  tiles: StatTile[]
  tipsTitle: string
  tips: string[]
  blunders: RichSegment[][]
  adds: { pos: string; n: number }[]
  trophies: string
}
export type MarketRow = { pos: string; claims: number; avg: string; max: string }
/**
 * The two scores are null when no number was read, which keeps a missing score distinct from a
 * real 0.
 */
export type Meeting = {
  week: string
  result: string
  tone: string
  mine: number | null
  theirs: number | null
}
/**
 * Here `id` is a number or null, unlike the string ids of Profile and TrophyRow, so convert before
 * matching a rivalry with either of them. `detail` is a flag of its own and is not derived from
 * whether `meetings` has entries.
 */
export type Rivalry = {
  id: number | null
  team: string
  manager: string
  label: string
  h2h: string
  next: string
  allPlay: string
  margin: string
  marginTone: string
  detail: boolean
  meetings: Meeting[]
  still: string
  summary: string
}
/**
 * `good` and `bad` are kept as display text, while the counts are numbers because the drawing
 * depends on whether they are zero.
 */
export type TrophyRow = {
  id: string
  team: string
  manager: string
  mine: boolean
  counts: { key: string; emoji: string; n: number }[]
  good: string
  bad: string
}
/**
 * The `key` of an item identifies the award within its week, which lets a drawn row keep its
 * identity when a newer payload puts another award ahead of it.
 */
export type AwardWeek = {
  week: string
  items: { key: string; emoji: string; who: string; title: string; mine: boolean }[]
}
export type ManagersAnswer = {
  sub: string
  glanceTitle: string
  glanceNote: string
  profiles: Profile[]
  market: MarketRow[]
  marketNote: string
  rivalsNote: string
  rivalries: Rivalry[]
  trophyCase: TrophyRow[]
  caseNote: string
  awardsNote: string
  awards: AwardWeek[]
}

/**
 * Returns null for anything but an object, and the inline readers for badges and pick-ups follow
 * the same rule for their entries. A pick-up without a usable count gets 0, so addsScale has a
 * number for every entry.
 */
function readProfile(raw: unknown): Profile | null {
  if (!isObj(raw)) return null
  return {
    id: shownValue(raw.id),
    mine: bool(raw.mine),
    team: text(raw.team),
    manager: text(raw.manager),
    record: text(raw.record),
    rank: shownValue(raw.rank),
    badges: list(raw.badges, (b) => (isObj(b) ? { badge: text(b.badge), why: text(b.why) } : null)),
    glance: readStatChips(raw.glance),
    tiles: readStatTiles(raw.tiles),
    tipsTitle: text(raw.tips_title),
    tips: textList(raw.tips),
    blunders: readRichLines(raw.blunders),
    adds: list(raw.adds, (a) => (isObj(a) ? { pos: text(a.pos), n: num(a.n, 0) } : null)),
    trophies: text(raw.trophies),
  }
}

/**
 * The id goes through teamId instead of shownValue because it is used to open another page and not
 * only printed. The record, next game and margin are read as display values, so "+3.4" keeps its
 * sign.
 */
function readRivalry(raw: unknown): Rivalry | null {
  if (!isObj(raw)) return null
  return {
    id: teamId(raw.id),
    team: text(raw.team),
    manager: text(raw.manager),
    label: text(raw.label),
    h2h: shownValue(raw.h2h),
    next: shownValue(raw.next),
    allPlay: shownValue(raw.all_play),
    margin: shownValue(raw.margin),
    marginTone: text(raw.margin_tone),
    detail: bool(raw.detail),
    meetings: list(raw.meetings, (m) =>
      isObj(m)
        ? {
            week: shownValue(m.week),
            result: text(m.result),
            tone: text(m.tone),
            mine: numOrNull(m.mine),
            theirs: numOrNull(m.theirs),
          }
        : null,
    ),
    still: text(raw.still),
    summary: text(raw.summary),
  }
}

/**
 * Entries with a count of 0 are kept at this stage; leaving them out is up to the drawing code. A
 * missing or unusable count also becomes 0 and is treated the same way.
 */
function readTrophyRow(raw: unknown): TrophyRow | null {
  if (!isObj(raw)) return null
  return {
    id: shownValue(raw.id),
    team: text(raw.team),
    manager: text(raw.manager),
    mine: bool(raw.mine),
    counts: list(raw.counts, (c) =>
      isObj(c) ? { key: text(c.key), emoji: text(c.emoji), n: num(c.n, 0) } : null,
    ),
    good: shownValue(raw.good),
    bad: shownValue(raw.bad),
  }
}

/**
 * One week with its awards. A week whose items are missing is still returned as a row, since only
 * a week that is not an object gives null.
 */
function readAwardWeek(raw: unknown): AwardWeek | null {
  if (!isObj(raw)) return null
  return {
    week: shownValue(raw.week),
    items: list(raw.items, (a) =>
      isObj(a)
        ? {
            key: text(a.key),
            emoji: text(a.emoji),
            who: text(a.who),
            title: text(a.title),
            mine: bool(a.mine),
          }
        : null,
    ),
  }
}

/**
 * The entry point that Managers calls with the raw answer. Wrong shapes are absorbed field by
 * field, so one bad list does not cost the rest of the page: a string sent for `profiles` leaves
 * `case` readable. Only the profiles are read with LEAGUE_TEAMS as an extra argument. The
 * payload's `case` is renamed to trophyCase, and market rows are read inline with missing claims
 * counted as 0.
 */
export function readManagers(raw: unknown): ManagersAnswer {
  const o = obj(raw)
  return {
    sub: text(o.sub),
    glanceTitle: text(o.glance_title),
    glanceNote: text(o.glance_note),
    profiles: list(o.profiles, readProfile, LEAGUE_TEAMS),
    market: list(o.market, (m) =>
      isObj(m)
        ? {
            pos: text(m.pos),
            claims: num(m.claims, 0),
            avg: shownValue(m.avg),
            max: shownValue(m.max),
          }
        : null,
    ),
    marketNote: text(o.market_note),
    rivalsNote: text(o.rivals_note),
    rivalries: list(o.rivalries, readRivalry),
    trophyCase: list(o.case, readTrophyRow),
    caseNote: text(o.case_note),
    awardsNote: text(o.awards_note),
    awards: list(o.awards, readAwardWeek),
  }
}

/** "1 waiver claim won", "3 waiver claims won", "0 waiver claims won". */
export const claimsText = (claims: number): string =>
  `${claims} waiver claim${claims === 1 ? '' : 's'} won`

/** The scale of a profile's pick-up bars: the largest count, at least 1. */
export const addsScale = (adds: readonly { n: number }[]): number =>
  largest(
    1,
    adds.map((a) => a.n),
  )
