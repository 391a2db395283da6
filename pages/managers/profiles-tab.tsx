/*
 * Draws one card per manager and, below them, a card of waiver figures by position that is left
 * out when the market list is empty. The parsed answer comes in as `d` and is only read. The one
 * piece of state is each profile card's own open flag, so cards open and close independently of
 * one another. A card's head stays on screen, while its body is mounted only when open. Inside the
 * body, tips, lineup calls and pickups disappear together with their headings when their lists are
 * empty.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated'

import { FillBar } from '@/ui/anim'
import { Card, T } from '@/ui/kit'
import { RichLine } from '@/ui/player'
import { C, themed, tint } from '@/ui/theme'

import { cards, distinctKeys, entryDelay } from '@/pages/kit'

import { Note, TileGrid } from '../boards/board-widgets'
import { FactChip } from './fact-chip'
import { addsScale, claimsText, type ManagersAnswer, type Profile } from './managers-payload'
import { boards } from './managers-styles'

/** Every manager's profile, and the league's waiver market. */
export function ProfilesTab({ d }: { d: ManagersAnswer }) {
  // The keys are worked out over the whole list first and read back by index in the map below.
  // Both must walk the same array in the same order, so a filter or sort added to only one of them
  // would give cards the wrong keys.
  const keys = distinctKeys(d.profiles, (p) => p.id)
  // Market rows carry no id, so their keys come from the position. As with the profiles,
  // `markets[i]` belongs to `d.market[i]`.
  const markets = distinctKeys(d.market, (m) => m.pos)
  return (
    <>
      <View>
        <T style={boards.section}>{d.glanceTitle}</T>
        <T muted size={12}>
          {d.glanceNote}
        </T>
      </View>
      {d.profiles.map((p, i) => (
        <ProfileCard key={keys[i]} p={p} i={i} />
      ))}
      {d.market.length > 0 ? (
        <Card title="The league's waiver market">
          {d.market.map((m, i) => (
            <View key={markets[i]} style={[styles.market, i > 0 ? boards.divided : null]}>
              <T bold size={14} style={styles.pos}>
                {m.pos}
              </T>
              <View style={boards.fill}>
                <T size={14}>{claimsText(m.claims)}</T>
                <T muted size={12}>
                  {`Average winning bid ${m.avg} · biggest bid ${m.max}`}
                </T>
              </View>
            </View>
          ))}
          <Note>{d.marketNote}</Note>
        </Card>
      ) : null}
    </>
  )
}

/** One manager; the head opens and closes the body. The user's own opens first. */
export function ProfileCard({ p, i }: { p: Profile; i: number }) {
  // `p.mine` only seeds the state. If a refreshed answer changes it while the card stays mounted
  // under the same key, the card remains as the user left it.
  const [open, setOpen] = useState(p.mine)
  // One divisor serves all the pickup bars of this manager, which is what makes their lengths
  // comparable. If the scale were 8, a position with 6 adds would fill 6 / 8 = 0.75 of its track.
  // The bars also start one after another: the delay is 100 + 40 * n, so the third row (n = 2)
  // gets 180.
  const scale = addsScale(p.adds)
  // Read as `addKeys[n]` in the pickup list. The badges and quick facts put the index into the key
  // instead, so two equal badges in places 0 and 1 still get different keys. Tips and lineup calls
  // use the bare index, which is enough for rows that hold no state here.
  const addKeys = distinctKeys(p.adds, (a) => a.pos)
  return (
    <Animated.View
      entering={FadeInDown.duration(260).delay(entryDelay(i))}
      style={[cards.card, p.mine ? boards.mineCard : null]}
    >
      <Pressable
        onPress={() => setOpen((v) => !v)}
        style={({ pressed }) => [styles.head, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.titleRow}>
          <View style={boards.fill}>
            <T style={boards.heading} numberOfLines={2}>
              {p.mine ? `You · ${p.team}` : p.team}
            </T>
            <T muted size={13}>{`${p.manager} · ${p.record} · #${p.rank}`}</T>
          </View>
          <T muted size={13}>
            {open ? 'Less ▴' : 'More ▾'}
          </T>
        </View>
        {p.badges.length > 0 ? (
          <View style={boards.chips}>
            {p.badges.map((b, n) => (
              <View key={`${n}:${b.badge}`} style={styles.badge}>
                <T bold size={12}>
                  {b.badge}
                </T>
              </View>
            ))}
          </View>
        ) : null}
        <View style={boards.chips}>
          {p.glance.map((f, n) => (
            <FactChip key={`${n}:${f.k}`} f={f} />
          ))}
        </View>
      </Pressable>
      {open ? (
        <Animated.View entering={FadeIn.duration(200)} style={styles.body}>
          {p.badges.length > 0 ? (
            <View>
              {p.badges.map((b, n) => (
                <T key={`${n}:${b.badge}`} size={13}>
                  <T bold size={13}>
                    {b.badge}
                  </T>
                  <T muted size={13}>{` (${b.why})`}</T>
                </T>
              ))}
            </View>
          ) : null}
          <TileGrid tiles={p.tiles} />
          {p.tips.length > 0 ? (
            <View style={boards.box}>
              <T style={boards.heading}>{p.tipsTitle}</T>
              {p.tips.map((tip, n) => (
                <T key={n} size={14} style={styles.tip}>{`• ${tip}`}</T>
              ))}
            </View>
          ) : null}
          {p.blunders.length > 0 ? (
            <View style={boards.box}>
              <T style={boards.heading}>Worst lineup calls</T>
              {p.blunders.map((line, n) => (
                <RichLine key={n} line={line} size={14} />
              ))}
            </View>
          ) : null}
          {p.adds.length > 0 ? (
            <View style={boards.box}>
              <T style={boards.heading}>What they pick up</T>
              {p.adds.map((a, n) => (
                <View key={addKeys[n]} style={styles.add}>
                  <T bold size={12} style={styles.addPos}>
                    {a.pos}
                  </T>
                  <View style={styles.track}>
                    <FillBar to={a.n / scale} color={C.accent} delay={100 + 40 * n} />
                  </View>
                  <T size={12} style={styles.addN}>
                    {a.n}
                  </T>
                </View>
              ))}
            </View>
          ) : null}
          {p.trophies !== '' ? (
            <T muted size={13} style={styles.trophies}>
              {p.trophies}
            </T>
          ) : null}
        </Animated.View>
      ) : null}
    </Animated.View>
  )
}

/**
 * The colours are read inside the function given to `themed`, so they are those in force when it
 * runs. The fixed widths of `addPos` and `addN` make every pickup bar start and end at the same
 * place, with `track` taking the room between them. `overflow: 'hidden'` on the track clips the
 * fill to the rounded ends; without it the fill could stick out past the corners.
 */
const styles = themed(() => ({
  market: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pos: { width: 52 },
  head: { gap: 8 },
  pressed: { opacity: 0.7 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  badge: {
    backgroundColor: tint(C.accent, 0.12),
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  body: { gap: 12, marginTop: 4 },
  tip: { lineHeight: 20 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addPos: { width: 40 },
  track: { flex: 1, height: 7, borderRadius: 999, backgroundColor: C.card, overflow: 'hidden' },
  addN: { width: 24, textAlign: 'right' },
  trophies: { lineHeight: 19 },
}))
