/**
 * What loading the root layout starts, in order: the push task, the foreground alert
 * handler, the splash hold and the crash watch, then the stored look and the session.
 */
const order: string[] = []

/** The platform mock of name, with the listed functions noting their first call in order. */
function noting(name: string, calls: Record<string, string>) {
  jest.doMock(`@/platform/${name}`, () => {
    const mock = jest.requireActual(`@/platform/__mocks__/${name}`)
    const out: Record<string, unknown> = { ...mock }
    for (const [fn, note] of Object.entries(calls)) {
      out[fn] = (...args: unknown[]) => {
        if (!order.includes(note)) order.push(note)
        return (mock[fn] as (...a: unknown[]) => unknown)(...args)
      }
    }
    return out
  })
}

afterEach(() => jest.useRealTimers())

it('registers the push task first, then the alert handler, the splash hold and the crash watch, then reads the look and the session', async () => {
  jest.useFakeTimers()
  jest.isolateModules(() => {
    noting('background-task', { runOnDataPush: 'push task' })
    noting('notifications', { showWhileOpen: 'alert handler' })
    noting('splash', { holdSplash: 'splash held' })
    noting('error-handler', { onUncaughtError: 'crash watch' })
    jest.doMock('@/platform/secure-store', () => {
      const mock = jest.requireActual('@/platform/__mocks__/secure-store')
      return {
        ...mock,
        readSecure: (key: string) => {
          if (key === 'vn.pref.theme' || key === 'vn.account') order.push(`read ${key}`)
          return mock.readSecure(key)
        },
      }
    })
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading it is what is tested
    require('@/routes/_layout')
  })
  await jest.advanceTimersByTimeAsync(0)
  expect(order).toEqual([
    'push task',
    'alert handler',
    'splash held',
    'crash watch',
    'read vn.pref.theme',
    'read vn.account',
  ])
  // Loading the layout's whole module tree is the subject here, so it gets the time it takes.
}, 30_000)
