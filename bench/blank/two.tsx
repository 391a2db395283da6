/*
 * Gives the blank app's router a second tab, holding only fixed text.
 */
import { Text } from 'react-native'

export default function Two() {
  return <Text>Second tab</Text>
}
