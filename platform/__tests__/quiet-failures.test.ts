/**
 * Each wrapper over a library that fails: the caller gets its plain answer (null, false,
 * nothing) and no rejection escapes.
 */
import * as Audio from 'expo-audio'
import * as Linking from 'expo-linking'
import * as SecureStore from 'expo-secure-store'
import * as StoreReview from 'expo-store-review'
import * as WebBrowser from 'expo-web-browser'
import { Share } from 'react-native'

import { loadSound } from '@/platform/audio'
import { openInAppBrowser } from '@/platform/browser'
import { selectionTick } from '@/platform/haptics'
import { deleteSecure, readSecure, writeSecure } from '@/platform/secure-store'
import { shareText } from '@/platform/share'
import { hideSplash, holdSplash } from '@/platform/splash'
import { askForReview, canAskForReview } from '@/platform/store-review'
import { openUrl } from '@/platform/url-opener'

// The real wrappers have to run over the mocked expo libraries. With a wrapper mocked as well, the
// failures set up below would never reach the code being checked.
jest.unmock('@/platform/secure-store')
jest.unmock('@/platform/haptics')
jest.unmock('@/platform/browser')
jest.unmock('@/platform/url-opener')
jest.unmock('@/platform/share')
jest.unmock('@/platform/store-review')
jest.unmock('@/platform/splash')
jest.unmock('@/platform/audio')

/**
 * A function rather than one shared promise: the rejection comes into being only when a library
 * function is called, so the libraries a case does not touch leave no unhandled rejection behind.
 */
const boom = () => Promise.reject(new Error('the library failed'))

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}))
// This one rejects for the whole file, since no test here needs a vibration to succeed. The same
// holds for the splash screen mock.
jest.mock('expo-haptics', () => ({
  selectionAsync: () => Promise.reject(new Error('no vibrator')),
}))
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }))
jest.mock('expo-linking', () => ({ openURL: jest.fn() }))
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}))
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.reject(new Error('no splash')),
  hideAsync: () => Promise.reject(new Error('no splash')),
}))
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}))

const secure = jest.mocked(SecureStore)
const review = jest.mocked(StoreReview)

