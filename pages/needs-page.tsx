/*
 * Shows the trade needs of the league in two tabs, one summing up the other teams and one going
 * through them singly. The page first waits for the trade tags, then asks for the answer with them
 * and draws it only if it belongs to that request. Tab and chosen team are held by the page and
 * passed down, so both tabs share them, and a tap on a league card can switch to the other tab
 * with that team chosen.
 */
import { useMemo, useState } from 'react'
import { Pressable, ScrollView, View } from 'react-native'

import { openPage, PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'
import type { Raw } from '@/base/read'
import { Card, T } from '@/ui/kit'
import { Scene } from '@/ui/scenery/scene'
import { C, themed } from '@/ui/theme'

import { answersFor, Seg, useTradeTags, Waiting } from './kit'
import { LeagueCard } from './needs/league-card'
import { readNeeds, shownTeam, startNeeds, type NeedsTab } from './needs/needs-payload'
import { TeamView } from './needs/team-view'

const TABS: readonly { key: NeedsTab; label: string }[] = [
  { key: 'league', label: 'Around the league' },
  { key: 'teams', label: 'Team by team' },
]

/** Where every team is thin, and who could use what the user has. */
export function NeedsPage({ params }: PageProps) {
  const tags = useTradeTags()
  // The same object goes to `PageScreen` as the question and to `answersFor` as the check, so the
  // two can't drift apart. The memo keeps its identity until the tags change.
  const request = useMemo(() => ({ tags: tags.param }), [tags.param])
  // Worked out once, on the first render. A later change of `params.tid` on a mounted page doesn't
  // move the tab or the team.
  const [start] = useState(() => startNeeds(params.tid))
  const [tab, setTab] = useState<NeedsTab>(start.tab)
  // Keep every hook above the early return below: React needs the same hooks in the same order on
  // each render, whether or not the tags are ready.
  const [team, setTeam] = useState<number | null>(start.team)

  // Nothing is asked, and only the scenery drawn, until the untouchables are in.
  if (!tags.ready) return <Scene />

  // An answer to an earlier set of tags is not drawn. `Waiting` then replaces `NeedsBody` and
  // unmounts it, but tab and team survive because their state lives in the page.
  const body = (data: Raw) => {
    if (!answersFor(data, request)) return <Waiting />
    return <NeedsBody data={data} tab={tab} setTab={setTab} team={team} setTeam={setTeam} />
  }

  return (
    <PageScreen kind="needs" title="Team needs" params={request}>
      {({ data }) => body(data)}
    </PageScreen>
  )
}

type BodyProps = {
  data: Raw
  tab: NeedsTab
  setTab: (tab: NeedsTab) => void
  team: number | null
  setTeam: (team: number | null) => void
}

function NeedsBody({ data, tab, setTab, team, setTeam }: BodyProps) {
  // Reading depends on the data alone, so changing tab or team doesn't parse the answer again.
  const d = useMemo(() => readNeeds(data), [data])
  // `team` may be null or name a team that is no longer listed; the first record is then shown
  // without touching the state. The view further down is keyed by this record's id and name, so
  // choosing another team mounts it afresh.
  const shown = shownTeam(d.teams, team)
  return (
    <>
      <T muted size={14} style={styles.sub}>
        {d.sub}
      </T>
      <Seg items={TABS} value={tab} onChange={setTab} />
      {tab === 'league' ? (
        <>
          <T muted size={12}>
            {d.glanceSub}
          </T>
          {d.rows.map((row, i) => (
            <LeagueCard
              key={`${i}:${row.team}`}
              row={row}
              i={i}
              onPick={() => {
                // React batches both updates into one render. A row with a null id still opens the
                // second tab, on its first team.
                setTeam(row.id)
                setTab('teams')
              }}
            />
          ))}
        </>
      ) : shown ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {d.teams.map((t, i) => {
              // Compares the records themselves, which works because `shown` comes out of this
              // same array. Comparing ids would light several chips if more than one record had a
              // null id.
              const on = t === shown
              return (
                <Pressable
                  key={`${i}:${t.id}`}
                  style={[styles.chip, on ? styles.chipOn : null]}
                  onPress={() => setTeam(t.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                >
                  <T bold size={13} color={on ? C.onAccent : C.text}>
                    {t.team}
                  </T>
                </Pressable>
              )
            })}
          </ScrollView>
          <View style={styles.view} key={`${shown.id}:${shown.team}`}>
            <TeamView t={shown} noFits={d.noFits} onIdeas={() => openPage('trades')} />
          </View>
        </>
      ) : (
        <Card>
          <T muted>No other teams in this league.</T>
        </Card>
      )}
    </>
  )
}

const styles = themed(() => ({
  sub: { lineHeight: 20 },
  chips: { gap: 6 },
  chip: {
    backgroundColor: C.cardHigh,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 999,
    paddingVertical: 7,
    paddingHorizontal: 14,
  },
  chipOn: { backgroundColor: C.accent, borderColor: C.accent },
  view: { gap: 12 },
}))
