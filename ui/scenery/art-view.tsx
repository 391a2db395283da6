/*
 * Turns picture data into react-native-svg elements. `ArtShapes` walks the data twice:
 * `gradientsOf` lifts the gradients out of any depth of groups into one `Defs`, then `shapes`
 * draws the paths, which refer to those gradients by id. `useDrawingId` supplies the prefix that
 * keeps ids of separate drawings apart.
 */
import { Fragment, useId, type ReactElement } from 'react'
import { Defs, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg'

import type { ArtEl, Gradient } from './art'

/**
 * Groups are searched recursively and their gradients come out in one flat list, so ids must be
 * unique across the whole picture, not just within a group.
 */
function gradientsOf(art: readonly ArtEl[]): Gradient[] {
  return art.flatMap((el) =>
    el.type === 'group' ? gradientsOf(el.children) : el.type === 'path' ? [] : [el],
  )
}

function gradient(g: Gradient): ReactElement {
  const stops = g.stops.map((s, i) => (
    <Stop key={i} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
  ))
  if (g.type === 'radial') {
    return (
      <RadialGradient
        key={g.id}
        id={g.id}
        cx={g.cx}
        cy={g.cy}
        fx={g.cx}
        fy={g.cy}
        r={g.r}
        gradientUnits="userSpaceOnUse"
      >
        {stops}
      </RadialGradient>
    )
  }
  return (
    <LinearGradient
      key={g.id}
      id={g.id}
      x1={g.x1}
      y1={g.y1}
      x2={g.x2}
      y2={g.y2}
      gradientUnits={g.bounds ? 'objectBoundingBox' : 'userSpaceOnUse'}
    >
      {stops}
    </LinearGradient>
  )
}

function shapes(art: readonly ArtEl[]): ReactElement[] {
  return art.flatMap((el, i): ReactElement[] => {
    if (el.type === 'group') {
      return [
        <G key={i} transform={`matrix(${el.scale} 0 0 ${el.scale} ${el.x} ${el.y})`}>
          {shapes(el.children)}
        </G>,
      ]
    }
    // Gradients were already emitted in `Defs`, and a path with empty text has nothing to draw.
    // Skipped elements still use up their index, so the keys of the others do not shift.
    if (el.type !== 'path' || el.d === '') return []
    return [
      <Path
        key={i}
        d={el.d}
        fill={el.fill}
        fillOpacity={el.fillOpacity}
        stroke={el.stroke}
        strokeOpacity={el.strokeOpacity}
        strokeWidth={el.strokeWidth}
      />,
    ]
  })
}

/** The vector elements of a picture: its gradients first, then its shapes in order. */
export function ArtShapes({ art }: { art: readonly ArtEl[] }) {
  const defs = gradientsOf(art)
  return (
    <Fragment>
      {defs.length > 0 && <Defs>{defs.map(gradient)}</Defs>}
      {shapes(art)}
    </Fragment>
  )
}

/**
 * A gradient id prefix unique to the calling instance: "s" and its id's letters and digits, never
 * the separator `subId` puts before each gradient's name.
 */
export function useDrawingId(): string {
  // An id such as `:r1:` becomes `sr1`.
  return 's' + useId().replace(/[^A-Za-z0-9]/g, '')
}
