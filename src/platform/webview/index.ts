// The platform web view: react-native-webview on phones, a frame on the web. Screens use AppWebView of
// src/components/web, which adds the app's own-host guard on top.
export { PlatformWebView } from './PlatformWebView';
export { PAGE_HEIGHT_SCRIPT } from './heightScript';
export { PAGE_CHANNEL } from './pageMessages';
export type {
  PlatformWebViewProps,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewRequest,
} from './types';
