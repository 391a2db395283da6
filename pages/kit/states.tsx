import { View } from 'react-native'

import { Busy, Button, Card, T } from '@/ui/kit'
import { S, themed } from '@/ui/theme'

/** The wait of a section whose answer is still being worked out. */
export function Waiting() {
  return (
    <View style={styles.waiting} testID="waiting">
      <Busy />
    </View>
  )
}

export type ProblemProps = { text: string; onRetry?: () => void }

/** A failure in a card, with "Try again" when it can be retried. */
export function Problem({ text, onRetry }: ProblemProps) {
  return (
    <Card>
      <T size={15}>{text}</T>
      {onRetry ? (
        <View style={styles.retry}>
          <Button title="Try again" onPress={onRetry} />
        </View>
      ) : null}
    </Card>
  )
}

const styles = themed(() => ({
  waiting: { minHeight: 160, justifyContent: 'center' },
  retry: { marginTop: S.md },
}))
