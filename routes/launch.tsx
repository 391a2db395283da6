import { Launch } from '@/launch/launch'

export default function LaunchRoute() {
  return <Launch />
}
