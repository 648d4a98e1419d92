/*
 * Wraps the native web view in the props and events that the app shares with its web build. Most
 * props pass down unchanged, while the library's events are cut down to the fields of the shared
 * types on their way up. Commands take a separate path, through the handle on `ref`.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

// Every address goes to the app's own guard: the library's default hands addresses of other schemes
// straight to the system link opener, which would let a page dial or open another app.
const EVERY_ORIGIN = ['*'];

export function PlatformWebView({
  ref,
  source,
  style,
  injectedJavaScript,
  scrollEnabled,
  scalesPageToFit,
  allowsFullscreenVideo,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  testID,
}: PlatformWebViewProps) {
  const inner = useRef<WebView>(null);
  // The empty dependency list is enough because both methods read `inner.current` when called;
  // while no web view is mounted it is null and they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  // A request without `isTopFrame` counts as the page itself, so a guard that lets inner frames
  // through still judges it. Without a guard the prop stays undefined.
  return (
    <WebView
      ref={inner}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      allowsFullscreenVideo={allowsFullscreenVideo}
      setSupportMultipleWindows={false}
      onMessage={(e) => onMessage?.({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } })}
      onNavigationStateChange={(n) =>
        onNavigationStateChange?.({ url: n.url, canGoBack: n.canGoBack, loading: n.loading, title: n.title })
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (r) =>
              onShouldStartLoadWithRequest({
                url: r.url,
                isTopFrame: r.isTopFrame ?? true,
                navigationType: r.navigationType,
              })
          : undefined
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
