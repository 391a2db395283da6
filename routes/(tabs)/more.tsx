import { More } from '@/core/pages/more-screen'

export default function MoreRoute() {
  return <More />
}
