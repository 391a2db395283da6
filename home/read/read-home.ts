/**
 * The Home payload read field by field. A payload restored from the device cache is drawn
 * before the server answers, so nothing here may throw: a missing or mistyped member takes
 * its default, an absent record hides its section.
 */

import { FEW, ROSTER } from '@/base/bounds'
import { isObj, list, num, numOrNull, obj, text, textList } from '@/base/read'
import { readMoves } from '@/core/session/league-read'
import { readPlayerRef, readRichLines } from '@/ui/kit/player-ref'

import { readGlance } from './read-glance'
import type { CallRow, HomeScreen, LineupSet, Rules } from './home-types'

export function readHome(raw: unknown): HomeScreen {
  const o = obj(raw)
  return {
    team: text(o.team),
    league: text(o.league),
    week: num(o.week, 0),
    year: numOrNull(o.year),
    pages: Array.isArray(o.pages) ? textList(o.pages, FEW) : null,
    glance: isObj(o.glance) ? readGlance(o.glance) : null,
    set: isObj(o.set) ? readSet(o.set) : null,
    closeCalls: list(obj(o.close_calls).rows, readCallRow, ROSTER),
    rules: isObj(o.rules) ? readRules(o.rules) : null,
  }
}

const readSet = (o: Record<string, unknown>): LineupSet => ({
  site: text(o.site),
  week: num(o.week, 0),
  moves: readMoves(o.moves),
})

function readCallRow(raw: unknown): CallRow | null {
  if (!isObj(raw)) return null
  return {
    slot: text(raw.slot),
    starter: readPlayerRef(raw.starter),
    alt: readPlayerRef(raw.alt),
    starterPts: num(raw.starter_pts, NaN),
    altPts: num(raw.alt_pts, NaN),
    starterRange: text(raw.starter_range),
    altRange: text(raw.alt_range),
    beatsText: text(raw.beats_text),
  }
}

const readRules = (o: Record<string, unknown>): Rules => ({
  slots: text(o.slots),
  offense: textList(o.offense, FEW),
  kicking: textList(o.kicking, FEW),
  defense: textList(o.defense, FEW),
  notes: readRichLines(o.notes),
})
