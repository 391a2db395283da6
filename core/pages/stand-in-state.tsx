import type { ScreenState } from '@/core/screens/screen'
import { Busy, Button, T } from '@/ui/kit'

/** A stand-in's loading and error states: the big indicator, or the message with "Try again". */
export function Waiting({ state }: { state: ScreenState }) {
  if (state.error) {
    return (
      <>
        <T muted>{state.error.message}</T>
        <Button title="Try again" onPress={state.poll} />
      </>
    )
  }
  return <Busy />
}
