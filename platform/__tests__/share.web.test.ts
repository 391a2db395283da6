/*
 * Checks how the browser shares text: through the Web Share API where navigator has it, otherwise
 * through the clipboard, with false when the way tried fails or neither exists. Each test installs
 * a fake navigator, and the real one is put back afterwards.
 */
import { shareText } from '../share.web'

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } }

function withNavigator(nav: Nav) {
  // The property must stay configurable, or the next definition, in a later test or in afterEach,
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true })
}

/**
 * Taken while the file loads, before a test has replaced navigator.
 */
const realNavigator = globalThis.navigator

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true })
})

describe('the browser share sheet', () => {
  it('shares the text with the Web Share API where the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined)
    withNavigator({ share, clipboard: { writeText: jest.fn() } })
    expect(await shareText('Swap?')).toBe(true)
    expect(share).toHaveBeenCalledWith({ text: 'Swap?' })
  })

  it('copies the text where the browser cannot share', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined)
    withNavigator({ clipboard: { writeText } })
    expect(await shareText('Swap?')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('Swap?')
  })

  it.each<[string, Nav]>([
    ['a dismissed sheet', { share: jest.fn().mockRejectedValue(new Error('AbortError')) }],
    [
      'a refused clipboard',
      { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('no')) } },
    ],
    ['neither', {}],
  ])('answers false for %s', async (_name, nav) => {
    withNavigator(nav)
    expect(await shareText('Swap?')).toBe(false)
  })
})
