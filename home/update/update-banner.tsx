/*
 * Shows a dismissible download bar once the run's update check has given an address, and nothing
 * before that or when the answer is null. The address arrives through an effect on mount; a tap on
 * the bar hands it to the system browser, and the close button hides the bar for as long as this
 * component stays mounted.
 */
import { useEffect, useState } from 'react'
import { Pressable, View } from 'react-native'

import { openUrl } from '@/platform/url-opener'

import { tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { C, S, themed, tint } from '@/ui/theme'
import { updateAddress } from './update-check'

/** A banner at the top of Home while a newer Android build can be downloaded. */
export function UpdateBanner() {
  const [url, setUrl] = useState<string | null>(null)
  const [hidden, setHidden] = useState(false)

  useEffect(() => {
    // The shared promise can settle after this banner has gone; the flag keeps a late answer from
    // setting state on it.
    let live = true
    void updateAddress().then((found) => {
      if (live) setUrl(found)
    })
    return () => {
      live = false
    }
  }, [])

  if (url === null || hidden) return null
  const download = () => {
    tick()
    // A failure to open leaves the banner where it is.
    openUrl(url).catch(() => {})
  }
  // The close button lies inside the pressable bar. The innermost pressable takes the touch, so
  // Not now hides the bar without starting the download.
  return (
    <Pressable
      onPress={download}
      accessibilityRole="button"
      accessibilityLabel="A new version of Vantorel is ready. Download it."
      style={[styles.bar, { backgroundColor: tint(C.accent, 0.14), borderColor: C.accent }]}
    >
      <View style={styles.words}>
        <T bold>A new version is ready</T>
        <T muted size={13}>
          Tap to download it, then install it over this one.
        </T>
      </View>
      <Pressable
        onPress={() => setHidden(true)}
        accessibilityRole="button"
        accessibilityLabel="Not now"
        hitSlop={10}
        style={styles.close}
      >
        <T muted size={20}>
          ×
        </T>
      </Pressable>
    </Pressable>
  )
}

const styles = themed(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    padding: S.md,
    gap: S.md,
  },
  words: { flex: 1, gap: 2 },
  close: { paddingHorizontal: S.xs },
}))
