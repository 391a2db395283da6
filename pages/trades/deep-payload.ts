/** The deep answer: one player's game-by-game record, summed up. No React, no platform. */
import { isObj, list, num, obj, text } from '@/base/read'

import {
  readBulletLines,
  readKeyValues,
  readStatTiles,
  shownValue,
  type BulletLine,
  type KeyValue,
  type StatTile,
} from '@/pages/kit'

/**
 * pct is a percentage, not a fraction; the bar that draws it divides by 100.
 */
export type Delivery = { k: string; pct: number; tone: string }
export type ReliabilityPart = { k: string; v: string; tone: string; why: string }
export type Reliability = {
  head: string
  tone: string
  meaning: string
  parts: ReliabilityPart[]
  about: string
}

/**
 * none tells the two forms apart: null means every section is there, a text means there is nothing
 * else. Test it against null, since the text may be empty.
 */
export type DeepAnswer =
  | { none: string }
  | {
      none: null
      tiles: StatTile[]
      breakdown: BulletLine[]
      play: KeyValue[]
      prod: KeyValue[]
      delivers: Delivery[]
      swing: string
      reliability: Reliability
    }

/**
 * A missing pct reads as 0, so the entry still shows, with an empty bar. Only an entry that is not
 * an object is refused.
 */
function readDelivery(raw: unknown): Delivery | null {
  if (!isObj(raw)) return null
  return { k: text(raw.k), pct: num(raw.pct, 0), tone: text(raw.tone) }
}

/**
 * v goes through shownValue and not text, unlike its neighbours.
 */
function readPart(raw: unknown): ReliabilityPart | null {
  if (!isObj(raw)) return null
  return { k: text(raw.k), v: shownValue(raw.v), tone: text(raw.tone), why: text(raw.why) }
}

/** Only `none` (maybe empty) when it is not empty or when the tiles or the reliability are missing. */
export function readDeep(raw: unknown): DeepAnswer {
  // An empty tiles array passes the check below, but { tiles: [] } without a reliability object
  // ends as { none: '' }.
  const o = obj(raw)
  const none = text(o.none)
  if (none !== '' || !Array.isArray(o.tiles) || !isObj(o.reliability)) return { none }
  const r = o.reliability
  return {
    none: null,
    tiles: readStatTiles(o.tiles),
    breakdown: readBulletLines(o.breakdown),
    play: readKeyValues(o.play),
    prod: readKeyValues(o.prod),
    delivers: list(o.delivers, readDelivery),
    swing: text(o.swing),
    reliability: {
      head: text(r.head),
      tone: text(r.tone),
      meaning: text(r.meaning),
      parts: list(r.parts, readPart),
      about: text(r.about),
    },
  }
}
