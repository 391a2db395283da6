/*
 * Draws the lower Home tiles: roster grades, news, best moves and strength by position. The
 * components keep no state and fetch nothing; they turn records passed as props into a Tile, whose
 * press opens the page with the details. Roster hands its players to Group, which draws one Graded
 * face for each. Parts without data are left out or replaced by a quiet line, and the rising
 * delays make the tiles fade in one after another.
 */
import { View } from 'react-native'
import { router } from 'expo-router'

import { lookup } from '@/base/read'
import { GradeBar, onColor, StrengthBars } from '@/ui/glance'
import { T } from '@/ui/kit'
import { Face, type PlayerRef } from '@/ui/player'
import { C, GRADE, S, themed, tint } from '@/ui/theme'
import { openPage } from '@/core/pages/page-frame'
import type { GradedPlayer, Moves, NewsItem, Roster as RosterData } from '@/home/read/home-types'
import type { StrengthRow } from '@/ui/glance'

import { lastName, moreNews, newsPct } from './tile-text'
import { Tile } from './tile'

/** The grades of the user's players: the best and the ones worth upgrading. */
export function Roster({ roster }: { roster: RosterData }) {
  // The BEST group is drawn even when empty, while an empty worst list leaves out its label too.
  // Only BEST grows, which pushes the upgrade group to the far side of the row.
  return (
    <Tile title="Your roster" delay={320} onPress={() => openPage('rankings', { who: 'mine' })}>
      <GradeBar counts={roster.counts} />
      <View style={styles.groups}>
        <Group label="BEST" colour={C.muted} players={roster.best} grow />
        {roster.worst.length > 0 ? (
          <Group label="UPGRADE?" colour={C.warn} players={roster.worst} />
        ) : null}
      </View>
    </Tile>
  )
}

type GroupProps = { label: string; colour: string; players: GradedPlayer[]; grow?: boolean }

/**
 * The index in the key keeps keys unique even if a player is listed twice.
 */
function Group({ label, colour, players, grow = false }: GroupProps) {
  return (
    <View style={[styles.group, grow ? styles.grow : null]}>
      <T bold size={11} color={colour}>
        {label}
      </T>
      <View style={styles.players}>
        {players.map((p, i) => (
          <Graded key={`${p.pid}-${i}`} p={p} />
        ))}
      </View>
    </View>
  )
}

function Graded({ p }: { p: GradedPlayer }) {
  // A grade missing from the table gets the muted fill, but its letter is still printed. The
  // letter's colour is derived from the fill, so it follows the fallback as well.
  const fill = lookup(GRADE, p.grade, C.muted)
  return (
    <View style={styles.graded}>
      <View>
        <Face p={p} size={40} />
        <View testID={`grade-${p.pid}`} style={[styles.badge, { backgroundColor: fill }]}>
          <T bold size={10} color={onColor(fill)}>
            {p.grade}
          </T>
        </View>
      </View>
      <T size={11} numberOfLines={1}>
        {lastName(p.name)}
      </T>
    </View>
  )
}

/** The news that moves the user's players' projections. */
export function News({ news }: { news: NewsItem[] }) {
  // Shared by the quiet and the filled tile, so both open the same page.
  const open = () => openPage('news')
  if (news.length === 0) {
    return (
      <Tile title="News" delay={360} onPress={open} right={<T muted>✓ quiet</T>}>
        <T muted>No news moving your players.</T>
      </Tile>
    )
  }
  // Counts the whole list, not the three rows drawn: five items give "+2 more". For three or fewer
  // it is "", which is falsy, so no line is drawn.
  const more = moreNews(news.length)
  return (
    <Tile title="News on your players" delay={360} onPress={open}>
      {news.slice(0, 3).map((n, i) => {
        // Zero counts as good, so an unchanged projection shows "0%" in the good colour. The
        // pill's background is a tint of the same colour.
        const colour = n.pct >= 0 ? C.good : C.bad
        return (
          <View key={`${n.p.pid}-${i}`} style={styles.row}>
            <Face p={n.p} size={36} />
            <View style={styles.grow}>
              <T bold numberOfLines={1}>
                {n.p.name}
              </T>
              <T muted size={12} numberOfLines={1}>
                {n.why}
              </T>
            </View>
            <View style={[styles.pill, { backgroundColor: tint(colour, 0.15) }]}>
              <T bold size={12} color={colour}>
                {newsPct(n.pct)}
              </T>
            </View>
          </View>
        )
      })}
      {more ? (
        <T muted size={12}>
          {more}
        </T>
      ) : null}
    </Tile>
  )
}

