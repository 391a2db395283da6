/*
 * Puts the week's news behind five tabs under a line telling the week, the scan time and the
 * status. Each answer is read into one object, and the chosen tab gets its own part of it. Only
 * the team tab also receives `refresh`.
 */
import { useState } from 'react'

import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'
import { T } from '@/ui/kit'

import { clock } from './drill/drill-math'
import { AllTab, NewsTab } from './news/changes-tab'
import { readNews } from './news/news-data'
import { Tabs } from './common/pill-tabs'
import { TeamTab } from './news/team-tab'
import { TrendingTab, TrustTab } from './news/trust-tab'

/**
 * The labels double as the tab values, and `Tab` is derived from them. Renaming one makes the
 * comparisons below fail to compile until they follow.
 */
const TABS = ['Your team', 'All changes', 'News', 'Who to trust', 'Trending'] as const
type Tab = (typeof TABS)[number]

/** The week's news on the user's players and around the league, and whom to trust. */
export function NewsPage({ params }: PageProps) {
  // The tab belongs to the page: kept across refreshes, "Your team" each time it opens.
  const [tab, setTab] = useState<Tab>('Your team')
  return (
    <PageScreen kind="news" title="News & analysts" params={params}>
      {({ data, refresh }) => {
        const d = readNews(data)
        // With week 5, no scan and status "partial" this reads "Week 5 · scanned — · partial"; an
        // empty status takes its separator with it.
        const head =
          `Week ${d.week ?? '—'} · scanned ${d.scannedAt !== null ? clock(d.scannedAt) : '—'}` +
          (d.status !== '' ? ` · ${d.status}` : '')
        return (
          <>
            <T muted size={14}>
              {head}
            </T>
            <Tabs tabs={TABS} on={tab} pick={setTab} />
            {tab === 'Your team' ? (
              <TeamTab d={d.team} week={d.week} removed={d.removed} refresh={refresh} />
            ) : null}
            {tab === 'All changes' ? <AllTab d={d.all} /> : null}
            {tab === 'News' ? <NewsTab d={d.news} /> : null}
            {tab === 'Who to trust' ? <TrustTab d={d.trust} /> : null}
            {tab === 'Trending' ? <TrendingTab d={d.trending} /> : null}
          </>
        )
      }}
    </PageScreen>
  )
}
