import { useEffect, useRef, useState } from 'react'

import { API } from '@/core/shell/config'
import { ApiError, failureText, NETWORK_TEXT } from '@/core/server/api'
import { yahooConnect, yahooStart, type SiteLeague } from '@/core/server/league-calls'
import { useSession } from '@/core/session/session'
import type { YahooLink } from '@/core/session/session-types'
import { webForgetPending, webForgotten } from '@/platform/web-sessions'

import { useAgain } from './use-again'
import { codeFrom, isWebAddress, queryValue, webPageAllowed } from './web-sign-in'

export const YAHOO_DOWN =
  "Yahoo sign-in isn't available right now. Use ESPN or Sleeper, or try again later."
export const YAHOO_REFUSED = "Yahoo didn't give permission. Try again and tap Agree."

type Start = { url: string; redirect: string; state: string }

/** Everything the Yahoo authorisation decides: the start, the return test and the exchange. */
export function useYahooSignIn() {
  const { account } = useSession()
  const again = useAgain()
  const [start, setStart] = useState<Start | null>(null)
  const [message, setMessage] = useState('')
  const [connecting, setConnecting] = useState(false)
  const [found, setFound] = useState<{ link: YahooLink; leagues: SiteLeague[] } | null>(null)
  // After a sign-out the view runs private, so the last person's Yahoo sign-in is not used.
  const [isPrivate, setPrivate] = useState(false)
  const exchanging = useRef(false)
  const token = account?.token ?? ''

  useEffect(() => {
    let live = true
    void webForgetPending().then((pending) => {
      if (live && pending) setPrivate(true)
    })
    return () => {
      live = false
    }
  }, [])

  useEffect(() => {
    if (!account) return
    let live = true
    yahooStart(account).then(
      (answer) => {
        if (!live) return
        // Without both addresses there is no page to show and no return to wait for.
        if (!isWebAddress(answer.url, API) || !isWebAddress(answer.redirect, API)) {
          setMessage(failureText(200))
          return
        }
        setStart(answer)
      },
      (e: unknown) => {
        if (!live) return
        if (e instanceof ApiError && e.status === 503) setMessage(YAHOO_DOWN)
        else setMessage(e instanceof ApiError ? e.message : NETWORK_TEXT)
      },
    )
    return () => {
      live = false
    }
    // The start is asked again only for another account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token])

  const exchange = async (code: string, state: string) => {
    if (!account || exchanging.current) return
    exchanging.current = true
    setConnecting(true)
    try {
      const answer = await yahooConnect(account, code, state)
      setFound({ link: { site: 'yahoo', refresh: answer.refresh }, leagues: answer.leagues })
      if (isPrivate) void webForgotten()
    } catch (e) {
      setMessage(e instanceof ApiError ? e.message : NETWORK_TEXT)
      exchanging.current = false
    } finally {
      setConnecting(false)
    }
  }

  /** The view asks before every address: the return address is never loaded, only read. */
  const allowNavigation = (url: string): boolean => {
    if (!start) return false
    if (!url.startsWith(start.redirect)) return webPageAllowed(url, API)
    const code = codeFrom(url)
    if (code === '') {
      setMessage(YAHOO_REFUSED)
      return false
    }
    // A start bound to this account takes back only its own state.
    if (start.state !== '' && queryValue(url, 'state') !== start.state) {
      setMessage(YAHOO_REFUSED)
      return false
    }
    void exchange(code, start.state)
    return false
  }

  return {
    again,
    start,
    message,
    connecting,
    found,
    isPrivate,
    allowNavigation,
    retry: () => {
      exchanging.current = false
      setFound(null)
    },
  }
}
