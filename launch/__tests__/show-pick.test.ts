/*
 * Checks how the next launch show is chosen from the last one stored, from what is allowed and
 * from a forced preview. The rotation moves past a kind that is not allowed and wraps round to the
 * drive; a forced kind leaves the stored one alone.
 */
import { secureMock } from '@/platform/__mocks__/secure-store'

import { pick, type ShowKind } from '../show-pick'

const KEY = 'vn.pref.launch-last'
const all = () => true
const noRace = (k: ShowKind) => k !== 'race'
/**
 * Lets one timer turn pass first, so that a write which pick did not wait for has landed.
 */
const stored = async () => {
  await new Promise((r) => setTimeout(r, 0))
  const raw = secureMock.data.get(KEY)
  return raw === undefined ? undefined : JSON.parse(raw)
}

beforeEach(() => secureMock.reset())

describe('show pick', () => {
  it.each([
    ['no show yet', undefined, all, 'drive'],
    ['after the drive', 'drive', all, 'film'],
    ['after the slate without race data', 'slate', noRace, 'drive'],
    ['after the slate', 'slate', all, 'race'],
    ['after the race', 'race', all, 'drive'],
    ['after an unknown kind', 'fireworks', all, 'drive'],
  ] as const)(
    '%s plays the next in the rotation and remembers it',
    async (_, last, allowed, next) => {
      if (last !== undefined) secureMock.data.set(KEY, JSON.stringify(last))
      await expect(pick(allowed)).resolves.toBe(next)
      await expect(stored()).resolves.toBe(next)
    },
  )

  it('plays a forced race without race data as the film room and remembers nothing', async () => {
    // A forced race that is not allowed becomes the film room, and an allowed forced kind plays as
    // asked.
    await expect(pick(noRace, 'race')).resolves.toBe('film')
    await expect(pick(all, 'slate')).resolves.toBe('slate')
    await expect(stored()).resolves.toBeUndefined()
  })

  it('falls back to the rotation for a preview that names no kind', async () => {
    await expect(pick(all, 'party')).resolves.toBe('drive')
    await expect(stored()).resolves.toBe('drive')
  })

  it('plays the drive, unremembered, when nothing is allowed', async () => {
    await expect(pick(() => false)).resolves.toBe('drive')
    await expect(stored()).resolves.toBeUndefined()
  })
})

it('starts the rotation at the drive when the stored choice cannot be read', async () => {
  secureMock.data.set(KEY, JSON.stringify('drive'))
  // With a working read the stored 'drive' would lead to 'film', so getting 'drive' proves the
  // failure was treated as no stored choice.
  secureMock.failReads.add(KEY)
  await expect(pick(all)).resolves.toBe('drive')
})
