/*
 * Keeps the matchup's passing interface state and turns taps into new picks. Picks, views and the
 * edit switch belong to the caller: handlers change them through its setters, and the next render
 * assembles the lineup again. A choice goes from tap or swap to a target, which opens the sheet,
 * and from the sheet to put, which stores the picks and closes it.
 */
import { useCallback, useMemo, useState } from 'react'

import type { ScreenState } from '@/core/screens/screen'
import { tick } from '@/ui/glance/tick'

import type { WinHistory } from '../history'
import type { Views } from '../live-state'
import { choose, NO_PICKS, prune, type Picks, type Side } from '../picks'
import type { LiveMatchup, LivePlayer, View } from '../read/live-types'
import type { PickTarget } from '../sheet/pick-form'
import { assemble, basePicks } from './assemble'

export type MatchupInputs = {
  v: LiveMatchup
  s: ScreenState
  views: Views
  setViews: (views: Views) => void
  picks: Picks
  setPicks: (picks: Picks) => void
  edit: boolean
  setEdit: (on: boolean) => void
  week: number | null
  hist: WinHistory | null
  /** After a lineup was set: drop the picks and ask afresh for the lineups as they now are. */
  onSetDone: () => void
}

/** The matchup's pick flow: the open sheet or panel, taps, choices and the lineup set. */
export function useMatchup(m: MatchupInputs) {
  const { v, picks, setPicks, setEdit, setViews, views } = m
  // Recomputed only when an input is a different object or value, so picks and views must be
  // replaced, never altered in place.
  const a = useMemo(
    () => assemble(v, picks, m.week, views, m.hist),
    [v, picks, m.week, views, m.hist],
  )
  const [target, setTarget] = useState<PickTarget | null>(null)
  const [open, setOpen] = useState<string | null>(null)
  const [setting, setSetting] = useState(false)
  // The edit switch may still be on when the matchup is final; taps then open the detail instead
  // of the sheet.
  const editing = m.edit && a.canPick

  // With ids 11 and 12 seated, player 12 gives seat 1, while player 30 gives a null seat and
  // counts as bench whatever the caller passed.
  const targetOf = useCallback(
    (side: Side, r: LivePlayer, bench: boolean): PickTarget => {
      const at = a.now[side].indexOf(r.p.pid)
      return { side, seat: at >= 0 ? at : null, pid: r.p.pid, bench: bench || at < 0 }
    },
    [a.now],
  )

  const tap = useCallback(
    (side: Side, r: LivePlayer | null, bench = false) => {
      if (!r) return
      tick()
      if (editing) {
        setTarget(targetOf(side, r, bench))
        return
      }
      // The side is part of the key, and only one key is held, so opening a row closes the one
      // before.
      const key = `${side}:${r.p.pid}`
      setOpen((current) => (current === key ? null : key))
    },
    [editing, targetOf],
  )
  const swap = useCallback(
    (side: Side, r: LivePlayer, bench: boolean) => {
      tick()
      setTarget(targetOf(side, r, bench))
    },
    [targetOf],
  )
  const put = useCallback(
    (side: Side, seat: number, pid: number | null) => {
      tick()
      // The first pick builds on the shown version's seed, later ones on the picks already made.
      setPicks(prune(v.seats, choose(v.seats, basePicks(v, picks), side, seat, pid)))
      setTarget(null)
    },
    [v, picks, setPicks],
  )
  const closeSheet = useCallback(() => setTarget(null), [])

  const appLineup = useCallback(() => {
    tick()
    // Replaces my side as a whole but keeps the other side's picks.
    const mine = v.app?.mine ?? {}
    const theirs = basePicks(v, picks).theirs ?? {}
    setPicks(prune(v.seats, { mine, theirs }))
  }, [v, picks, setPicks])
  const undo = useCallback(() => {
    tick()
    setPicks(NO_PICKS)
  }, [setPicks])
  const done = useCallback(() => {
    tick()
    setEdit(false)
  }, [setEdit])
  const startEdit = useCallback(() => {
    tick()
    setEdit(true)
  }, [setEdit])
  const pickView = useCallback(
    (side: Side, view: View) => {
      tick()
      // Picks have to go, because liveParams leaves the views out while there are any.
      setPicks(NO_PICKS)
      setViews({ ...views, [side]: view })
    },
    [views, setPicks, setViews],
  )

  const openSet = useCallback(() => setSetting(true), [])
  const closeSet = useCallback(() => setSetting(false), [])
  // Taken out of `m` so that setDone depends on this function alone, not on an object that is new
  // on every render.
  const { onSetDone } = m
  const setDone = useCallback(() => {
    setSetting(false)
    onSetDone()
  }, [onSetDone])

  return {
    a,
    editing,
    target,
    open,
    setting,
    tap,
    swap,
    put,
    closeSheet,
    appLineup,
    undo,
    done,
    startEdit,
    pickView,
    openSet,
    closeSet,
    setDone,
  }
}
