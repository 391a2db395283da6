import { memo, useMemo, useState, type ReactNode } from 'react'
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native'

import { sceneryOn } from '@/core/session/prefs'
import { C, themeName, themed } from '@/ui/theme'

import { Backdrop } from './backdrop'
import { Ground } from './ground-view'
import { DECOR, PASS_THROUGH } from './hidden'
import { useInsets } from './insets'
import { Strip } from './strip'
import { STRIP, worldOf } from './world'

export type Edge = 'top' | 'bottom' | 'left' | 'right'

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right']

/** The content column never grows wider than this; the scenery spans the whole window. */
export const COLUMN_MAX = 700

/** Room screens add below their scrolling content so the last row clears the strip. */
export function scenePad(): number {
  return sceneryOn() ? STRIP + 8 : 0
}

/** The backdrop behind the content, resting on the strip's bottom edge when there is a strip. */
const Surroundings = memo(function Surroundings({ name, strip }: { name: string; strip: boolean }) {
  const world = useMemo(() => worldOf(name), [name])
  const { width, height } = useWindowDimensions()
  const insets = useInsets()
  return (
    <View
      {...DECOR}
      testID="scene-surroundings"
      style={[StyleSheet.absoluteFill, PASS_THROUGH, { paddingBottom: strip ? insets.bottom : 0 }]}
    >
      <View style={styles.area}>
        <Backdrop world={world} w={width} h={height} />
      </View>
    </View>
  )
})

/** The strip and the ground, above the content but letting touches through. */
const Front = memo(function Front({ name }: { name: string }) {
  const world = useMemo(() => worldOf(name), [name])
  const { width } = useWindowDimensions()
  const insets = useInsets()
  return (
    <View
      {...DECOR}
      testID="scene-front"
      style={[StyleSheet.absoluteFill, PASS_THROUGH, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.area}>
        <View style={[styles.stripBox, { width }]}>
          <Strip world={world} w={width} />
          <Ground world={world} w={width} />
        </View>
      </View>
    </View>
  )
})

export type SceneProps = {
  children?: ReactNode
  /** Edges whose safe-area insets pad the content column; all four unless given. */
  edges?: readonly Edge[]
  /** Whether the bottom strip and the ground are drawn. */
  strip?: boolean
  /** Applied to the content column after its own style. */
  style?: StyleProp<ViewStyle>
}

/** The theme background, the scenery when it is switched on, and a centred content column. */
export function Scene({ children, edges = ALL_EDGES, strip = true, style }: SceneProps) {
  // Read once: a look change or the scenery switch rebuilds the whole screen tree.
  const [on] = useState(sceneryOn)
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the name is read again only with a new strip flag
  const name = useMemo(() => themeName(), [strip])
  const insets = useInsets()
  const pad =
    edges.length === 0
      ? null
      : {
          paddingTop: edges.includes('top') ? insets.top : 0,
          paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
          paddingLeft: edges.includes('left') ? insets.left : 0,
          paddingRight: edges.includes('right') ? insets.right : 0,
        }
  return (
    <View testID="scene" style={themedStyles.root}>
      {on && <Surroundings name={name} strip={strip} />}
      <View testID="scene-column" style={[styles.column, pad, style]}>
        {children}
      </View>
      {on && strip && <Front name={name} />}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX, alignSelf: 'center' },
  area: { flex: 1 },
  stripBox: { position: 'absolute', left: 0, bottom: 0, height: STRIP },
})

const themedStyles = themed(() => ({
  root: { flex: 1, overflow: 'hidden', backgroundColor: C.bg },
}))
