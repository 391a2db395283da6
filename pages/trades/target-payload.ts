/** The target answer: what it would take to get one player. No React, no platform. */
import { isObj, list, num, obj, text } from '@/base/read'
import { readPlayerRef, readRichLine, type PlayerRef, type RichSegment } from '@/ui/player'

import {
  readBulletLines,
  readCompareRef,
  readDealRef,
  readStatChips,
  readStatTiles,
  type BulletLine,
  type CompareRef,
  type DealRef,
  type StatChip,
  type StatTile,
} from '@/pages/kit'

/**
 * Here pg is a plain number, unlike the nullable one of a tag row, because the offer card calls
 * toFixed on it.
 */
export type LineupEntry = { slot: string; p: PlayerRef; pg: number; isNew: boolean }
export type BackupEntry = { pos: string; now: string; after: string; tone: string }

export type Offer = {
  head: string
  tier: string
  tierTone: string
  accept: RichSegment[]
  give: PlayerRef[]
  get: PlayerRef[]
  chips: StatChip[]
  notes: BulletLine[]
  lineup: LineupEntry[]
  goneText: string
  backups: BackupEntry[]
  backupsNote: string
  warnings: BulletLine[]
  pitch: string
  deal: DealRef
  compare: CompareRef
}

/**
 * The gone field tells the two shapes apart. An array, even an empty one, is truthy and means
 * there is only that line to show; null means the full answer is present.
 */
export type TargetAnswer =
  | { gone: RichSegment[] }
  | {
      gone: null
      title: string
      p: PlayerRef | null
      fit: string
      needs: RichSegment[] | null
      none: string
      tiles: StatTile[]
      offers: Offer[]
    }

/**
 * Shared by both sides of a deal; input that readPlayerRef turns down has no place in the result
 * type.
 */
const refs = (raw: unknown): PlayerRef[] => list(raw, readPlayerRef)

function readLineupEntry(raw: unknown): LineupEntry | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  // A lineup entry without a readable player is given up as a whole. Only the literal true marks
  // it as new, so 1 or "true" from the server reads as false.
  return p ? { slot: text(raw.slot), p, pg: num(raw.pg, 0), isNew: raw.new === true } : null
}

function readBackup(raw: unknown): BackupEntry | null {
  if (!isObj(raw)) return null
  return { pos: text(raw.pos), now: text(raw.now), after: text(raw.after), tone: text(raw.tone) }
}

/**
 * Only a non-object loses the whole offer. Inside an object each field is read on its own, so one
 * odd field does not take the others with it. Snake case names from the server, such as tier_tone,
 * become camel case here and nowhere later.
 */
function readOffer(raw: unknown): Offer | null {
  if (!isObj(raw)) return null
  return {
    head: text(raw.head),
    tier: text(raw.tier),
    tierTone: text(raw.tier_tone),
    accept: readRichLine(raw.accept),
    give: refs(raw.give),
    get: refs(raw.get),
    chips: readStatChips(raw.chips),
    notes: readBulletLines(raw.notes),
    lineup: list(raw.lineup, readLineupEntry),
    goneText: text(raw.gone_text),
    backups: list(raw.backups, readBackup),
    backupsNote: text(raw.backups_note),
    warnings: readBulletLines(raw.warnings),
    pitch: text(raw.pitch),
    deal: readDealRef(raw.deal),
    compare: readCompareRef(raw.compare),
  }
}

export function readTarget(raw: unknown): TargetAnswer {
  const o = obj(raw)
  // The test is for undefined only, so gone: null from the server also takes this branch, and
  // title, offers and the rest are then not read.
  if (o.gone !== undefined) return { gone: readRichLine(o.gone) }
  // Needs stays null unless the server sends an array, which lets the card leave that line out;
  // the text fields have no such null and are compared with "" instead.
  return {
    gone: null,
    title: text(o.title),
    p: readPlayerRef(o.p),
    fit: text(o.fit),
    needs: Array.isArray(o.needs) ? readRichLine(o.needs) : null,
    none: text(o.none),
    tiles: readStatTiles(o.tiles),
    offers: list(o.offers, readOffer),
  }
}
