/*
 * Pins down how a step text becomes a step number, and the fixed tables for step names and site
 * marks.
 */
import { SETUP, SITE_LOOK, stepOf } from '@/ui/form/setup'
import { applyTheme } from '@/ui/theme'

describe('stepOf', () => {
  // The first digit alone decides. "STEP 12 OF 14" gives 1, and "STEP 0 OF 4" gives null even
  // though a valid 4 follows.
  it.each([
    { step: 'STEP 3 OF 4', at: 3 },
    { step: 'STEP 12 OF 14', at: 1 },
    { step: 'step 4', at: 4 },
    { step: '2/4', at: 2 },
    { step: 'STEP 0 OF 4', at: null },
    { step: 'STEP 09 OF 4', at: null },
    { step: 'STEP ONE', at: null },
    { step: '', at: null },
    { step: undefined, at: null },
  ])('of "$step" is $at', ({ step, at }) => {
    expect(stepOf(step)).toBe(at)
  })
})

describe('the setup tables', () => {
  it('names the four steps in order', () => {
    expect(SETUP).toEqual(['YOUR ACCOUNT', "YOUR LEAGUE'S SITE", 'YOUR LEAGUE', 'YOUR LOOK'])
  })

  const MARKS = {
    espn: { letter: 'E', color: '#c8343f' },
    yahoo: { letter: 'Y', color: '#6a3fd1' },
    sleeper: { letter: 'S', color: '#1f9ab0' },
  }

  it.each(['Turf', 'team:GB:light', 'Classic:light'])(
    'gives each site its own letter and colour in %s',
    (theme) => {
      // The marks are compared after a theme is applied, so a mark colour that followed the theme
      // would fail here.
      applyTheme(theme)
      expect(SITE_LOOK).toEqual(MARKS)
      applyTheme()
    },
  )
})
