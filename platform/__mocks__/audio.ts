/** Records what each sound did, in order. */
import type { Audio, SoundAsset } from '../types'

export type { Sound, SoundAsset } from '../types'

type SoundEvent = {
  asset: SoundAsset
  op: 'load' | 'play' | 'stop' | 'release'
  /** The volume of a play. */
  volume?: number
}

export const audioMock = {
  events: [] as SoundEvent[],
  // Without an asset this counts the plays of all sounds; with one, assets are compared by ===.
  plays: (asset?: SoundAsset) =>
    audioMock.events.filter((e) => e.op === 'play' && (asset === undefined || e.asset === asset))
      .length,
  reset() {
    audioMock.events.length = 0
  },
}

const api = {
  loadSound(asset) {
    let released = false
    const note = (op: SoundEvent['op'], volume?: number) => {
      // A released sound records nothing more, so a late play or a second release leaves no event.
      if (released) return
      audioMock.events.push(volume === undefined ? { asset, op } : { asset, op, volume })
    }
    note('load')
    return {
      play: (volume = 1) => note('play', volume),
      stop: () => note('stop'),
      release: () => {
        // Noted before the flag is set, or note would drop the release itself.
        note('release')
        released = true
      },
    }
  },
} satisfies Audio

export const { loadSound } = api
