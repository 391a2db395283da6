import { useCallback, useState } from 'react'
import { useFocusEffect } from 'expo-router'

/**
 * False until the calling screen has had the router's focus once, then true for the rest of
 * its life, so a tab builds its screen (and starts its requests) only when first opened.
 */
export function useFirstFocus(): boolean {
  const [focused, setFocused] = useState(false)
  useFocusEffect(
    useCallback(() => {
      setFocused(true)
    }, []),
  )
  return focused
}
