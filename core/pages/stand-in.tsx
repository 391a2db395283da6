import type { ReactNode } from 'react'
import { ScrollView } from 'react-native'

import { Headline, T } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery/scene'
import { S } from '@/ui/theme'

export type StandInProps = { title: string; line?: string; children?: ReactNode }

/** A screen whose real version comes later: the scenery, its name and a few working buttons. */
export function StandIn({ title, line, children }: StandInProps) {
  return (
    <Scene>
      <ScrollView
        contentContainerStyle={{ padding: S.xl, gap: S.lg, paddingBottom: S.xl + scenePad() }}
      >
        <Headline white={title} size={34} />
        {line ? <T muted>{line}</T> : null}
        {children}
      </ScrollView>
    </Scene>
  )
}
