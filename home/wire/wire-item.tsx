/*
 * Draws one entry of the wire as a pressable row of short texts and decides where a tap on it
 * leads. The entry's kind picks both: player and news are tested by name, and whatever is left is
 * taken for a game. Wording, rounding and the choice of a losing side come from wire-text, so the
 * parts here pick colours and leave out what is empty. No state is held, which lets the wire draw
 * the same entry twice for its loop.
 */
import { useMemo } from 'react'
import { Pressable, View } from 'react-native'
import { router } from 'expo-router'

import { openInAppBrowser } from '@/platform/browser'

import { tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { openPlayer, type PlayerRef } from '@/ui/player'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'
import { openPage } from '@/core/pages/page-frame'
import type { TickerItem } from '@/core/server/league-calls'

import { ageText, changeText, kickoffText, trailing } from './wire-text'

export type PlayerItem = { kind: 'player'; p: PlayerRef; pct: number; why: string }
/**
 * A kind added to this union falls into the last branch of both tap and WireItem, which treat it
 * as a game.
 */
export type WireEntry = PlayerItem | TickerItem

/**
 * tick runs before the kind is looked at, so a news item with no address still gets it though
 * nothing opens. A game of the user's leads to the live page, another game to the odds.
 */
function tap(item: WireEntry): void {
  tick()
  if (item.kind === 'player') openPlayer(item.p.pid)
  else if (item.kind === 'news') {
    // The in-app browser opens only http(s) addresses: a link from the network cannot
    // start another app. One that will not open leaves the user where they are.
    if (item.url !== '') openInAppBrowser(item.url).catch(() => {})
  } else if (item.mine) router.push('/live?from=home')
  else openPage('odds')
}

function Tag({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.tag, { borderColor: colour, backgroundColor: tint(colour, 0.14) }]}>
      <T bold size={10} color={colour}>
        {text.toUpperCase()}
      </T>
    </View>
  )
}

/** One item of the wire, with the faded dot that parts it from the next. */
export function WireItem({ item }: { item: WireEntry }) {
  return (
    <Pressable onPress={() => tap(item)} accessibilityRole="button" style={styles.item}>
      {item.kind === 'player' ? (
        <PlayerParts item={item} />
      ) : item.kind === 'news' ? (
        <NewsParts item={item} />
      ) : (
        <GameParts item={item} />
      )}
      <View style={styles.dot} />
    </Pressable>
  )
}

/**
 * No change counts as a gain: 0 is drawn in the good colour, matching the plus sign in
 * changeText's "+0%".
 */
function PlayerParts({ item }: { item: PlayerItem }) {
  return (
    <>
      <Tag text="YOUR PLAYER" colour={C.accent} />
      <T bold size={13}>
        {item.p.name}
      </T>
      <T bold size={13} color={item.pct >= 0 ? C.good : C.bad}>
        {changeText(item.pct)}
      </T>
      <T muted size={13}>
        {item.why}
      </T>
    </>
  )
}

function NewsParts({ item }: { item: Extract<TickerItem, { kind: 'news' }> }) {
  // Worked out when the item is drawn and again only for a new time: it does not tick.
  const age = useMemo(() => ageText(item.at), [item.at])
  return (
    <>
      <Tag text={item.mine ? 'YOURS' : 'NEWS'} colour={item.mine ? C.accent : C.muted} />
      <T size={13}>{item.text}</T>
      <T muted size={12}>
        {age}
      </T>
    </>
  )
}

function GameParts({ item }: { item: Extract<TickerItem, { kind: 'game' }> }) {
  // A state that is neither 'in' nor 'post' counts as still to come and shows the kickoff; with no
  // time that text is empty and the tag is left out.
  const live = item.state === 'in'
  const tag = live
    ? { text: `● ${item.clock}`, colour: C.bad }
    : item.state === 'post'
      ? { text: item.last_week ? `LAST WEEK · ${item.clock}` : item.clock, colour: C.muted }
      : { text: kickoffText(item.kickoff), colour: C.muted }
  // A final of 17–24 mutes the away side. A tie mutes neither, nor does a live game, where
  // trailing returns null.
  const behind = trailing(item.score, live)
  // Points are compared with null, since a plain truth test would drop a score of 0.
  const side = (code: string, points: number | null, muted: boolean) => (
    <T style={styles.team} color={muted ? C.muted : C.text}>
      {points === null ? code : `${code} ${points}`}
    </T>
  )
  return (
    <>
      {tag.text !== '' ? <Tag text={tag.text} colour={tag.colour} /> : null}
      {item.mine ? <T color={C.accent}>★</T> : null}
      {item.score ? (
        <>
          {side(item.away, item.score[0], behind === 'away')}
          <T muted>·</T>
          {side(item.home, item.score[1], behind === 'home')}
        </>
      ) : (
        <>
          {side(item.away, null, false)}
          <T style={styles.team}>@</T>
          {side(item.home, null, false)}
        </>
      )}
      {item.red !== '' ? <Tag text={`${item.red} RED ZONE`} colour={C.bad} /> : null}
      {item.scored !== '' ? (
        <T size={13}>{item.scored}</T>
      ) : item.down !== '' ? (
        <T muted size={13}>
          {item.down}
        </T>
      ) : null}
    </>
  )
}

const styles = themed(() => ({
  item: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 38, paddingLeft: S.sm },
  tag: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  team: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 14 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: C.muted,
    opacity: 0.4,
    marginLeft: S.sm,
  },
}))
