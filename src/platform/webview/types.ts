import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The web view as the app uses it, the same on phones (react-native-webview) and on the web (a frame).

export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
  loading: boolean;
  title?: string;
}

export interface WebViewRequest {
  url: string;
  /** False for a frame inside the page (an embedded video); only the page itself is guarded. */
  isTopFrame: boolean;
  navigationType?: string;
}

export interface WebViewMessageEvent {
  nativeEvent: {
    /** The text the page posted. */
    data: string;
    /** The address of the page that posted it. */
    url: string;
  };
}

export interface WebViewHandle {
  goBack: () => void;
  reload: () => void;
}

export interface PlatformWebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Runs in the page after each load (phones only: a page on the web posts through its own script). */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  allowsFullscreenVideo?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before the page itself moves to another address; false keeps it where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
