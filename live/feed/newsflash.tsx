/*
 * Draws the feed of plays and news as a card with filter segments, rows and a fold link. Each
 * render passes the feed through the chosen filter and then through folding, with both rules kept
 * in feed-rules. The filter and the fold flag are the only state, and the two sets of player ids
 * come from the parent to steer filtering and color. Each row works out its own tone, and a press
 * on a face or a name opens that player.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'

import { distinctKeys } from '@/base/keys'
import { lookup } from '@/base/read'
import { Blink } from '@/ui/anim'
import { tick } from '@/ui/glance/tick'
import { Card, T } from '@/ui/kit'
import { initials, openPlayer } from '@/ui/player'
import { pictureOf } from '@/ui/player/player-text'
import { Picture } from '@/platform/image'
import { C, S, teamColors, themed, tint } from '@/ui/theme'

import { eventTime } from '../header/week-list'
import type { FeedItem, FeedWho, LiveMatchup } from '../read/live-types'
import {
  detailOf,
  feedSubLine,
  FILTERS,
  flashTone,
  folded,
  nothingYet,
  onField,
  passes,
  type FeedFilter,
} from './feed-rules'

/** White lettering on the badges and the tags of plays. */
const WHITE = '#ffffff'

export type NewsflashProps = {
  v: LiveMatchup
  mine: ReadonlySet<number>
  theirs: ReadonlySet<number>
}

/** Plays and news of the week, filtered to the user's players at first. */
export function Newsflash({ v, mine, theirs }: NewsflashProps) {
  const [filter, setFilter] = useState<FeedFilter>('mine')
  // Changing the filter leaves this alone, so a list unfolded under one filter stays unfolded
  // under the next.
  const [open, setOpen] = useState(false)
  // Counted from the lineup rows, not from the feed. Above 0 it switches the badge text, the
  // blinking and the title together.
  const starters = onField(v.rows)
  // Filtering has to come before folding: folded then sees only items that pass, so its rows and
  // link text describe the current filter and not the whole feed.
  const items = v.feed.filter((item) => passes(item, filter, mine, theirs))
  // `fold` doubles as the link's text and its switch: when it is empty, no link is drawn.
  const { shown, fold } = folded(items, open)
  const badge = (
    <View style={styles.badge}>
      <T bold size={10} color={WHITE} style={styles.spaced}>
        {starters > 0 ? '● LIVE' : '● NEWSFLASH'}
      </T>
    </View>
  )
  // The text from nothingYet needs an empty filtered list and a feed that has items. When the feed
  // itself is empty, only the sub line under the title speaks for it.
  return (
    <Card>
      <View style={styles.head}>
        {starters > 0 ? (
          <Blink low={0.45} period={1600}>
            {badge}
          </Blink>
        ) : (
          badge
        )}
        <T bold size={19}>
          {starters > 0 ? 'Newsflash' : 'What moved the needle'}
        </T>
      </View>
      <T muted size={12}>
        {feedSubLine(v.feed, starters)}
      </T>
      <View style={styles.segments}>
        {FILTERS.map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected: filter === key }}
            onPress={() => {
              tick()
              setFilter(key)
            }}
            style={[styles.segment, filter === key ? styles.on : null]}
          >
            <T bold size={12} color={filter === key ? C.onAccent : C.muted}>
              {label}
            </T>
          </Pressable>
        ))}
      </View>
      <View style={styles.items}>
        {shown.map((item, i) => (
          <FlashRow key={i} f={item} mine={mine} theirs={theirs} />
        ))}
      </View>
      {items.length === 0 && v.feed.length > 0 ? (
        <T muted size={13}>
          {nothingYet(filter)}
        </T>
      ) : null}
      {fold ? (
        <T
          size={13}
          color={C.accent}
          onPress={() => {
            tick()
            // The updater form flips the latest value, so two presses handled before a render
            // cancel out instead of both setting the same state.
            setOpen((o) => !o)
          }}
        >
          {fold}
        </T>
      ) : null}
    </Card>
  )
}

/**
 * Functions rather than plain colors, so C is read when a row renders and not once when the module
 * loads.
 */
const TONES = { accent: () => C.accent, good: () => C.good, bad: () => C.bad, muted: () => C.muted }

