/*
 * Checks the order in which loadSound plays and pauses around a seek that takes time. Playback
 * starts only once the seek is done, so a stop or another play can come in between. Each test
 * calls fakePlayer first, because it hands its player to the next createAudioPlayer call, and
 * later lets the seeks finish with `settle`.
 */
import * as ExpoAudio from 'expo-audio'

import { loadSound } from '@/platform/audio'

jest.unmock('@/platform/audio')
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}))

/** A player whose seeks settle only when the test says so, recording what it was told. */
function fakePlayer() {
  const seeks: (() => void)[] = []
  const calls: string[] = []
  const player = {
    volume: 1,
    seekTo: jest.fn(() => new Promise<void>((resolve) => seeks.push(resolve))),
    play: jest.fn(() => calls.push('play')),
    pause: jest.fn(() => calls.push('pause')),
    remove: jest.fn(),
  }
  jest.mocked(ExpoAudio.createAudioPlayer).mockReturnValueOnce(player as never)
  const settle = async () => {
    seeks.splice(0).forEach((resolve) => resolve())
    // The timeout lets the promise callbacks that wait on the seeks run before the test looks at
    // `calls`.
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  return { player, calls, settle }
}

describe('a sound on the phone', () => {
  it('stays silent when it is stopped while its seek is still pending', async () => {
    const { calls, settle } = fakePlayer()
    const sound = loadSound(1)
    sound.play(0.9)
    sound.stop()
    await settle()
    expect(calls).toEqual(['pause'])
  })

  it('starts only the last of plays whose seeks overlap, and again after a stop', async () => {
    const { calls, settle } = fakePlayer()
    const sound = loadSound(2)
    sound.play()
    sound.play()
    await settle()
    expect(calls).toEqual(['play'])
    sound.stop()
    sound.play()
    await settle()
    expect(calls).toEqual(['play', 'pause', 'play'])
  })
})
