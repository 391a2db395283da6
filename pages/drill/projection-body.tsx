/*
 * Draws the projection page from two payloads that arrive separately, a light one and a deep one.
 * ProjectionBody parses both, stops at the light part's missing text if there is one, and turns
 * the state of the deep request into wait, failed and done. Card lays out the page from these:
 * flags in the light part decide which optional sections exist, and deep sections without data
 * share one placeholder. That placeholder is a loading indicator, a failure with a retry button,
 * or a no-data text. No component here holds state, so changes come in through props.
 */
import { View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { openPage } from '@/core/pages/page-frame'
import type { Raw } from '@/base/read'
import { obj, text } from '@/base/read'
import type { ScreenState } from '@/core/screens/screen-loader'
import { PressScale } from '@/ui/anim'
import { Ring } from '@/ui/glance'
import { Huddle } from '@/ui/huddle/huddle'
import { Button, T, type StatTile } from '@/ui/kit'
import { CutLine, RichLine } from '@/ui/player'
import { C, S, themed, tint } from '@/ui/theme'

import { panel } from '../common/panel'
import { rangeTop, routeId } from './drill-math'
import { drill, Hero, Missing, More, RangeBar, Section, Tile } from './kit'
import { readDeep, readLight, roleTitle, type Deep, type Light } from './projection-data'
import { Games, Model, Role } from './projection-deep'
import {
  HowWeGotIt,
  MatchupPart,
  NewsRow,
  Others,
  ReasonRow,
  StatLine,
} from './projection-sections'

export const DEEP_FAILED = "Couldn't load this part. Pull down or try again."
/** What a deep section says when a finished deep answer has nothing for it. */
export const DEEP_NONE = 'No data for this part.'

/** The placeholder of a deep section: the loading indicator, or the failure with "Try again". */
export function Waiting({
  text: message,
  failed,
  retry,
}: {
  /**
   * Drawn only once `failed` is set. While loading, the indicator takes its place and this text is
   * not shown.
   */
  text: string
  failed: boolean
  /**
   * Without a callback the failure text stands alone, with no button under it.
   */
  retry?: () => void
}) {
  if (!failed) return <Huddle />
  return (
    <View style={styles.waiting}>
      <T muted>{message}</T>
      {retry ? <Button title="Try again" onPress={retry} /> : null}
    </View>
  )
}

/** What the page's deep request gives the body. */
export type DeepState = Pick<
  ScreenState,
  'data' | 'error' | 'progress' | 'answered' | 'stale' | 'refresh'
>

/** The projection page once the light part is there, with the deep part as far as it has come. */
export function ProjectionBody({ data, deep }: { data: Raw; deep: DeepState }) {
  const v = readLight(data)
  // This early return is allowed because the component calls no hooks. A hook added below it would
  // break React's rule that hooks run in the same order on each render.
  if (v.missing !== '') return <Missing text={v.missing} />
  const usable = readDeep(deep.data)
  // Empty once there is a usable deep part. Until then it is the error's message, or the progress
  // text when there is no error.
  const wait = usable ? '' : (deep.error?.message ?? deep.progress)
  // A finished deep answer leaves no section waiting: what it lacks is said, not spun over.
  // One still being computed is not finished, though a cached answer is on screen meanwhile:
  // a 202 in flight leaves its progress text, a stale answer its flag.
  const done = deep.data !== null && deep.answered && !deep.stale && deep.progress === ''
  // `failed` needs both an error and no data at all. If a refresh fails while an earlier answer is
  // held, that answer stays on screen and no section turns into an error.
  return (
    <Card
      v={v}
      deep={usable}
      wait={wait}
      failed={deep.data === null && deep.error !== null}
      retry={deep.refresh}
      done={done}
      none={text(obj(deep.data).missing) || DEEP_NONE}
    />
  )
}

export type CardProps = {
  v: Light
  deep: Deep | null
  wait: string
  failed: boolean
  retry: () => void
  /** The deep request has its current answer, so nothing more is coming for a section. */
  done?: boolean
  /** What a deep section without data says once `done`. */
  none?: string
}

/**
 * `wait` and `failed` describe the request, while `deep.failed` is a flag inside an answer that
 * did arrive. The two lead to different failure texts but use the same retry.
 */
export function Card({ v, deep, wait, failed, retry, done = false, none = DEEP_NONE }: CardProps) {
  // A deep answer flagged as failed is treated as absent for the line, role, games and model
  // sections, even if it holds some of them.
  const part = deep && !deep.failed ? deep : null
  // The order of the cases matters. A flagged answer is usually also done, so testing `done` first
  // would show the no-data text and lose the retry button. Likewise `done` gives way to `failed`.
  const placeholder = deep?.failed ? (
    <Waiting text={DEEP_FAILED} failed retry={retry} />
  ) : done && !failed ? (
    <T muted>{none}</T>
  ) : (
    <Waiting text={wait} failed={failed} retry={retry} />
  )
  // Tiles are picked by place and the first one is skipped. A short list leaves the later names
  // undefined, and those tiles are not drawn. The second becomes the range box, and the fifth
  // turns into two rings when the chances are known.
  const [, second, third, fourth, fifth] = v.tiles
  // Read from `deep` and not from `part`, so a season tile in a flagged answer is still used. The
  // light part's tile stands in until then, and also when the deep answer has no season.
  const season = deep?.season ?? v.seasonWait
  const pos = v.p?.pos ?? ''
  const compareId = routeId(v.pid)
  return (
    <>
      <Hero p={v.p} who={v.who} value={v.shown} caption={v.out ? 'not playing' : 'projected'} />
      {!v.out && v.p ? <CutLine p={v.p} full size={13} /> : null}
      {second ? <RangeBox tile={second} range={v.range} /> : null}
      <View style={drill.grid}>
        {third ? <GridTile tile={third} delay={100} /> : null}
        {fourth ? <GridTile tile={fourth} delay={160} /> : null}
        {fifth ? (
          v.chances ? (
            <View style={drill.half}>
              <Tile title={fifth.title} delay={220}>
                <View style={styles.rings}>
                  <Chance label="BOOM" value={v.chances.boom} color={C.good} />
                  <Chance label="BUST" value={v.chances.bust} color={C.bad} />
                </View>
              </Tile>
            </View>
          ) : (
            <GridTile tile={fifth} delay={220} />
          )
        ) : null}
        {season ? <GridTile tile={season} delay={280} /> : null}
      </View>
      <Section title={v.title} i={1}>
        <RichLine line={v.lead} size={16} />
        {v.reasons.map((r, i) => (
          <ReasonRow key={i} r={r} i={i} />
        ))}
      </Section>
      {v.lineWanted ? (
        <Section title="The game this number expects" i={2}>
          {part ? (
            part.line ? (
              <StatLine line={part.line} />
            ) : (
              <T muted>{part.lineNone}</T>
            )
          ) : (
            placeholder
          )}
        </Section>
      ) : null}
      {v.matchup ? <MatchupPart m={v.matchup} pid={v.pid} week={v.week} pos={pos} /> : null}
      <Section title={roleTitle(part?.role ?? null, pos)} i={4}>
        {part?.role ? <Role r={part.role} /> : placeholder}
      </Section>
      <Section title="Game by game" i={5}>
        {part?.games ? <Games g={part.games} site={v.site} /> : placeholder}
      </Section>
      {v.breakdown ? <HowWeGotIt b={v.breakdown} steps={v.steps} /> : null}
      {v.modelWanted ? (
        <Section title="What the model sees" i={7}>
          {part?.model ? <Model m={part.model} /> : placeholder}
        </Section>
      ) : null}
      <Section title={v.news.title} i={8}>
        {v.news.items.map((x, i) => (
          <NewsRow key={i} x={x} />
        ))}
        {v.news.empty !== '' ? <T muted>{v.news.empty}</T> : null}
        <More text={v.news.note} label="Where our numbers come from" />
      </Section>
      <Section title={v.others.title} i={9}>
        <Others o={v.others} />
      </Section>
      <PressScale
        accessibilityRole="button"
        onPress={() => {
          // The button is drawn in any case. When the player id gives no route id, pressing it
          // does nothing.
          if (compareId !== null) openPage('compare', { ids: compareId })
        }}
        style={styles.compare}
      >
        <T bold size={14} color={C.accent}>
          {'⚖  Compare with others'}
        </T>
      </PressScale>
    </>
  )
}

/**
 * With a range, the tile's title and value sit above the bar. Without one, the box shrinks to a
 * single line that also carries the tile's sub text.
 */
function RangeBox({ tile, range }: { tile: StatTile; range: Light['range'] }) {
  return (
    <Animated.View entering={FadeIn.delay(80)} style={panel.card}>
      {range ? (
        <>
          <View style={drill.row}>
            <T bold muted size={10} style={styles.boxTitle}>
              {tile.title.toUpperCase()}
            </T>
            <T bold size={13}>
              {tile.value}
            </T>
          </View>
          <RangeBar lo={range.lo} hi={range.hi} at={range.at} top={rangeTop(range.hi, range.at)} />
        </>
      ) : (
        <T muted size={13}>{`${tile.title}: ${tile.value} · ${tile.sub}`}</T>
      )}
    </Animated.View>
  )
}

function GridTile({ tile, delay }: { tile: StatTile; delay: number }) {
  return (
    <View style={drill.half}>
      <Tile title={tile.title} value={tile.value} sub={tile.sub} tone={tile.tone} delay={delay} />
    </View>
  )
}

function Chance({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={styles.chance}>
      <Ring value={value} color={color} size={54} />
      <T bold muted size={10}>
        {label}
      </T>
    </View>
  )
}

const styles = themed(() => ({
  waiting: { gap: S.sm },
  boxTitle: { flex: 1, letterSpacing: 0.8 },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: S.xs },
  chance: { alignItems: 'center', gap: 2 },
  compare: {
    alignItems: 'center',
    padding: S.md,
    borderRadius: 14,
    backgroundColor: tint(C.accent, 0.12),
  },
}))
