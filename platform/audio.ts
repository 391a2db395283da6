/** The app's bundled sounds, played so that the phone's silent mode keeps them quiet. */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio'

import { SILENT, soundSteps } from './sound-steps'
import type { Audio, Sound } from './types'

export type { Sound, SoundAsset } from './types'

let modeSet = false

function setModeOnce(): void {
  if (modeSet) return
  modeSet = true
  setAudioModeAsync({ playsInSilentMode: false }).catch(() => {})
}

function soundOf(player: AudioPlayer): Sound {
  // Bumped by every play and stop: a seek that settles after a later call starts nothing, so a
  // sound stopped while its seek was pending stays silent.
  let turn = 0
  const { guard, release } = soundSteps()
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
    release: () => release(() => player.remove()),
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
