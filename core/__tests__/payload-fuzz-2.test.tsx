// The payload fuzz, part 2 of 3: see ./fuzz/harness.
import { fuzzScreens } from './fuzz/harness'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('./fixtures/live-server')
  return configAtServer()
})

fuzzScreens(2, 3)
