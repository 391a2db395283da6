/*
 * Renders Scene with fixed safe-area insets and checks its layers: the background, the
 * surroundings, the ground, the strip in front and the content column. Besides its props, Scene
 * depends on the window size, the scenery setting and the applied theme, all of which outlive a
 * render. They are therefore reset before each test, and a test that needs other values sets them
 * before it calls show.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet, Text } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { reducedMotionMock } from '@/platform/__mocks__/reduced-motion'
import { resetForTests as resetPrefs, setSceneryOn } from '@/core/session/prefs'
import { applyTheme, paletteOf, resetThemeForTests } from '@/ui/theme'

import { Scene, scenePad, type Edge } from '../scene'

/**
 * The four insets all differ, so a side that takes the wrong one fails.
 */
const INSETS = { top: 24, bottom: 16, left: 4, right: 6 }
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }

/**
 * Dimensions.set notifies the components that listen for the window size, so act lets React finish
 * their updates.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    })
  })
}

function show(props: { edges?: Edge[]; strip?: boolean } = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Scene {...props}>
        <Text>Standings</Text>
      </Scene>
    </SafeAreaProvider>,
  )
}

// The scenery layers are hidden from accessibility services, so the queries must include them.
const HIDDEN = { includeHiddenElements: true }
const byId = (testID: string) => screen.getByTestId(testID, HIDDEN)
/**
 * A style prop may be a nested list; flattening merges it, with later entries winning, so a test
 * reads the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(byId(testID).props.style)

beforeEach(() => {
  // Timers stand still here, as none of these tests advances them.
  jest.useFakeTimers()
  resetPrefs()
  resetThemeForTests()
  reducedMotionMock.reset()
  setWindow(390, 844)
})

afterEach(() => {
  jest.useRealTimers()
})

describe('Scene', () => {
  it('draws only the background and the column when the scenery is off', async () => {
    // Awaited so that the setting has been changed before the first render reads it.
    await setSceneryOn(false)
    applyTheme('Ocean')
    show()
    screen.getByText('Standings')
    expect(screen.queryByTestId('scene-surroundings', HIDDEN)).toBeNull()
    expect(screen.queryByTestId('scene-front', HIDDEN)).toBeNull()
    // Looks for a d prop on any node, so a path from any layer would be found.
    expect(screen.UNSAFE_root.findAll((n) => n.props.d !== undefined)).toHaveLength(0)
    expect(styleOf('scene').backgroundColor).toBe('#09111e')
    expect(scenePad()).toBe(0)
  })

  it('draws the backdrop behind and the strip above the content when it is on', () => {
    show()
    expect(scenePad()).toBe(38)
    const surroundings = byId('scene-surroundings')
    const front = byId('scene-front')
    // Both layers keep clear of the bottom inset of 16; without a strip the surroundings drop that
    // padding, as a later test expects.
    expect(styleOf('scene-surroundings').paddingBottom).toBe(INSETS.bottom)
    expect(styleOf('scene-front').paddingBottom).toBe(INSETS.bottom)
    for (const layer of [surroundings, front]) {
      // The front layer lies above the content, so it has to let touches through or the content
      // under it could not be pressed.
      expect(StyleSheet.flatten(layer.props.style).pointerEvents).toBe('none')
      expect(layer.props.importantForAccessibility).toBe('no-hide-descendants')
    }
  })

  it.each([
    ['Ocean', '#105f74'],
    ['team:KC:light', paletteOf('team:KC:light').border],
    ['Classic', '#070a10'],
    ['Classic:light', '#9fd393'],
  ] satisfies [string, string][])('lays the ground of %p in %p', (name, colour) => {
    applyTheme(name)
    show()
    expect(styleOf('scene-ground').backgroundColor).toBe(colour)
  })

  it('fades the Ember ground from its top colour', () => {
    applyTheme('Ember')
    show()
    // A fade has no single background colour, so the flat colour must be absent.
    expect(styleOf('scene-ground').backgroundColor).toBeUndefined()
    const stops = screen.UNSAFE_root.findAll((n) => n.props.stopColor !== undefined)
    // The search also finds the stops of the backdrop's gradients, so it asks only that 0, 0.12
    // and 1 are among the offsets.
    expect(stops.map((n) => n.props.offset)).toEqual(expect.arrayContaining([0, 0.12, 1]))
  })

  it('without a strip draws neither strip nor ground and lets the backdrop reach the bottom', () => {
    show({ strip: false })
    expect(screen.queryByTestId('scene-front', HIDDEN)).toBeNull()
    expect(screen.queryByTestId('scene-ground', HIDDEN)).toBeNull()
    expect(styleOf('scene-surroundings').paddingBottom).toBe(0)
  })

  // Without the prop all four insets apply; with a list, the sides not named are written as 0.
  it.each([
    [undefined, { paddingTop: 24, paddingBottom: 16, paddingLeft: 4, paddingRight: 6 }],
    [['top'], { paddingTop: 24, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
  ] satisfies [Edge[] | undefined, Record<string, number>][])(
    'pads the column for the edges %p',
    (edges, padding) => {
      show({ edges })
      expect(styleOf('scene-column')).toMatchObject(padding)
    },
  )

  it('gives an empty edge list a column without any inset padding', () => {
    show({ edges: [] })
    const style = styleOf('scene-column')
    // An empty list leaves the keys out instead of writing 0. In React Native a paddingTop of 0
    // would win over a padding from the caller, while a missing key does not.
    for (const side of ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight']) {
      expect(style).not.toHaveProperty(side)
    }
  })

  it('keeps the column at most 700 points wide and centred on a wide window', () => {
    setWindow(1200, 800)
    show()
    expect(styleOf('scene-column')).toMatchObject({
      width: '100%',
      maxWidth: 700,
      alignSelf: 'center',
    })
    // Picks the native canvases: host nodes that carry a width in bbWidth but no path text.
    const svgWidths = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.d === undefined && n.props.bbWidth !== undefined,
    ).map((n) => n.props.bbWidth)
    // The backdrop and the strip span the whole window.
    expect(svgWidths).toContain(1200)
  })

  it('applies the caller style after its own', () => {
    render(
      <Scene style={{ padding: 12 }}>
        <Text>x</Text>
      </Scene>,
    )
    expect(styleOf('scene-column').padding).toBe(12)
  })
})
