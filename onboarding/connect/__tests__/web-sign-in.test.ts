import {
  codeFrom,
  cookie,
  cookieForgetScript,
  cookiePair,
  cookiePostScript,
  fromEspn,
  queryValue,
  webPageAllowed,
} from '../web-sign-in'

const DOMAIN = 'https://espn.com'

it.each([
  ['https://www.espn.com/login', true],
  ['https://espn.com/', true],
  ['HTTPS://fantasy.ESPN.com/x', true],
  ['https://user:pw@www.espn.com:8443/login', true],
  ['http://www.espn.com/login', false],
  ['https://notespn.com/', false],
  ['https://espn.com.evil.example/', false],
  ['https://evil.example/?espn.com', false],
  ['', false],
  ['not an address', false],
])('%s is a page of ESPN: %s', (address, yes) => {
  expect(fromEspn(address, DOMAIN)).toBe(yes)
})

it('takes a loopback http page only when the setting is loopback too', () => {
  expect(fromEspn('http://127.0.0.1:9000/login', 'http://127.0.0.1:9000')).toBe(true)
  expect(fromEspn('http://127.0.0.1:9000/login', DOMAIN)).toBe(false)
})

it.each([
  ['espn_s2=AEB; SWID={A-B}', 'espn_s2', 'AEB'],
  ['x=1;  SWID={A-B} ;espn_s2=AEB%2F==', 'espn_s2', 'AEB%2F=='],
  ['ESPN_S2=upper; swid=lower', 'espn_s2', ''],
  ['ESPN_S2=upper; swid=lower', 'SWID', ''],
  ['SWID={A-B}', 'SWID', '{A-B}'],
  ['', 'SWID', ''],
])('in "%s" the cookie %s is "%s"', (cookies, name, value) => {
  expect(cookie(cookies, name)).toBe(value)
})

it.each([
  {
    text: JSON.stringify({ n: 'N', cookies: 'espn_s2=AE; SWID={X}' }),
    pair: { s2: 'AE', swid: '{X}' },
  },
  { text: JSON.stringify({ n: 'N', cookies: 'espn_s2=AE' }), pair: null },
  { text: JSON.stringify({ cookies: 'espn_s2=AE; SWID={X}' }), pair: null },
  { text: JSON.stringify({ n: 'other', cookies: 'espn_s2=AE; SWID={X}' }), pair: null },
  { text: 'not json', pair: null },
  { text: 'null', pair: null },
])('the message $text gives $pair', ({ text, pair }) => {
  expect(cookiePair(text, 'N')).toEqual(pair)
})

it.each([
  ['https://r.example/done?state=s&code=abc&x=1', 'abc'],
  ['https://r.example/done?code=a%2Fb%20c', 'a/b c'],
  ['https://r.example/done', ''],
  ['https://r.example/done?code=', ''],
  ['https://r.example/done?x=1?code=abc', ''],
  ['https://r.example/done?code=abc?more', 'abc'],
  ['https://r.example/done?code=%E0%A4%A', ''],
  ['https://r.example/done?code=a=b', 'a'],
  ['https://r.example/done?code=&code=abc', 'abc'],
])('the code of %s is "%s"', (address, code) => {
  expect(codeFrom(address)).toBe(code)
})

it('reads the state beside the code', () => {
  expect(queryValue('https://r.example/done?code=c&state=s%3D1', 'state')).toBe('s=1')
})

it.each([
  ['https://login.yahoo.com/x', DOMAIN, true],
  ['javascript:alert(1)', DOMAIN, false],
  ['intent://scan#Intent;end', DOMAIN, false],
  ['market://details?id=x', DOMAIN, false],
  ['file:///etc/passwd', DOMAIN, false],
  ['data:text/html,hi', DOMAIN, false],
  ['http://www.espn.com/', DOMAIN, false],
  ['http://127.0.0.1:9000/x', DOMAIN, false],
  ['http://127.0.0.1:9000/x', 'http://127.0.0.1:9000', true],
  ['http://evil.example/', 'http://127.0.0.1:9000', false],
  ['about:blank', DOMAIN, true],
])('%s may load (setting %s): %s', (address, setting, yes) => {
  expect(webPageAllowed(address, setting)).toBe(yes)
})

describe('the forget script', () => {
  /** Runs the script against a stand-in page and reports what it did. */
  function runIn(page: { name: string; path: string; cookies: string }) {
    const written: string[] = []
    const cleared: string[] = []
    const replaced: string[] = []
    const window = { name: page.name }
    const document = {
      get cookie() {
        return page.cookies
      },
      set cookie(line: string) {
        written.push(line)
      },
    }
    const storage = (name: string) => ({ clear: () => cleared.push(name) })
    const location = { pathname: page.path, replace: (to: string) => replaced.push(to) }
    const script = cookieForgetScript('https://www.espn.com/login', 'espn.com', 'www.espn.com')
    new Function('window', 'document', 'localStorage', 'sessionStorage', 'location', script)(
      window,
      document,
      storage('local'),
      storage('session'),
      location,
    )
    return { written, cleared, replaced, name: window.name }
  }

  it('expires each cookie three ways, empties both storages and marks the window', () => {
    const done = runIn({ name: '', path: '/fantasy', cookies: 'espn_s2=AE; SWID={X}; =odd' })
    const expired = '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/'
    expect(done.written).toEqual([
      `espn_s2${expired}`,
      `espn_s2${expired}; domain=.espn.com`,
      `espn_s2${expired}; domain=www.espn.com`,
      `SWID${expired}`,
      `SWID${expired}; domain=.espn.com`,
      `SWID${expired}; domain=www.espn.com`,
    ])
    expect(done.cleared).toEqual(['local', 'session'])
    expect(done.name).toBe('vn-forgot')
    expect(done.replaced).toEqual(['https://www.espn.com/login'])
  })

  it('does nothing a second time in the same window, and stays on a sign-in page', () => {
    expect(runIn({ name: 'vn-forgot', path: '/x', cookies: 'a=1' })).toMatchObject({
      written: [],
      cleared: [],
      replaced: [],
    })
    expect(runIn({ name: '', path: '/login/step', cookies: '' }).replaced).toEqual([])
  })
})

describe('the cookie post script', () => {
  it('posts the page’s cookies with the nonce at once and every 1500 ms, and swallows a failed post', () => {
    const posted: unknown[] = []
    const timers: { fn: () => void; ms: number }[] = []
    const document = { cookie: '' }
    let failing = false
    const window = {
      ReactNativeWebView: {
        postMessage: (text: string) => {
          if (failing) throw new Error('gone')
          posted.push(JSON.parse(text))
        },
      },
    }
    const setInterval = (fn: () => void, ms: number) => timers.push({ fn, ms })
    new Function('window', 'document', 'setInterval', cookiePostScript('N1'))(
      window,
      document,
      setInterval,
    )
    expect(posted).toEqual([{ n: 'N1', cookies: '' }])
    expect(timers.map((t) => t.ms)).toEqual([1500])
    document.cookie = 'espn_s2=AE; SWID={X}'
    timers[0].fn()
    expect(posted.at(-1)).toEqual({ n: 'N1', cookies: 'espn_s2=AE; SWID={X}' })
    failing = true
    expect(() => timers[0].fn()).not.toThrow()
  })
})
