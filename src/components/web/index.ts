// Web content of the server.
//   <AppWebView uri={articlePageAddress(url, userId)} width={w} height={h} scrollEnabled={false}
//     onHeight={setH} onNavigationStateChange={...} ref={webRef} />   ref: { goBack, reload }
// loads only pages of the app's own hosts (other links open in the system browser, share pages included),
// hears only their messages; onHeight gets a checked height. URL helpers: src/logic/links.ts.
//   <HtmlText html={serverHtml} tagsStyles={{ p: {...} }} numberOfLines={n?} />
export { AppWebView, type AppWebViewProps } from './AppWebView';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export type {
  WebViewHandle,
  WebViewNavigation,
  WebViewRequest,
  WebViewMessageEvent,
} from '../../platform/webview';
