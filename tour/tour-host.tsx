import { lazy, Suspense } from 'react'
import { Modal } from 'react-native'

import { useTour } from './use-tour'

// The coach and its pictures are loaded when a tour first shows a step, off the tabs' start.
const Coach = lazy(async () => ({ default: (await import('./coach')).Coach }))

/** The guided tour's overlay over the tabs; draws nothing while no step shows. */
export function TourHost() {
  const { visible, next, finish } = useTour()
  if (!visible) return null
  // The overlay opens once the coach has loaded, so it never dims the tabs with no step on.
  return (
    <Suspense fallback={null}>
      <Modal transparent animationType="fade" visible onRequestClose={finish} statusBarTranslucent>
        <Coach step={visible.index} at={visible.step} onNext={next} onSkip={finish} />
      </Modal>
    </Suspense>
  )
}
