import { Suspense } from 'react'
import { Modal } from 'react-native'

import { loadable } from '@/core/shell/later'
import { Optional } from '@/core/shell/optional'

import { useTour } from './use-tour'

// The coach and its pictures are loaded when a tour first shows a step, off the tabs' start.
const Coach = loadable(async () => (await import('./coach')).Coach)

/** The guided tour's overlay over the tabs; draws nothing while no step shows. */
export function TourHost() {
  const { visible, next, finish } = useTour()
  if (!visible) return null
  // The overlay opens once the coach has loaded, so it never dims the tabs with no step on;
  // a coach that fails to load leaves the tabs as they are.
  return (
    <Optional place="the tour">
      <Suspense fallback={null}>
        <Modal
          transparent
          animationType="fade"
          visible
          onRequestClose={finish}
          statusBarTranslucent
        >
          <Coach step={visible.index} at={visible.step} onNext={next} onSkip={finish} />
        </Modal>
      </Suspense>
    </Optional>
  )
}
