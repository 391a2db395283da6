import { getPref, setPref } from '@/core/session/flags'

export type ShowKind = 'drive' | 'film' | 'slate' | 'race'

export const ROTATION: readonly ShowKind[] = ['drive', 'film', 'slate', 'race']

const LAST = 'launch-last'

export const isShowKind = (raw: unknown): raw is ShowKind =>
  typeof raw === 'string' && (ROTATION as readonly string[]).includes(raw)

/**
 * The show to play. A forced kind plays when allowed (the film room otherwise) and is not
 * remembered; else the rotation goes on from the last show played, passing over kinds not
 * allowed, and remembers its choice.
 */
export async function pick(
  allowed: (kind: ShowKind) => boolean,
  forced?: string | null,
): Promise<ShowKind> {
  if (isShowKind(forced)) return allowed(forced) ? forced : 'film'
  const last = await getPref(LAST)
  const from = isShowKind(last) ? ROTATION.indexOf(last) + 1 : 0
  for (let i = 0; i < ROTATION.length; i++) {
    const kind = ROTATION[(from + i) % ROTATION.length]
    if (allowed(kind)) {
      void setPref(LAST, kind)
      return kind
    }
  }
  return 'drive'
}
