import { Suspense } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { Redirect, useLocalSearchParams } from 'expo-router'

import { loadable, sharedLoad } from '@/core/shell/later'
import { Optional } from '@/core/shell/optional'
import { Gradient } from '@/platform/gradient'
import { useInsets } from '@/ui/scenery/insets'
import { LeagueTag } from '@/ui/huddle/league-tag'
import { C, themed } from '@/ui/theme'

import { Failed } from './failed'
import { panelLayout } from './progress'
import { Sheet } from './sheet'
import { useLaunch } from './use-launch'

// The show and its panels are loaded once a show is chosen: a start that leaves at once for
// Home, with a recent Home screen held, loads none of them.
// Both are asked for at once, so neither waits for the other to arrive.
const loadParts = sharedLoad(() => Promise.all([import('./shows'), import('./frame/panels')]))
const LaunchShow = loadable(async () => (await loadParts())[0].LaunchShow)
const Panel = loadable(async () => (await loadParts())[1].Panel)
const Footer = loadable(async () => (await loadParts())[1].Footer)

/** The launch screen: a show over the wait for the first Home screen, then on to Home. */
export function Launch() {
  const { preview } = useLocalSearchParams<{ preview?: string | string[] }>()
  const l = useLaunch(typeof preview === 'string' ? preview : '')
  const insets = useInsets()
  const { height } = useWindowDimensions()
  if (!l.ready) return <View style={styles.page} />
  if (!l.signedIn) return <Redirect href="/" />
  if (l.kind === null) return <View style={styles.page} />
  const { progress } = l
  return (
    <View style={styles.page}>
      <Suspense fallback={<View style={styles.top} />}>
        <Gradient colors={[C.raised, C.card, C.bg]} style={StyleSheet.absoluteFill} />
        <View style={[styles.top, { paddingTop: insets.top }]}>
          <LeagueTag style={styles.tag} />
          <View style={styles.show}>
            {/* Without its show or panels the screen still waits for Home and goes on. */}
            <Optional place="the launch show">
              <LaunchShow
                kind={l.kind}
                stage={progress.stage}
                scored={progress.scored}
                team={l.team}
                extras={l.extras}
                onUnavailable={l.onUnavailable}
              />
            </Optional>
          </View>
        </View>
        {progress.failed ? null : (
          <Optional place="the launch show">
            {l.kind === 'drive' ? <Panel p={progress} /> : <Footer p={progress} />}
          </Optional>
        )}
      </Suspense>
      {/* The way on from a failure is the screen's own, outside the parts that are loaded
          later: it draws while they load and when they failed to. */}
      {progress.failed ? (
        <Sheet compact={l.kind !== 'drive' || panelLayout(height).compact}>
          <Failed p={progress} />
        </Sheet>
      ) : null}
    </View>
  )
}

const styles = themed(() => ({
  page: { flex: 1, backgroundColor: C.bg },
  top: { flex: 1 },
  tag: { paddingTop: 8, paddingBottom: 4 },
  show: { flex: 1 },
}))
