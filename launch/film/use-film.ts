import { useEffect, useMemo, useState } from 'react'
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated'

import { getPref, setPref } from '@/core/session/flags'
import { count, PLAYS } from '@/launch/engine'
import { random } from '@/ui/anim/random'

import { build } from './clip'
import { readOrder, shuffledOrder } from './film-order'

const FILM = 'film'

/**
 * The film room's clock and clip: the stored play order read once (a new random one when it is
 * missing or broken), one clip at a time at the board's width, the next one after `len`.
 */
export function useFilm(width: number) {
  const n = count()
  const [order, setOrder] = useState<number[] | null>(null)
  const [position, setPosition] = useState(0)
  const ct = useSharedValue(0)

  useEffect(() => {
    let live = true
    void getPref(FILM).then((raw) => {
      if (!live) return
      const kept = readOrder(raw, n)
      setOrder(kept ? kept.order : shuffledOrder(n, random))
      setPosition(kept ? kept.position : 0)
    })
    return () => {
      live = false
    }
  }, [n])

  const index = order ? order[position % n] : null
  const clip = useMemo(() => (index === null ? null : build(PLAYS[index], width)), [index, width])

  useEffect(() => {
    if (!clip || !order) return
    void setPref(FILM, { order, next: (position + 1) % n })
    ct.set(0)
    ct.set(withTiming(clip.len, { duration: clip.len * 1000, easing: Easing.linear }))
    const timer = setTimeout(() => setPosition((p) => p + 1), clip.len * 1000)
    return () => clearTimeout(timer)
  }, [clip, order, position, n, ct])

  return { clip, index, position, ct }
}
