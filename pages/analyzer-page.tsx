/*
 * Draws the trade analyzer: it takes the stored untouchables, asks for the league's teams and
 * rosters with them, and hands the answer to the builder. The route's params stay out of that
 * request and go to the builder alone.
 */
import { useMemo } from 'react'

import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'
import type { Raw } from '@/base/read'
import { T } from '@/ui/kit'
import { Scene } from '@/ui/scenery/scene'

import { readAnalyzer } from './analyzer/analyzer-payload'
import { Builder } from './analyzer/builder'
import { answersFor, useTradeTags, Waiting } from './kit'

/** Any trade between two teams of the league, judged by the server. */
export function AnalyzerPage({ params }: PageProps) {
  const tags = useTradeTags()
  // The same object serves as the request and as the measure of whether `data` answers it; the
  // memo keeps it stable until the tags change.
  const request = useMemo(() => ({ tags: tags.param }), [tags.param])

  // Nothing is asked, and only the scenery drawn, until the untouchables are in.
  if (!tags.ready) return <Scene />

  return (
    <PageScreen kind="analyzer" title="Trade analyzer" params={request}>
      {({ data }) =>
        answersFor(data, request) ? (
          <AnalyzerBody data={data} route={params} tagsParam={tags.param} />
        ) : (
          <Waiting />
        )
      }
    </PageScreen>
  )
}

function AnalyzerBody({
  data,
  route,
  tagsParam,
}: {
  data: Raw
  route: PageProps['params']
  tagsParam: string
}) {
  // `readAnalyzer` builds new objects on each call, so the memo keeps `d` the same while `data`
  // is.
  const d = useMemo(() => readAnalyzer(data), [data])
  return (
    <>
      {d.sub !== '' ? <SubLine text={d.sub} /> : null}
      <Builder d={d} route={route} tagsParam={tagsParam} />
    </>
  )
}

function SubLine({ text }: { text: string }) {
  return (
    <T muted size={15}>
      {text}
    </T>
  )
}
