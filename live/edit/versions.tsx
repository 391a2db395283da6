/*
 * Draws the advice on free agents to add, and the card that chooses for each team which version of
 * its lineup is shown. The choice is not stored here: a tap goes out through `onPick` and returns
 * as `views` or within the next `v`. Each segment finds its total and chance in `v.pairs`, under a
 * key made of both teams' versions.
 */
import { Pressable, View } from 'react-native'

import { lookup } from '@/base/read'
import { openPlayer, RichLine } from '@/ui/player'
import { Card, T } from '@/ui/kit'
import { C, S, themed, tint } from '@/ui/theme'

import type { Views } from '../live-state'
import { VIEW_SHORT, VIEWS } from '../live-values'
import { signed, fixed } from '../number-format'
import type { Side } from '../picks'
import type { AddSuggestion, LiveMatchup, View as LineupView } from '../read/live-types'
import { segmentLines } from './edit-text'

/** The free agents the shown lineups need added first. */
export function Adds({ adds, site }: { adds: readonly AddSuggestion[]; site: string }) {
  // One add without a drop turns the whole box to the warning colour and removes the closing
  // instruction. `every` is true for an empty list, so the caller should mount this only with
  // something to add.
  const allDrop = adds.every((a) => a.drop !== null)
  const edge = allDrop ? C.good : C.warn
  // Returns a tappable name that opens the player, or the plain fallback when there is nobody.
  // Both flow inside the surrounding text.
  const name = (who: { pid: number; name: string } | null, fallback = '') =>
    who ? (
      <T bold size={13} color={C.accent} onPress={() => openPlayer(who.pid)}>
        {who.name}
      </T>
    ) : (
      fallback
    )
  // Items with a drop show their gains, a null gain counting as 0; the others explain why no cut
  // pays, naming the cheapest one when there is one. Index keys suffice because the rows hold no
  // state.
  return (
    <View
      testID="adds"
      style={[styles.adds, { borderLeftColor: edge, borderColor: tint(edge, 0.6) }]}
    >
      {adds.map((a, i) =>
        a.drop ? (
          <T key={i} size={13}>
            <T size={13} color={C.good}>
              ➕{' '}
            </T>
            {'Add '}
            {name(a.add)}
            {', drop '}
            {name(a.drop)}
            {`: ${signed(a.week ?? 0)} pts this week, ${signed(a.season ?? 0, 0)} over the rest of the season`}
          </T>
        ) : (
          <T key={i} size={13}>
            <T size={13} color={C.warn}>
              ⚠{' '}
            </T>
            {name(a.add)}
            {' is a free agent, and nobody on your roster is worth dropping for him.'}
            {a.cheapest
              ? ` The cheapest cut, ${a.cheapest.name}, costs ${fixed(a.cost, 0)} pts over the season: more than ${a.add?.name ?? ''} brings.`
              : ' Everyone you could cut is a starter, untouchable or already playing.'}
          </T>
        ),
      )}
      {allDrop ? (
        <T muted size={12}>
          {`Make the add and drop on ${site} first, then set the lineup.`}
        </T>
      ) : null}
    </View>
  )
}

export type VersionsProps = {
  v: LiveMatchup
  /**
   * Used only when the answer carries no `views` of its own.
   */
  views: Views
  /** The user has no picks. */
  active: boolean
  /**
   * Called on every tap, including one on the selected segment or while picks are shown.
   */
  onPick: (side: Side, view: LineupView) => void
}

/** The "Which lineups" card: each team as set or at its best. */
export function Versions({ v, views, active, onPick }: VersionsProps) {
  // The answer's own versions go first, so the highlight agrees with the stories and pairs, which
  // come from the same answer.
  const current = v.views ?? views
  // Called as a plain function, not used as a component: a component type created on each render
  // would make React remount both rows every time.
  const row = (side: Side) => {
    // While picks are shown neither version is on display, so there are no stories and no
    // highlight.
    const stories = active ? (v.stories[side][current[side]] ?? []) : []
    return (
      <View key={side} style={styles.side}>
        <T muted bold size={11} style={styles.spaced}>
          {side === 'mine' ? 'YOUR LINEUP' : `${v.opp.toUpperCase()}'S LINEUP`}
        </T>
        <View style={styles.segments}>
          {VIEWS.map((view) => {
            // The user's version stands first in the key, whichever row is drawn, and the other
            // team stays at its current one. With the opponent at "set", the user's segments look
            // up "<view>|set"; swapping the halves would show another pair's numbers.
            const key = side === 'mine' ? `${view}|${current.theirs}` : `${current.mine}|${view}`
            // Null for a pair the answer lacks; the segment then shows just its label and can
            // still be tapped.
            const lines = segmentLines(v.pairs[key], view, side)
            const on = active && current[side] === view
            return (
              <Pressable
                key={view}
                accessibilityRole="button"
                accessibilityLabel={v.view_words[view] ?? lookup(VIEW_SHORT, view, view)}
                accessibilityState={{ selected: on }}
                onPress={() => onPick(side, view)}
                style={[styles.segment, on ? styles.on : null]}
              >
                <T bold size={12} color={on ? C.onAccent : C.text}>
                  {lookup(VIEW_SHORT, view, view)}
                </T>
                {lines ? (
                  <>
                    <T size={11} color={on ? C.onAccent : C.muted}>
                      {lines[0]}
                    </T>
                    <T size={10} color={on ? C.onAccent : C.muted}>
                      {lines[1]}
                    </T>
                  </>
                ) : null}
              </Pressable>
            )
          })}
        </View>
        {stories.map((line, i) => (
          <RichLine key={i} line={line} size={12} />
        ))}
      </View>
    )
  }
  return (
    <Card title="Which lineups">
      <View style={styles.body}>
        {row('mine')}
        {row('theirs')}
        {active ? null : (
          <T muted size={12}>
            Showing your picks. Undo returns to these.
          </T>
        )}
      </View>
    </Card>
  )
}

/**
 * `flex: 1` starts each segment from zero width, so they stay equal however long their lines are.
 * In `adds`, the left width overrides the general one to make the coloured edge.
 */
const styles = themed(() => ({
  adds: {
    gap: S.sm,
    padding: S.md,
    borderRadius: 14,
    borderWidth: 1,
    borderLeftWidth: 4,
    backgroundColor: C.card,
  },
  body: { gap: S.md },
  side: { gap: S.xs + 2 },
  spaced: { letterSpacing: 1 },
  segments: { flexDirection: 'row' as const, gap: S.xs },
  segment: {
    flex: 1,
    alignItems: 'center' as const,
    paddingVertical: S.sm,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: C.cardHigh,
  },
  on: { backgroundColor: C.accent },
}))
