import { Welcome } from '@/onboarding/welcome/welcome-screen'

export default function WelcomeRoute() {
  return <Welcome />
}
