/*
 * Passes notification data of many shapes to alertTarget and alertPlayer, which read the same
 * response separately, one for a path and the other for a player number. The data is of unknown
 * type, so whatever does not fit must give null and not throw.
 */
import { alertPlayer, alertTarget, type AlertResponse } from '@/core/shell/alert-target'

describe('the target of a tapped notification', () => {
  // The target live wins over a player id, yet alertPlayer still reports the id. An unknown open
  // value falls through to the id, so home with 77 leads to /player/77. Case matters, and NaN is
  // refused although its type is number.
  it.each([
    { data: { pid: 1234 }, target: '/player/1234', player: 1234 },
    { data: { pid: '1234' }, target: null, player: null },
    { data: { open: 'live' }, target: '/live', player: null },
    { data: { open: 'live', pid: 1234 }, target: '/live', player: 1234 },
    { data: { open: 'home', pid: 77 }, target: '/player/77', player: 77 },
    { data: { open: 'Live' }, target: null, player: null },
    { data: { pid: Number.NaN }, target: null, player: null },
    { data: {}, target: null, player: null },
    { data: 'open=live', target: null, player: null },
    { data: null, target: null, player: null },
  ] satisfies { data: unknown; target: string | null; player: number | null }[])(
    'leads $data to $target',
    ({ data, target, player }) => {
      const response: AlertResponse = { data }
      expect(alertTarget(response)).toBe(target)
      expect(alertPlayer(response)).toBe(player)
    },
  )

  it('leads nowhere without a notification or its data', () => {
    for (const response of [null, undefined, {}] satisfies AlertResponse[]) {
      expect(alertTarget(response)).toBeNull()
      expect(alertPlayer(response)).toBeNull()
    }
  })
})
