/**
 * Loads the sheet module afresh against chosen window metrics, so each case sees constants
 * computed from its own insets. The order matters: the module cache is cleared, the mock is
 * registered, and only then is the module required. doMock is not hoisted like jest.mock, which
 * lets it use the argument.
 */
const loadWith = (metrics: unknown) => {
  jest.resetModules()
  jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: metrics }))
  // A fresh module each time: the insets are read once, when the kit loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/ui/kit/sheet') as typeof import('@/ui/kit/sheet')
}

afterEach(() => jest.dontMock('react-native-safe-area-context'))

describe('the sheet insets', () => {
  it.each([
    {
      case: 'the insets at load',
      metrics: { insets: { top: 24, bottom: 48, left: 0, right: 0 } },
      top: 24,
      bottom: 48,
    },
    {
      case: 'no bottom inset',
      metrics: { insets: { top: 24, bottom: 0, left: 0, right: 0 } },
      top: 24,
      bottom: 0,
    },
    { case: 'no metrics at all', metrics: null, top: 0, bottom: 0 },
    {
      case: 'a negative inset',
      metrics: { insets: { top: -3, bottom: -1, left: 0, right: 0 } },
      top: 0,
      bottom: 0,
    },
  ])('take $case', ({ metrics, top, bottom }) => {
    const sheet = loadWith(metrics)
    expect({ top: sheet.SHEET_TOP, bottom: sheet.SHEET_BOTTOM }).toEqual({ top, bottom })
  })

  it('are not followed after load', () => {
    const metrics = { insets: { top: 24, bottom: 16, left: 0, right: 0 } }
    const sheet = loadWith(metrics)
    // Changes the very object the module read from; the constant holds a number worked out at
    // load, so it stays 16.
    metrics.insets.bottom = 60
    expect(sheet.SHEET_BOTTOM).toBe(16)
  })
})
