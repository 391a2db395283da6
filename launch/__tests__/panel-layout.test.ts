/*
 * Checks that the panel goes to two columns and then to a compact form as the window gets shorter,
 * and that a reconnect is offered for messages naming a site or a sign-in, whatever their case.
 */
import { asksReconnect, panelLayout } from '../progress'

it.each([
  [800, { columns: 1, compact: false }],
  [790, { columns: 1, compact: false }],
  [750, { columns: 2, compact: false }],
  [690, { columns: 2, compact: true }],
])('lays the panel out for a window %s high', (h, layout) => {
  expect(panelLayout(h)).toEqual(layout)
})

it.each([
  ['ESPN says sign in again', true],
  ['espn cookies expired', true],
  ['Your Yahoo link ended', true],
  ['Sleeper is down', true],
  ['Please SIGN IN', true],
  ["Couldn't reach the server. Check your connection.", false],
])('offers a reconnect for "%s": %s', (message, asks) => {
  expect(asksReconnect(message)).toBe(asks)
})
