/*
 * Tests the Sounds class against an audio mock that logs loads, plays and stops. Each instance
 * keeps its own timers and its own record of what it played, while the players are shared between
 * instances. The shared players, the preferences and the log are therefore reset before each test.
 */
import { audioMock } from '@/platform/__mocks__/audio'
import { DEFAULT_PREFS, resetForTests as resetPrefs, savePrefs } from '@/core/session/prefs'

import { resetForTests, Sounds, VOLUMES } from '../sounds'

beforeEach(() => {
  jest.useFakeTimers()
  audioMock.reset()
  resetForTests()
  resetPrefs()
})
afterEach(() => jest.useRealTimers())

const plays = () => audioMock.events.filter((e) => e.op === 'play')
const loads = () => audioMock.events.filter((e) => e.op === 'load')

describe('Sounds', () => {
  it('plays each cue at its time, once the cue is due', () => {
    const sounds = new Sounds(true)
    sounds.cue([
      [0, 'thunder'],
      [250, 'trombone'],
      [250, 'taps'],
    ])
    expect(plays()).toHaveLength(0)
    // Even a cue at 0 goes through a timer, so nothing plays until the clock is run.
    jest.advanceTimersByTime(0)
    expect(plays()).toHaveLength(1)
    jest.advanceTimersByTime(250)
    expect(plays()).toHaveLength(3)
  })

  it('with sound off sets its timers but never plays, and stop still cancels them', () => {
    const sounds = new Sounds(false)
    sounds.cue([[100, 'boom']])
    expect(jest.getTimerCount()).toBe(1)
    jest.advanceTimersByTime(100)
    // With sound off the log stays empty: no file is even loaded.
    expect(audioMock.events).toEqual([])
    sounds.cue([[100, 'boom']])
    sounds.stop()
    expect(jest.getTimerCount()).toBe(0)
  })

  it('without a switch follows the sound preference at each play', async () => {
    const sounds = new Sounds()
    sounds.cue([
      [100, 'boom'],
      [200, 'bang'],
    ])
    jest.advanceTimersByTime(100)
    // The second cue is already scheduled when the preference changes, yet it stays silent,
    // because the preference is read when the cue fires.
    await savePrefs({ ...DEFAULT_PREFS, sound: false })
    jest.advanceTimersByTime(100)
    expect(plays()).toHaveLength(1)
  })

  it('plays every sound at its own volume, each time, on one shared player per sound', () => {
    const a = new Sounds(true)
    const b = new Sounds(true)
    a.play('siren')
    b.play('bang')
    b.play('siren')
    a.play('anthem')
    expect(plays().map((e) => e.volume)).toEqual([0.4, 1, 0.4, 0.45])
    // Four plays but three loads: the second siren comes from another instance and reuses the
    // first one's player.
    expect(loads()).toHaveLength(3)
  })

  it('gives each of the eleven sounds its volume', () => {
    expect(Object.fromEntries(VOLUMES)).toEqual({
      anthem: 0.45,
      boom: 1,
      boom2: 1,
      bang: 1,
      jet: 0.8,
      choir: 0.9,
      screech: 0.7,
      trombone: 0.85,
      taps: 0.5,
      thunder: 0.9,
      siren: 0.4,
    })
  })

  it('stops only the sounds it played, drops the cues not yet played and can play again', () => {
    const mine = new Sounds(true)
    const other = new Sounds(true)
    other.play('jet')
    mine.play('boom')
    mine.cue([[500, 'bang']])
    mine.stop()
    jest.advanceTimersByTime(1000)
    const stops = audioMock.events.filter((e) => e.op === 'stop')
    expect(stops).toHaveLength(1)
    // Loads are logged in order, jet and then boom, so index 1 is the boom that this instance
    // played; the other instance's jet goes on.
    expect(stops[0].asset).toBe(loads()[1].asset)
    // Jet and boom only: the bang due at 500 ms was dropped by stop.
    expect(plays()).toHaveLength(2)
    mine.play('boom')
    expect(plays()).toHaveLength(3)
  })
})
