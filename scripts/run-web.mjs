// `npm run web`: loads the TypeScript of scripts/serve-web.ts, which does the work.
import { createRequire } from 'node:module'

import { register } from 'tsx/cjs/api'

register()
createRequire(import.meta.url)('./serve-web.ts')
