/**
 * The route "/page/[kind]": finds the kind in the page registry and draws its page with the
 * route's other parameters, or a notice for a kind this version of the app lacks. The page's
 * modules load when it first opens; the scenery stands in for the moment that takes.
 */
import { Suspense, useMemo } from 'react'
import { View } from 'react-native'
import { useLocalSearchParams } from 'expo-router'

import { BackLink, T } from '@/ui/kit'
import { Scene } from '@/ui/scenery/scene'
import { S, themed } from '@/ui/theme'

import { splitRouteParams, type PageParams, type RouteParams } from './page-params'
import { findPage } from './page-registry'

export const UNKNOWN_PAGE = "That page isn't in this version. Update the app to open it."

export function PageRoute() {
  const route: RouteParams = useLocalSearchParams()
  const { kind, params } = splitRouteParams(route)
  // The router gives a new object on every draw: the page gets new params only when they change.
  const key = JSON.stringify(Object.entries(params))
  // eslint-disable-next-line react-hooks/exhaustive-deps -- params are compared by their entries
  const stable = useMemo<PageParams>(() => params, [key])
  const entry = findPage(kind)

  if (!entry) {
    return (
      <Scene>
        <View style={styles.notice}>
          <BackLink />
          <T size={17}>{UNKNOWN_PAGE}</T>
        </View>
      </Scene>
    )
  }
  const { Component } = entry
  return (
    <Suspense fallback={<Scene>{null}</Scene>}>
      <Component params={stable} />
    </Suspense>
  )
}

const styles = themed(() => ({
  notice: { paddingHorizontal: S.lg, paddingTop: S.sm, gap: S.lg },
}))
