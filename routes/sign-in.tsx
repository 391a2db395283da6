import { useLocalSearchParams } from 'expo-router'

import { later } from '@/core/shell/later'

const SignIn = later(async () => (await import('@/onboarding/sign-in/sign-in-screen')).SignIn)

export default function SignInRoute() {
  const { new: isNew } = useLocalSearchParams<{ new?: string }>()
  return <SignIn isNew={typeof isNew === 'string' && isNew !== ''} />
}
