/** The find answer of the trades page, read field by field. No React, no platform. */
import { isObj, list, num, obj, text, type Raw } from '@/base/read'
import { readRichLines, type RichSegment } from '@/ui/player'

import {
  readStatTiles,
  readTradeSuggestions,
  type Choice,
  type StatTile,
  type TradeSuggestion,
} from '@/pages/kit'

export type GlanceEntry = {
  team: string
  record: string
  needs: string
  /** What the user would give; null when there is no offer with that team. */
  give: string | null
  get: string
  mine: number
  theirs: number
  accept: string
  acceptTone: string
  tradeOff: string
}

export type NoOffer = { team: string; record: string; needs: string; deep: string; why: string }

export type FindAnswer = {
  sub: string
  tiles: StatTile[]
  glance: GlanceEntry[]
  glanceSub: string
  offers: TradeSuggestion[]
  without: NoOffer[]
  withoutSub: string
}

function readGlance(raw: unknown): GlanceEntry | null {
  if (!isObj(raw)) return null
  return {
    team: text(raw.team),
    record: text(raw.record),
    needs: text(raw.needs),
    give: typeof raw.give === 'string' ? raw.give : null,
    get: text(raw.get),
    mine: num(raw.mine, 0),
    theirs: num(raw.theirs, 0),
    accept: text(raw.accept),
    acceptTone: text(raw.accept_tone),
    tradeOff: text(raw.trade_off),
  }
}

function readNoOffer(raw: unknown): NoOffer | null {
  if (!isObj(raw)) return null
  return {
    team: text(raw.team),
    record: text(raw.record),
    needs: text(raw.needs),
    deep: text(raw.deep),
    why: text(raw.why),
  }
}

export function readFind(raw: unknown): FindAnswer {
  const o = obj(raw)
  return {
    sub: text(o.sub),
    tiles: readStatTiles(o.tiles),
    glance: list(o.glance, readGlance),
    glanceSub: text(o.glance_sub),
    offers: readTradeSuggestions(o.offers),
    without: list(o.without, readNoOffer),
    withoutSub: text(o.without_sub),
  }
}

/** The want pills of a find answer; a key may come as a text or a number, and is sent as text. */
export const readWants = (raw: unknown): Choice<string>[] =>
  list(raw, (w) => {
    if (!isObj(w)) return null
    const key = typeof w.key === 'number' && Number.isFinite(w.key) ? String(w.key) : text(w.key)
    return { key, label: text(w.label) }
  })

export const readNote = (data: Raw): RichSegment[][] => readRichLines(data.note)

/** The number of different partners among the offers. */
export const partnerCount = (offers: readonly TradeSuggestion[]): number =>
  new Set(offers.map((o) => o.partnerId ?? `:${o.partner}`)).size
