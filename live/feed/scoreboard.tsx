/*
 * Draws the games in play as a strip that scrolls sideways, or one card when none is on. The rules
 * module picks the games and counts the starters for the heading. The card names the next game or
 * says that the week is done. Both forms list the matchup's players under a game in the same way,
 * and a name with an id opens that player.
 */
import { ScrollView, View } from 'react-native'

import { T } from '@/ui/kit'
import { openPlayer, TeamBadge } from '@/ui/player'
import { C, S, themed } from '@/ui/theme'

import type { LiveGame } from '../read/live-types'
import { gamesHeading, leads, nextGame, peopleOf } from './feed-rules'

/** The week's NFL games in play, with who of the matchup is on the field. */
export function Scoreboard({ games }: { games: readonly LiveGame[] }) {
  const h = gamesHeading(games)
  if (h.on.length === 0) {
    // Without a next game the card falls back to the closing sentence and leaves out the player
    // list.
    const next = nextGame(games)
    return (
      <View style={styles.card}>
        <T>
          <T bold>No games on right now.</T>{' '}
          {next ? (
            <T muted size={13}>{`Next up: ${next.away} at ${next.home} ${next.text}`}</T>
          ) : (
            "This week's games are all done."
          )}
        </T>
        {next ? <People g={next} /> : null}
      </View>
    )
  }
  // The index in each game's key keeps it distinct even if the same two teams were listed twice.
  return (
    <View style={styles.games}>
      <T>
        <T bold>{h.games}</T>
        {' · '}
        <T color={C.good}>{`${h.mine} of your starters`}</T>
        {' and '}
        <T color={C.bad}>{`${h.theirs} of theirs`}</T>
        {' on the field'}
      </T>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {h.on.map((g, i) => (
          <View key={`${g.away}-${g.home}-${i}`} style={styles.game}>
            <TeamLine g={g} team="away" />
            <TeamLine g={g} team="home" />
            <T muted size={10} numberOfLines={1}>
              {g.text}
              {g.red_zone !== '' ? (
                <T size={10} color={C.bad}>
                  {' · red zone'}
                </T>
              ) : null}
            </T>
            <People g={g} />
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

function TeamLine({ g, team }: { g: LiveGame; team: 'away' | 'home' }) {
  const code = team === 'away' ? g.away : g.home
  // Tested against null further down and not for truthiness, so a score of 0 is drawn as "0" while
  // a missing one stays blank.
  const score = team === 'away' ? g.away_score : g.home_score
  const bold = leads(g, team)
  // `red_zone` is compared with the team codes, so the football goes to the side whose code it
  // equals. The test for '' comes first so that a team with an empty code is not marked when
  // nobody is in the red zone.
  return (
    <View style={styles.team}>
      <TeamBadge code={code} size={18} />
      <T size={13} bold={bold} style={styles.code}>
        {`${code}${g.red_zone !== '' && g.red_zone === code ? ' 🏈' : ''}`}
      </T>
      <T size={14} bold={bold}>
        {score === null ? '' : String(score)}
      </T>
    </View>
  )
}

function People({ g }: { g: LiveGame }) {
  const people = peopleOf(g)
  if (people.length === 0) return null
  // A person whose pid is null is still listed, but his name takes no press. The cast is needed
  // because TypeScript does not carry the null check into the callback.
  return (
    <T size={11} numberOfLines={2}>
      {people.map((p, i) => (
        <T
          key={i}
          size={11}
          onPress={p.pid !== null ? () => openPlayer(p.pid as number) : undefined}
        >
          <T size={11} color={p.mine ? C.good : C.bad}>
            ●
          </T>
          {`${p.name}  `}
        </T>
      ))}
    </T>
  )
}

const styles = themed(() => ({
  card: {
    gap: S.xs,
    padding: S.lg,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  games: { gap: S.sm },
  row: { gap: S.sm },
  game: {
    width: 150,
    gap: 4,
    padding: S.sm,
    borderRadius: 12,
    borderLeftWidth: 3,
    borderLeftColor: C.bad,
    backgroundColor: C.card,
  },
  team: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  code: { flex: 1 },
}))
