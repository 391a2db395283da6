import { Home } from '@/home/home'

export default function HomeRoute() {
  return <Home />
}
