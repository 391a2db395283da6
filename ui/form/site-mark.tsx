import { View } from 'react-native'

import { lookup } from '@/base/read'
import { SITE_NAMES, type Site } from '@/core/session/session-types'
import { FixedText } from '@/ui/text'
import { C } from '@/ui/theme'

import { SITE_LOOK } from './setup'

const INK = '#fff'

export type SiteMarkProps = { site: Site; size?: number }

/** A league site's letter on its own colour. */
export function SiteMark({ site, size = 44 }: SiteMarkProps) {
  // Every caller passes a league's site; anything else (a stored "constructor" included) gets a
  // plain mark rather than a crash or an entry of Object's.
  const look = lookup(SITE_LOOK, site, { letter: '?', color: C.muted })
  return (
    <View
      accessible
      accessibilityLabel={lookup(SITE_NAMES, site, look.letter)}
      style={{
        width: size,
        height: size,
        borderRadius: 0.26 * size,
        backgroundColor: look.color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FixedText style={{ color: INK, fontWeight: '700', fontSize: 0.48 * size }}>
        {look.letter}
      </FixedText>
    </View>
  )
}
