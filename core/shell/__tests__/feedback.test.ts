/*
 * Checks the mail link that the feedback action hands to the url opener: who it goes to, its
 * subject, and the line of facts about app, phone and account at the foot of the body. The tests
 * send through mocks of the app facts and the opener, then take the opened link apart again and
 * compare the decoded text. Both mocks keep state between calls, so they are reset before each
 * test.
 */
import { feedbackMail, sendFeedback } from '@/core/shell/feedback'
import { appInfoMock } from '@/platform/__mocks__/app-info'
import { urlOpenerMock } from '@/platform/__mocks__/url-opener'

beforeEach(() => {
  appInfoMock.reset()
  urlOpenerMock.reset()
})

/** The subject and body as the mail app reads them. */
function readMail(url: string) {
  // Neither subject nor body may hold a raw & here, so a text that was not encoded fails the match
  // and throws instead of being cut short unnoticed.
  const match = /^mailto:([^?]*)\?subject=([^&]*)&body=([^&]*)$/.exec(url)
  if (!match) throw new Error(`Not a feedback mail: ${url}`)
  return { to: match[1], subject: decodeURIComponent(match[2]), body: decodeURIComponent(match[3]) }
}

describe('the feedback mail', () => {
  it('goes to the support address with the subject first and the phone facts at the foot', async () => {
    await sendFeedback({ token: 'tok', email: 'sam+ff@example.com' })
    const [url] = urlOpenerMock.opened
    // The raw link is checked as well, because decoding would hide how it was written: a space has
    // to be %20 and a line break %0A.
    expect(url).toContain(
      'subject=Vantorel%20feedback&body=%0A%0A%0A---%0AVantorel%201.0.0%20(1)%20%C2%B7',
    )
    expect(readMail(url)).toEqual({
      to: 'support@vantorel.app',
      subject: 'Vantorel feedback',
      body: '\n\n\n---\nVantorel 1.0.0 (1) · android 35 · sam+ff@example.com',
    })
  })

  it('ends a guest’s body with the system version and no further separator', async () => {
    await sendFeedback({ token: 'guest_1', email: '', guest: true })
    expect(readMail(urlOpenerMock.opened[0]).body).toBe(
      '\n\n\n---\nVantorel 1.0.0 (1) · android 35',
    )
    // Without this reset the first opened link would still be the mail of the guest above.
    urlOpenerMock.reset()
    await sendFeedback(null)
    expect(readMail(urlOpenerMock.opened[0]).body).toBe(
      '\n\n\n---\nVantorel 1.0.0 (1) · android 35',
    )
  })

  it.each([
    [{ version: '?', build: '?', systemVersion: '?' }, 'Vantorel ? (?) · android ?'],
    [{ version: '', build: '', systemVersion: '' }, 'Vantorel ? (?) · android ?'],
    [{ version: '2.3.0', build: '57', systemVersion: '34' }, 'Vantorel 2.3.0 (57) · android 34'],
  ])('writes the facts %p as "%s"', (info, footer) => {
    // The facts are the last line of the body, so only the text after the final line break is
    // compared.
    expect(
      readMail(feedbackMail('help@example.com', info, ''))
        .body.split('\n')
        .at(-1),
    ).toBe(footer)
  })

  it('keeps an e-mail address with mail-link marks inside the body', () => {
    const { body } = readMail(
      feedbackMail('help@example.com', appInfoMock.info, 'a&b=c?d#e@example.com'),
    )
    // The address holds &, =, ? and #, which would end the body or start another field if they
    // stood unencoded in the link.
    expect(body.endsWith(' · a&b=c?d#e@example.com')).toBe(true)
  })

  it('ignores a phone without a mail app', async () => {
    urlOpenerMock.fail = true
    await expect(sendFeedback({ token: 'tok', email: 'sam@example.com' })).resolves.toBeUndefined()
  })
})
