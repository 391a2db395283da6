import { useRef, type CSSProperties } from 'react'
import { useAnimatedReaction } from 'react-native-reanimated'

import { sparkAt } from './america-plan'
import type { SparkFanModule, SparkFanProps } from './spark-fan-types'

const SPARK = 5

/**
 * In the browser a burst's sparks are one small drawing: a dot per spark, laid out at the end
 * of its flight, one line of dots per colour, and the drawing moved as a whole each frame. Its
 * place is the burst point sunk by 55 × b² and its scale the progress b, which is `sparkAt`'s
 * flight for every spark at once, while the dots keep their size; its opacity is the sparks'
 * own, the same for all of them. Moved one by one, the sparks of a finale were some 250 style
 * updates a frame.
 */
function Fan({ b, x, y, sparks }: SparkFanProps) {
  const drawing = useRef<SVGSVGElement>(null)
  const group = useRef<SVGGElement>(null)
  useAnimatedReaction(
    () => b.get(),
    (progress) => {
      const svg = drawing.current
      const g = group.current
      if (svg === null || g === null) return
      const at = sparkAt({ angle: 0, dist: 0, color: '' }, x, y, progress)
      const half = SPARK / 2
      g.setAttribute(
        'transform',
        `translate(${at.left + half} ${at.top + half}) scale(${progress})`,
      )
      svg.style.opacity = String(at.opacity)
    },
  )
  const colours = [...new Set(sparks.map((s) => s.color))]
  const dots = (colour: string) =>
    sparks
      .filter((s) => s.color === colour)
      .map((s) => `M${Math.cos(s.angle) * s.dist} ${Math.sin(s.angle) * s.dist}h0`)
      .join('')
  return (
    <svg ref={drawing} width={1} height={1} style={FAN}>
      <g ref={group} transform="scale(0)">
        {colours.map((c) => (
          <path
            key={c}
            d={dots(c)}
            fill="none"
            stroke={c}
            strokeWidth={SPARK}
            strokeLinecap="round"
            vectorEffect="non-scaling-stroke"
          />
        ))}
      </g>
    </svg>
  )
}

const FAN: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  overflow: 'visible',
  opacity: 0,
  pointerEvents: 'none',
}

const fan = { SparkFan: Fan } satisfies SparkFanModule

export const { SparkFan } = fan
