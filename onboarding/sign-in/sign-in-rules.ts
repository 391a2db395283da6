/** The sign-in screen's rules on the phone: the e-mail pattern, the sign-up hints and clean-ups. */

export const SAMPLE_EMAIL = 'you@example.com'

/** One "@" with something before it, and a dot after it with room on both sides. */
export function looksLikeEmail(raw: string): boolean {
  const email = raw.trim()
  if (/\s/.test(email)) return false
  const parts = email.split('@')
  if (parts.length !== 2 || parts[0] === '') return false
  const domain = parts[1]
  // A dot with at least one character between "@" and it, and two or more after it.
  for (let i = 1; i < domain.length - 2; i++) if (domain[i] === '.') return true
  return false
}

const PASSWORD_SWAPS: readonly [RegExp, string][] = [
  [/[\u2018\u2019\u201A\u201B]/g, "'"],
  [/[\u201C\u201D\u201E\u201F]/g, '"'],
  [/\u2014/g, '--'],
  [/\u2013/g, '-'],
  [/\u2026/g, '...'],
  [/\u00A0/g, ' '],
]

/** What phone keyboards put in for plain punctuation, put back, so the password can be typed anywhere. */
export const cleanPassword = (typed: string): string =>
  PASSWORD_SWAPS.reduce((text, [from, to]) => text.replace(from, to), typed)

export const MIN_PASSWORD = 8

/** Which sign-up box is next: 1 the e-mail, 2 the password, 3 the button. */
export function signUpStep(email: string, password: string): 1 | 2 | 3 {
  if (!looksLikeEmail(email)) return 1
  return password.length < MIN_PASSWORD ? 2 : 3
}

export function emailHint(email: string): string {
  const trimmed = email.trim()
  if (trimmed === '') return 'Start here. Type your email address.'
  return trimmed.includes('@')
    ? `Keep going: the whole address, like ${SAMPLE_EMAIL}.`
    : `It needs an @, like ${SAMPLE_EMAIL}.`
}

export function passwordHint(password: string): string {
  if (password === '') return 'Now a password: 8 or more characters. You sign in with it.'
  const n = MIN_PASSWORD - password.length
  return `${n} more character${n === 1 ? '' : 's'} to go.`
}

/** The digits of a typed or pasted code, six at most. */
export const codeDigits = (typed: string): string => typed.replace(/[^0-9]/g, '').slice(0, 6)

export const isCompact = (width: number, height: number): boolean => width < 360 || height < 620
