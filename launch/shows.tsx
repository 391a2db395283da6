import { View } from 'react-native'

import { themed } from '@/ui/theme'

import { Drive } from './drive/drive'
import { ShowHeader } from './frame/show-header'
import type { LaunchExtras } from './launch-extras'
import type { ShowKind } from './show-pick'

export type ShowProps = {
  kind: ShowKind
  stage: number
  scored: boolean
  team: string
  extras: LaunchExtras
  onUnavailable: () => void
}

const TITLES: Record<Exclude<ShowKind, 'drive'>, string> = {
  film: 'FILM ROOM',
  slate: 'AROUND THE NFL',
  race: 'THE LEAGUE RACE',
}

/** The show of the launch screen by kind. */
export function LaunchShow({ kind, stage, scored, team }: ShowProps) {
  if (kind === 'drive') return <Drive stage={stage} steps={6} scored={scored} team={team} />
  return (
    <View style={styles.fill}>
      <ShowHeader title={TITLES[kind]} />
    </View>
  )
}

const styles = themed(() => ({ fill: { flex: 1 } }))
