/*
 * Renders the preview components and compares what reaches the native nodes of react-native-svg
 * with the plain data of the art functions. Calling backTop, stripArt and thumbArt directly with
 * the same world, size and scale gives the expected paths, so a component that passes on other
 * values fails here. The applied theme outlives a single render, so it is reset before each test.
 */
import { render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { reducedMotionMock } from '@/platform/__mocks__/reduced-motion'
import { applyTheme, resetThemeForTests } from '@/ui/theme'

import { pathTexts, type ArtEl } from '../art'
import { backTop } from '../backdrop-art'
import { fans } from '../crowd-art'
import { stripArt } from '../strip-still'
import { Backdrop } from '../backdrop'
import { SceneBox } from '../scene-box'
import { Thumb, thumbArt } from '../thumb'
import { worldOf } from '../world'

beforeEach(() => {
  reducedMotionMock.reset()
  resetThemeForTests()
})

const gradientIds = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.type.includes('Gradient') && n.props.name !== undefined,
  ).map((n) => n.props.name as string)
/**
 * Only host nodes count, as the components above them carry the same d; the texts come in tree
 * order, which is also the order of painting.
 */
const drawnPaths = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.d === 'string',
  ).map((n) => n.props.d as string)

describe('Backdrop', () => {
  it('gives every gradient on screen its own id, also for two backdrops of one world', () => {
    // Both backdrops get the same world object, so their ids can differ only by the mounted
    // drawing.
    const world = worldOf('Classic')
    render(
      <View>
        <Backdrop world={world} w={300} h={600} />
        <Backdrop world={world} w={300} h={600} />
        <Thumb name="Classic" size={44} />
      </View>,
    )
    const ids = gradientIds()
    expect(ids.length).toBeGreaterThan(6)
    expect(new Set(ids).size).toBe(ids.length)
    for (const id of ids) expect(id).toMatch(/^s[A-Za-z0-9]+(_[A-Za-z0-9]+)+$/)
  })

  it('draws a second canvas only for a world with a bottom layer', () => {
    // The prefix match covers the host names react-native-svg uses for its canvas on the different
    // platforms.
    const canvases = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.type.startsWith('RNSVGSvg'))
    const { unmount } = render(<Backdrop world={worldOf('Turf')} w={300} h={600} />)
    expect(canvases()).toHaveLength(1)
    unmount()
    render(<Backdrop world={worldOf('Royal')} w={300} h={600} />)
    expect(canvases()).toHaveLength(2)
  })
})

describe('Thumb', () => {
  it('shows the Turf world for a name that is no theme', () => {
    expect(pathTexts(thumbArt('nope', 'a'))).toEqual(pathTexts(thumbArt('Turf', 'a')))
  })

  it('draws two thumbnails of one theme alike', () => {
    render(
      <View>
        <Thumb name="Ember" size={80} />
        <Thumb name="Ember" size={80} />
      </View>,
    )
    const all = drawnPaths()
    // The tree lists the first thumbnail's paths before the second's, so the two halves must be
    // equal. Gradient ids play no part in d.
    const half = all.length / 2
    expect(all.slice(0, half)).toEqual(all.slice(half))
  })

  it('stands on its own bg and shows the strip at the bottom 30 units', () => {
    const art = thumbArt('Ocean:light', 'x')
    expect(art[0]).toMatchObject({ type: 'path', d: 'M0 0h150v150h-150z', fill: '#e4ecf2' })
    // The strip comes last and so paints over the backdrop; from y = 120 its 30 units reach the
    // bottom of the 150 square.
    const strip = art[art.length - 1]
    expect(strip).toMatchObject({ type: 'group', x: 0, y: 120, scale: 1 })
    // The wash changes only the backdrop: the ocean strip keeps its waves.
    expect(strip.type === 'group' && strip.children.length).toBe(4)
  })

  it('freezes a team crowd with the fans near x = 93 raising their arms', () => {
    const moves = (art: ArtEl[]) => pathTexts(art).join('').split('M').length - 1
    const strip = thumbArt('team:KC', 'x').at(-1)
    const world = worldOf('team:KC')
    // No wave spot is passed, so this is the same strip with every arm down.
    const still = stripArt(world, 150, 30, 30 / 38, 'xs')
    // 67.006 · 30 / 38 is about 52.9, so the fans between x = 40.1 and 145.9 count as near.
    const near = fans(150, 30, 30 / 38, world.p)
      .flat()
      .filter((f) => Math.abs(f.x - 93) < 67.006 * (30 / 38)).length
    expect(near).toBeGreaterThan(0)
    // Each raised pair of arms adds two subpaths. A strip that is no group gives false, which
    // never equals the number.
    expect(strip?.type === 'group' && moves(strip.children)).toBe(moves(still) + 2 * near)
  })

  it('fills its parent without a size, as a covering, cropped square', () => {
    render(<Thumb name="Royal" />)
    const svg = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.type.startsWith('RNSVGSvg'),
    )[0]
    expect(svg.props.vbWidth).toBe(150)
    expect(svg.props.align).toBe('xMidYMid')
    // In react-native-svg 1 stands for slice: the square covers the whole box and is cropped,
    // where meet would leave bars.
    expect(svg.props.meetOrSlice).toBe(1)
  })
})

describe('SceneBox', () => {
  it('previews the named theme, not the applied one', () => {
    // Applying another theme first makes the test fail if the box reads the applied palette
    // instead of the named one.
    applyTheme('Turf')
    render(<SceneBox name="Classic" w={300} h={200} />)
    // The prefix may be any text, because only path texts are compared and they hold no ids.
    const sky = pathTexts(backTop(worldOf('Classic'), 300, 200, 0.8, 'any'))
    expect(drawnPaths().slice(0, sky.length)).toEqual(sky)
    // The static skyline strip of the night world follows.
    expect(drawnPaths().length).toBeGreaterThan(sky.length)
  })
})
