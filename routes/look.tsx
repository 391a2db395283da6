import { LookPicker } from '@/onboarding/look-picker'

export default function LookRoute() {
  return <LookPicker />
}
