import { useCallback, useEffect, useRef, useState } from 'react'

import { ApiError } from '@/core/server/api'
import { setLineup, type LineupMove } from '@/core/server/league-calls'
import { useSession } from '@/core/session/session'
import { goodMoment } from '@/core/shell/rating'

import { unconfirmedText } from './lineup-text'

export type LineupStep =
  | { kind: 'ask' }
  | { kind: 'busy' }
  | { kind: 'done'; made: LineupMove[] }
  | { kind: 'failed'; why: string }
  /** The write went out, but the answer does not show whether the site took it. */
  | { kind: 'unsure'; why: string }

const ASK: LineupStep = { kind: 'ask' }

/**
 * The steps of one lineup write: ask → busy → done, unsure or failed; `close` always goes
 * back to ask and tells whether the write was or may have been made, so the caller reloads
 * what it shows. One write at a time: while busy nothing starts another.
 */
export function useLineupWrite(site: string, picks: string) {
  const { account, link, league } = useSession()
  const [step, setStep] = useState<LineupStep>(ASK)
  const mounted = useRef(true)
  const running = useRef(false)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const submit = useCallback(() => {
    if (!account || !link || !league || running.current) return
    running.current = true
    setStep({ kind: 'busy' })
    setLineup(account, link, league, picks).then(
      (answer) => {
        running.current = false
        // A sheet removed while the write ran has no one to tell.
        if (!mounted.current) return
        if (!answer.confirmed) {
          setStep({ kind: 'unsure', why: unconfirmedText(site) })
          return
        }
        setStep({ kind: 'done', made: answer.made })
        void goodMoment(account)
      },
      (e: unknown) => {
        running.current = false
        if (!mounted.current) return
        setStep({ kind: 'failed', why: e instanceof ApiError ? e.message : unconfirmedText(site) })
      },
    )
  }, [account, link, league, picks, site])

  /** Back to ask; true when the step closed was done or unsure. */
  const close = useCallback((): boolean => {
    const mayBeMade = step.kind === 'done' || step.kind === 'unsure'
    setStep(ASK)
    return mayBeMade
  }, [step])

  return { step, submit, close }
}
