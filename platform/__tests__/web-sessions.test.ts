/*
 * Checks the marks that say which site's web sign-in still has to be forgotten. clearWebSessions
 * marks both sites and webForgotten clears one. Marks live in the secure store and in the module's
 * memory, so resetForTests plays the part of a new run.
 */
import { secureMock } from '@/platform/__mocks__/secure-store'
import {
  clearWebSessions,
  resetForTests,
  webForgetPending,
  webForgotten,
} from '@/platform/web-sessions'

jest.unmock('@/platform/web-sessions')

beforeEach(() => {
  secureMock.reset()
  resetForTests()
})

async function pendingSites() {
  return {
    espn: await webForgetPending('espn'),
    yahoo: await webForgetPending('yahoo'),
  }
}

describe('the web sign-ins left behind', () => {
  it('are marked for each site at a clear, and one site forgetting leaves the other marked', async () => {
    await clearWebSessions()
    await webForgotten('yahoo')
    expect(await pendingSites()).toEqual({ espn: true, yahoo: false })
    // A new run of the app knows only what the store kept.
    resetForTests()
    expect(await pendingSites()).toEqual({ espn: true, yahoo: false })
    await webForgotten('espn')
    expect(await pendingSites()).toEqual({ espn: false, yahoo: false })
  })

  it('stay marked for the run when the store refuses the marks', async () => {
    // With both writes refused, the true answers below can come only from memory.
    secureMock.failWrites.add('vn.web.forget.espn')
    secureMock.failWrites.add('vn.web.forget.yahoo')
    await clearWebSessions()
    expect(await pendingSites()).toEqual({ espn: true, yahoo: true })
  })

  it('take the one mark an earlier version left as standing for both sites', async () => {
    secureMock.data.set('vn.web.forget', 'true')
    // Forgetting one site removes the shared mark, so the other site's pending state has to
    // survive without it.
    await webForgotten('espn')
    expect(secureMock.data.has('vn.web.forget')).toBe(false)
    expect(await pendingSites()).toEqual({ espn: false, yahoo: true })
  })
})
