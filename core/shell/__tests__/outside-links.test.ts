import { outsidePath } from '../outside-links'

describe('outsidePath', () => {
  it.each([
    ['vantorel://live', '/live'],
    ['vantorel:///live', '/live'],
    ['vantorel://live?from=drive', '/live'],
    ['vantorel://player/123', '/player/123'],
    ['https://vantorel.app/player/42/', '/player/42'],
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
    ['/player/-1', '/'],
    ['/player/1.5', '/'],
    ['/player/99999999999999999', '/'],
    ['/player/12/stats', '/'],
    ['/livestream', '/'],
    ['//evil.example/live', '/'],
    ['https://vantorel.app//live', '/'],
    ['javascript:alert(1)', '/'],
    ['vantorel://live/../account', '/'],
    ['/live%2F..%2Faccount', '/'],
  ])('%j opens %s', (link, path) => {
    expect(outsidePath(link)).toBe(path)
  })
})
