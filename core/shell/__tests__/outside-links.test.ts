/*
 * Checks how links from outside the app are turned into routes. A table runs outsidePath over
 * good, odd and hostile links, and a second group sends a few through the router's hook to show
 * that it applies the same rules with the web site's own host. A link that does not fit ends at
 * the start route and not in an error.
 */
import { redirectSystemPath } from '@/routes/+native-intent'

import { outsidePath } from '../outside-links'

describe('outsidePath', () => {
  // What gets through is "/", the live tab and a player with a whole number, which may be
  // negative. Query, hash and one closing slash are dropped, and the number is written anew, so
  // 007 becomes 7. Percent marks are not decoded into slashes, and 99999999999999999 is refused:
  // it lies beyond 9007199254740991, the largest integer a JavaScript number holds exactly.
  it.each([
    ['vantorel://live', '/live'],
    ['vantorel:///live', '/live'],
    ['vantorel://live?from=drive', '/live'],
    ['vantorel://player/123', '/player/123'],
    ['https://vantorel.app/player/42/', '/player/42'],
    ['HTTPS://Vantorel.App/live', '/live'],
    ['https://evil.example/live', '/'],
    ['https://vantorel.app.evil.example/live', '/'],
    ['https://vantorel.app:8443/live', '/'],
    ['https:/live', '/'],
    ['/live', '/live'],
    ['/live/', '/live'],
    ['/player/007', '/player/7'],
    ['/player/123#card', '/player/123'],
    ['/', '/'],
    ['', '/'],
    ['vantorel://page/trades', '/'],
    ['/page/trades?view=find', '/'],
    ['/account', '/'],
    ['/home', '/'],
    ['/connect/espn', '/'],
    ['/player/abc', '/'],
    ['/player/-1', '/player/-1'],
    ['vantorel://player/-16', '/player/-16'],
    ['/player/--1', '/'],
    ['/player/-', '/'],
    ['/player/1.5', '/'],
    ['/player/99999999999999999', '/'],
    ['/player/12/stats', '/'],
    ['/livestream', '/'],
    ['//evil.example/live', '/'],
    ['https://vantorel.app//live', '/'],
    ['javascript:alert(1)', '/'],
    ['vantorel://live/../account', '/'],
    ['/live%2F..%2Faccount', '/'],
    ['/player/12%2F..%2Faccount', '/'],
    ['%2Flive', '/'],
    ['/live/..', '/'],
    ['/player/1e3', '/'],
    ['/page/nothing-like-it', '/'],
    ['/live?q=<script>alert(1)</script>', '/live'],
    ['/player/12?open=javascript:alert(1)', '/player/12'],
    ['JAVASCRIPT:alert(1)//live', '/'],
    ['data:text/html,<script>alert(1)</script>', '/'],
    ['/' + 'a/'.repeat(5000), '/'],
    ['/player/' + '1'.repeat(5000), '/'],
  ])('%j opens %s', (link, path) => {
    // Web links count only when their host is exactly this one, in upper or lower case; a longer
    // name that starts with it, or an added port, is refused.
    expect(outsidePath(link, 'vantorel.app')).toBe(path)
  })

  it('opens no web address when the web site has no host', () => {
    expect(outsidePath('https://vantorel.app/live')).toBe('/')
  })
})

describe('the router hook for links from outside', () => {
  // The account row matters most: the app has such a route, but a link from outside may not open
  // it.
  it.each([
    ['vantorel://account', '/'],
    ['vantorel://live', '/live'],
    ['vantorel://player/-16', '/player/-16'],
    ['https://evil.example/live', '/'],
  ])('sends %s to %s', (path, to) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(to)
  })

  it('opens web addresses of the web site itself', () => {
    // The tests' web site is the sample server on loopback.
    expect(redirectSystemPath({ path: 'http://127.0.0.1:1/live', initial: false })).toBe('/live')
  })
})
