/*
 * Opens the whole projection page against the sample server and follows the requests it makes as
 * well as what it draws. The page asks for a light and a deep part separately, and a scripted
 * reply can delay or fail the deep one while the light one succeeds. Each test waits for the light
 * part's heading, then for the deep outcome it is about. The request log shows how often each part
 * was asked and with which query.
 */
import { RefreshControl } from 'react-native'
import { act, fireEvent, screen } from 'expo-router/testing-library'

import { resetForTests as resetProblems } from '@/core/server/problems'
import { sessionSnapshot as session } from '@/core/session/session'
import { ProjectionPage } from '@/pages/projection-page'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import {
  freshPageWorld,
  LEAGUE_KEYS,
  openOnePage,
} from '@/pages/common/__tests__/fixtures/one-page'
import { settle } from '@/core/__tests__/fixtures/shell'

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const DEEP = '/v1/page/projection?part=deep'

/**
 * League parameters are stripped so that the expected queries name only what the page adds.
 */
const asked = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/projection')
    .map((r) => r.query.filter(([k]) => !LEAGUE_KEYS.includes(k)))
const deepAsked = () => asked().filter((q) => q.some(([k, v]) => k === 'part' && v === 'deep'))
/**
 * Tells only that the light part is drawn; the deep part may still be on its way.
 */
const ready = () => settle(() => screen.queryByText('Why this number') !== null)

beforeEach(async () => {
  await freshPageWorld(server())
})

// Problems recorded by the failing replies are cleared so they do not carry over into the next
// test.
afterEach(() => resetProblems())

describe('the projection page against the sample server', () => {
  it('asks for the light and the deep part side by side and draws both', async () => {
    openOnePage(ProjectionPage, { pid: '4241', week: '5' })
    await ready()
    await settle(() => screen.queryByText('Reliability') !== null)
    // The two requests run side by side, so their order is left open, and the length check below
    // rules out extra ones.
    expect(asked()).toEqual(
      expect.arrayContaining([
        [
          ['pid', '4241'],
          ['week', '5'],
        ],
        [
          ['pid', '4241'],
          ['week', '5'],
          ['part', 'deep'],
        ],
      ]),
    )
    expect(asked()).toHaveLength(2)
    expect(screen.queryByText(/undefined|NaN/)).toBeNull()
  })

  it('waits in the deep sections while the deep part builds, then fills them', async () => {
    // One scripted reply answers the first deep request, and the page has to ask again by itself
    // to get the finished part.
    server().script('GET', DEEP, [{ status: 202, json: { progress: 'Reading…', wait: true } }])
    openOnePage(ProjectionPage, { pid: '4241', week: '5' })
    await ready()
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThanOrEqual(4)
    await settle(() => screen.queryByText('Reliability') !== null)
    expect(screen.queryByText('No data for this part.')).toBeNull()
  })

  it('asks both parts afresh on a pull', async () => {
    openOnePage(ProjectionPage, { pid: '4241', week: '5' })
    await ready()
    // Both first requests must be logged before the pull, or the slice below would mix old
    // requests with fresh ones.
    await settle(() => asked().length === 2)
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    await settle(() => asked().length === 4)
    const fresh = asked().slice(2)
    // Both repeated requests must carry fresh=1, and exactly one of them is the deep part.
    expect(fresh.every((q) => q.some(([k, v]) => k === 'fresh' && v === '1'))).toBe(true)
    expect(fresh.filter((q) => q.some(([k]) => k === 'part'))).toHaveLength(1)
  })

  it('shows a deep failure in every deep section, and one "Try again" asks the deep part once', async () => {
    server().script('GET', DEEP, [{ status: 500, json: { error: 'The model is down.' } }])
    openOnePage(ProjectionPage, { pid: '4241', week: '5' })
    await ready()
    await settle(() => screen.queryAllByText('The model is down.').length === 4)
    // A failed deep request is not repeated until the user presses the button, and one press adds
    // one request although four buttons are shown.
    expect(deepAsked()).toHaveLength(1)
    fireEvent.press(screen.getAllByText('Try again')[0])
    await settle(() => screen.queryByText('Reliability') !== null)
    expect(deepAsked()).toHaveLength(2)
  })

  // The light part still succeeded, so a lone 401 is shown as an ordinary failure and the account
  // stays.
  it('keeps the user signed in on a 401 to the deep part alone', async () => {
    server().script('GET', DEEP, [{ status: 401, json: { error: 'Sign in again.' } }])
    openOnePage(ProjectionPage, { pid: '4241', week: '5' })
    await ready()
    await settle(() => screen.queryAllByText('Sign in again.').length === 4)
    expect(session().account).not.toBeNull()
  })

  it('says what a finished deep answer lacks instead of leaving a spinner', async () => {
    // A finished reply wraps its content in "screen". It gives a reason for the line section only,
    // so the other three show the general text.
    server().script('GET', DEEP, [{ json: { screen: { line_none: 'No line yet.' }, made: 9 } }])
    openOnePage(ProjectionPage, { pid: '4241', week: '5' })
    await ready()
    await settle(() => screen.queryByText('No line yet.') !== null)
    expect(screen.getAllByText('No data for this part.')).toHaveLength(3)
  })
})
