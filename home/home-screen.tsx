/*
 * Draws the Home tab from what useHome gives: the load state, the home payload, and the open state
 * and handlers of the lineup sheet and result show. Until there is a payload, HomeWaiting takes
 * the whole screen. After that, a scrolling column holds the banners, the header and, when the
 * payload has a glance, the news wire and the sections. The Set button deep in the sections
 * reaches the sheet through onSet, which is the hook's openSheet. The sheet and the result show
 * are siblings of the scroll view, so they don't scroll with it.
 */
import { RefreshControl, ScrollView, View } from 'react-native'

import { T } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery'
import { C, S, themed } from '@/ui/theme'
import { GuestStrip } from '@/onboarding/guest'
import { ResultShow } from '@/shows/result-show-later'

import { Enter } from './enter'
import { FromFrame } from './frames'
import { HomeHeader } from './home-header'
import { HomeWaiting } from './home-states'
import { YourMove } from './move/your-move'
import { Weeks } from './pager/weeks'
import type { Glance, HomeScreen } from './read/home-types'
import { Season } from './season/season'
import { TipCard } from './season/tip-card'
import { MovesTiles, News, Roster, Strength } from './tiles/lower-tiles'
import { Rules } from './tiles/rules-card'
import { RecapTile, SeasonTile } from './tiles/season-tiles'
import { SetLineupSheet } from './sheet/set-lineup-sheet'
import { UpdateBanner } from './update/update-banner'
import { Wire } from './wire/wire'
import { useHome } from './use-home'

/** The Home tab: the active league's week laid out as one scrolling column of sections. */
export function Home() {
  const h = useHome()
  const { state, home } = h
  // The test is on the payload, not on the error: a failure that comes while a payload is present
  // leaves the column up, with the header left to tell of it.
  if (!home) return <HomeWaiting state={state} league={h.league} />
  // The wire's season falls back from the payload's year to the active league's, then to the
  // calendar year. The rules card sits outside the sections, so it is drawn even for a payload
  // without a glance.
  return (
    <Scene edges={['top']}>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: S.xl + scenePad() }]}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={state.refresh}
            colors={[C.accent]}
            tintColor={C.accent}
            progressBackgroundColor={C.card}
          />
        }
      >
        <UpdateBanner />
        <GuestStrip />
        <HomeHeader team={home.team} league={home.league} week={home.week} state={state} />
        {home.glance ? (
          <Wire
            season={home.year ?? h.league?.year ?? new Date().getFullYear()}
            week={home.week}
            mine={home.glance.mine}
            players={home.glance.news}
          />
        ) : null}
        {home.glance ? (
          <Sections g={home.glance} home={home} onSet={h.openSheet} />
        ) : (
          <T muted style={styles.empty}>
            Pull down to refresh.
          </T>
        )}
        {home.rules ? (
          <FromFrame frame={3}>
            <Rules rules={home.rules} />
          </FromFrame>
        ) : null}
      </ScrollView>
      {home.set ? (
        <SetLineupSheet
          open={h.open}
          site={home.set.site}
          week={home.set.week}
          moves={home.set.moves}
          onClose={h.closeSheet}
          onDone={h.doneSheet}
        />
      ) : null}
      {h.showRequest ? (
        <ResultShow kind={h.showRequest.kind} margin={h.showRequest.margin} onClose={h.dropShow} />
      ) : null}
    </Scene>
  )
}

/**
 * `g` is the payload's glance, passed apart from `home` because Home has already checked that it
 * isn't null.
 */
type SectionsProps = { g: Glance; home: HomeScreen; onSet: () => void }

/**
 * The sections of a payload with a glance, in their order, each arriving after its delay. The
 * matchup pager is drawn in Home's first frame; the rest follow over the next frames.
 */
function Sections({ g, home, onSet }: SectionsProps) {
  // Each FromFrame counts frames from its own first draw, so the groups mount one, two and three
  // frames after the pager. An Enter delay runs from the mount of its own section: the tip card's
  // 300 ms begins at frame 2. The recap and season tiles need at least one week, since the recap
  // reads the last entry of `g.weeks`.
  return (
    <View style={styles.sections}>
      <Enter delay={0}>
        <Weeks g={g} />
      </Enter>
      <FromFrame frame={1}>
        <Enter delay={90}>
          <YourMove g={g} h={home} onSet={onSet} />
        </Enter>
        <Season g={g} />
        {g.weeks.length > 0 && (home.pages ?? []).includes('recap') ? (
          <RecapTile w={g.weeks[g.weeks.length - 1]} />
        ) : null}
      </FromFrame>
      <FromFrame frame={2}>
        <Enter delay={300}>
          <TipCard />
        </Enter>
        {g.weeks.length > 0 ? <SeasonTile weeks={g.weeks} /> : null}
        {g.roster ? <Roster roster={g.roster} /> : null}
      </FromFrame>
      <FromFrame frame={3}>
        <News news={g.news} />
        {g.moves && (g.moves.pickup || g.moves.trade) ? <MovesTiles moves={g.moves} /> : null}
        {g.strength.length > 0 ? <Strength rows={g.strength} teams={g.stats.teams} /> : null}
      </FromFrame>
    </View>
  )
}

/**
 * The column has no bottom padding here because Home adds it at draw time from scenePad().
 */
const styles = themed(() => ({
  column: { paddingHorizontal: S.lg, gap: S.md },
  sections: { gap: S.md },
  empty: { textAlign: 'center', paddingVertical: S.xl },
}))
