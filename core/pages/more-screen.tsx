/**
 * The More tab: the analysis pages of the registry in two sections, "MOVES" and
 * "YOUR LEAGUE", each row opening its page.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'
import Animated, { FadeInUp } from 'react-native-reanimated'

import { PressScale } from '@/ui/anim/press-scale'
import { tick } from '@/ui/glance/tick'
import { Headline, T } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery/scene'
import { C, S, themed } from '@/ui/theme'

import { useFirstFocus } from '@/core/shell/first-focus'
import { pageOn } from './page-availability'
import { openPage } from './page-frame'
import { PAGE_ROWS, type PageRow } from './page-kinds'

const BOTTOM_SPACE = 120
const ROW_MS = 260
const STAGGER_MS = 35

/** The listed rows of a group, in registry order; gated pages only when the server has them. */
const listed = (group: 'moves' | 'league'): PageRow[] =>
  PAGE_ROWS.filter((page) => page.group === group && pageOn(page.kind))

export function More() {
  // The tab is built with the app, before Home has drawn any payload; its rows wait for the
  // tab's first opening, so the gated pages follow the Home payload drawn before it and the
  // rows' entrance plays where it can be seen.
  const opened = useFirstFocus()
  return (
    <Scene edges={['top']}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_SPACE + scenePad() }]}
      >
        <Headline white="More" size={34} />
        {opened ? <Sections /> : null}
      </ScrollView>
    </Scene>
  )
}

/** The two sections, listed once when they are first drawn; a later Home payload shows next time. */
function Sections() {
  const [lists] = useState(() => ({ moves: listed('moves'), league: listed('league') }))
  return (
    <>
      <Section title="MOVES" rows={lists.moves} start={0} />
      <Section title="YOUR LEAGUE" rows={lists.league} start={lists.moves.length} />
    </>
  )
}

/** A section title and its rows; start is the place of its first row in the one cascade. */
function Section({ title, rows, start }: { title: string; rows: PageRow[]; start: number }) {
  return (
    <View style={styles.section}>
      <T accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </T>
      {rows.map((page, i) => (
        // FadeInUp starts the row above its place, so it slides down into it.
        <Animated.View
          key={page.kind}
          entering={FadeInUp.duration(ROW_MS).delay((start + i) * STAGGER_MS)}
        >
          <MoreRow page={page} />
        </Animated.View>
      ))}
    </View>
  )
}

function MoreRow({ page }: { page: PageRow }) {
  const open = () => {
    tick()
    openPage(page.kind)
  }
  return (
    <PressScale
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={page.title}
      accessibilityHint={page.about}
      style={styles.row}
    >
      <View style={styles.dot} />
      <View style={styles.words}>
        <T bold>{page.title}</T>
        <T muted size={13} numberOfLines={2}>
          {page.about}
        </T>
      </View>
      <T muted size={22}>
        ›
      </T>
    </PressScale>
  )
}

const styles = themed(() => ({
  content: { paddingHorizontal: S.lg, paddingTop: S.lg, gap: S.xl },
  section: { gap: S.sm },
  sectionTitle: { fontSize: 12, fontWeight: '700', letterSpacing: 1.6, color: C.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.md,
    paddingVertical: S.md,
    paddingHorizontal: S.lg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.accent },
  words: { flex: 1, gap: 2 },
}))
