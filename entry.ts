// The app's start. Links from outside are checked first: the router reads the address the
// moment its module loads, so the check has to come before it.
import { checkInitialLink } from './core/shell/initial-link'

checkInitialLink()

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only after the check
require('expo-router/entry')
