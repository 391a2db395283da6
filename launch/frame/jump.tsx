/*
 * Picks one of two blocks by `p.older`: a note about the wait when no payload is held, otherwise a
 * button that calls `p.onJump` with the age of the held team under it.
 */
import { useMemo } from 'react'

import { PressScale } from '@/ui/anim/press-scale'
import { T } from '@/ui/kit/t'
import { C, DISPLAY, themed } from '@/ui/theme'

import { ago } from '../ago'
import type { LaunchProgress } from '../progress'

/** The jump block: how long the first load takes, or a way to open the older team now. */
export function Jump({ p }: { p: LaunchProgress }) {
  const { older } = p
  // Worked out again only when the stamp changes, so the age doesn't count on while the panel
  // redraws. The hook has to run before the early return below, as hooks need the same order on
  // every render, and so it deals with null itself.
  const age = useMemo(() => (older === null ? '' : ago(older)), [older])
  if (older === null) {
    return (
      <T muted size={13} style={styles.note}>
        The first load takes about 20 seconds. After that, it opens instantly.
      </T>
    )
  }
  return (
    <>
      <PressScale
        onPress={p.onJump}
        accessibilityRole="button"
        accessibilityLabel="Jump in now"
        style={styles.button}
      >
        <T style={styles.title}>{'Jump in now  →'}</T>
      </PressScale>
      <T muted size={13} style={styles.age}>
        {`Shows your team as of ${age}. The update lands when it's ready.`}
      </T>
    </>
  )
}

const styles = themed(() => ({
  note: { lineHeight: 19 },
  button: {
    backgroundColor: C.accent,
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    width: '100%',
  },
  title: {
    fontFamily: DISPLAY,
    fontSize: 19,
    fontWeight: '700',
    color: C.onAccent,
    letterSpacing: 0.5,
  },
  age: { textAlign: 'center' },
}))
