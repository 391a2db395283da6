import { ROSTER } from '@/base/bounds'
import { isObj, list, obj, text } from '@/base/read'

import { readRace, type Race } from './race/race-data'

export type SlatePlayer = { team: string; name: string; pos: string }

/** What the launch shows read of the Home payload's `launch` member. */
export type LaunchExtras = {
  team: string
  /** The league race, read once per payload so that its rows keep their data between draws. */
  race: Race | null
  mine: SlatePlayer[]
  theirs: SlatePlayer[]
}

const readPlayer = (raw: unknown): SlatePlayer | null => {
  if (!isObj(raw)) return null
  return { team: text(raw.team), name: text(raw.name), pos: text(raw.pos) }
}

export function readLaunchExtras(home: unknown): LaunchExtras {
  const o = obj(obj(home).launch)
  return {
    team: text(o.team),
    race: isObj(o.race) ? readRace(o.race) : null,
    mine: list(o.mine, readPlayer, ROSTER),
    theirs: list(o.theirs, readPlayer, ROSTER),
  }
}
