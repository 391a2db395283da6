/*
 * Lists the user's rivals as cards, each with a few head-to-head facts and, where the answer has
 * detail, the single meetings. Data flows one way, from the parsed answer through the tab into the
 * cards, and no state is kept here. The only way out is the `go` callback, which a card calls with
 * the rival's id to open the standings page for a comparison.
 */
import { Pressable, View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import type { openPage } from '@/core/pages/page-frame'
import { T } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

import { cards, distinctKeys, entryDelay, toneOr } from '@/pages/kit'

import { FactChip } from './fact-chip'
import type { ManagersAnswer, Rivalry } from './managers-payload'
import { boards } from './managers-styles'

/**
 * `go` borrows its type from `openPage`, so a change to that function's parameters shows up here
 * as a type error. The import is type-only and loads nothing at run time.
 */
export type RivalsTabProps = { d: ManagersAnswer; go: typeof openPage }

/**
 * A missing score becomes an empty string rather than 0.0, so it can't be mistaken for a real
 * zero. For example 98.46 gives "98.5" and null gives "".
 */
const one = (v: number | null): string => (v === null ? '' : v.toFixed(1))

/** The user's record against each rival, with the way to compare rosters. */
export function RivalsTab({ d, go }: RivalsTabProps) {
  // A rival's id can be null, so it can't serve as a React key directly; `keys[i]` stands for
  // `d.rivalries[i]`.
  const keys = distinctKeys(d.rivalries, (r) => r.id)
  return (
    <>
      <View>
        <T style={boards.section}>You vs every manager</T>
        <T muted size={12}>
          {d.rivalsNote}
        </T>
      </View>
      {d.rivalries.map((r, i) => (
        <RivalCard key={keys[i]} r={r} i={i} go={go} />
      ))}
    </>
  )
}

/**
 * The label, the detail block and the link are each optional. Without an id there is nothing to
 * compare with, so the link is left out. With one, the id is sent as a string: 7 travels as `vs:
 * '7'`.
 */
function RivalCard({ r, i, go }: { r: Rivalry; i: number; go: typeof openPage }) {
  // Indexed alongside `r.meetings` below, so both must keep the same order.
  const meetingKeys = distinctKeys(r.meetings, (m) => m.week)
  return (
    <Animated.View entering={FadeInDown.duration(260).delay(entryDelay(i))} style={cards.card}>
      <View>
        <T style={boards.heading} numberOfLines={2}>
          {r.team}
        </T>
        <T muted size={13}>
          {r.manager}
        </T>
      </View>
      {r.label !== '' ? (
        <T bold size={14}>
          {r.label}
        </T>
      ) : null}
      <View style={boards.chips}>
        <FactChip f={{ k: 'Head to head', v: r.h2h, tone: '' }} />
        <FactChip f={{ k: 'Next meeting', v: r.next, tone: '' }} />
        <FactChip f={{ k: 'All-play vs them', v: r.allPlay, tone: '' }} />
        <FactChip f={{ k: 'Avg margin', v: r.margin, tone: r.marginTone }} />
      </View>
      {r.detail ? (
        <>
          {r.meetings.map((m, n) => (
            <T key={meetingKeys[n]} size={14}>
              {`Week ${m.week}: `}
              <T bold size={14} color={toneOr(m.tone, C.text)}>
                {m.result}
              </T>
              {` ${one(m.mine)} – ${one(m.theirs)}`}
            </T>
          ))}
          {r.still !== '' ? <T size={14}>{r.still}</T> : null}
          <T muted size={13}>
            {r.summary}
          </T>
        </>
      ) : null}
      {r.id !== null ? (
        <Pressable
          onPress={() => go('standings', { vs: String(r.id) })}
          hitSlop={8}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          accessibilityRole="link"
        >
          <T bold size={13} color={C.accent}>
            Compare your rosters ›
          </T>
        </Pressable>
      ) : null}
    </Animated.View>
  )
}

const styles = themed(() => ({
  pressed: { opacity: 0.6 },
}))
