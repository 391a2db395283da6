/*
 * Tests the frame around the shows: which show a kind and style select, how long it runs, which
 * sounds it cues, how it can be closed and how other code learns that one is playing. Time is
 * Jest's fake clock, and the audio mock records each play and stop, so sounds are counted from its
 * events. Preferences, sounds, the show counter and the audio log are module state and are reset
 * before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { audioMock } from '@/platform/__mocks__/audio'
import { DEFAULT_PREFS, resetForTests as resetPrefs, savePrefs } from '@/core/session/prefs'

import { ResultShow, type ResultShowProps } from '../result-show'
import { resetForTests as resetCounter, useShowPlaying } from '../show-counter'
import { AMERICA_CUES, cuesOf, LOSS_CUES, showKind, subLineOf } from '../show-kinds'
import { resetForTests as resetSounds } from '../sounds'

// The frame is tested with the two long shows drawn as their names: their many looping
// figures would make each simulated second cost a real one, and they have tests of their own.
jest.mock('../america/america', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native')
  return { America: ({ sub }: { sub: string }) => <Text>{`America: ${sub}`}</Text> }
})
jest.mock('../storm/storm', () => {
  const { Text } = jest.requireActual('react-native')
  return { Storm: ({ sub }: { sub: string }) => <Text>{`Storm: ${sub}`}</Text> }
})

beforeEach(() => {
  jest.useFakeTimers()
  audioMock.reset()
  resetSounds()
  resetPrefs()
  resetCounter()
})
afterEach(() => jest.useRealTimers())

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const plays = () => audioMock.events.filter((e) => e.op === 'play').length

/**
 * Mounts a win by 3 unless told otherwise. The given props are spread last and override the
 * defaults; style and sound stay unset unless passed, which leaves them to the preferences.
 */
function show(props: Partial<ResultShowProps> = {}) {
  const onClose = jest.fn()
  const view = render(<ResultShow kind="win" margin={3} onClose={onClose} {...props} />)
  return { onClose, view }
}

describe('the show kind', () => {
  // An unknown style falls back to the america show, and a loss plays the loss show whatever the
  // style says.
  it.each([
    { kind: 'win', style: 'confetti', show: 'confetti', cues: 0 },
    { kind: 'win', style: 'america', show: 'america', cues: 26 },
    { kind: 'win', style: 'foo', show: 'america', cues: 26 },
    { kind: 'loss', style: 'confetti', show: 'loss', cues: 6 },
  ] satisfies { kind: 'win' | 'loss'; style: string; show: string; cues: number }[])(
    '($kind, $style) plays the $show show with $cues cues',
    ({ kind, style, show: want, cues }) => {
      expect(showKind(kind, style)).toBe(want)
      expect(cuesOf(showKind(kind, style))).toHaveLength(cues)
    },
  )

  it('keeps every cue inside its show', () => {
    // The last cues, at 13500 and 10000 ms, come well before the shows close at 17000 and 15500
    // ms.
    expect(AMERICA_CUES.at(-1)).toEqual([13500, 'boom2'])
    expect(LOSS_CUES.map(([ms]) => ms)).toEqual([0, 250, 2600, 5600, 8900, 10000])
  })

  // The margin is written with one decimal, and NaN counts as 0, so the text never reads "NaN".
  it.each([
    { kind: 'win', margin: 3, line: 'You won by 3.0.' },
    { kind: 'win', margin: 12.6, line: 'You won by 12.6.' },
    { kind: 'loss', margin: 0, line: 'Lost by 0.0. Next week starts now.' },
    { kind: 'loss', margin: NaN, line: 'Lost by 0.0. Next week starts now.' },
  ] satisfies { kind: 'win' | 'loss'; margin: number; line: string }[])(
    'writes the $kind line for $margin',
    ({ kind, margin, line }) => {
      expect(subLineOf(kind, margin)).toBe(line)
    },
  )
})

