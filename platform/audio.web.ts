/**
 * The app's bundled sounds in the browser, on the page's own audio elements: the browser
 * answers every start with a promise that it rejects when it refuses to play (before the first
 * touch, under its autoplay rule), and that refusal has to be caught here.
 */
import { SILENT, soundSteps } from './sound-steps'
import type { Audio as AudioFacility, Sound } from './types'

export type { Sound, SoundAsset } from './types'

/** In a web build a bundled file is the address it is served at. */
const addressOf = (asset: unknown): string | null =>
  typeof asset === 'string'
    ? asset
    : typeof asset === 'object' && asset !== null && typeof Reflect.get(asset, 'uri') === 'string'
      ? (Reflect.get(asset, 'uri') as string)
      : null

function soundOf(element: HTMLAudioElement): Sound {
  const { guard, release } = soundSteps()
  return {
    play: (volume = 1) =>
      guard(() => {
        element.volume = Math.min(1, Math.max(0, volume))
        element.currentTime = 0
        // A refused start (autoplay) or one cut short by a stop: the show goes on without sound.
        element.play().catch(() => {})
      }),
    stop: () => guard(() => element.pause()),
    release: () =>
      release(() => {
        element.pause()
        element.removeAttribute('src')
        element.load()
      }),
  }
}

const audio = {
  loadSound(asset) {
    const address = addressOf(asset)
    if (address === null || typeof Audio === 'undefined') return SILENT
    try {
      const element = new Audio(address)
      element.preload = 'auto'
      return soundOf(element)
    } catch {
      return SILENT
    }
  },
} satisfies AudioFacility

export const { loadSound } = audio
