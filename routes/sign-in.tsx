import { SignIn } from '@/onboarding/sign-in'

export default function SignInRoute() {
  return <SignIn />
}