/** One play or news item. */
export function FlashRow({
  f,
  mine,
  theirs,
}: {
  f: FeedItem
  /**
   * Where an id is in both sets, the dot before the name takes the color of `mine`, because that
   * set is tested first.
   */
  mine: ReadonlySet<number>
  theirs: ReadonlySet<number>
}) {
  // The lookup yields a function, and the trailing call turns it into a color. The fallback must
  // therefore be a function too, TONES.muted and not its color. The result paints both the left
  // border and the ground of the tag.
  const tone = lookup(TONES, flashTone(f, mine, theirs), TONES.muted)()
  // Sets the tinted ground, the bolder and larger text and the tag's lettering color. The tag's
  // ground does not depend on it directly, as that comes from the tone.
  const news = f.kind === 'news'
  const detail = detailOf(f)
  // The keys line up with `f.who` by index and serve two lists, the faces and the names. React
  // needs keys to be distinct among siblings, which a bare pid would not give if one player were
  // listed twice.
  const whoKeys = distinctKeys(f.who, (w) => w.pid)
  return (
    <View
      style={[
        styles.item,
        { borderLeftColor: tone },
        news ? { backgroundColor: tint(C.accent, 0.08) } : null,
      ]}
    >
      <View style={styles.first}>
        <View style={[styles.tag, { backgroundColor: tone }]}>
          <T bold size={9} color={news ? C.onAccent : WHITE} style={styles.tagText}>
            {f.tag || 'PLAY'}
          </T>
        </View>
        {f.who.map((w, i) => (
          <SmallFace key={whoKeys[i]} w={w} />
        ))}
        <View style={styles.fill} />
        {eventTime(f.when) !== '' ? (
          <T muted size={10}>
            {eventTime(f.when)}
          </T>
        ) : null}
      </View>
      <T bold={news} size={news ? 14 : 13} style={{ lineHeight: news ? 19 : 18 }}>
        {f.text}
      </T>
      {f.who.length > 0 || f.where !== '' ? (
        <T size={11} numberOfLines={2}>
          {f.who.map((w, i) => (
            <T key={whoKeys[i]} size={11} onPress={() => openPlayer(w.pid)}>
              <T size={11} color={mine.has(w.pid) ? C.good : theirs.has(w.pid) ? C.bad : C.muted}>
                {'● '}
              </T>
              <T bold size={11} color={C.accent}>
                {w.name}
              </T>
              {'  '}
            </T>
          ))}
          {f.where !== '' ? (
            <T muted size={11}>
              {f.where}
            </T>
          ) : null}
        </T>
      ) : null}
      {detail ? (
        <T muted size={12} numberOfLines={3}>
          {detail}
        </T>
      ) : null}
    </View>
  )
}

function SmallFace({ w }: { w: FeedWho }) {
  // Without a picture the face shows the player's initials on the first of his team's colors.
  const picture = pictureOf(w.img)
  // The face is 24 wide, and a hit slop of 4 on each side makes the touch area 32 by 32. The
  // radius of 12 gives a circle, and the hidden overflow clips the square image to it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={w.name}
      hitSlop={4}
      onPress={() => openPlayer(w.pid)}
      style={[styles.face, { backgroundColor: teamColors(w.team)[0] }]}
    >
      {picture ? (
        <Picture source={picture} style={styles.faceImage} />
      ) : (
        <T bold size={9} color={WHITE}>
          {initials(w.name)}
        </T>
      )}
    </Pressable>
  )
}

const styles = themed(() => ({
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: S.sm },
  badge: { backgroundColor: C.bad, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  spaced: { letterSpacing: 1 },
  segments: { flexDirection: 'row' as const, gap: S.xs, marginVertical: S.sm },
  segment: {
    flex: 1,
    alignItems: 'center' as const,
    paddingVertical: S.xs + 2,
    borderRadius: 10,
    backgroundColor: C.cardHigh,
  },
  on: { backgroundColor: C.accent },
  items: { gap: S.sm },
  item: { gap: 4, padding: S.sm, borderRadius: 10, borderLeftWidth: 3 },
  first: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  tag: {
    minWidth: 44,
    alignItems: 'center' as const,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  tagText: { letterSpacing: 0.8 },
  fill: { flex: 1 },
  face: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  faceImage: { width: 24, height: 24 },
}))
