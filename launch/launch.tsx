import { StyleSheet, View } from 'react-native'
import { Redirect, useLocalSearchParams } from 'expo-router'

import { Gradient } from '@/platform/gradient'
import { useInsets } from '@/ui/scenery/insets'
import { LeagueTag } from '@/ui/huddle/league-tag'
import { C, themed } from '@/ui/theme'

import { Footer, Panel } from './frame/panels'
import { LaunchShow } from './shows'
import { useLaunch } from './use-launch'

/** The launch screen: a show over the wait for the first Home screen, then on to Home. */
export function Launch() {
  const { preview } = useLocalSearchParams<{ preview?: string | string[] }>()
  const l = useLaunch(typeof preview === 'string' ? preview : '')
  const insets = useInsets()
  if (!l.ready) return <View style={styles.page} />
  if (!l.signedIn) return <Redirect href="/" />
  if (l.kind === null) return <View style={styles.page} />
  const { progress } = l
  return (
    <View style={styles.page}>
      <Gradient colors={[C.raised, C.card, C.bg]} style={StyleSheet.absoluteFill} />
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <LeagueTag style={styles.tag} />
        <View style={styles.show}>
          <LaunchShow
            kind={l.kind}
            stage={progress.stage}
            scored={progress.scored}
            team={l.team}
            extras={l.extras}
            onUnavailable={l.onUnavailable}
          />
        </View>
      </View>
      {l.kind === 'drive' ? <Panel p={progress} /> : <Footer p={progress} />}
    </View>
  )
}

const styles = themed(() => ({
  page: { flex: 1, backgroundColor: C.bg },
  top: { flex: 1 },
  tag: { paddingTop: 8, paddingBottom: 4 },
  show: { flex: 1 },
}))
