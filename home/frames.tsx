import { useEffect, useState, type ReactNode } from 'react'

/**
 * The frame since the caller was first drawn: 0 on its first draw, one more at each
 * following frame, up to `last`.
 */
export function useFrame(last: number): number {
  const [frame, setFrame] = useState(0)
  useEffect(() => {
    if (frame >= last) return
    const id = requestAnimationFrame(() => setFrame((f) => Math.min(last, f + 1)))
    return () => cancelAnimationFrame(id)
  }, [frame, last])
  return frame
}

/**
 * Draws its children from the given frame after it was first drawn on. Home draws its header
 * and first card in its first frame and the sections below in the frames after, all inside
 * the entry delays that keep those sections hidden anyway, so that first frame is painted
 * without waiting for the whole column.
 */
export function FromFrame({ frame, children }: { frame: number; children: ReactNode }) {
  return useFrame(frame) >= frame ? children : null
}
