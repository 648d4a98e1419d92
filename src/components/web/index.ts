// Web content of the server.
//   <AppWebView uri={articlePageAddress(url, userId)} width={w} height={h} scrollEnabled={false}
//     onHeight={setH} onNavigationStateChange={...} ref={webRef} />   ref: { goBack, reload }
// loads only pages of the app's own hosts (other links open in the system browser, share pages included),
// hears only their messages; onHeight gets a checked height. URL helpers: src/logic/links.ts.
//   <HtmlText html={serverHtml} tagsStyles={{ p: {...} }} numberOfLines={n?} />
// Both come with `import()` when first drawn: the HTML renderer and its parsers stay out of start-up.
import { lazyComponent } from '../../resources/lazy';
import type { AppWebViewProps } from './AppWebView';
import type { HtmlTextProps } from './HtmlText';

export const AppWebView = lazyComponent<AppWebViewProps>(
  () => import('./AppWebView').then((m) => m.AppWebView),
  'AppWebView',
);
export const HtmlText = lazyComponent<HtmlTextProps>(
  () => import('./HtmlText').then((m) => m.HtmlText),
  'HtmlText',
);
export type { AppWebViewProps, HtmlTextProps };
export type {
  WebViewHandle,
  WebViewNavigation,
  WebViewRequest,
  WebViewMessageEvent,
} from '../../platform/webview';
