import Constants from 'expo-constants'

/** The push service's project id from the build configuration; empty when the build has none. */
export function projectIdOf(): string {
  const eas: unknown = Constants.expoConfig?.extra?.eas
  const id =
    eas !== null && typeof eas === 'object' ? (eas as { projectId?: unknown }).projectId : ''
  return typeof id === 'string' ? id : ''
}
