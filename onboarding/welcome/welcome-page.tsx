/*
 * Draws one page of the horizontal pager. The art box follows the shared scroll value through an
 * animated style, so scrolling moves it without a React render. The card and the text depend on
 * current and turns, which the parent changes when a page is chosen: they mount for the current
 * page and mount again with each new turns.
 */
import { View } from 'react-native'
import Animated, {
  Extrapolation,
  FadeInUp,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated'

import { Float } from '@/ui/anim'
import { Headline, T } from '@/ui/kit'
import { S, themed } from '@/ui/theme'

import type { WelcomePage as Page } from './welcome-pages'
import type { WelcomeSizes } from './welcome-sizes'

type Props = {
  page: Page
  index: number
  current: boolean
  /** Grows with every page change, so the current page's entrances play again. */
  turns: number
  /**
   * Both the page's width and the scroll distance between neighbours, so it must match the pager's
   * own width.
   */
  width: number
  sizes: WelcomeSizes
  scrollX: SharedValue<number>
}

/** One welcome page: the art box that follows the scroll, and the headline and text under it. */
export function WelcomePageView({ page, index, current, turns, width, sizes, scrollX }: Props) {
  // With width 400 and index 1 the stops are 0, 400 and 800. At offset 200 the art is at half
  // opacity and shifted right by 70, half of 0.35 × 400; at 400 it is opaque and centred. Clamping
  // holds the end values beyond the neighbouring pages.
  const follow = useAnimatedStyle(() => {
    const at = [(index - 1) * width, index * width, (index + 1) * width]
    return {
      opacity: interpolate(scrollX.get(), at, [0, 1, 0], Extrapolation.CLAMP),
      transform: [
        {
          translateX: interpolate(
            scrollX.get(),
            at,
            [0.35 * width, 0, -0.35 * width],
            Extrapolation.CLAMP,
          ),
        },
      ],
    }
  })
  // JSX reads a lowercase tag as a built-in element, so the component needs a capitalised name.
  const Art = page.art
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.column}>
        <Animated.View style={[styles.artBox, { height: sizes.art }, follow]}>
          {current ? (
            <Float key={turns} style={[styles.art, { transform: [{ scale: sizes.artScale }] }]}>
              <Art />
            </Float>
          ) : null}
        </Animated.View>
        {current ? (
          <View key={turns}>
            <Animated.View entering={FadeInUp.delay(120).duration(550)}>
              <Headline white={page.white} blue={page.blue} size={sizes.headline} />
            </Animated.View>
            <Animated.View entering={FadeInUp.delay(280).duration(550)}>
              <T muted size={sizes.text} style={[styles.text, { lineHeight: sizes.lineHeight }]}>
                {page.text}
              </T>
            </Animated.View>
          </View>
        ) : (
          <View style={styles.hidden} aria-hidden importantForAccessibility="no-hide-descendants">
            <Headline white={page.white} blue={page.blue} size={sizes.headline} />
          </View>
        )}
      </View>
    </View>
  )
}

const styles = themed(() => ({
  page: { flex: 1, paddingHorizontal: S.xl },
  column: { flex: 1, width: '100%', maxWidth: 520, alignSelf: 'center', justifyContent: 'center' },
  artBox: { alignItems: 'center', justifyContent: 'center', marginBottom: S.xl },
  art: { width: '100%', alignItems: 'center' },
  text: { marginTop: S.md },
  hidden: { opacity: 0 },
}))
