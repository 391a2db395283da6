/*
 * Checks that drawings of different instances never share a gradient id, since a url(#id) paint
 * finds its gradient by that id. The mocked useDrawingId hands out mockInstance; idsOf sets that
 * variable, mounts every kind of drawing for each named world and collects the ids per drawing.
 * The first test repeats this with instance ids that extend the first one, where joined texts are
 * most likely to read the same.
 */
import { render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { View } from 'react-native'

import { reducedMotionMock } from '@/platform/__mocks__/reduced-motion'

import { Backdrop } from '../backdrop'
import { Ground } from '../ground-view'
import { Strip } from '../strip'
import { Thumb } from '../thumb'
import { worldOf } from '../world'

// Every drawing on screen takes the one instance id the test is looking at.
let mockInstance = 'sr1'
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with mock, hence mockInstance and the requires inside.
jest.mock('../art-view', () => {
  const actual = jest.requireActual('../art-view')
  const { useState: keep } = jest.requireActual<typeof import('react')>('react')
  // The state initialiser reads mockInstance once on mount, so a drawing keeps its id when it
  // renders again.
  return { ...actual, useDrawingId: () => keep(() => mockInstance)[0] }
})

const NAMES = [
  'Classic',
  'Classic:light',
  'Turf',
  'Turf:light',
  'Ocean',
  'Ember',
  'Royal',
  'team:KC',
  'team:KC:light',
]

function Drawings() {
  const [worlds] = useState(() => NAMES.map((name) => [name, worldOf(name)] as const))
  return (
    <View>
      {worlds.map(([name, world]) => (
        <View key={name}>
          <View testID={`backdrop ${name}`}>
            <Backdrop world={world} w={300} h={600} />
          </View>
          <View testID={`strip ${name}`}>
            <Strip world={world} w={300} />
          </View>
          <View testID={`ground ${name}`}>
            <Ground world={world} w={300} />
          </View>
          <View testID={`thumb ${name}`}>
            <Thumb name={name} size={60} />
          </View>
        </View>
      ))}
    </View>
  )
}

/** The gradient ids of each drawing, rendered with the given instance id. */
function idsOf(instance: string): Map<string, string[]> {
  // Has to be set before render, because the mocked hook reads it on mount.
  mockInstance = instance
  const { unmount } = render(<Drawings />)
  const out = new Map<string, string[]>()
  // The testID is also passed down to the host node; matching the View component keeps one holder
  // per drawing.
  for (const holder of screen.UNSAFE_root.findAll(
    (n) => typeof n.props.testID === 'string' && n.type === View,
  )) {
    // react-native-svg gives its native gradient nodes the id as their name prop.
    const ids = holder
      .findAll(
        (n) =>
          typeof n.type === 'string' && n.type.includes('Gradient') && n.props.name !== undefined,
      )
      .map((n) => n.props.name as string)
    out.set(holder.props.testID as string, ids)
  }
  unmount()
  return out
}

beforeEach(() => {
  reducedMotionMock.reset()
})

describe('gradient ids', () => {
  it('never coincide between two drawings, even when one id extends the other', () => {
    const base = idsOf('sr1')
    // The instance ids most likely to clash: the first one followed by the start of a suffix.
    const tails = [...base.values()].flat().map((id) => id.slice(3).replace(/[^A-Za-z0-9]/g, ''))
    // Every prefix of a tail becomes an extension: an id sr1_w0, for example, has the tail w0 and
    // adds the instances sr1w and sr1w0.
    const extensions = new Set(
      tails.flatMap((tail) => Array.from({ length: tail.length }, (_, i) => tail.slice(0, i + 1))),
    )
    expect(extensions.size).toBeGreaterThan(5)
    const owner = new Map<string, { instance: string; drawing: string }>()
    for (const instance of ['sr1', ...[...extensions].map((e) => 'sr1' + e)]) {
      for (const [drawing, ids] of instance === 'sr1' ? base : idsOf(instance)) {
        // A drawing never repeats an id of its own.
        expect(new Set(ids).size).toBe(ids.length)
        for (const id of ids) {
          // Only another instance's id is a clash; the drawings' names make it readable.
          const first = owner.get(id) ?? { instance, drawing }
          // Within one instance both sides are the same text and pass. Across instances the texts
          // differ by the instance at least, so the comparison fails and its message names both
          // drawings.
          expect(`${id} in ${drawing} of ${instance}`).toBe(
            first.instance === instance
              ? `${id} in ${drawing} of ${instance}`
              : `${id} in ${first.drawing} of ${first.instance}`,
          )
          owner.set(id, first)
        }
      }
    }
  })

  it('stay valid for a url(#id) paint: letters, digits and the separator', () => {
    const ids = [...idsOf('sr1').values()].flat()
    expect(ids.length).toBeGreaterThan(20)
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/)
  })
})
