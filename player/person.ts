import { readPlayerRef, type PlayerRef } from '@/ui/kit/player-ref'

/**
 * A player record from a Waivers, card or peek payload. His picture loads only over https:
 * any other address is dropped, and the face falls back to his initials.
 */
export function readPerson(raw: unknown): PlayerRef | null {
  const ref = readPlayerRef(raw)
  if (ref?.img !== undefined && !/^https:\/\/[^\s]/i.test(ref.img)) delete ref.img
  return ref
}
