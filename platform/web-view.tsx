/** A web page in the app, on the system's web view. */
import { WebView } from 'react-native-webview'

import type { WebPageProps, WebViewModule } from './web-view-types'

export type { WebPageProps } from './web-view-types'

function WebPageView({
  url,
  startScript,
  loadedScript,
  onMessage,
  onLoaded,
  onLoadFailed,
  onHttpError,
  allowNavigation,
  isPrivate = false,
  style,
}: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      injectedJavaScriptBeforeContentLoaded={startScript}
      injectedJavaScript={loadedScript}
      // Our scripts run in the page itself, never in frames that other sites put inside it.
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data, event.nativeEvent.url))}
      onLoad={onLoaded && ((event) => onLoaded(event.nativeEvent.url))}
      onError={onLoadFailed && (() => onLoadFailed())}
      onHttpError={onHttpError && ((event) => onHttpError(event.nativeEvent.statusCode))}
      onShouldStartLoadWithRequest={
        allowNavigation &&
        ((request) => {
          try {
            return allowNavigation(request.url)
          } catch {
            // A question that cannot be answered keeps the view where it is.
            return false
          }
        })
      }
      incognito={isPrivate}
      sharedCookiesEnabled={!isPrivate}
      thirdPartyCookiesEnabled
      javaScriptEnabled
      domStorageEnabled
      // A link that would open a new window stays in this view.
      setSupportMultipleWindows={false}
      keyboardDisplayRequiresUserAction={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
    />
  )
}

const webView = { WebPage: WebPageView } satisfies WebViewModule

export const { WebPage } = webView
