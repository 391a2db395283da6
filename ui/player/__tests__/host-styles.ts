import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

export type Style = Record<string, unknown>

/** The flattened styles of every host view on screen, in tree order. */
export function viewStyles(): Style[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').map(
    (node) => (StyleSheet.flatten(node.props.style) ?? {}) as Style,
  )
}

/** The host views whose style holds every entry of `part`. */
export const viewsWith = (part: Style): Style[] =>
  viewStyles().filter((style) => Object.entries(part).every(([k, v]) => style[k] === v))

/** The border colour of the host view around the input labelled `label`: a field's box. */
export function borderAround(label: string): unknown {
  let node = screen.getByLabelText(label).parent
  while (node && (node.type as unknown) !== 'View') node = node.parent
  return (StyleSheet.flatten(node?.props.style) as Style | undefined)?.borderColor
}
