// `npm run test:related -- <file>…`: the tests that import the given product files, in the
// project each belongs to, without the payload fuzz (which imports every screen).
import { spawnSync } from 'node:child_process'

const files = process.argv.slice(2)
if (files.length === 0) {
  console.error('usage: npm run test:related -- <file> [<file>…] [jest options]')
  process.exit(2)
}
const { status } = spawnSync('npx', ['jest', '--findRelatedTests', ...files], {
  stdio: 'inherit',
  env: { ...process.env, JEST_SKIP_FUZZ: '1' },
})
process.exit(status ?? 1)
