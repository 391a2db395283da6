/** The app's bundled sounds, played so that the phone's silent mode keeps them quiet. */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio'

import type { Audio, Sound } from './types'

export type { Sound, SoundAsset } from './types'

let modeSet = false

function setModeOnce(): void {
  if (modeSet) return
  modeSet = true
  setAudioModeAsync({ playsInSilentMode: false }).catch(() => {})
}

const SILENT: Sound = { play() {}, stop() {}, release() {} }

function soundOf(player: AudioPlayer): Sound {
  let released = false
  // Bumped by every play and stop: a seek that settles after a later call starts nothing, so a
  // sound stopped while its seek was pending stays silent.
  let turn = 0
  // Each step is guarded: a player the system has torn down throws, and a sound is never
  // worth an error on screen.
  const guard = (step: () => void) => {
    if (released) return
    try {
      step()
    } catch {}
  }
  return {
    play: (volume = 1) =>
      guard(() => {
        const mine = ++turn
        player.volume = volume
        // Played once the seek has settled, either way, so a replay never starts mid-sound.
        player
          .seekTo(0)
          .catch(() => {})
          .then(() =>
            guard(() => {
              if (mine === turn) player.play()
            }),
          )
      }),
    stop: () =>
      guard(() => {
        turn++
        player.pause()
      }),
    release: () => {
      guard(() => player.remove())
      released = true
    },
  }
}

const audio = {
  loadSound(asset) {
    try {
      setModeOnce()
      return soundOf(createAudioPlayer(asset))
    } catch {
      return SILENT
    }
  },
} satisfies Audio

export const { loadSound } = audio