describe('ResultShow', () => {
  it.each([
    { props: { style: 'confetti' }, drawn: 'You won!' },
    { props: { style: 'america' }, drawn: 'America: You won by 3.0.' },
    { props: { style: 'foo' }, drawn: 'America: You won by 3.0.' },
    {
      props: { kind: 'loss', style: 'confetti' },
      drawn: 'Storm: Lost by 3.0. Next week starts now.',
    },
  ] satisfies { props: Partial<ResultShowProps>; drawn: string }[])(
    'draws $drawn for $props',
    async ({ props, drawn }) => {
      show(props)
      // An empty async act lets pending promise work finish before the text is looked up.
      await act(async () => {})
      expect(screen.getByText(drawn)).toBeTruthy()
    },
  )

  it.each([
    { name: 'a confetti win', props: { style: 'confetti' }, ms: 7000, sounds: 0 },
    {
      name: 'a loss in the confetti style',
      props: { kind: 'loss', style: 'confetti' },
      ms: 15500,
      sounds: 6,
    },
    { name: 'a win in an unknown style', props: { style: 'foo' }, ms: 17000, sounds: 26 },
    {
      name: 'a win with sound off',
      props: { style: 'america', sound: false },
      ms: 17000,
      sounds: 0,
    },
  ] satisfies { name: string; props: Partial<ResultShowProps>; ms: number; sounds: number }[])(
    'plays $name for $ms ms with $sounds sounds, then closes',
    ({ props, ms, sounds }) => {
      const { onClose } = show(props)
      // Stopping one millisecond short proves the closing time exactly: still open at 6999 ms for
      // confetti, closed at 7000. By then all the sounds must have played.
      advance(ms - 1)
      expect(onClose).not.toHaveBeenCalled()
      expect(plays()).toBe(sounds)
      advance(1)
      expect(onClose).toHaveBeenCalledTimes(1)
    },
  )

  it.each([
    { pref: { fx: 'confetti' }, closesAt: 7000, sounds: 0 },
    { pref: { fx: 'america', sound: false }, closesAt: 17000, sounds: 0 },
    { pref: { fx: 'america', sound: true }, closesAt: 17000, sounds: 26 },
  ] as const)(
    'takes its style and sound from the preferences $pref when the props leave them out',
    async ({ pref, closesAt, sounds }) => {
      // Saved before the show mounts, so its first render already finds these preferences.
      await savePrefs({ ...DEFAULT_PREFS, ...pref })
      const { onClose } = show()
      advance(closesAt - 1)
      expect(plays()).toBe(sounds)
      expect(onClose).not.toHaveBeenCalled()
      advance(1)
      expect(onClose).toHaveBeenCalledTimes(1)
    },
  )

  it('shows the sub line, and "Preview · " before it in a preview', () => {
    show({ style: 'confetti', preview: true })
    expect(screen.getByText('Preview · You won by 3.0.')).toBeTruthy()
    expect(screen.getByText('You won!')).toBeTruthy()
  })

  // Both ways out must work from the start, not only once the hint appears at 1500 ms.
  it.each([
    { how: 'a tap', close: () => fireEvent.press(screen.getByLabelText('Skip the show')) },
    { how: 'the back action', close: () => screen.UNSAFE_getByType(Modal).props.onRequestClose() },
  ])('closes on $how, before the hint shows too, and stops its sounds', ({ close }) => {
    const { onClose, view } = show({ kind: 'loss' })
    // By 300 ms the loss show has played its cues at 0 and 250 ms. That is why two stops are
    // expected below, and why the count of plays must stay at 2 however far the clock runs on.
    advance(300)
    expect(screen.queryByText('Tap to skip')).toBeNull()
    act(close)
    expect(onClose).toHaveBeenCalledTimes(1)
    view.unmount()
    expect(audioMock.events.filter((e) => e.op === 'stop')).toHaveLength(2)
    advance(20000)
    expect(plays()).toBe(2)
  })

  it('shows the hint "Tap to skip" 1500 ms after it opens', () => {
    show()
    advance(1499)
    expect(screen.queryByText('Tap to skip')).toBeNull()
    advance(1)
    expect(screen.getByText('Tap to skip')).toBeTruthy()
  })

  it('calls the latest onClose it was given', () => {
    const first = jest.fn()
    const latest = jest.fn()
    const view = render(<ResultShow kind="win" margin={4} style="confetti" onClose={first} />)
    // The parent may pass a new function on each render; the closing timer must call the one from
    // the last render, not the one it was started with.
    view.rerender(<ResultShow kind="win" margin={4} style="confetti" onClose={latest} />)
    advance(7000)
    expect(first).not.toHaveBeenCalled()
    expect(latest).toHaveBeenCalledTimes(1)
  })

  it('starts its sounds and its time again when the sound switch changes', () => {
    const onClose = jest.fn()
    const view = render(<ResultShow kind="win" margin={1} sound={false} onClose={onClose} />)
    advance(10000)
    view.rerender(<ResultShow kind="win" margin={1} sound onClose={onClose} />)
    // Without a restart the show would close 7000 ms after the switch, at 17000 ms in total. It
    // has to stay open for a full 17000 ms from the switch and play all 26 cues in that time.
    advance(16999)
    expect(onClose).not.toHaveBeenCalled()
    expect(plays()).toBe(26)
    advance(1)
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('useShowPlaying', () => {
  // Two overlapping shows tell a count from a plain flag: the first unmount must not report that
  // nothing is playing.
  it('is true until both of two shows are gone', () => {
    const playing = renderHook(() => useShowPlaying())
    expect(playing.result.current).toBe(false)
    const a = render(<ResultShow kind="win" margin={1} style="confetti" onClose={() => {}} />)
    const b = render(<ResultShow kind="loss" margin={1} sound={false} onClose={() => {}} />)
    expect(playing.result.current).toBe(true)
    a.unmount()
    expect(playing.result.current).toBe(true)
    b.unmount()
    expect(playing.result.current).toBe(false)
  })

  // Each number in before is how many cues have played just ahead of the time at the same index.
  // In the america show 600 ms is the third cue, so 2 come before it, and 13500 is the last of 26,
  // so 25 do.
  it.each([
    {
      show: 'america',
      props: { style: 'america' },
      at: [0, 60, 600, 13_500],
      before: [0, 1, 2, 25],
    },
    { show: 'loss', props: { kind: 'loss' }, at: [0, 250, 2600, 10_000], before: [0, 1, 2, 5] },
  ] satisfies { show: string; props: Partial<ResultShowProps>; at: number[]; before: number[] }[])(
    'plays the $show cues on their times, to the ms',
    ({ props, at, before }) => {
      show({ sound: true, ...props })
      let ran = 0
      at.forEach((ms, i) => {
        // A cue at 0 has no earlier millisecond to look at, so only its playing is checked.
        if (ms > 0) {
          // The steps are relative to the time already run. For 60 ms the clock moves 59, finds 1
          // play, then moves 1 more; for 600 it moves 539 to reach 599.
          advance(ms - 1 - ran)
          ran = ms - 1
          expect(plays()).toBe(before[i])
        }
        advance(ms - ran)
        ran = ms
        expect(plays()).toBeGreaterThan(before[i])
      })
    },
  )
})
