/*
 * Checks that guard runs a sound's steps until release is called and swallows what a step throws,
 * so a failed step does not block the next.
 */
import { soundSteps } from '@/platform/sound-steps'

describe('a sound’s steps', () => {
  it('runs its steps until the release and none after it', () => {
    const { guard, release } = soundSteps()
    const ran: string[] = []
    guard(() => ran.push('play'))
    release(() => ran.push('release'))
    // This step and the second release both come too late, so neither is recorded.
    guard(() => ran.push('play'))
    release(() => ran.push('release'))
    expect(ran).toEqual(['play', 'release'])
  })

  it('swallows a step that throws, and the next step still runs', () => {
    const { guard } = soundSteps()
    const ran: string[] = []
    expect(() =>
      guard(() => {
        throw new Error('player torn down')
      }),
    ).not.toThrow()
    guard(() => ran.push('stop'))
    expect(ran).toEqual(['stop'])
  })
})
