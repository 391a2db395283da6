/** The shop answer: what one of the user's players would fetch. No React, no platform. */
import { isObj, list, num, obj, text } from '@/base/read'
import { readPlayerRef, readRichLine, type PlayerRef, type RichSegment } from '@/ui/player'

import {
  playerId,
  readBulletLines,
  readCompareRef,
  readDealRef,
  readTradeSuggestion,
  shownValue,
  type BulletLine,
  type CompareRef,
  type DealRef,
  type TradeSuggestion,
} from '@/pages/kit'

/**
 * mine and theirs are shown as weekly changes and season as a whole-season one. deal.get holds
 * ids, whereas get holds the players to draw.
 */
export type ShopDeal = {
  partner: string
  get: PlayerRef[]
  mine: number
  mineTone: string
  season: number
  theirs: number
  balance: string
  accept: string
  acceptTone: string
  why: string
  deal: DealRef
  compare: CompareRef
}

/**
 * pg, week, wk and ros are plain numbers and never null, so the card can format them without a
 * check.
 */
export type FaRow = {
  p: PlayerRef
  pg: number
  week: number
  wk: number
  wkTone: string
  ros: number
  rosTone: string
  why: string
  compare: CompareRef
}

export type FaCardData = { title: string; sub: string; rows: FaRow[] }

/**
 * gone splits the two forms: a text stands alone, null comes with all the rest. In the full form
 * null marks a part that is left out, as with best, pickWhy or either waiver card.
 */
export type ShopAnswer =
  | { gone: string }
  | {
      gone: null
      p: PlayerRef | null
      pid: number | null
      verdict: string
      verdictTone: string
      verdictWhy: string
      pickWhy: RichSegment[] | null
      keep: BulletLine[]
      move: BulletLine[]
      deepTitle: string
      balance: string
      best: TradeSuggestion | null
      tradesTitle: string
      tradesSub: string
      trades: ShopDeal[]
      noTrade: string
      waivers: FaCardData | null
      waiversAny: FaCardData | null
    }

/**
 * Missing numbers read as 0, so a sparse deal still gives a complete row. balance passes through
 * shownValue here, while the answer's own balance below is read with text.
 */
function readShopDeal(raw: unknown): ShopDeal | null {
  if (!isObj(raw)) return null
  return {
    partner: text(raw.partner),
    get: list(raw.get, readPlayerRef),
    mine: num(raw.mine, 0),
    mineTone: text(raw.mine_tone),
    season: num(raw.season, 0),
    theirs: num(raw.theirs, 0),
    balance: shownValue(raw.balance),
    accept: text(raw.accept),
    acceptTone: text(raw.accept_tone),
    why: text(raw.why),
    deal: readDealRef(raw.deal),
    compare: readCompareRef(raw.compare),
  }
}

/**
 * A row without a readable player is refused as a whole, because the card needs its pid for the
 * row key and the player for the row itself.
 */
function readFaRow(raw: unknown): FaRow | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  if (!p) return null
  return {
    p,
    pg: num(raw.pg, 0),
    week: num(raw.week, 0),
    wk: num(raw.wk, 0),
    wkTone: text(raw.wk_tone),
    ros: num(raw.ros, 0),
    rosTone: text(raw.ros_tone),
    why: text(raw.why),
    compare: readCompareRef(raw.compare),
  }
}

/**
 * Null means no card at all. An object without rows is still a card, with its title and sub above
 * an empty list.
 */
function readFaCard(raw: unknown): FaCardData | null {
  if (!isObj(raw)) return null
  return { title: text(raw.title), sub: text(raw.sub), rows: list(raw.rows, readFaRow) }
}

/** A deal row's identity: the partner and the ids the user would get. */
export const shopDealKey = (x: ShopDeal): string => `${x.partner}:${x.deal.get.join(',')}`

export function readShop(raw: unknown): ShopAnswer {
  // obj comes first so that the key test and the reads below work on an object whatever raw was.
  // The test looks at own keys only, so { gone: null } also takes the gone branch.
  const o = obj(raw)
  // The key alone decides, whatever its value: an empty text still stands alone.
  if (Object.prototype.hasOwnProperty.call(o, 'gone')) return { gone: text(o.gone) }
  // Read ahead of the result because it has two uses: it is the player to show, and its pid steps
  // in when the answer's own pid is unusable. With pid missing and p.pid 12, the result's pid is
  // 12; with neither, it is null.
  const p = readPlayerRef(o.p)
  return {
    gone: null,
    p,
    pid: playerId(o.pid) ?? (p ? p.pid : null),
    verdict: text(o.verdict),
    verdictTone: text(o.verdict_tone),
    verdictWhy: text(o.verdict_why),
    pickWhy: Array.isArray(o.pick_why) ? readRichLine(o.pick_why) : null,
    keep: readBulletLines(o.keep),
    move: readBulletLines(o.move),
    deepTitle: text(o.deep_title),
    balance: text(o.balance),
    best: readTradeSuggestion(o.best),
    tradesTitle: text(o.trades_title),
    tradesSub: text(o.trades_sub),
    trades: list(o.trades, readShopDeal),
    noTrade: text(o.no_trade),
    waivers: readFaCard(o.waivers),
    waiversAny: readFaCard(o.waivers_any),
  }
}
