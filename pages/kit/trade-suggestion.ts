/** One suggested trade as the server sends it, with its reader. No React, no platform. */
import { CARDS, ROSTER } from '@/base/bounds'
import { distinctKeys } from '@/base/keys'
import { isObj, list, obj, text } from '@/base/read'
import { readPlayerRef, readRichLine, type PlayerRef, type RichSegment } from '@/ui/player'
import { readStatChips, type StatChip } from '@/ui/kit'
import type { Tone } from '@/ui/theme'

import {
  readBulletLines,
  readCompareRef,
  readDealRef,
  teamId,
  type BulletLine,
  type CompareRef,
  type DealRef,
} from './refs'

/** One player on one side of a trade. */
export type SideEntry = {
  p: PlayerRef
  line: string
  fills: string
  flags: { t: string; tone: Tone }[]
}

export type TradeSuggestion = {
  partner: string
  partnerId: number | null
  status: RichSegment[]
  give: SideEntry[]
  get: SideEntry[]
  chips: StatChip[]
  acceptWhy: string
  /** Null when the server sent none. */
  tradeOff: RichSegment[] | null
  why: string
  notes: BulletLine[]
  pitch: string
  deal: DealRef
  compare: CompareRef
}

/** A side entry; null without a player with an id. */
export function readSideEntry(raw: unknown): SideEntry | null {
  const o = obj(raw)
  const p = readPlayerRef(o.p)
  if (!p) return null
  return {
    p,
    line: text(o.line),
    fills: text(o.fills),
    flags: list(o.flags, (f) => (isObj(f) ? { t: text(f.t), tone: text(f.tone) } : null)),
  }
}

export function readTradeSuggestion(raw: unknown): TradeSuggestion | null {
  if (!isObj(raw)) return null
  return {
    partner: text(raw.partner),
    partnerId: teamId(raw.partner_id),
    status: readRichLine(raw.status),
    give: list(raw.give, readSideEntry, ROSTER),
    get: list(raw.get, readSideEntry, ROSTER),
    chips: readStatChips(raw.chips),
    acceptWhy: text(raw.accept_why),
    tradeOff: Array.isArray(raw.trade_off) ? readRichLine(raw.trade_off) : null,
    why: text(raw.why),
    notes: readBulletLines(raw.notes),
    pitch: text(raw.pitch),
    deal: readDealRef(raw.deal),
    compare: readCompareRef(raw.compare),
  }
}

export const readTradeSuggestions = (raw: unknown): TradeSuggestion[] =>
  list(raw, readTradeSuggestion, CARDS)

/**
 * A card's identity: the partner and the deal's ids, "<partner>:<give>:<get>", so a
 * refresh with the same offers keeps their cards.
 */
export const offerKey = (c: TradeSuggestion): string =>
  `${c.partnerId ?? ''}:${c.deal.give.join(',')}:${c.deal.get.join(',')}`

/** Distinct keys for a list, a repeated one taking its place as a suffix. */
export const offerKeys = (offers: readonly TradeSuggestion[]): string[] =>
  distinctKeys(offers, offerKey)
