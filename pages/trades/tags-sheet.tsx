import { View } from 'react-native'

import { T } from '@/ui/kit'

import type { TradeTagsState } from '@/pages/kit'

export type TagsSheetProps = { tags: TradeTagsState; onClose: () => void }

/** The untouchables sheet's content. */
export function TagsSheet({ onClose }: TagsSheetProps) {
  return (
    <View>
      <T onPress={onClose}>Done</T>
    </View>
  )
}
