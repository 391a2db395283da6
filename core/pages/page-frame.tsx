/**
 * The frame of every analysis page: it asks the screen loader for "page/<kind>" (with the
 * user's tags when the page wants them), draws the header, the loading and error states and
 * the pull-to-refresh column, signs the user out on a 401, and hands the payload to the page.
 */
import { useMemo, type ReactNode } from 'react'
import { RefreshControl, ScrollView, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'
import { router } from 'expo-router'

import { BackLink, Busy, Button, T } from '@/ui/kit'
import { Huddle } from '@/ui/huddle/huddle'
import { Scene, scenePad } from '@/ui/scenery/scene'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import type { ApiError } from '@/core/server/api'
import { useLeaveWhenSignedOut } from '@/core/shell/leave-when-signed-out'
import { isPageKind } from './page-kinds'
import { NO_PARAMS, pageHref, withTagsParam, type PageParams } from './page-params'
import { PageTitle } from './page-title'
import type { Raw } from '@/base/read'
import { useScreen } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'
import { useTagParams } from './trade-tags'

export type { PageParams } from './page-params'

/** Opens a page: pushes "/page/<kind>", with "?" and the form-encoded params when there are any. */
export function openPage(kind: string, params: PageParams = NO_PARAMS): void {
  // Kinds often come from payloads: only the app's own pages open, so none can reach another route.
  if (!isPageKind(kind)) return
  router.push(pageHref(kind, params))
}

/** What the frame hands the page's drawing function. */
export type PageArgs = {
  /** The payload; never empty when the page draws. */
  data: Raw
  /** The page's own params, without the tags the frame adds. */
  params: PageParams
  go: typeof openPage
  /** Asks again for a fresh computation. */
  refresh: () => void
  /** The server's progress text while a newer answer is computed, else "". */
  progress: string
  /** The error of the last request, shown by the page when it has data. */
  error: ApiError | null
  /** The data is out of date and a newer answer is being polled. */
  stale: boolean
}

export type PageScreenProps = {
  kind: string
  title: string
  /** The page's registry description; accepted, not drawn. */
  about?: string
  params?: PageParams
  /** Draw the page inside the frame's scroll container. */
  scroll?: boolean
  /** Send the active league's tags, and ask nothing until they are loaded. */
  tags?: boolean
  /** Called beside the frame's own fresh request on a pull, for a page's further requests. */
  onRefresh?: () => void
  children: (args: PageArgs) => ReactNode
}

const BOTTOM_SPACE = 120

export function PageScreen({
  kind,
  title,
  params = NO_PARAMS,
  scroll = true,
  tags = false,
  onRefresh,
  children,
}: PageScreenProps) {
  const { account, link, league } = useSession()
  const tagged = useTagParams()
  const request = useMemo(
    () => (tags ? withTagsParam(params, tagged.params) : params),
    [tags, params, tagged.params],
  )
  // Without a league the loader sends nothing; the request starts the moment the tags are in.
  const held = tags && !tagged.ready
  const state = useScreen(`page/${kind}`, account, link, held ? null : league, request)
  const { data, error, progress, refresh, stale, refreshing } = state

  useLeaveWhenSignedOut(error)
  const pull = () => {
    refresh()
    onRefresh?.()
  }

  const output = useMemo(
    () => (data ? children({ data, params, go: openPage, refresh, progress, error, stale }) : null),
    [children, params, data, error, progress, refresh, stale],
  )

  const header = <PageHeader title={title} />

  if (!data) {
    return (
      <Scene>
        {header}
        {error ? (
          <View style={styles.failed}>
            <T size={17}>{error.message}</T>
            <Button title="Try again" primary onPress={refresh} />
          </View>
        ) : (
          <Busy />
        )}
      </Scene>
    )
  }

  return (
    <Scene edges={['top']}>
      {header}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: BOTTOM_SPACE + scenePad() }}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={pull}
              tintColor={C.accent}
              colors={[C.accent]}
              progressBackgroundColor={C.card}
            />
          }
        >
          <Animated.View entering={FadeIn.duration(250)} style={styles.column}>
            {output}
          </Animated.View>
          {stale ? <Huddle style={styles.stale} /> : null}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{output}</View>
      )}
    </Scene>
  )
}

function PageHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <BackLink />
      <PageTitle title={title} style={styles.title} />
    </View>
  )
}

const styles = themed(() => ({
  header: { paddingHorizontal: S.lg, paddingTop: S.sm, paddingBottom: S.md, gap: S.xs },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 32, lineHeight: 36, color: C.text },
  failed: { paddingHorizontal: S.lg, paddingTop: S.lg, gap: S.lg },
  fill: { flex: 1 },
  column: { paddingHorizontal: S.lg, gap: S.md },
  stale: { paddingTop: S.lg },
}))
