/** The feedback mail: a new mail to the support address with the app and phone facts. */
import { appInfo, type AppInfo } from '@/platform/app-info'
import { openUrl } from '@/platform/url-opener'

import { SUPPORT_EMAIL } from './config'
import { uriEncode } from '@/core/server/http'
import type { Account } from '@/core/session/session-types'

export const FEEDBACK_SUBJECT = 'Vantorel feedback'

/** The mail link: room to write, then a footer saying which app and phone it came from. */
export function feedbackMail(
  address: string,
  info: Pick<AppInfo, 'version' | 'build' | 'systemVersion'>,
  email: string,
): string {
  const facts = `Vantorel ${info.version || '?'} (${info.build || '?'}) · android ${info.systemVersion || '?'}`
  const footer = email === '' ? facts : `${facts} · ${email}`
  const body = ['', '', '', '---', footer].join('\n')
  return `mailto:${address}?subject=${uriEncode(FEEDBACK_SUBJECT)}&body=${uriEncode(body)}`
}

/** Opens a new feedback mail in the phone's mail app; a failure is ignored. */
export async function sendFeedback(account: Account | null | undefined): Promise<void> {
  try {
    await openUrl(feedbackMail(SUPPORT_EMAIL, appInfo(), account?.email ?? ''))
  } catch {
    // Without a mail app there is nothing more to do.
  }
}
