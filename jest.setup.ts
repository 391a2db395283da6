// Platform modules are replaced by their in-memory mocks in every test (see platform/__mocks__).
import './platform/__mocks__/setup'

// Reanimated runs on its JavaScript fallback: worklets are mocked and its test timers installed.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
require('react-native-reanimated').setUpTests()
