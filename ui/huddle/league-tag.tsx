import { View, type StyleProp, type ViewStyle } from 'react-native'

import { useSession } from '@/core/session/session'
import { T } from '@/ui/kit/t'
import { C, DISPLAY } from '@/ui/theme'

/** The active league's name as a heading, with the user's team under it; nothing without a name. */
export function LeagueTag({ style }: { style?: StyleProp<ViewStyle> }) {
  const { league } = useSession()
  const name = league ? league.name.trim() : ''
  if (name === '') return null
  const team = league?.teamName.trim() ?? ''
  return (
    <View style={[{ alignItems: 'center' }, style]}>
      <T
        numberOfLines={1}
        bold
        color={C.accent}
        style={{ fontFamily: DISPLAY, letterSpacing: 2, textTransform: 'uppercase' }}
      >
        {name}
      </T>
      {team !== '' ? (
        <T muted size={12} numberOfLines={1}>
          {team}
        </T>
      ) : null}
    </View>
  )
}
