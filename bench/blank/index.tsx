/*
 * Draws one fixed text, whose exact words `blankFrame` waits for before measuring.
 */
import { Text } from 'react-native'

export default function One() {
  return <Text>First tab</Text>
}
