// Web content of the server.
//   <AppWebView uri={articlePageAddress(url, userId)} width={w} height={h} scrollEnabled={false}
//     onHeight={setH} onNavigationStateChange={...} ref={webRef} />   ref: { goBack, reload }
// loads only pages of the app's own hosts (other links open in the system browser, share pages included),
// hears only their messages; onHeight gets a checked height. URL helpers: src/logic/links.ts.
//   <HtmlText html={serverHtml} tagsStyles={{ p: {...} }} numberOfLines={n?} />
// Both come with `import()` when first drawn: the HTML renderer and its parsers stay out of start-up.
import { lazyComponent, lazyModule } from '../../resources/lazy';

export const AppWebView = lazyComponent(
  lazyModule(() => import('./AppWebView')),
  (m) => m.AppWebView,
  'AppWebView',
);
export const HtmlText = lazyComponent(
  lazyModule(() => import('./HtmlText')),
  (m) => m.HtmlText,
  'HtmlText',
);
export type { AppWebViewProps } from './AppWebView';
export type { HtmlTextProps } from './HtmlText';
export type {
  WebViewHandle,
  WebViewNavigation,
  WebViewRequest,
  WebViewMessageEvent,
} from '../../platform/webview';
