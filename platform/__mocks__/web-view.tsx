/**
 * A stand-in for the web page: `webViewMock.page` holds the props of the page on screen, so a
 * test can post messages, finish loads and ask about navigations as the page would.
 */
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import type { WebPageProps, WebViewModule } from '../web-view-types'

export type { WebPageProps } from '../web-view-types'

type WebViewMock = {
  page: WebPageProps | null
  /** How many pages were built, so a test sees a rebuilt view. */
  built: number
  /** The page posts a message; from the page's own address unless another is given. */
  post(text: string, pageUrl?: string): void
  load(pageUrl?: string): void
  /** Whether the page would be let go to the address. */
  navigate(url: string): boolean
  reset(): void
}

export const webViewMock: WebViewMock = {
  page: null,
  built: 0,
  post(text, pageUrl) {
    webViewMock.page?.onMessage?.(text, pageUrl ?? webViewMock.page.url)
  },
  load(pageUrl) {
    webViewMock.page?.onLoaded?.(pageUrl ?? webViewMock.page.url)
  },
  navigate: (url) => webViewMock.page?.allowNavigation?.(url) ?? true,
  reset() {
    webViewMock.page = null
    webViewMock.built = 0
  },
}

let owner: object | null = null

function MockPage(props: WebPageProps) {
  const [me] = useState(() => ({}))
  useEffect(() => {
    owner = me
    webViewMock.page = props
  })
  useEffect(() => {
    webViewMock.built += 1
    return () => {
      if (owner === me) {
        owner = null
        webViewMock.page = null
      }
    }
  }, [me])
  return <View testID="web-page" style={props.style} />
}

const api = { WebPage: MockPage } satisfies WebViewModule

export const { WebPage } = api
