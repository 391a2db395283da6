import { useEffect, useRef, useState } from 'react'
import { Platform } from 'react-native'

import { API } from '@/core/shell/config'
import { ApiError, failureText, NETWORK_TEXT } from '@/core/server/api'
import { yahooConnect, yahooStart, type SiteLeague } from '@/core/server/league-calls'
import { useSession } from '@/core/session/session'
import type { YahooLink } from '@/core/session/session-types'
import { webForgetPending, webForgotten } from '@/platform/web-sessions'

import { useAgain } from './use-again'
import { codeFrom, isWebAddress, pageForgetScript, queryValue, webPageAllowed } from './web-sign-in'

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
  // A sign-out left Yahoo's mark: for as long as the screen is shown its views run private
  // and their first page forgets Yahoo's cookies and storage, so the last person's Yahoo
  // sign-in is not used. No view is built before the mark is read (null).
  const [forget, setForget] = useState<boolean | null>(null)
  const [marked, setMarked] = useState(false)
  // The current view has ended its first load; its later pages need no forgetting.
  const [ready, setReady] = useState(false)
  const exchanging = useRef(false)
  const token = account?.token ?? ''

  useEffect(() => {
    let live = true
    void webForgetPending('yahoo').then(
      (pending) => {
        if (!live) return
        setForget(pending)
        setMarked(pending)
      },
      () => {
        // An unreadable mark is taken as standing: forgetting once too often costs a sign-in.
        if (!live) return
        setForget(true)
        setMarked(true)
      },
    )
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

  const onLoaded = () => {
    // The first page of a private view has run the forget script: Yahoo's mark may go.
    if (!ready && marked) {
      setMarked(false)
      void webForgotten('yahoo')
    }
    setReady(true)
  }

  return {
    again,
    start,
    message,
    connecting,
    found,
    page:
      start === null || forget === null
        ? null
        : {
            // The browser build's stand-in page forgets by itself, told so in the fragment.
            url: Platform.OS === 'web' && forget ? `${start.url}#forget=1` : start.url,
            isPrivate: forget,
            startScript: forget && !ready ? pageForgetScript : undefined,
            onLoaded,
            allowNavigation,
          },
    retry: () => {
      exchanging.current = false
      setReady(false)
      setFound(null)
    },
  }
}
