/*
 * Draws one seat of the lineup table or one bench row: face, name, tags, a number and the game
 * line. Most of it follows from the player's state, which decides the shade, whether points or a
 * projection are shown, and what the game line says. The cell holds no state. The caller says
 * whether it is mirrored, wide, editable or open, and handles the press. An empty seat takes an
 * early way out and cannot be pressed.
 */
import { Pressable, View } from 'react-native'

import { lookup } from '@/base/read'
import { Blink } from '@/ui/anim'
import { T } from '@/ui/kit'
import { Face, StatusTag } from '@/ui/player'
import { C, S, themed, tint } from '@/ui/theme'

import { STATE_WORDS } from '../live-values'
import { fixed, signed } from '../number-format'
import type { AddSuggestion, LivePlayer } from '../read/live-types'
import { shortName } from '../short-name'

/** Dark lettering on the warn and good tags. */
const TAG_INK = '#10131a'

export type CellProps = {
  r: LivePlayer | null
  slot: string
  /** The opponent's column: mirrored, face on the right. */
  right?: boolean
  /** A bench row: the full name and his position and team. */
  wide?: boolean
  /**
   * Turns on the lock and swap marks, which are absent by default.
   */
  edit?: boolean
  /** His detail panel is open. */
  on?: boolean
  /**
   * Adds the ADD tag and a line under the name. With a player to drop both take the good color,
   * and without one they take the warning color.
   */
  add?: AddSuggestion | null
  onPress?: () => void
}

/**
 * Anything from -0.5 to 0.5, both ends included, counts as on pace: 0.5 stays muted, 0.6 is good
 * and -0.7 is bad.
 */
export const paceColor = (pace: number): string =>
  pace > 0.5 ? C.good : pace < -0.5 ? C.bad : C.muted

/** One player in one seat of the lineup table, or an empty seat. */
export function Cell({
  r,
  slot,
  right = false,
  wide = false,
  edit = false,
  on = false,
  add,
  onPress,
}: CellProps) {
  // Has to come before the first read of `r`. It also leaves `onPress` unattached.
  if (!r) {
    return (
      <View style={[styles.cell, styles.empty]}>
        <T size={13} color={C.bad} style={right ? styles.end : undefined}>
          Empty slot
        </T>
      </View>
    )
  }
  const started = r.state === 'in' || r.state === 'post'
  // Either a started game or the player's own flag locks him. The comparison with true makes a
  // missing flag count as unlocked.
  const locked = started || r.p.locked === true
  // A player on a bye gets no mark while he sits on the bench, but keeps it in a starting seat,
  // where swapping him out still makes sense.
  const byeOnBench = r.state === 'bye' && slot === 'Bench'
  // The glyph is also used as a value: '⇄' is compared again below to choose the dashed border and
  // the mark's color, so changing it means changing every comparison.
  const mark = !edit || byeOnBench ? null : locked ? '🔒' : '⇄'
  // The first match wins, so an open panel's shade hides the one for a bye or a finished game. The
  // states 'pre' and 'in' have none of their own.
  const shade = on
    ? tint(C.accent, 0.12)
    : r.state === 'bye'
      ? tint(C.warn, 0.14)
      : r.state === 'post'
        ? tint(C.muted, 0.12)
        : undefined
  // A state without words gives '', and the game line then falls back to `r.game`.
  const word = lookup(STATE_WORDS, r.state, '')
  const align = right ? styles.end : undefined
  // Only 'pre' shows the projection. Every other state, a bye included, shows points.
  const number = r.state === 'pre' ? r.proj : r.pts
  // A finished game shows just the final mark, even in a wide row, so position and team are left
  // out there. Otherwise a wide row joins the two and drops an empty one, so "QB" with no team
  // stays "QB" without a trailing space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cell,
        right ? styles.mirrored : null,
        shade ? { backgroundColor: shade } : null,
        mark === '⇄' ? styles.swappable : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Face p={r.p} size={wide ? 36 : 30} tap={false} />
      <View style={styles.texts}>
        <View style={[styles.nameLine, right ? styles.mirrored : null]}>
          <T bold numberOfLines={1} style={styles.name}>
            {wide ? r.p.name : shortName(r.p.name, r.p.pos)}
          </T>
          {mark ? (
            <T size={12} color={mark === '⇄' ? C.accent : C.muted}>
              {mark}
            </T>
          ) : null}
          {r.state === 'bye' ? (
            <T size={10} bold color={TAG_INK} style={[styles.tag, { backgroundColor: C.warn }]}>
              BYE
            </T>
          ) : (
            <StatusTag status={r.p.status} small />
          )}
          {add ? (
            <T
              size={10}
              bold
              color={TAG_INK}
              style={[styles.tag, { backgroundColor: add.drop ? C.good : C.warn }]}
            >
              ADD
            </T>
          ) : null}
        </View>
        {add ? (
          <T size={12} color={add.drop ? C.good : C.warn} style={align}>
            {add.drop ? `drop ${add.drop.name}` : 'nobody worth dropping'}
          </T>
        ) : null}
        <T size={13} style={align}>
          <T size={13} bold muted={r.state === 'pre'}>
            {fixed(number)}
          </T>
          {r.state === 'pre' ? (
            <T size={12} muted>
              {' proj'}
            </T>
          ) : null}
          {r.state === 'pre' && r.p.cut ? (
            <T size={12} color={C.warn}>{` ↓ from ${fixed(r.p.cut.from)}`}</T>
          ) : null}
          {started && r.pace !== null ? (
            <T size={12} color={paceColor(r.pace)}>{` ${signed(r.pace)}`}</T>
          ) : null}
        </T>
        <View style={[styles.gameLine, right ? styles.mirrored : null]}>
          {r.state === 'in' ? <Blink style={styles.dot} /> : null}
          <T
            size={11}
            numberOfLines={2}
            color={r.state === 'post' ? C.good : C.muted}
            style={[styles.game, align]}
          >
            {r.state === 'post'
              ? '✓ FINAL'
              : `${word || r.game}${wide ? ` · ${[r.p.pos, r.p.team].filter(Boolean).join(' ')}` : ''}`}
          </T>
        </View>
        {r.note ? (
          <T size={11} color={C.warn} style={align}>
            {r.note}
          </T>
        ) : null}
      </View>
    </Pressable>
  )
}

/**
 * The base cell already has a transparent border one unit wide. The swappable style only recolors
 * and dashes it, so entering edit mode does not shift the layout.
 */
const styles = themed(() => ({
  cell: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: S.sm,
    padding: S.xs + 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    minHeight: 56,
  },
  mirrored: { flexDirection: 'row-reverse' as const },
  empty: { backgroundColor: tint(C.bad, 0.08), justifyContent: 'center' as const },
  swappable: { borderStyle: 'dashed' as const, borderColor: tint(C.accent, 0.35) },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  name: { flexShrink: 1 },
  tag: { paddingHorizontal: 4, borderRadius: 4, overflow: 'hidden' as const },
  gameLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  game: { flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.good },
  end: { textAlign: 'right' as const },
}))
