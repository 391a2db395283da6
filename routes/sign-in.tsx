import { useLocalSearchParams } from 'expo-router'

import { SignIn } from '@/onboarding/sign-in/sign-in-screen'

export default function SignInRoute() {
  const { new: isNew } = useLocalSearchParams<{ new?: string }>()
  return <SignIn isNew={typeof isNew === 'string' && isNew !== ''} />
}
