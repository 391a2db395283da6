/*
 * Draws the sheet where the user can overrule the server's choice for each listed player. The
 * answer from useSub is parsed by readTagsAnswer, and each of its rows becomes a card that shares
 * one list of choices. Picks are not held here: they live in the tags state passed in by the
 * caller, so tapping a pill writes to that state straight away. Done therefore has nothing to
 * save; it only prunes picks and closes.
 */
import { useMemo } from 'react'
import { Pressable, ScrollView, View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { Busy, Button, Card, SHEET_TOP, T } from '@/ui/kit'
import { C, DISPLAY, themed } from '@/ui/theme'

import {
  cards,
  entryDelay,
  Pills,
  PlayerRow,
  Problem,
  useSub,
  type TradeTagsState,
} from '@/pages/kit'

import { perGame } from './market-payload'
import {
  keptOnDone,
  pickOf,
  readTagsAnswer,
  tagNote,
  type TagChoice,
  type TagRow,
} from './tags-payload'

export type TagsSheetProps = { tags: TradeTagsState; onClose: () => void }

/**
 * Kept outside the component so each render hands useSub the same object.
 */
const PARAMS = { view: 'tags' }

/** The user's untouchables: the server's pick per player, and the user's own. */
export function TagsSheet({ tags, onClose }: TagsSheetProps) {
  const state = useSub('trades', PARAMS)
  const answer = useMemo(() => (state.data ? readTagsAnswer(state.data) : null), [state.data])

  // Pruning needs a usable list. While loading, after an error without data, or with no rows in
  // the answer, keep is null and the stored picks stay as they are; the sheet closes either way.
  const done = () => {
    const keep = answer ? keptOnDone(answer) : null
    if (keep) tags.prune(keep)
    onClose()
  }

  // Data is tested before the error, so a list already held stays on screen when an error is
  // present as well. Legend and card keys include the index, so a repeated choice key or pid does
  // not give two children the same React key.
  return (
    <View style={[styles.sheet, { paddingTop: SHEET_TOP }]}>
      <View style={styles.head}>
        <T style={styles.title}>My untouchables</T>
        <Pressable onPress={done} hitSlop={12} accessibilityRole="button">
          <T bold size={17} color={C.accent}>
            Done
          </T>
        </Pressable>
      </View>
      {answer ? (
        <ScrollView contentContainerStyle={styles.content}>
          <T muted size={14}>
            {answer.sub}
          </T>
          <Card>
            <View style={styles.legend}>
              {answer.choices.map((c, i) => (
                <T key={`${i}:${c.key}`} size={13}>
                  <T bold size={13}>
                    {c.label}
                  </T>
                  {`: ${c.tip}`}
                </T>
              ))}
            </View>
          </Card>
          {answer.rows.map((row, i) => (
            <TagCard
              key={`${row.p.pid}:${i}`}
              row={row}
              i={i}
              choices={answer.choices}
              tags={tags}
            />
          ))}
          <Button title={answer.reset} onPress={tags.reset} />
        </ScrollView>
      ) : state.error ? (
        <View style={styles.content}>
          <Problem text={state.error.message} onRetry={state.refresh} />
        </View>
      ) : (
        <Busy />
      )}
    </View>
  )
}

/** One player of the sheet with his pills and note; the card at place i enters after min(i, 8) × 40 ms. */
export function TagCard({
  row,
  i,
  choices,
  tags,
}: {
  row: TagRow
  i: number
  choices: readonly TagChoice[]
  tags: TradeTagsState
}) {
  // Null means the user has no pick, and the pill then falls back to row.app. A stored empty
  // string is a pick of its own: ?? lets it through, so Pills gets "" and not row.app, while
  // tagNote still shows the server's note for it.
  const pick = pickOf(tags.picks, row.p.pid)
  const note = tagNote(row, pick)
  return (
    <Animated.View
      entering={FadeInDown.delay(entryDelay(i, 40))}
      style={cards.card}
      testID={`tag-row-${row.p.pid}`}
    >
      <PlayerRow
        p={row.p}
        right={
          <T muted size={12}>
            {perGame(row.pg)}
          </T>
        }
      />
      <Pills items={choices} value={pick ?? row.app} onChange={(key) => tags.set(row.p.pid, key)} />
      <T size={12} muted={note.muted}>
        {note.text}
      </T>
    </Animated.View>
  )
}

const styles = themed(() => ({
  sheet: { flex: 1, backgroundColor: C.bg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 28, color: C.text },
  content: { paddingHorizontal: 16, paddingBottom: 80, gap: 12 },
  legend: { gap: 4 },
}))
