/*
 * Draws a card with a pill showing whether news checking is on and a list of the checks logged so
 * far. It keeps no state: the parent passes the news and the flag, and a press on the pill only
 * calls back, so the look changes once the parent passes a new `on`. Switching off hides the
 * checking line and the empty-log line, but rows already in the log stay on screen.
 */
import { Pressable, View } from 'react-native'

import { Blink } from '@/ui/anim'
import { Card, T } from '@/ui/kit'
import { openPlayer } from '@/ui/player'
import { C, S, themed, tint } from '@/ui/theme'

import { eventTime } from '../header/week-list'
import type { LiveMatchup } from '../read/live-types'

export type NewsReviewProps = {
  /**
   * Never null here, so a matchup without news has to be ruled out before this card is rendered.
   */
  news: NonNullable<LiveMatchup['news']>
  on: boolean
  onToggle: () => void
}

/** The news checks of the matchup, with the switch that sends them. */
export function NewsReview({ news, on, onToggle }: NewsReviewProps) {
  // An entry whose time is null or no valid date gets '' from eventTime, and its separating dot is
  // dropped with it. Rows are keyed by index, which works while they hold no state of their own.
  return (
    <Card>
      <View style={styles.head}>
        <T bold size={19} style={styles.title}>
          📰 News review
        </T>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Review news"
          accessibilityState={{ checked: on }}
          onPress={onToggle}
          style={[
            styles.pill,
            on ? { borderColor: C.accent, backgroundColor: tint(C.accent, 0.12) } : null,
          ]}
        >
          <T bold size={12} color={on ? C.accent : C.muted}>
            {on ? 'On' : 'Off'}
          </T>
        </Pressable>
      </View>
      <T muted size={13}>
        {on
          ? 'Checks the news on everyone in your matchup every minute. An injury, a benching or a bigger role moves his projection, and your chance to win moves with it.'
          : 'Off. Turn it on to check the news on your matchup every minute.'}
      </T>
      {on && news.checking ? (
        <Blink>
          <T muted size={12} style={styles.italic}>
            Checking the latest news…
          </T>
        </Blink>
      ) : null}
      {on && news.log.length === 0 ? (
        <T muted size={13}>
          Nothing new on your matchup yet.
        </T>
      ) : null}
      {news.log.map((row, i) => (
        <View key={i} style={styles.row}>
          <T size={13}>
            <T bold size={13} onPress={() => openPlayer(row.pid)}>
              {row.head}
            </T>
            {eventTime(row.when) !== '' ? (
              <T muted size={12}>{` · ${eventTime(row.when)}`}</T>
            ) : null}
          </T>
          <T size={12} color={row.changed ? C.accent : C.muted}>
            {row.changed ? `→ ${row.verdict}` : row.verdict}
          </T>
        </View>
      ))}
    </Card>
  )
}

const styles = themed(() => ({
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: S.sm },
  title: { flex: 1 },
  pill: {
    paddingHorizontal: S.md,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
  },
  italic: { fontStyle: 'italic' as const },
  row: { gap: 2, marginTop: S.sm },
}))
