/*
 * Checks that onUncaughtError puts its callback in front of the handler already set on ErrorUtils
 * and still calls that one. Before each test a mock becomes the global handler, and the tests
 * raise errors by calling whichever handler is set at that moment. The original goes back after
 * each test, so nothing installed here outlasts it.
 */
import { onUncaughtError } from '@/platform/error-handler'

jest.unmock('@/platform/error-handler')

let platformHandler: jest.Mock
let original: ReturnType<typeof ErrorUtils.getGlobalHandler>

beforeEach(() => {
  original = ErrorUtils.getGlobalHandler()
  platformHandler = jest.fn()
  ErrorUtils.setGlobalHandler(platformHandler)
})

afterEach(() => ErrorUtils.setGlobalHandler(original))

describe('the uncaught-error handler', () => {
  it.each([true, false])(
    'tells ours first, then the platform, with the fatal flag %s',
    (isFatal) => {
      const order: string[] = []
      platformHandler.mockImplementation(() => order.push('platform'))
      const ours = jest.fn(() => order.push('ours'))
      onUncaughtError(ours)
      const error = new Error('boom')
      ErrorUtils.getGlobalHandler()(error, isFatal)
      expect(ours).toHaveBeenCalledWith(error, isFatal)
      expect(platformHandler).toHaveBeenCalledWith(error, isFatal)
      expect(order).toEqual(['ours', 'platform'])
    },
  )

  it('reads a missing fatal flag as not fatal', () => {
    const ours = jest.fn()
    onUncaughtError(ours)
    // Anything can be thrown in JavaScript, so a plain string has to arrive unchanged, with the
    // absent flag turned into false.
    ErrorUtils.getGlobalHandler()('just text')
    expect(ours).toHaveBeenCalledWith('just text', false)
  })

  it('still hands the error on when ours throws', () => {
    onUncaughtError(() => {
      throw new Error('reporter broke')
    })
    const error = new Error('boom')
    ErrorUtils.getGlobalHandler()(error, true)
    expect(platformHandler).toHaveBeenCalledWith(error, true)
  })

  it('puts the platform handler back when undone', () => {
    const undo = onUncaughtError(jest.fn())
    undo()
    expect(ErrorUtils.getGlobalHandler()).toBe(platformHandler)
  })
})