describe('a failing library', () => {
  // Each row is a name, the call to make and the exact answer. toBe keeps null, false and
  // undefined apart, so a wrapper that answers with the wrong kind of nothing fails its row.
  it.each([
    ['a secure read', () => readSecure('vn.token'), null],
    ['a secure write', () => writeSecure('vn.token', 'x'), false],
    ['a secure delete', () => deleteSecure('vn.token'), false],
    ['a haptic tick', () => selectionTick(), undefined],
    ['the in-app browser', () => openInAppBrowser('https://vantorel.app/terms'), undefined],
    ['the URL opener', () => openUrl('mailto:support@vantorel.app'), false],
    ['the share sheet', () => shareText('my pitch'), false],
    ['the review check', () => canAskForReview(), false],
    ['the review prompt', () => askForReview(), undefined],
  ] satisfies [string, () => Promise<unknown>, unknown][])(
    'turns a failure of %s into its plain answer',
    async (_name, act, answer) => {
      // Every library call in the table is set to fail for each row, so rows need no setup of
      // their own. Later tests that need a success program their own answers.
      secure.getItemAsync.mockImplementation(boom)
      secure.setItemAsync.mockImplementation(boom)
      secure.deleteItemAsync.mockImplementation(boom)
      jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(boom)
      jest.mocked(Linking.openURL).mockImplementation(boom)
      jest.spyOn(Share, 'share').mockImplementation(boom)
      review.isAvailableAsync.mockImplementation(boom)
      review.requestReview.mockImplementation(boom)
      await expect(act()).resolves.toBe(answer)
    },
  )

  it('lets the splash be held and hidden although the library refuses', async () => {
    const unhandled = jest.fn()
    // holdSplash and hideSplash are not awaited, so an escaped rejection would not show at the
    // call. Listening on the process is how the test can notice it.
    process.on('unhandledRejection', unhandled)
    holdSplash()
    hideSplash()
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener has to stay on until this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('gives a silent sound when the player cannot be made, and survives a torn-down player', () => {
    jest.mocked(Audio.createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio')
    })
    // Both calls sit inside the closure, so a throw from loadSound itself would fail the test just
    // as one from play() would.
    expect(() => loadSound(1).play()).not.toThrow()

    // This player fails in both ways a step can: seekTo rejects later, and play throws at once.
    const broken = {
      seekTo: () => Promise.reject(new Error('gone')),
      play: () => {
        throw new Error('gone')
      },
      pause: jest.fn(),
      remove: jest.fn(),
    }
    jest.mocked(Audio.createAudioPlayer).mockReturnValueOnce(broken as never)
    const sound = loadSound(2)
    expect(() => sound.play()).not.toThrow()
    sound.release()
    // The stop comes after the release on purpose. The player has been removed by then, so its
    // pause() must not be called.
    sound.stop()
    expect(broken.remove).toHaveBeenCalledTimes(1)
    expect(broken.pause).not.toHaveBeenCalled()
  })

  // A failed seek must still lead to play, or a sound whose rewind is refused would never be
  // heard.
  it.each([
    { seek: 'settles', seekTo: () => Promise.resolve() },
    { seek: 'fails', seekTo: () => Promise.reject(new Error('not loaded')) },
  ])('sets the volume, seeks to the start and plays once the seek $seek', async ({ seekTo }) => {
    const player = { volume: 1, seekTo: jest.fn(seekTo), play: jest.fn(), pause: jest.fn() }
    jest.mocked(Audio.createAudioPlayer).mockReturnValueOnce(player as never)
    loadSound(3).play(0.4)
    expect(player.volume).toBe(0.4)
    expect(player.seekTo).toHaveBeenCalledWith(0)
    // The seek's promise has not settled yet, so nothing may have played. The timer below gives it
    // time to settle, after which exactly one play is expected.
    expect(player.play).not.toHaveBeenCalled()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(player.play).toHaveBeenCalledTimes(1)
  })
})

describe('what reaches the library', () => {
  it('answers the review check only when the prompt exists and can show', async () => {
    review.isAvailableAsync.mockResolvedValue(true)
    // The prompt is reported as available here, so the false answer shows that hasAction must be
    // true as well.
    review.hasAction.mockResolvedValue(false)
    expect(await canAskForReview()).toBe(false)
    review.hasAction.mockResolvedValue(true)
    expect(await canAskForReview()).toBe(true)
  })

  // The scheme decides the answer, and the HTTPS row shows that its letter case does not matter.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///data/x', false],
    ['intent://scan#Intent;end', false],
    ['mailto:support@vantorel.app?subject=Vantorel%20feedback', true],
    ['market://details?id=app.vantorel', true],
    ['HTTPS://vantorel.app/download', true],
  ] satisfies [string, boolean][])('opens %s with the system: %s', async (url, opens) => {
    jest.mocked(Linking.openURL).mockResolvedValue(true)
    jest.mocked(Linking.openURL).mockClear()
    expect(await openUrl(url)).toBe(opens)
    // A refused address must not reach the library at all; answering false after trying it would
    // not be enough.
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0)
  })

  it('opens only web pages in the in-app browser', async () => {
    const open = jest.mocked(WebBrowser.openBrowserAsync)
    open.mockClear()
    open.mockResolvedValue({ type: 'dismiss' } as never)
    await openInAppBrowser('javascript:alert(1)')
    // The system opener accepts mail links, but the in-app browser does not, so only the last of
    // the three addresses appears in the recorded calls.
    await openInAppBrowser('mailto:a@b.c')
    await openInAppBrowser('https://vantorel.app/privacy')
    expect(open.mock.calls).toEqual([['https://vantorel.app/privacy']])
  })
})
