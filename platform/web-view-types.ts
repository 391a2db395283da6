import type { StyleProp, ViewStyle } from 'react-native'

/** A web page shown inside the app, with scripts of ours placed in its pages. */
export type WebPageProps = {
  url: string
  /** Runs at the start of every page of the view, before the page's content. */
  startScript?: string
  /** Runs in every page of the view once it has loaded. */
  loadedScript?: string
  /**
   * A message a page posted with `window.ReactNativeWebView.postMessage(text)`, with the
   * address of the page that posted it. Without this handler pages cannot post.
   */
  onMessage?: (text: string, pageUrl: string) => void
  onLoaded?: (pageUrl: string) => void
  /** The page could not be reached at all. */
  onLoadFailed?: () => void
  /** The page came with an HTTP error status. */
  onHttpError?: (status: number) => void
  /** Asked before the view opens any address; false keeps it from loading. */
  allowNavigation?: (url: string) => boolean
  /** Keeps no cookies, cache or storage, and shares none with the app's cookie store. */
  isPrivate?: boolean
  style?: StyleProp<ViewStyle>
}

export type WebViewModule = {
  WebPage: (props: WebPageProps) => React.ReactElement | null
}
