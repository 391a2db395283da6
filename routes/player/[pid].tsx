import { useLocalSearchParams } from 'expo-router'
import { Text, View } from 'react-native'

// Stands in for the player card until its screen exists.
export default function PlayerRoute() {
  const { pid } = useLocalSearchParams<{ pid: string }>()
  return (
    <View>
      <Text>Player {pid}</Text>
    </View>
  )
}
