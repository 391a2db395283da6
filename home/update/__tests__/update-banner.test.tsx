/*
 * Renders UpdateBanner against the sample server and checks when it appears, what a tap opens and
 * how often the server is asked. Each test scripts the answer of /api/app/latest first, then
 * renders, then flushes, because the banner asks as soon as it mounts and draws nothing until the
 * answer is in. The config mock makes the check's address lead to that server, and the url opener
 * mock records what would have gone to the browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { urlOpenerMock } from '@/platform/__mocks__/url-opener'
import { appInfoMock } from '@/platform/__mocks__/app-info'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { UpdateBanner } from '../update-banner'
import { resetForTests } from '../update-check'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const URL = 'https://vantorel.app/download/vantorel-1.1.0.apk'
const READY = 'A new version is ready'

const latest = (android: unknown) =>
  server().script('GET', '/api/app/latest', [{ json: { android } }])
const checks = () =>
  server()
    .log()
    .filter((e) => e.path === '/api/app/latest')

/** Lets the check's request and answer go through. */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)))

beforeEach(() => {
  // The check is one promise held at module level; without this, the first test's answer would
  // serve the later ones and their scripts would never be asked for.
  resetForTests()
  urlOpenerMock.reset()
  appInfoMock.reset()
})

describe('UpdateBanner', () => {
  it('offers a newer version and opens its address on a tap', async () => {
    latest({ version: '1.1.0', url: URL })
    render(<UpdateBanner />)
    await flush()
    fireEvent.press(screen.getByLabelText('A new version of Vantorel is ready. Download it.'))
    expect(urlOpenerMock.opened).toEqual([URL])
    // The check bypasses the server client, so it must not carry the account's token.
    expect(checks()[0].headers.authorization).toBeUndefined()
  })

  it.each([
    { name: 'the same version', android: { version: '1.0.0', url: URL } },
    { name: 'an older version', android: { version: '0.9', url: URL } },
    { name: 'no address', android: { version: '2.0' } },
    { name: 'an http address', android: { version: '2.0', url: 'http://vantorel.app/a.apk' } },
    { name: 'another scheme', android: { version: '2.0', url: 'intent://install#Intent;end' } },
    { name: 'a version that is not numbers', android: { version: '2.0-beta', url: URL } },
    { name: 'no android record', android: undefined },
  ])('shows nothing for $name', async ({ android }) => {
    latest(android)
    render(<UpdateBanner />)
    await flush()
    expect(screen.queryByText(READY)).toBeNull()
  })

  it('reads a version given as a number', async () => {
    // The JSON number 2 becomes the text "2", which has the single part 2 and so beats an
    // installed 1.x.
    latest({ version: 2, url: URL })
    render(<UpdateBanner />)
    await flush()
    expect(screen.getByText(READY)).toBeTruthy()
  })

  it('asks once per run: a second banner takes the first one’s answer', async () => {
    latest({ version: '1.1.0', url: URL })
    const first = render(<UpdateBanner />)
    await flush()
    fireEvent.press(screen.getByLabelText('Not now'))
    expect(screen.queryByText(READY)).toBeNull()
    first.unmount()
    render(<UpdateBanner />)
    await flush()
    // Dismissal is state of one mounted banner, while the answer belongs to the run: the second
    // banner shows again although the log still holds a single request.
    expect(screen.getByText(READY)).toBeTruthy()
    expect(checks()).toHaveLength(1)
  })

  it('shows nothing when the site cannot be reached or answers a page', async () => {
    // A portal page holds no android record with an https address, so the check ends in null.
    server().script('GET', '/api/app/latest', [{ body: '<html>portal</html>' }])
    render(<UpdateBanner />)
    await flush()
    expect(screen.queryByText(READY)).toBeNull()
  })
})
