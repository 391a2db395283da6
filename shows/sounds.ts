/**
 * The result shows' sounds: one shared player per sound for the whole run, played now or on cue,
 * and silenced by the show that played them. A sound that fails stays silent; the show goes on.
 */
import { loadSound, type Sound, type SoundAsset } from '@/platform/audio'
import { prefs } from '@/core/session/prefs'

export type SoundName =
  | 'anthem'
  | 'boom'
  | 'boom2'
  | 'bang'
  | 'jet'
  | 'choir'
  | 'screech'
  | 'trombone'
  | 'taps'
  | 'thunder'
  | 'siren'

export type Cue = readonly [ms: number, name: SoundName]

const FILES: Readonly<Record<SoundName, SoundAsset>> = {
  anthem: require('../assets/sounds/anthem.wav'),
  boom: require('../assets/sounds/boom.wav'),
  boom2: require('../assets/sounds/boom2.wav'),
  bang: require('../assets/sounds/bang.wav'),
  jet: require('../assets/sounds/jet.wav'),
  choir: require('../assets/sounds/choir.wav'),
  screech: require('../assets/sounds/screech.wav'),
  trombone: require('../assets/sounds/trombone.wav'),
  taps: require('../assets/sounds/taps.wav'),
  thunder: require('../assets/sounds/thunder.wav'),
  siren: require('../assets/sounds/siren.wav'),
}

/** Each sound's playback volume; a name without one plays at 1. */
export const VOLUMES: ReadonlyMap<SoundName, number> = new Map<SoundName, number>([
  ['anthem', 0.45],
  ['boom', 1],
  ['boom2', 1],
  ['bang', 1],
  ['jet', 0.8],
  ['choir', 0.9],
  ['screech', 0.7],
  ['trombone', 0.85],
  ['taps', 0.5],
  ['thunder', 0.9],
  ['siren', 0.4],
])

export const SOUND_NAMES = Object.keys(FILES) as SoundName[]

const players = new Map<SoundName, Sound>()

/** The one player of a sound, made on its first use and kept for the rest of the run. */
export function playerFor(name: SoundName): Sound {
  let player = players.get(name)
  if (!player) {
    // eslint-disable-next-line vantorel/own-key -- a SoundName, each of which FILES has
    player = loadSound(FILES[name])
    players.set(name, player)
  }
  return player
}

/** One show's sounds: what it cued and what it played, so its `stop` silences only those. */
export class Sounds {
  private readonly timers: ReturnType<typeof setTimeout>[] = []
  private readonly used = new Set<SoundName>()

  /** `on` absent follows the sound preference at each play. */
  constructor(private readonly on?: boolean) {}

  play(name: SoundName): void {
    const on = this.on ?? prefs().sound
    if (!on) return
    try {
      const player = playerFor(name)
      this.used.add(name)
      player.play(VOLUMES.get(name) ?? 1)
    } catch {
      // A sound is never worth an error on screen.
    }
  }

  cue(cues: readonly Cue[]): void {
    for (const [ms, name] of cues) this.timers.push(setTimeout(() => this.play(name), ms))
  }

  stop(): void {
    this.timers.forEach(clearTimeout)
    this.timers.length = 0
    for (const name of this.used) {
      try {
        playerFor(name).stop()
      } catch {
        // As above: silence that fails leaves nothing to show.
      }
    }
    this.used.clear()
  }
}

/** Test-only: forgets every player, as at the start of a run. */
export function resetForTests(): void {
  players.clear()
}
