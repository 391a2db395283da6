import { later } from '@/core/shell/later'

const LookPicker = later(async () => (await import('@/onboarding/look/look-picker')).LookPicker)

export default function LookRoute() {
  return <LookPicker />
}
