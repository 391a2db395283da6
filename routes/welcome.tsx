import { Welcome } from '@/onboarding/welcome'

export default function WelcomeRoute() {
  return <Welcome />
}
