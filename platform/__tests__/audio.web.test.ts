/*
 * Checks the browser version of loadSound against a fake Audio class put on globalThis. Each
 * element adds itself to `elements` when built, and `answer` decides how its play() promise ends,
 * so a test can look at the element's state or have a start refused. Both are set back before each
 * test, and the real Audio returns after it.
 */
import { loadSound } from '../audio.web'

type Played = { src: string; volume: number; currentTime: number; paused: boolean }

const elements: Played[] = []
let answer: () => Promise<void> = () => Promise.resolve()

class FakeAudio implements Played {
  volume = 1
  /**
   * Not 0, so the first test can tell that play rewinds the element.
   */
  currentTime = 12
  paused = true
  preload = ''
  constructor(public src: string) {
    elements.push(this)
  }
  play() {
    this.paused = false
    return answer()
  }
  pause() {
    this.paused = true
  }
  removeAttribute() {}
  load() {}
}

const realAudio = Reflect.get(globalThis, 'Audio')
beforeEach(() => {
  elements.length = 0
  answer = () => Promise.resolve()
  Object.defineProperty(globalThis, 'Audio', { value: FakeAudio, configurable: true })
})
afterEach(() => {
  Object.defineProperty(globalThis, 'Audio', { value: realAudio, configurable: true })
})

describe('a sound in the browser', () => {
  it('plays its file from the start at its volume and pauses on stop', () => {
    const sound = loadSound('/assets/sounds/boom.wav' as never)
    sound.play(0.4)
    expect(elements[0]).toMatchObject({
      src: '/assets/sounds/boom.wav',
      volume: 0.4,
      currentTime: 0,
    })
    expect(elements[0].paused).toBe(false)
    sound.stop()
    expect(elements[0].paused).toBe(true)
  })

  it('catches a start the browser refuses, so the show goes on without sound', async () => {
    answer = () => Promise.reject(new DOMException('no touch yet', 'NotAllowedError'))
    const unhandled = jest.fn()
    process.on('unhandledRejection', unhandled)
    expect(() => loadSound('/assets/sounds/anthem.wav' as never).play()).not.toThrow()
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the test waits before it takes its listener off.
    await new Promise((resolve) => setTimeout(resolve, 10))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('stays silent for an asset that is no address', () => {
    const sound = loadSound(7)
    sound.play()
    sound.stop()
    expect(elements).toEqual([])
  })
})
