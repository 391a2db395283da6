import { useMemo, type ReactNode } from 'react'
import { ScrollView, View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { lookup } from '@/base/read'
import type { SiteLeague } from '@/core/server/league-calls'
import { leagueKey, SITE_NAMES, useSession } from '@/core/session/session'
import type { Link, Site } from '@/core/session/session-types'
import { PressScale } from '@/ui/anim'
import { SiteMark } from '@/ui/form'
import { tick } from '@/ui/glance/tick'
import { Card, T } from '@/ui/kit'
import { scenePad } from '@/ui/scenery'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import { Nudge } from '../guide'
import { confirmTeam, currentSeason } from './connect-kit'
import { TypedLeague } from './typed-league'

export type LeagueListProps = {
  site: Site
  link: Link
  leagues: readonly SiteLeague[]
  footer?: ReactNode
}

/** The hint over a site's leagues, by how many there are; none for an empty list. */
export const listHint = (count: number): string | null =>
  count === 0 ? null : count === 1 ? 'Tap it to go on' : 'Tap your league'

/** "<team> · <season> · <site>", leaving out what the site did not say. */
export const siteLeagueLine = (site: Site, l: SiteLeague): string =>
  [l.team_name ?? '', l.year ? String(l.year) : '', lookup(SITE_NAMES, site, '')]
    .filter(Boolean)
    .join(' · ')

export type ListedLeague = { l: SiteLeague; year: number; key: string }

/**
 * The rows of the list, each league once by its league key, the first of a repeat: a league
 * without a season stands for the current one, so it is the same league as one sent with it.
 */
export function listedLeagues(
  site: Site,
  leagues: readonly SiteLeague[],
  season: number,
): ListedLeague[] {
  const seen = new Set<string>()
  return leagues.flatMap((l) => {
    const year = l.year ?? season
    const key = leagueKey({ site, league: l.league, year })
    if (seen.has(key)) return []
    seen.add(key)
    return [{ l, year, key }]
  })
}

/** A site's leagues; a tap hands one to the team check. */
export function LeagueList({ site, link, leagues, footer }: LeagueListProps) {
  const { leagues: kept } = useSession()
  const keptKeys = useMemo(() => new Set(kept.map(leagueKey)), [kept])
  const rows = listedLeagues(site, leagues, currentSeason())
  const hint = listHint(rows.length)
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: scenePad() + S.xl }]}
    >
      {hint ? <Nudge text={hint} /> : null}
      {rows.map(({ l, year, key }, i) => {
        const added = keptKeys.has(key)
        const name = l.name ? l.name : `League ${l.league}`
        return (
          <Animated.View key={key} entering={FadeInDown.delay(80 + 90 * i).duration(260)}>
            <PressScale
              onPress={() => {
                tick()
                confirmTeam({
                  site,
                  link,
                  league: l.league,
                  year,
                  ...(l.team ? { team: l.team } : {}),
                  ...(l.name ? { name: l.name } : {}),
                })
              }}
              accessibilityRole="button"
              accessibilityLabel={name}
              style={styles.row}
            >
              <SiteMark site={site} size={40} />
              <View style={styles.texts}>
                <T style={styles.name}>{name}</T>
                <T muted size={14}>
                  {siteLeagueLine(site, l)}
                </T>
              </View>
              {added ? (
                <T bold size={13} color={C.good}>
                  ADDED
                </T>
              ) : (
                <T muted size={22}>
                  ›
                </T>
              )}
            </PressScale>
          </Animated.View>
        )
      })}
      {rows.length === 0 ? (
        <Card>
          <T>No football leagues on this account this season or last.</T>
        </Card>
      ) : null}
      <TypedLeague site={site} link={link} open={rows.length === 0} />
      {footer}
    </ScrollView>
  )
}

const styles = themed(() => ({
  content: { paddingHorizontal: S.xl, paddingTop: S.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.md,
    padding: S.lg,
    marginBottom: S.md,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: DISPLAY, fontSize: 20, fontWeight: '700' },
}))
