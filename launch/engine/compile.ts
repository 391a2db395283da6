import { simulateDefence } from './defence'
import type { CompiledPlay, DefenderId, Play, PlayerTrack } from './model'
import { compileOffence } from './offence'

/**
 * The complete motion of one play: the offence's timed paths, the ball's timing, and the
 * defence simulated against them. Pure: the play is not changed and nothing is kept.
 */
export function compile(play: Play): CompiledPlay {
  const offence = compileOffence(play)
  const specs = play.D(offence.align)
  const def: Partial<Record<DefenderId, PlayerTrack>> = {}
  const ids = offence.ids.slice()
  for (const track of simulateDefence(offence, specs, play.pass !== undefined, play.keep?.fake)) {
    def[track.id as DefenderId] = track
    ids.push(track.id)
  }
  return {
    P: play,
    align: offence.align,
    off: offence.off,
    def,
    ids,
    ball: offence.ball,
    carrier: offence.carrier,
    chaseT: offence.chaseT,
    endT: offence.endT,
  }
}
