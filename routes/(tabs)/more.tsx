import { More } from '@/core/more-screen'

export default function MoreRoute() {
  return <More />
}
