/**
 * The browser build's web page: an iframe. A page posts to the app either through
 * `window.ReactNativeWebView.postMessage(text)`, which is placed in pages of this site's own
 * origin together with the scripts, or with `window.parent.postMessage(text, '*')` from any
 * origin. Pages of another origin get no scripts and their navigations cannot be asked about
 * before they load: such a page reports its own address with {"vnAddress": …}, which is asked
 * about then, and a refused one is replaced by a blank page. A private view is not possible in
 * a frame.
 */
import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { WebPageProps, WebViewModule } from './web-view-types'

export type { WebPageProps } from './web-view-types'

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const

/** The frame's window when its page is of our origin, else null. */
function ownWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null
    return win !== null && win.location.href !== undefined ? win : null
  } catch {
    return null
  }
}

/**
 * The address a page of another origin reports as {"vnAddress": …}, since the frame cannot ask
 * before its navigations; null for any other message.
 */
function addressOf(text: string): string | null {
  if (!text.includes('vnAddress')) return null
  try {
    const message: unknown = JSON.parse(text)
    const address = (message as { vnAddress?: unknown } | null)?.vnAddress
    return typeof address === 'string' ? address : null
  } catch {
    return null
  }
}

function runScript(win: Window, source: string | undefined): void {
  if (!source) return
  try {
    const script = win.document.createElement('script')
    script.text = source
    win.document.head.appendChild(script)
    script.remove()
  } catch {
    // A page that refuses scripts goes on without them, as on the phone.
  }
}

function WebPageFrame({
  url,
  startScript,
  loadedScript,
  onMessage,
  onLoaded,
  allowNavigation,
  style,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const latest = useRef({ startScript, loadedScript, onMessage, onLoaded, allowNavigation })
  useEffect(() => {
    latest.current = { startScript, loadedScript, onMessage, onLoaded, allowNavigation }
  })

  useEffect(() => {
    const onPost = (event: MessageEvent) => {
      const source = frame.current?.contentWindow
      if (!source || event.source !== source || typeof event.data !== 'string') return
      const address = addressOf(event.data)
      if (address !== null) {
        // A page of another origin tells where it is, as the phone's view would ask.
        const ask = latest.current.allowNavigation
        if (ask && !ask(address) && frame.current) frame.current.src = 'about:blank'
        return
      }
      const handler = latest.current.onMessage
      if (handler) handler(event.data, ownWindow(frame.current)?.location.href ?? event.origin)
    }
    window.addEventListener('message', onPost)
    return () => window.removeEventListener('message', onPost)
  }, [])

  const onLoad = () => {
    const now = latest.current
    const win = ownWindow(frame.current)
    const href = win?.location.href ?? url
    if (win !== null && now.allowNavigation && href !== url && !now.allowNavigation(href)) {
      // The page is already here; going back is the nearest thing to not loading it.
      win.history.back()
      return
    }
    if (win !== null) {
      if (now.onMessage) {
        const post = (text: unknown) => win.parent.postMessage(String(text), '*')
        Object.assign(win, { ReactNativeWebView: { postMessage: post } })
      }
      runScript(win, now.startScript)
      runScript(win, now.loadedScript)
    }
    now.onLoaded?.(href)
  }

  return (
    <View style={style}>
      <iframe ref={frame} src={url} style={FRAME_STYLE} onLoad={onLoad} title="web page" />
    </View>
  )
}

const webView = { WebPage: WebPageFrame } satisfies WebViewModule

export const { WebPage } = webView
