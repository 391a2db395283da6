import { useLayoutEffect, useRef, useState } from 'react'
import type { Text as RNText, TextStyle } from 'react-native'

import { Text } from '@/ui/text'

const MIN_SCALE = 0.7

/**
 * The browser's page title. The browser cannot shrink text to fit, so the title is measured
 * at its full size and drawn smaller by the share that overflows, down to 70 %, then cut.
 */
export function PageTitle({ title, style }: { title: string; style: TextStyle }) {
  const ref = useRef<RNText>(null)
  const [width, setWidth] = useState(0)
  const [fit, setFit] = useState({ key: '', scale: 1 })
  const key = `${width}|${title}`
  const scale = fit.key === key ? fit.scale : 1

  useLayoutEffect(() => {
    if (fit.key === key) return
    // Here the text is the page's own element, drawn at full size: compare its box and content.
    const node = ref.current as unknown as { clientWidth?: number; scrollWidth?: number } | null
    const box = node?.clientWidth ?? 0
    const full = node?.scrollWidth ?? 0
    if (box <= 0 || full <= 0) return
    setFit({ key, scale: Math.max(MIN_SCALE, Math.min(1, box / full)) })
  }, [fit.key, key])

  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      numberOfLines={1}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
      style={[style, scale < 1 ? { fontSize: (style.fontSize ?? 16) * scale } : null]}
    >
      {title}
    </Text>
  )
}
