import { readBase, readText, SettingError } from '../build-settings'

describe('readBase', () => {
  it.each([
    ['https://vantorel.app', 'https://vantorel.app'],
    ['https://vantorel.app/', 'https://vantorel.app'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ] satisfies [string, string][])('accepts %s as %s', (value, base) => {
    expect(readBase('EXPO_PUBLIC_API', value)).toBe(base)
  })

  it('gives the same request address with or without a trailing slash', () => {
    const a = readBase('EXPO_PUBLIC_API', 'https://api.vantorel.app/') + '/v1/home'
    const b = readBase('EXPO_PUBLIC_API', 'https://api.vantorel.app') + '/v1/home'
    expect(a).toBe(b)
  })

  it.each([
    ['http://api.vantorel.app', 'must be an https address'],
    ['http://10.0.0.2:8787', 'must be an https address'],
    ['ftp://127.0.0.1', 'must be an https address'],
    ['', 'is missing'],
    [undefined, 'is missing'],
    ['not a url', 'is not an address'],
  ] satisfies [string | undefined, string][])('refuses %s, naming the setting', (value, why) => {
    expect(() => readBase('EXPO_PUBLIC_API', value)).toThrow(SettingError)
    expect(() => readBase('EXPO_PUBLIC_API', value)).toThrow(`EXPO_PUBLIC_API ${why}`)
  })

  it('requires text settings to be present', () => {
    expect(readText('EXPO_PUBLIC_SUPPORT_EMAIL', ' help@vantorel.app ')).toBe('help@vantorel.app')
    expect(() => readText('EXPO_PUBLIC_SUPPORT_EMAIL', '')).toThrow(/EXPO_PUBLIC_SUPPORT_EMAIL/)
  })
})
