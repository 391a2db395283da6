/*
 * Draws the parts that news cards are put together from: the player's header, the projection trail
 * with the depth chart, and the list of reports. Optional parts that are missing simply draw
 * nothing, so callers pass their data without checking it. The only state is whether a report list
 * is open; ages are measured against the clock at each draw. Unknown tones fall back to the normal
 * text colour.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'

import { openInAppBrowser } from '@/platform/browser'
import { T } from '@/ui/kit'
import { Face, openPlayer, type PlayerRef } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, S, themed, toneColor } from '@/ui/theme'

import type { Badge, Depth, DepthSpot, Reports, Trail } from './news-data'
import { isReportLink, plusPct, reportAge } from './news-rules'

/**
 * Report times are in seconds, while Date.now gives milliseconds.
 */
const nowSeconds = () => Date.now() / 1000

/**
 * Leaves out undefined, null and empty parts before joining, so WR, an empty team and Questionable
 * give "WR · Questionable".
 */
const joined = (parts: readonly (string | undefined | null)[]): string =>
  parts.filter((part): part is string => !!part).join(' · ')

/** The player's header row with his change badge; a tap opens his card. */
export function Who({
  p,
  badge,
  owner,
}: {
  p: PlayerRef
  /**
   * Null and undefined both mean no badge; a badge of 0 percent is still drawn.
   */
  badge?: Badge | null
  owner?: string | null
}) {
  // The whole row is the press target, so the face inside has its own tap turned off.
  return (
    <Pressable accessibilityRole="button" onPress={() => openPlayer(p.pid)} style={styles.row}>
      <Face p={p} size={44} tap={false} />
      <View style={styles.grow}>
        <T bold size={16} numberOfLines={1}>
          {p.name}
          {p.num !== undefined ? <Text style={styles.num}>{` #${p.num}`}</Text> : null}
        </T>
        <T muted size={12}>
          {joined([p.pos, p.team, p.status])}
        </T>
        {owner ? (
          <T muted size={12} numberOfLines={1}>
            {owner}
          </T>
        ) : null}
      </View>
      {badge ? (
        <View style={styles.end}>
          <T bold size={22} color={toneColor(badge.tone) ?? C.text}>
            {plusPct(badge.pct)}
          </T>
          {badge.points !== null ? <T size={12}>{badge.points}</T> : null}
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * Returns loose text pieces without a wrapper, so it has to sit inside a text element, as it does
 * in Context. The separator belongs to the spot after it, which is why the first spot must be told
 * apart.
 */
function Spot({ spot, first }: { spot: DepthSpot; first: boolean }) {
  // Own player and out are independent, so a name can be bold and struck at once.
  const style = [spot.me ? styles.bold : null, spot.out ? styles.struck : null]
  return (
    <>
      {first ? null : <Text style={{ color: C.muted }}> · </Text>}
      <Text style={{ color: C.muted }}>{`${spot.tag} `}</Text>
      {spot.pid !== null ? (
        <Text style={[{ color: C.accent }, ...style]} onPress={() => openPlayer(spot.pid)}>
          {spot.name}
        </Text>
      ) : (
        <Text style={[{ color: C.text }, ...style]}>{spot.name}</Text>
      )}
      {spot.tone !== null ? (
        <Text style={{ color: toneColor(spot.tone) ?? C.text }}>{` ${spot.status}`}</Text>
      ) : null}
    </>
  )
}

/** The projection's trail through the week and the depth chart, each when given. */
export function Context({ trail, depth }: { trail?: Trail | null; depth?: Depth | null }) {
  // A trail with one stop has no arrow, since join only writes between stops. Values get one
  // decimal, so 12.04 reads 12.0. Spots are keyed by their place because their pid may be null.
  return (
    <>
      {trail ? (
        <T size={13}>
          <Text style={styles.bold}>Projection this week</Text>
          {': '}
          {trail.stops.map((s) => `${s.day} ${s.v.toFixed(1)}`).join(' → ')}
          <Text style={{ color: toneColor(trail.tone) ?? C.text }}>{` (${trail.change})`}</Text>
        </T>
      ) : null}
      {depth ? (
        <View>
          <T size={13}>
            <Text style={styles.bold}>Depth</Text>
            {': '}
            <Text style={{ color: toneColor(depth.tone) ?? C.text }}>{depth.story}</Text>
          </T>
          <T size={13} style={styles.spots}>
            {depth.spots.map((spot, i) => (
              <Spot key={i} spot={spot} first={i === 0} />
            ))}
          </T>
          {depth.alsoOut.length > 0 ? (
            <T muted size={12}>{`Also out: ${depth.alsoOut.join(', ')}`}</T>
          ) : null}
        </View>
      ) : null}
    </>
  )
}

/**
 * Only 1 takes the bare word, so 0 gives "0 reports".
 */
const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`

/** The reports behind a card: their count, the first few lines and a toggle for the rest. */
export function ReportList({ r }: { r?: Reports | null }) {
  // The state comes before the early return because React needs the same hooks on every render.
  const [open, setOpen] = useState(false)
  if (!r) return null
  const items = open ? r.items : r.items.slice(0, r.shown)
  // Counted from the full list whether open or closed, so the toggle stays to close it again. With
  // 5 items and 3 shown it is 2; at zero or below there is no toggle.
  const hidden = r.items.length - r.shown
  // The heading uses the count given with the data, not the number of items, so the two may
  // differ.
  return (
    <View style={styles.reports}>
      <T muted size={13}>
        <Text style={styles.bold}>Sources</Text>
        {`: ${plural(r.count, 'report')}`}
        {r.repeats ? ` (${plural(r.repeats, 'repeat')} hidden)` : ''}
      </T>
      {items.map((item, i) => {
        // Only a web address with a host opens; anything else stays a plain line.
        const opens = isReportLink(item.url)
        // Built once for both cases below, so a link and a plain line differ only in colour and
        // wrapper.
        const line = (
          <T size={13}>
            <Text style={{ color: C.muted }}>• </Text>
            <Text style={{ color: opens ? C.accent : C.text }}>{item.headline}</Text>
            <Text style={styles.source}>
              {` · ${item.source}` +
                (item.at !== null ? ` · ${reportAge(item.at, nowSeconds())}` : '')}
            </Text>
          </T>
        )
        // Opening the list only adds lines at the end, so keys by place keep the first ones as
        // they are.
        return opens ? (
          <Pressable
            key={i}
            accessibilityRole="link"
            onPress={() => void openInAppBrowser(item.url)}
          >
            {line}
          </Pressable>
        ) : (
          <View key={i}>{line}</View>
        )
      })}
      {hidden > 0 ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={{ top: 6, bottom: 6, left: 6, right: 6 }}
          onPress={() => setOpen(!open)}
        >
          <T size={13} color={C.accent}>
            {open ? '▾ Fewer' : `▸ ${hidden} more`}
          </T>
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * The number's weight of 400 undoes the bold it would inherit from the name around it.
 */
const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  num: { fontSize: 12, fontWeight: '400', color: C.muted },
  bold: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  spots: { lineHeight: 19 },
  reports: { gap: 4 },
  source: { fontSize: 12, color: C.muted },
}))
