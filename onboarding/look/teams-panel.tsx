/*
 * Shows a folding panel of team looks, one conference at a time, with a tile per team. Whether it
 * is open and which conference it shows live in component state, but each change is also written
 * to the shared memo. A pick can rebuild the whole screen and lose that state, so a panel mounted
 * with the again flag starts from the memo instead of from its defaults. The pick itself goes up
 * to the parent as a theme name.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated'

import { PressScale } from '@/ui/anim'
import { tick } from '@/ui/glance/tick'
import { T } from '@/ui/kit'
import { TeamBadge } from '@/ui/player/team-badge'
import { Gradient } from '@/platform/gradient'
import { Text } from '@/ui/text'
import { C, paletteOf, S, themed, tint } from '@/ui/theme'

import {
  composeLook,
  conferenceOf,
  DIVISIONS,
  memo,
  notePanel,
  teamLookByCode,
  teamLookOf,
  type Conference,
} from './look-rules'
import { Segments } from './segments'

export type TeamsProps = {
  /**
   * Must come without the light suffix, because teamLookOf compares it with the dark names.
   * "team:KC" can match, "team:KC:light" can't.
   */
  base: string
  light: boolean
  /** Rebuilt right after a pick: keep the last state and skip the animations. */
  again: boolean
  /**
   * Gets the dark name even while light is on; putting the suffix back is left to the parent.
   */
  onPick: (name: string) => void
}

/** The panel of the 32 team looks, by conference and division. */
export function Teams({ base, light, again, onPick }: TeamsProps) {
  // Null when the look in force is not a team's; the header then shows three sample badges and the
  // general text.
  const current = teamLookOf(base)
  // Closed on an ordinary mount, whatever the memo holds.
  const [open, setOpen] = useState(() => again && memo.open)
  // An ordinary mount starts at the conference of the team in force: code DAL is found in NFC East
  // and gives NFC. Without a team the code is null and the result is AFC.
  const [conf, setConf] = useState<Conference>(() =>
    again ? memo.conf : conferenceOf(current?.code ?? null),
  )

  // The memo gets the new open value together with the current conference, since notePanel
  // overwrites both. It must be given !open here, as the state variable still holds the old value
  // until the next render.
  const toggle = () => {
    tick()
    notePanel(!open, conf)
    setOpen(!open)
  }
  const showConf = (next: Conference) => {
    tick()
    notePanel(open, next)
    setConf(next)
  }

  // The division name alone can serve as the key because the filter leaves a single conference,
  // where East, North, South and West each come once.
  return (
    <Animated.View
      layout={again ? undefined : LinearTransition}
      style={[styles.panel, current ? { borderColor: C.accent } : null]}
    >
      <Pressable onPress={toggle} accessibilityRole="button" style={styles.head}>
        {current ? (
          <TeamBadge code={current.code} size={40} round />
        ) : (
          <View style={styles.stack}>
            {['KC', 'DAL', 'GB'].map((code, i) => (
              <View key={code} style={{ marginLeft: i === 0 ? 0 : -12 }}>
                <TeamBadge code={code} size={32} round />
              </View>
            ))}
          </View>
        )}
        <View style={styles.headText}>
          <T bold>{current ? `${current.label} colors` : "Your team's colors"}</T>
          <T muted size={13}>
            {current ? 'Tap to pick another team' : 'All 32 teams: their colors and crowd'}
          </T>
        </View>
        <T muted>{open ? '▴' : '▾'}</T>
      </Pressable>
      {open ? (
        <Animated.View entering={again ? undefined : FadeIn.duration(220)} style={styles.body}>
          <Segments
            options={[
              { key: 'AFC', label: 'AFC' },
              { key: 'NFC', label: 'NFC' },
            ]}
            value={conf}
            onPick={(key) => showConf(key as Conference)}
          />
          {DIVISIONS.filter((d) => d.conf === conf).map((d) => (
            <View key={d.name} style={styles.division}>
              <T bold muted size={12}>
                {`${d.conf} ${d.name.toUpperCase()}`}
              </T>
              <View style={styles.tiles}>
                {d.codes.map((code) => (
                  <TeamTile
                    key={code}
                    code={code}
                    light={light}
                    current={current?.code === code}
                    onPick={onPick}
                  />
                ))}
              </View>
            </View>
          ))}
        </Animated.View>
      ) : null}
    </Animated.View>
  )
}

/**
 * One team's tile, drawn in that team's palette. The light flag changes the colours shown but not
 * the name passed to onPick.
 */
function TeamTile({
  code,
  light,
  current,
  onPick,
}: {
  code: string
  light: boolean
  current: boolean
  onPick: (name: string) => void
}) {
  const look = teamLookByCode(code)
  // An empty tile still takes its flex share, so a code without a look doesn't make the other
  // three in the row wider.
  if (!look) return <View style={styles.tile} />
  const p = paletteOf(composeLook(look.name, light))
  return (
    <PressScale
      onPress={() => onPick(look.name)}
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ selected: current }}
      style={[
        styles.tile,
        { backgroundColor: p.card, borderColor: current ? C.accent : p.accent },
        current ? styles.tileOn : null,
      ]}
    >
      <Gradient
        colors={[tint(p.accent, 0.35), tint(p.accent, 0)]}
        style={styles.glow}
        pointerEvents="none"
      />
      <TeamBadge code={code} size={30} />
      <Text
        numberOfLines={1}
        style={[styles.label, { color: p.text, fontWeight: current ? '800' : '600' }]}
      >
        {look.label}
      </Text>
    </PressScale>
  )
}

/**
 * The panel and tiles clip their overflow, which keeps the badge row and the glow inside the
 * rounded corners.
 */
const styles = themed(() => ({
  panel: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: S.md, padding: S.md },
  stack: { flexDirection: 'row' },
  headText: { flex: 1, gap: 2 },
  body: { paddingHorizontal: S.md, paddingBottom: S.md, gap: S.md },
  division: { gap: S.sm },
  tiles: { flexDirection: 'row', gap: S.sm },
  tile: {
    flex: 1,
    minHeight: 76,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 6,
    overflow: 'hidden',
  },
  tileOn: { borderWidth: 2.5 },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: 30 },
  label: { fontSize: 12 },
}))
