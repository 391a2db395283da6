import { useCallback, useEffect, useRef, useState } from 'react'
import { Keyboard } from 'react-native'
import { router } from 'expo-router'

import { ApiError, NETWORK_TEXT } from '@/core/server/api'
import { espnLeagues, type SiteLeague } from '@/core/server/league-calls'
import { ESPN_DOMAIN, ESPN_SIGN_IN, ESPN_START } from '@/core/shell/config'
import { useSession } from '@/core/session/session'
import type { EspnLink } from '@/core/session/session-types'
import { randomUuid } from '@/platform/crypto'
import { webForgetPending, webForgotten } from '@/platform/web-sessions'
import { tick } from '@/ui/glance/tick'

import { useAgain } from './use-again'
import {
  cookieForgetScript,
  cookiePair,
  cookiePostScript,
  fromEspn,
  hostOf,
  webPageAllowed,
} from './web-sign-in'
import { isCookieValue } from './connect-rules'

const FORGET_SCRIPT = cookieForgetScript(ESPN_START, hostOf(ESPN_DOMAIN), hostOf(ESPN_SIGN_IN))

/** Everything the ESPN web sign-in decides: the view, the captured cookies and the leagues. */
export function useEspnSignIn() {
  const { account, signOut } = useSession()
  const again = useAgain()
  const [link, setLink] = useState<EspnLink | null>(null)
  const [found, setFound] = useState<SiteLeague[] | null>(null)
  const [error, setError] = useState('')
  const [retry, setRetry] = useState(0)
  const [pageKey, setPageKey] = useState(0)
  const [forget, setForget] = useState(false)
  // A sign-out left a mark: this screen's first view starts by forgetting ESPN's cookies
  // and storage in the shared store, so nobody links the last person's account.
  const [clean, setClean] = useState(false)
  const [ready, setReady] = useState(false)
  const [failed, setFailed] = useState(false)
  const [keyboard, setKeyboard] = useState(false)
  // A nonce per view: a message without it was not posted by our script in this view.
  const [nonce, setNonce] = useState(() => randomUuid())
  const captured = useRef(false)
  const loaded = useRef(false)

  useEffect(() => {
    let live = true
    void webForgetPending().then((pending) => {
      if (live && pending) setClean(true)
    })
    return () => {
      live = false
    }
  }, [])

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true))
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  useEffect(() => {
    if (!link || !account || again) return
    let live = true
    espnLeagues(account, link).then(
      (leagues) => {
        if (live) setFound(leagues)
      },
      async (e: unknown) => {
        if (!live) return
        if (e instanceof ApiError && e.signedOut) {
          await signOut()
          router.replace('/')
          return
        }
        setError(e instanceof ApiError ? e.message : NETWORK_TEXT)
        setFound([])
      },
    )
    return () => {
      live = false
    }
  }, [link, account, signOut, again, retry])

  const restart = useCallback((forceForget: boolean) => {
    tick()
    captured.current = false
    setLink(null)
    setFound(null)
    setError('')
    loaded.current = false
    setReady(false)
    setFailed(false)
    if (forceForget) setForget(true)
    setNonce(randomUuid())
    setPageKey((k) => k + 1)
  }, [])

  const onMessage = (text: string, pageUrl: string) => {
    if (captured.current || !fromEspn(pageUrl, ESPN_DOMAIN)) return
    const pair = cookiePair(text, nonce)
    // Cookie values travel on as request headers: only header-safe ones are taken.
    if (!pair || !isCookieValue(pair.s2) || !isCookieValue(pair.swid)) return
    captured.current = true
    setLink({ site: 'espn', s2: pair.s2, swid: pair.swid })
  }

  const onLoaded = () => {
    if (!loaded.current && clean) {
      setClean(false)
      void webForgotten()
    }
    loaded.current = true
    setReady(true)
  }
  const onLoadFailed = () => {
    if (loaded.current) return
    setReady(true)
    setFailed(true)
  }
  const onHttpError = (status: number) => {
    if (loaded.current || status < 500) return
    setReady(true)
    setFailed(true)
  }

  const forgetting = forget || clean
  return {
    again,
    link,
    found,
    error,
    failed,
    ready,
    keyboard,
    pageKey: `${pageKey}:${nonce}`,
    page: {
      // The browser build cannot place scripts in another site's page; the nonce rides in
      // the address's fragment, which no server sees, for a page that posts by itself.
      url: `${ESPN_START}#vn=${encodeURIComponent(nonce)}${forgetting ? '&forget=1' : ''}`,
      isPrivate: forget,
      startScript: forgetting && !ready ? FORGET_SCRIPT : undefined,
      loadedScript: cookiePostScript(nonce),
      onMessage,
      onLoaded,
      onLoadFailed,
      onHttpError,
      allowNavigation: (url: string) => webPageAllowed(url, ESPN_DOMAIN),
    },
    restart,
    retryLeagues: () => {
      setError('')
      setFound(null)
      setRetry((n) => n + 1)
    },
  }
}
