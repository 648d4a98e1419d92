import { useCallback, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isOwnHost, isWebLink, openWebLink, readPageHeight } from '../../logic/links';
import {
  PAGE_HEIGHT_SCRIPT,
  PlatformWebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewRequest,
} from '../../platform/webview';
import { Colors } from '../../resources/theme';

export interface AppWebViewProps {
  /** The page to show; only a page on the app's own hosts is loaded. */
  uri: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  allowsFullscreenVideo?: boolean;
  spinnerSize?: 'small' | 'large';
  /** The height our page reports for itself, checked. */
  onHeight?: (height: number) => void;
  /** Every message of our own pages, as posted. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked for each move of the page to another of our own pages; other pages never load here. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Runs in the page after each load on phones; by default the height report. */
  injectedJavaScript?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/**
 * The app's web view. It stays home: it loads only pages of the app's own hosts and sends every other
 * web link to the system browser; it hears messages of its own pages alone.
 */
export function AppWebView({
  uri,
  width,
  height,
  style,
  scrollEnabled = true,
  scalesPageToFit = true,
  allowsFullscreenVideo,
  spinnerSize = 'small',
  onHeight,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  injectedJavaScript = PAGE_HEIGHT_SCRIPT,
  testID,
  ref,
}: AppWebViewProps) {
  const own = isOwnHost(uri);
  const [loading, setLoading] = useState(own);
  // A new address shows the spinner until its page has loaded.
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoading(own);
  }

  const guard = useCallback(
    (request: WebViewRequest) => {
      const { url } = request;
      // Frames inside our page (an embedded video) load as the page wants, but only web addresses.
      if (!request.isTopFrame) return isWebLink(url) || url === 'about:blank' || url === 'about:srcdoc';
      if (url === 'about:blank') return true;
      if (isOwnHost(url)) return onShouldStartLoadWithRequest?.(request) ?? true;
      void openWebLink(url);
      return false;
    },
    [onShouldStartLoadWithRequest],
  );

  const hear = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isOwnHost(event.nativeEvent.url)) return;
      onMessage?.(event);
      const h = readPageHeight(event.nativeEvent.data);
      if (h !== null) onHeight?.(h);
    },
    [onMessage, onHeight],
  );

  const follow = useCallback(
    (navigation: WebViewNavigation) => {
      if (!navigation.loading) setLoading(false);
      onNavigationStateChange?.(navigation);
    },
    [onNavigationStateChange],
  );

  const box: StyleProp<ViewStyle> = [
    { width, height },
    style,
    // The spinner needs room while the page has not reported its height yet.
    loading && !height ? styles.spinnerRoom : null,
  ];

  return (
    <View style={box} testID={testID}>
      {own ? (
        <PlatformWebView
          ref={ref}
          testID={testID ? `${testID}-page` : undefined}
          source={{ uri }}
          style={styles.page}
          injectedJavaScript={injectedJavaScript}
          scrollEnabled={scrollEnabled}
          scalesPageToFit={scalesPageToFit}
          allowsFullscreenVideo={allowsFullscreenVideo}
          onShouldStartLoadWithRequest={guard}
          onMessage={hear}
          onNavigationStateChange={follow}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size={spinnerSize} color={Colors.b_nilura} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  spinnerRoom: { minHeight: 48 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
