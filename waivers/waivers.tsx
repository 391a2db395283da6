/*
 * Draws the free-agent screen from the one state object that useWaivers returns. While there is no
 * payload it shows an error with a retry button, or a progress line; once there is one, it lays
 * out the tabs, the position chips and the body in a pull-to-refresh scroll. The tab bar and chips
 * hold no state of their own: a tap calls back into the hook, and the tab and position it then
 * gives decide what is marked and which body is drawn. An opened case is laid over the scroll as a
 * sheet.
 */
import { Pressable, RefreshControl, ScrollView, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { distinctKeys } from '@/base/keys'
import { openPage } from '@/core/pages/page-frame'
import { Huddle } from '@/ui/huddle/huddle'
import { BackLink, Busy, Button, T } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery/scene'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import { AllTab } from './all-tab'
import { CaseSheet } from './case-sheet'
import { MatchdayTab } from './matchday-tab'
import { useWaivers, type WaiversState } from './use-waivers'
import { WaiversTab } from './waivers-tab'
import { WAIVER_TABS } from './waivers-view'

/**
 * Added to scenePad() inside the scroll content, so the last link can be scrolled up clear of the
 * screen's lower edge.
 */
const BOTTOM_SPACE = 120

/** The Waivers tab: every free agent weighed against the user's roster, from one payload. */
export function Waivers() {
  const w = useWaivers()
  const { state, v } = w
  // The error is read only while v is missing, and it wins over the busy line. An empty progress
  // string also gets the default text, because || is used and not ??.
  if (!v) {
    return (
      <Scene edges={['top']}>
        {state.error ? (
          <View style={styles.failed}>
            <T size={17}>{state.error.message}</T>
            <Button title="Try again" primary onPress={state.refresh} />
          </View>
        ) : (
          <Busy text={state.progress || 'Checking every free agent…'} />
        )}
      </Scene>
    )
  }
  // The body's key joins tab and position, so going from "waivers-QB" to "waivers-RB" unmounts the
  // old body and mounts a new one: the fade replays and state local to the body is lost. A refresh
  // that leaves both alone keeps it mounted. CaseSheet sits outside the ScrollView, so neither the
  // key nor scrolling touches it.
  return (
    <Scene edges={['top']}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE + scenePad() }}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={state.refresh}
            tintColor={C.accent}
            colors={[C.accent]}
            progressBackgroundColor={C.card}
          />
        }
      >
        <View style={styles.column}>
          {w.fromHome ? <BackLink label="Home" /> : null}
          <Text accessibilityRole="header" style={styles.title}>
            Waivers
          </Text>
          {v.sub !== '' ? <T muted>{v.sub}</T> : null}
          <TabBar w={w} />
          <PositionChips w={w} positions={v.positions} />
          <Animated.View
            key={`${w.tab}-${w.pos}`}
            entering={FadeIn.duration(200)}
            style={styles.body}
          >
            <Body w={w} />
          </Animated.View>
          <T
            color={C.accent}
            accessibilityRole="link"
            style={styles.trades}
            onPress={() => openPage('trades')}
          >
            Trade ideas ›
          </T>
          {state.stale ? <Huddle /> : null}
        </View>
      </ScrollView>
      {w.open ? (
        <CaseSheet
          v={v}
          c={w.open.c}
          bid={w.open.request.bid}
          note={w.open.request.note ?? ''}
          onClose={w.closeCase}
        />
      ) : null}
    </Scene>
  )
}

function Body({ w }: { w: WaiversState }) {
  // Waivers has already returned when v is missing; this narrows the nullable type so that props.v
  // is known to be set.
  if (!w.v) return null
  const props = { v: w.v, pos: w.pos, sorts: w.sorts, setSort: w.setSort }
  if (w.tab === 'matchday') return <MatchdayTab {...props} />
  if (w.tab === 'waivers') return <WaiversTab {...props} onOpen={w.openCase} />
  // Keep this last and without a test: w.tab can be a string outside the tab list, and it must
  // still draw something.
  return <AllTab {...props} onOpen={w.openCase} />
}

function TabBar({ w }: { w: WaiversState }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {WAIVER_TABS.map((tab) => {
        const on = tab.key === w.tab
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => w.chooseTab(tab.key)}
            style={[styles.tab, on ? { backgroundColor: C.accent } : null]}
          >
            <T bold size={13} numberOfLines={1} color={on ? C.onAccent : C.muted}>
              {tab.label}
            </T>
          </Pressable>
        )
      })}
    </View>
  )
}

function PositionChips({ w, positions }: { w: WaiversState; positions: string[] }) {
  // Keys are looked up by index below, so they must come from the same array in the same order.
  const keys = distinctKeys(positions, (pos) => pos)
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {positions.map((pos, i) => {
        // Matched by value: a label listed twice is marked twice, and none is marked when the list
        // lacks w.pos.
        const on = pos === w.pos
        return (
          <Pressable
            key={keys[i]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => w.choosePosition(pos)}
            style={[styles.chip, on ? { backgroundColor: C.accent, borderColor: C.accent } : null]}
          >
            <T bold size={13} color={on ? C.onAccent : C.text}>
              {pos}
            </T>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

/**
 * A tab's radius of 9 is the bar's 12 less its padding of 3, which keeps the two curves parallel;
 * change them together.
 */
const styles = themed(() => ({
  column: { paddingHorizontal: S.lg, paddingTop: S.sm, gap: S.md },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 34, color: C.text },
  failed: { paddingHorizontal: S.lg, paddingTop: S.xl, gap: S.lg },
  tabs: {
    flexDirection: 'row',
    backgroundColor: C.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    padding: 3,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: S.sm, borderRadius: 9 },
  chips: { gap: 6 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
    paddingHorizontal: S.md,
    paddingVertical: 6,
  },
  body: { gap: S.lg },
  trades: { textAlign: 'center', paddingVertical: S.md },
}))
