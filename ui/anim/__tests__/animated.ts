import { screen } from '@testing-library/react-native'
import Animated from 'react-native-reanimated'

type Style = Record<string, unknown>

/** The live animated styles of every animated host view on screen, in tree order. */
export function animatedStyles(): Style[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
  ).map((node) => ({ ...(node.props.jestAnimatedStyle.value as Style) }))
}

/** The one number an animated style moves: opacity, width, or its first transform. */
export function animatedNumber(style: Style): number {
  const transform = style.transform as Style[] | undefined
  const raw = transform ? Object.values(transform[0])[0] : (style.opacity ?? style.width)
  return typeof raw === 'number' ? raw : parseFloat(String(raw))
}

export const firstAnimated = (): number => animatedNumber(animatedStyles()[0])

type Entrance = { getDelay(): number; getDuration(): number }

/** The entrances of one kind (FadeInUp, FadeInDown, …) that the animated views on screen hold, in tree order. */
export function entrances<E extends Entrance>(kind: abstract new (...args: never[]) => E): E[] {
  return screen.UNSAFE_root.findAllByType(Animated.View)
    .map(({ props }) => props.entering as unknown)
    .filter((entering): entering is E => entering instanceof kind)
}
