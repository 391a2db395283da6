import { useCallback, useEffect, useRef, useState } from 'react'
import { Keyboard, Platform } from 'react-native'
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

/**
 * The browser build cannot place scripts in another site's page: its stand-in page posts and
 * forgets by itself, reading the nonce and the forget flag from the address's fragment, which
 * no server sees. On the phone the nonce stays out of the address, where every script of the
 * page could read it.
 */
const webStart = (nonce: string, forget: boolean): string =>
  `${ESPN_START}#vn=${encodeURIComponent(nonce)}${forget ? '&forget=1' : ''}`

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
  // A sign-out left ESPN's mark: the screen runs in forget mode, so its first view forgets
  // ESPN's cookies and storage in the shared store and nobody links the last person's
  // account. No view is built before the mark is read (null), so none starts on that store.
  const [marked, setMarked] = useState<boolean | null>(null)
  const [ready, setReady] = useState(false)
  const [failed, setFailed] = useState(false)
  const [keyboard, setKeyboard] = useState(false)
  // A nonce per view: a message without it was not posted by our script in this view.
  const [nonce, setNonce] = useState(() => randomUuid())
  const captured = useRef(false)
  const loaded = useRef(false)

  useEffect(() => {
    let live = true
    void webForgetPending('espn').then(
      (pending) => {
        if (!live) return
        if (pending) setForget(true)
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
    // The first page of a private view has run the forget script: ESPN's mark may go.
    if (!loaded.current && marked) {
      setMarked(false)
      void webForgotten('espn')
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

  return {
    again,
    link,
    found,
    error,
    failed,
    ready,
    keyboard,
    pageKey: `${pageKey}:${nonce}`,
    page:
      marked === null
        ? null
        : {
            url: Platform.OS === 'web' ? webStart(nonce, forget) : ESPN_START,
            isPrivate: forget,
            startScript: forget && !ready ? FORGET_SCRIPT : undefined,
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
