// `npm run e2e`: loads the TypeScript of e2e/runner.ts, which does the work.
import { createRequire } from 'node:module'

import { register } from 'tsx/cjs/api'

register()
createRequire(import.meta.url)('./runner.ts')
