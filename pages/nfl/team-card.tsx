/*
 * Draws one NFL team as a card that expands on a tap, and a row of sort chips for a list of teams.
 * The card puts a header first, then one of two fact blocks picked by dvp, then either the grouped
 * details or a hint to tap. Figures arrive ready on the NflTeam and are only formatted here, with
 * tones turned into colours through toneColor. Whether a card is open is its own state, while the
 * chosen sort belongs to the caller.
 */
import { useState } from 'react'
import { Pressable, ScrollView, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { T } from '@/ui/kit'
import { Text } from '@/ui/text'
import { C, S, themed, tint, toneColor, type Tone } from '@/ui/theme'

import { panel } from '../common/panel'
import { entering, ROW_STEP } from '../common/enter'
import { hexOr } from '../odds/odds-math'
import { POSITIONS, type NflTeam } from './nfl-data'
import { signedPct, type Sort } from './nfl-math'
import { TeamLogo } from './segments'

/** A labelled figure, tinted by its tone. */
export function Chip({ k, v, tone }: { k: string; v: string; tone?: Tone }) {
  // Without a colour for the tone the chip keeps its plain background and writes the value in
  // C.text; with one, the same colour fills the background at 0.14 and draws the value.
  const color = toneColor(tone)
  return (
    <View style={[styles.chip, color ? { backgroundColor: tint(color, 0.14) } : null]}>
      <T bold muted size={9} style={styles.caps6}>
        {k.toUpperCase()}
      </T>
      <T bold size={13} color={color ?? C.text}>
        {v}
      </T>
    </View>
  )
}

/**
 * Shows the sorts as chips that scroll sideways. It neither sorts nor flips: a press on any chip,
 * the chosen one included, only hands its key to choose. The ⇅ marks the chip whose second press
 * reverses the order when the caller uses chooseSort.
 */
export function SortBar({
  sorts,
  on,
  choose,
}: {
  sorts: readonly Sort[]
  on: string
  choose: (key: string) => void
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.sorts}
    >
      {sorts.map((s) => {
        // A key that matches no sort leaves every chip plain, although sortTeams then orders by
        // the first sort.
        const chosen = s.key === on
        return (
          <Pressable
            key={s.key}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => choose(s.key)}
            style={[styles.sort, chosen ? styles.sortOn : null]}
          >
            <T bold size={12} color={chosen ? C.onAccent : C.muted}>
              {chosen ? `${s.label} ⇅` : s.label}
            </T>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

export type TeamCardProps = {
  x: NflTeam
  /**
   * Place in the list, handed to the entrance animation together with ROW_STEP.
   */
  i?: number
  /**
   * True swaps the style figures for the defense ones by position, pass and run.
   */
  dvp?: boolean
  /**
   * Read only when the card mounts; changing it later neither opens nor closes the card.
   */
  open?: boolean
  /**
   * Holds the card open, disables its press and borders it in the team's colour, or the accent
   * when hexOr rejects that colour.
   */
  fixed?: boolean
}

/**
 * When x.implied is present its points show twice: as a bare figure in the header and, once open,
 * in a sentence that adds home or away. Groups and facts are keyed by text plus index, so repeated
 * titles or labels don't collide.
 */
export function TeamCard({
  x,
  i = 0,
  dvp = false,
  open: openAtFirst = false,
  fixed = false,
}: TeamCardProps) {
  const [openState, setOpen] = useState(openAtFirst)
  // fixed overrides the stored state without changing it, so a card that stops being fixed returns
  // to what openState held.
  const open = fixed || openState
  return (
    <Animated.View entering={entering(i, ROW_STEP)}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        disabled={fixed}
        onPress={() => setOpen(!openState)}
        style={[panel.card, fixed ? { borderColor: tint(hexOr(x.color, C.accent), 0.8) } : null]}
      >
        <View style={styles.row}>
          <TeamLogo code={x.code} size={34} />
          <View style={styles.grow}>
            <T bold size={16}>
              {x.name}
            </T>
            <T muted size={12}>
              {`${x.tendency} · ${x.fourth} · `}
              <Text style={{ color: toneColor(x.riskTone) ?? C.muted }}>{x.risk}</Text>
            </T>
          </View>
          {x.implied ? (
            <View style={styles.end}>
              <T bold size={15}>
                {x.implied.pts.toFixed(1)}
              </T>
              <T muted size={10}>
                pts this week
              </T>
            </View>
          ) : null}
        </View>
        {dvp ? <DefenseFacts x={x} /> : <StyleFacts x={x} />}
        {open ? (
          <Animated.View entering={FadeIn.duration(200)} style={styles.open}>
            {x.implied ? (
              <T size={13}>
                {'Vegas expects them to score '}
                <Text style={styles.bold}>{x.implied.pts.toFixed(1)}</Text>
                {` points this week (${x.implied.home ? 'home' : 'away'} game).`}
              </T>
            ) : null}
            {x.groups.map((g, k) => (
              <View key={`${g.title}-${k}`}>
                <T bold muted size={11} style={styles.caps8}>
                  {g.title.toUpperCase()}
                </T>
                {g.facts.map((f, j) => (
                  <View key={`${f.k}-${j}`} style={styles.row}>
                    <T muted size={13} style={styles.grow}>
                      {f.k}
                    </T>
                    <T bold size={13} color={toneColor(f.tone) ?? C.text}>
                      {f.v}
                    </T>
                  </View>
                ))}
              </View>
            ))}
            <T muted size={11}>{`${x.games} games of play-by-play`}</T>
          </Animated.View>
        ) : (
          <T muted size={11}>{`Tap for every number on the ${x.name}`}</T>
        )}
      </Pressable>
    </Animated.View>
  )
}

/**
 * Go rate and deep throws must arrive as percent figures, not fractions: 61.6 reads 62%, but 0.616
 * would read 1%. The pass rate keeps its sign, so 3.24 reads +3.2%. Only the two ranks carry a
 * tone; risk has no chip, as the card's header words it.
 */
function StyleFacts({ x }: { x: NflTeam }) {
  return (
    <View style={styles.facts}>
      <Chip k="Offense" v={`#${x.off}`} tone={x.offTone} />
      <Chip k="Defense" v={`#${x.def}`} tone={x.defTone} />
      <Chip k="Pts/game" v={x.pf.toFixed(1)} />
      <Chip k="Allowed" v={x.pa.toFixed(1)} />
      <Chip k="Pass rate vs expected" v={signedPct(x.proe)} />
      <Chip k="Go rate" v={`${Math.round(x.go)}%`} />
      <Chip k="Deep throws" v={`${Math.round(x.deep)}%`} />
      <Chip k="Turnovers/g" v={x.turnovers.toFixed(1)} />
      <Chip k="FG att/g" v={x.fg.toFixed(1)} />
    </View>
  )
}

/**
 * Gives each position an equal-width box with its figure to one decimal and its rank below. fp
 * must hold a number for every entry of POSITIONS, since toFixed throws on a missing one; a
 * position without a tone colour just keeps the plain box.
 */
function DefenseFacts({ x }: { x: NflTeam }) {
  return (
    <>
      <View style={styles.boxes}>
        {POSITIONS.map((pos) => {
          const color = toneColor(x.fpTone[pos])
          return (
            <View
              key={pos}
              style={[styles.box, color ? { backgroundColor: tint(color, 0.14) } : null]}
            >
              <T bold muted size={10}>{`vs ${pos}`}</T>
              <T bold size={15} color={color ?? C.text}>
                {x.fp[pos].toFixed(1)}
              </T>
              <T muted size={11}>{`#${x.fpRank[pos]}`}</T>
            </View>
          )
        })}
      </View>
      <View style={styles.facts}>
        <Chip k="Pass D" v={`#${x.passDef}`} tone={x.passDefTone} />
        <Chip k="Run D" v={`#${x.rushDef}`} tone={x.rushDefTone} />
      </View>
    </>
  )
}

const styles = themed(() => ({
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  chip: {
    backgroundColor: C.cardHigh,
    borderRadius: 10,
    paddingHorizontal: S.sm,
    paddingVertical: 6,
  },
  caps6: { letterSpacing: 0.6 },
  caps8: { letterSpacing: 0.8 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  boxes: { flexDirection: 'row', gap: 6 },
  box: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: C.cardHigh,
    borderRadius: 10,
    paddingVertical: 6,
  },
  open: { gap: 12 },
  sorts: { gap: 6 },
  sort: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
    paddingHorizontal: S.md,
    paddingVertical: 6,
  },
  sortOn: { backgroundColor: C.accent, borderColor: C.accent },
}))
