import { Modal } from 'react-native'

import { Coach } from './coach'
import { useTour } from './use-tour'

/** The guided tour's overlay over the tabs; draws nothing while no step shows. */
export function TourHost() {
  const { visible, next, finish } = useTour()
  if (!visible) return null
  return (
    <Modal transparent animationType="fade" visible onRequestClose={finish} statusBarTranslucent>
      <Coach step={visible.index} at={visible.step} onNext={next} onSkip={finish} />
    </Modal>
  )
}
