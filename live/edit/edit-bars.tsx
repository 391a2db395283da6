/*
 * Draws the three pieces of lineup editing: the card that invites to it, the bar shown while it is
 * on, and the summary of picks kept outside it. None of them holds state: numbers arrive as props
 * and each tap leaves through a callback, so the caller decides what is picked, set or undone. The
 * two bars show the projected totals at once, but hold the win chance and the Set button back
 * until `fresh` is true. Their comparison with the lineups as set comes from `winDelta`.
 */
import { Pressable, View } from 'react-native'

import { Blink } from '@/ui/anim'
import { T } from '@/ui/kit'
import { C, S, themed, tint, toneColor } from '@/ui/theme'

import { chanceTone } from '../board/board-text'
import { fixed, pct } from '../number-format'
import type { LiveMatchup } from '../read/live-types'
import { canSet, winDelta } from './edit-text'
import { SmallBtn } from './small-btn'

/** The edit bar's drop shadow. */
const SHADOW = '#000000'

/** The card that invites the user to try lineups of his own. */
export function EditCta({ onEdit, site }: { onEdit: () => void; site: string }) {
  // The long sentence is a template string because JSX trims the space at the start of a text
  // line, which would glue it to the bold part.
  return (
    <View style={styles.cta}>
      <T size={14}>
        <T bold size={14} color={C.accent}>
          👆 Pick your own lineup.
        </T>
        {` Swap in bench players or free agents, for either team, and watch your chance to win move. Then set it on ${site}.`}
      </T>
      <Pressable accessibilityRole="button" onPress={onEdit} style={styles.ctaBtn}>
        <T bold size={16} color={C.onAccent}>
          {'✏️  Edit lineup'}
        </T>
      </Pressable>
    </View>
  )
}

export type EditBarProps = {
  v: LiveMatchup
  /**
   * False disables Set and Undo, and keeps the usage hint in place of the win line.
   */
  picked: boolean
  /**
   * False puts a blinking "…" in the pill, hides the reason line and disables Set.
   */
  fresh: boolean
  /**
   * The user's total first, then the opponent's. Both are drawn even while `fresh` is false.
   */
  heading: [number, number]
  onSet: () => void
  onApp: () => void
  onUndo: () => void
  onDone: () => void
  /**
   * False leaves the "App's lineup" button out, so `onApp` is never called.
   */
  hasApp: boolean
}

/** The bar at the top of the screen while editing. */
export function EditBar({
  v,
  picked,
  fresh,
  heading,
  onSet,
  onApp,
  onUndo,
  onDone,
  hasApp,
}: EditBarProps) {
  // A missing chance is drawn as 0, while `winDelta` reads `v` itself and returns "" for it, which
  // leaves the hint line standing.
  const win = v.win ?? 0
  const tone = toneColor(chanceTone(win)) ?? C.text
  // With 0.62 now and 0.55 as set, and `asShare` leaving both unchanged, this reads "+7 points vs
  // the lineups set".
  const delta = winDelta(v)
  // `why_not` gets its full stop here, so it must arrive without one; an empty one means nothing
  // prevents setting.
  return (
    <View style={styles.bar}>
      <View style={styles.barHead}>
        <T bold size={11} color={C.accent} style={styles.spaced}>
          ✏️ EDITING
        </T>
        <View style={styles.barRight}>
          <T size={13}>
            <T bold size={13}>
              {fixed(heading[0])}
            </T>
            <T muted size={13}>{` – ${fixed(heading[1])}`}</T>
          </T>
          <View style={[styles.winPill, { backgroundColor: tint(tone, 0.16) }]}>
            {fresh ? (
              <T bold size={13} color={tone}>
                {pct(win)}
              </T>
            ) : (
              <Blink>
                <T bold size={13} muted>
                  …
                </T>
              </Blink>
            )}
          </View>
        </View>
      </View>
      <T muted size={11}>
        {picked && fresh && delta !== ''
          ? `Win ${pct(win)} · ${delta}`
          : 'Tap a player · ⇄ can move · 🔒 game started'}
      </T>
      <View style={styles.buttons}>
        <SmallBtn
          title={`Set on ${v.site}`}
          primary
          disabled={!canSet(v, picked, fresh)}
          onPress={onSet}
        />
        {hasApp ? <SmallBtn title="App's lineup" onPress={onApp} /> : null}
        <SmallBtn title="Undo" disabled={!picked} onPress={onUndo} />
        <SmallBtn title="Done" onPress={onDone} />
      </View>
      {picked && v.why_not !== '' && fresh ? (
        <T muted size={11}>
          {`${v.why_not}.`}
        </T>
      ) : null}
    </View>
  )
}

export type PicksBarProps = {
  /**
   * Nothing in this bar checks that picks exist; the caller must mount it only when they do.
   */
  v: LiveMatchup
  fresh: boolean
  heading: [number, number]
  onSet: () => void
  /**
   * Enabled at all times here, whereas the edit bar's Undo waits for a pick.
   */
  onUndo: () => void
  onEdit: () => void
}

/** The summary of unsent picks outside edit mode. */
export function PicksBar({ v, fresh, heading, onSet, onUndo, onEdit }: PicksBarProps) {
  const delta = winDelta(v)
  // The Set button repeats the test of `canSet` without its `picked` part, so a new condition
  // there has to be added here too. Unlike in the edit bar, the reason against setting stays
  // visible while the chance is being worked out.
  return (
    <View style={styles.picks}>
      <T size={14}>
        <T bold size={14}>
          ✏️ Your picks
        </T>
        {' · heading for '}
        <T bold size={14}>{`${fixed(heading[0])} – ${fixed(heading[1])}`}</T>
        {fresh ? (
          <>
            {' · you win '}
            <T bold size={14}>
              {pct(v.win ?? 0)}
            </T>
            {delta !== '' ? <T muted size={14}>{` (${delta} on ${v.site})`}</T> : null}
          </>
        ) : (
          <T muted size={14}>
            {' · working it out…'}
          </T>
        )}
      </T>
      <SmallBtn
        title={`Set my lineup on ${v.site}`}
        primary
        disabled={!(v.why_not === '' && fresh)}
        onPress={onSet}
      />
      {v.why_not !== '' ? (
        <T muted size={12}>
          {`${v.why_not}.`}
        </T>
      ) : null}
      <View style={styles.buttons}>
        <SmallBtn title="Keep editing" onPress={onEdit} />
        <SmallBtn title="Undo my picks" onPress={onUndo} />
      </View>
    </View>
  )
}

/**
 * The `as const` marks keep literals such as 'row' from widening to string, which the style types
 * would refuse. The shadow values serve iOS, `elevation` Android.
 */
const styles = themed(() => ({
  cta: {
    gap: S.md,
    padding: S.lg,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: C.accent,
    backgroundColor: tint(C.accent, 0.07),
  },
  ctaBtn: {
    alignItems: 'center' as const,
    paddingVertical: S.md,
    borderRadius: 12,
    backgroundColor: C.accent,
  },
  bar: {
    gap: S.sm,
    padding: S.md,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.accent,
    backgroundColor: C.raised,
    shadowColor: SHADOW,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  barHead: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  barRight: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: S.sm },
  spaced: { letterSpacing: 1 },
  winPill: { borderRadius: 999, paddingHorizontal: S.sm, paddingVertical: 2 },
  buttons: { flexDirection: 'row' as const, gap: S.sm },
  picks: {
    gap: S.sm,
    padding: S.lg,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: tint(C.accent, 0.5),
    backgroundColor: tint(C.accent, 0.08),
  },
}))
