import { LookPicker } from '@/onboarding/look/look-picker'

export default function LookRoute() {
  return <LookPicker />
}
