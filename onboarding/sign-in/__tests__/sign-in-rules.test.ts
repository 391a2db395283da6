/*
 * Pins down the pure rules behind the sign-in form with tables of input and expected result:
 * address check, password clean-up, sign-up steps with their hints, code digits and screen size.
 */
import {
  cleanPassword,
  codeDigits,
  emailHint,
  isCompact,
  looksLikeEmail,
  passwordHint,
  signUpStep,
} from '../sign-in-rules'

it.each([
  ['a@b.co', true],
  ['  a@b.co  ', true],
  ['a@b.c.d', true],
  ['a@b.c', false],
  ['a b@c.de', false],
  ['a@@b.co', false],
  ['@b.co', false],
  ['a@.co', false],
  ['a@b.co@c.de', false],
  ['', false],
])('"%s" looks like an e-mail: %s', (email, yes) => {
  expect(looksLikeEmail(email)).toBe(yes)
})

// The result can be longer than what was typed: "wait…" has 5 characters and becomes 7.
it.each([
  ['it\u2019s', "it's"],
  ['\u2018a\u201A\u201B', "'a''"],
  ['\u201Cq\u201D\u201E\u201F', '"q"""'],
  ['a\u2014b', 'a--b'],
  ['a\u2013b', 'a-b'],
  ['wait\u2026', 'wait...'],
  ['no\u00A0break', 'no break'],
  ['plain-pass', 'plain-pass'],
])('the sign-up password "%s" is stored as "%s"', (typed, stored) => {
  expect(cleanPassword(typed)).toBe(stored)
})

// The last row has a long enough password and still stays at step 1, because the address comes
// first.
it.each([
  { email: '', password: '', step: 1, hint: 'Start here. Type your email address.' },
  { email: 'joe', password: '', step: 1, hint: 'It needs an @, like you@example.com.' },
  {
    email: 'joe@b.c',
    password: 'longenough',
    step: 1,
    hint: 'Keep going: the whole address, like you@example.com.',
  },
])('e-mail "$email" is at step $step', ({ email, password, step, hint }) => {
  expect(signUpStep(email, password)).toBe(step)
  expect(emailHint(email)).toBe(hint)
})

it.each([
  { password: '', step: 2, hint: 'Now a password: 8 or more characters. You sign in with it.' },
  { password: '1234567', step: 2, hint: '1 more character to go.' },
  { password: '123', step: 2, hint: '5 more characters to go.' },
  { password: '12345678', step: 3, hint: '' },
])('password of $password.length is at step $step', ({ password, step, hint }) => {
  expect(signUpStep('a@b.co', password)).toBe(step)
  // An empty hint in the table means the hint is not checked, only the step.
  if (hint) expect(passwordHint(password)).toBe(hint)
})

// Digits are picked out before the cut to six; cutting "1 2 3 4 5 6" first would leave just 123.
it.each([
  ['1 2 3 4 5 6', '123456'],
  ['1234567', '123456'],
  ['12a', '12'],
])('the code field keeps "%s" as "%s"', (typed, kept) => {
  expect(codeDigits(typed)).toBe(kept)
})

// Either side being short is enough, and the limits 360 and 620 themselves are not compact.
it.each([
  { width: 359, height: 800, compact: true },
  { width: 360, height: 800, compact: false },
  { width: 400, height: 619, compact: true },
  { width: 400, height: 620, compact: false },
])('a $width × $height screen is compact: $compact', ({ width, height, compact }) => {
  expect(isCompact(width, height)).toBe(compact)
})