/**
 * Small faces for one side of a trade, which may hold several players.
 */
const faces = (players: PlayerRef[]) =>
  players.map((p, i) => <Face key={`${p.pid}-${i}`} p={p} size={34} />)

/** The best free-agent pickup and the best trade. */
export function MovesTiles({ moves }: { moves: Moves }) {
  // Each move may be null on its own and then its tile is absent; with both null only the empty
  // column is left. The pickup gain keeps one decimal because it can be small, and the trade gains
  // are rounded to whole points: 21.4 and 9.6 read "you +21 · they +10".
  const { pickup, trade } = moves
  return (
    <View style={styles.column}>
      {pickup ? (
        <Tile title="Best pickup" delay={390} onPress={() => router.push('/waivers?from=home')}>
          <View style={styles.row}>
            <Face p={pickup.add} size={40} />
            <View style={styles.grow}>
              <T bold size={11} color={C.good}>
                ADD
              </T>
              <T bold numberOfLines={1}>
                {pickup.add.name}
              </T>
              {pickup.drop ? (
                <T muted size={12} numberOfLines={1}>{`drop ${pickup.drop.name}`}</T>
              ) : null}
            </View>
            <View style={[styles.gainPill, { backgroundColor: tint(C.good, 0.15) }]}>
              <T bold color={C.good}>{`+${pickup.gain.toFixed(1)}`}</T>
              <T muted size={11}>
                rest of season
              </T>
            </View>
          </View>
        </Tile>
      ) : null}
      {trade ? (
        <Tile title="Best trade" delay={410} onPress={() => openPage('trades')}>
          <View style={styles.row}>
            <View style={styles.faces}>{faces(trade.give)}</View>
            <T muted>⇄</T>
            <View style={styles.faces}>{faces(trade.get)}</View>
            <View style={styles.grow}>
              <T numberOfLines={1}>{`with ${trade.partner}`}</T>
              <T bold color={C.good}>
                {`you +${trade.mine.toFixed(0)} · they +${trade.theirs.toFixed(0)}`}
              </T>
            </View>
          </View>
        </Tile>
      ) : null}
    </View>
  )
}

/** The starters' points a game by position against the league average. */
export function Strength({ rows, teams }: { rows: StrengthRow[]; teams: number }) {
  // There is no check for an empty list: the titled tile is drawn whatever the rows hold.
  return (
    <Tile title="Your lineup by position" delay={420} onPress={() => openPage('needs')}>
      <StrengthBars rows={rows} teams={teams} />
    </Tile>
  )
}

/**
 * The badge is placed against the View that wraps only the face, so it hangs over the face's lower
 * right corner and not over the name. At 16 by 16 with radius 8 it is a circle for one letter, and
 * minWidth lets it widen for a longer grade.
 */
const styles = themed(() => ({
  column: { gap: S.md },
  groups: { flexDirection: 'row', flexWrap: 'wrap', gap: S.md },
  group: { gap: S.xs },
  grow: { flex: 1 },
  players: { flexDirection: 'row', gap: S.sm },
  graded: { width: 48, alignItems: 'center', gap: 2 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  pill: { borderRadius: 999, paddingHorizontal: S.sm, paddingVertical: 2 },
  gainPill: { borderRadius: 12, paddingHorizontal: S.sm, paddingVertical: 4, alignItems: 'center' },
  faces: { flexDirection: 'row', gap: 2 },
}))
