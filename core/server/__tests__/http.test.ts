/*
 * Pins the exact output of the query encoders: form encoding writes a space as `+`, URI encoding
 * as `%20`.
 */
import { formEncode, formQuery, uriEncode } from '../http'

describe('query encoders', () => {
  // A lone surrogate has no UTF-8 form, so it becomes U+FFFD, `%EF%BF%BD`, instead of throwing.
  it.each([
    ['a b,c', 'a+b%2Cc'],
    ['AZaz09*-._', 'AZaz09*-._'],
    ["!'()~", '%21%27%28%29%7E'],
    ['5&undo=1', '5%26undo%3D1'],
    ['é', '%C3%A9'],
    ['\uD800x', '%EF%BF%BDx'],
  ] satisfies [string, string][])('form-encodes %p as %p', (value, encoded) => {
    expect(formEncode(value)).toBe(encoded)
  })

  it('keeps the URI-component marks of a picks text and encodes the rest', () => {
    expect(uriEncode("m0=4569987,t2=-,x!'()~* ")).toBe("m0%3D4569987%2Ct2%3D-%2Cx!'()~*%20")
  })

  it('joins pairs in the order given, with no leading "?"', () => {
    expect(
      formQuery([
        ['b', '2'],
        ['a', 'x y'],
      ]),
    ).toBe('b=2&a=x+y')
  })
})
