/*
 * Draws the totals of the two lineups, the breakdown and legend that go with them, and the game
 * plan. The figures and wording of the totals come ready from totalLines and moreLines, so
 * TotalCell and TotalMore decide little beyond colour, alignment and whether a line is there.
 * GamePlan works from the matchup alone and builds its sentences here, with player names that open
 * the player when tapped.
 */
import { View } from 'react-native'

import { distinctKeys } from '@/base/keys'
import { openPlayer } from '@/ui/player'
import { Card, T } from '@/ui/kit'
import { C, S, themed, toneColor } from '@/ui/theme'

import { chanceTone } from '../board/board-text'
import { pct } from '../number-format'
import type { Side } from '../picks'
import type { LiveMatchup, LineupRow } from '../read/live-types'
import { PaceText } from './detail'
import { LEGEND, moreLines, totalLines } from './totals'

/**
 * The heading is a number worked out by the caller. When fresh is false, the score is added up
 * from the rows and the chance to win is held back.
 */
export type TotalCellProps = {
  v: LiveMatchup
  side: Side
  rows: readonly LineupRow[]
  heading: number
  fresh: boolean
  right?: boolean
}

/** One side's totals: score and pace, projection and form, heading, chance to win. */
export function TotalCell({ v, side, rows, heading, fresh, right = false }: TotalCellProps) {
  // A null part means that its line is left out. The tests compare with null because 0 is a real
  // value: a pace of 0 and a chance of 0 are both still drawn. When the data is not fresh the
  // chance becomes "…", which keeps the line in place instead of showing an old number.
  const t = totalLines(v, side, rows, heading, fresh)
  const align = right ? styles.end : undefined
  return (
    <View style={styles.cell}>
      <T bold size={15} style={align}>
        {t.main}
        {t.pace !== null ? <PaceText pace={t.pace} /> : null}
      </T>
      <T muted size={11} style={align}>
        {t.proj}
      </T>
      {t.heading !== null ? (
        <T size={11} style={align}>
          {t.heading}
        </T>
      ) : null}
      {t.win !== null ? (
        <T size={11} style={align}>
          {'win '}
          {fresh ? (
            <T bold size={11} color={toneColor(chanceTone(t.win))}>
              {pct(t.win)}
            </T>
          ) : (
            <T size={11} muted>
              …
            </T>
          )}
        </T>
      ) : null}
    </View>
  )
}

/** The two lineups' matchups and market numbers added up. */
export function TotalMore({ v, rows }: { v: LiveMatchup; rows: readonly LineupRow[] }) {
  // Both sides read the same rows; the side name picks the player out of each row and doubles as
  // the key.
  return (
    <View style={styles.more}>
      {(['mine', 'theirs'] as const).map((side) => (
        <View key={side}>
          <T bold size={12} color={side === 'mine' ? C.accent : C.text}>
            {side === 'mine' ? v.me : v.opp}
          </T>
          <Lines lines={moreLines(v, side, rows)} />
        </View>
      ))}
    </View>
  )
}

/** Lines of text, a repeated one drawn again under its own key. */
function Lines({ lines }: { lines: readonly string[] }) {
  // Two lines can hold the same text, and React needs keys that differ among siblings, so the text
  // alone would not do.
  const keys = distinctKeys(lines, (line) => line)
  return lines.map((line, i) => (
    <T key={keys[i]} muted size={12}>
      {line}
    </T>
  ))
}

/** What the columns and marks of the lineup table mean. */
export function LegendText() {
  // The term is the key here, so no two entries of LEGEND may share one.
  return (
    <View style={styles.more}>
      {LEGEND.map(([term, text]) => (
        <T key={term} muted size={11}>
          <T bold muted size={11}>
            {term}
          </T>
          {`: ${text}`}
        </T>
      ))}
    </View>
  )
}

/** The server's game plan: its strategy, the start and sit moves and what they gain. */
export function GamePlan({ v }: { v: LiveMatchup }) {
  // A function that returns text, not a component, so that the name can sit inside a sentence for
  // both the started and the benched player.
  const name = (who: { pid: number; name: string }) => (
    <T bold color={C.accent} onPress={() => openPlayer(who.pid)}>
      {who.name}
    </T>
  )
  // The closing sentence depends on the moves. With moves and both chances known, it tells how the
  // chance changes. With no moves while the lineup can still change, it says the lineup is already
  // the best. With no moves and nothing left to change, neither appears. A move without a player
  // to sit simply loses its "for" part, as in "Start A at WR."
  return (
    <Card title="Game plan">
      <View style={styles.plan}>
        {v.strategy ? <T bold>{v.strategy}</T> : null}
        {v.need ? <T muted>{v.need}</T> : null}
        {v.moves.map((m, i) => (
          <T key={i}>
            <T color={C.good}>▶ </T>
            {'Start '}
            {m.start ? name(m.start) : null}
            {` at ${m.slot}`}
            {m.sit ? (
              <>
                {' for '}
                {name(m.sit)}
              </>
            ) : null}
            {`. ${m.why}`}
          </T>
        ))}
        {v.moves.length > 0 && v.win !== null && v.plan_win !== null ? (
          <T>
            {'Your chance to win goes from '}
            <T bold>{pct(v.win)}</T>
            {' to '}
            <T bold color={C.good}>
              {pct(v.plan_win)}
            </T>
            {`. Make the change on ${v.site} before his game kicks off.`}
          </T>
        ) : null}
        {v.moves.length === 0 && v.can_move ? (
          <T>
            <T color={C.good}>✓</T>
            {' Already the best lineup for every spot that can still change.'}
          </T>
        ) : null}
      </View>
    </Card>
  )
}

/**
 * With flex 1, cells placed side by side in a row share its width equally.
 */
const styles = themed(() => ({
  cell: { flex: 1, padding: S.xs + 2 },
  end: { textAlign: 'right' as const },
  more: { gap: S.xs + 2, paddingVertical: S.sm },
  plan: { gap: S.sm },
}))
