import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FrameHistory, pageAddressFrom, readPageMessage } from './pageMessages';
import type { PlatformWebViewProps } from './types';

// The web view of the web build: a frame. Our pages post their address, height and link taps to us (see
// pageMessages); only messages of the page in this very frame count, and a page never moves by itself, so
// the frame keeps its own history.

const WEB_ADDRESS = /^https?:\/\//i;

export function PlatformWebView(props: PlatformWebViewProps) {
  const { ref, source, style, scrollEnabled = true, allowsFullscreenVideo, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(new FrameHistory());
  // Each page gets a new frame: a late message of the page before can then never pass for this one.
  const [shown, setShown] = useState<{ url: string; serial: number } | null>(null);
  // The page's messages reach the callbacks of the latest rendering.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const show = useCallback((url: string, isNew: boolean) => {
    if (isNew) history.current.open(url);
    setShown((s) => ({ url, serial: (s?.serial ?? 0) + 1 }));
    latest.current.onLoadStart?.();
    latest.current.onNavigationStateChange?.({ url, canGoBack: history.current.canGoBack, loading: true });
  }, []);

  // A new source is a new page, as on phones.
  useEffect(() => {
    if (WEB_ADDRESS.test(source.uri) && source.uri !== history.current.current) show(source.uri, true);
  }, [source.uri, show]);

  useEffect(() => {
    const onWindowMessage = (e: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || e.source !== own) return;
      const m = readPageMessage(e.data);
      if (!m) return;
      const p = latest.current;
      if (m.kind === 'load') {
        const url = pageAddressFrom(e.origin, m.url);
        history.current.replaceCurrent(url);
        p.onNavigationStateChange?.({
          url,
          canGoBack: history.current.canGoBack,
          loading: false,
          title: m.title,
        });
      } else if (m.kind === 'height') {
        const url = pageAddressFrom(e.origin, history.current.current ?? '');
        p.onMessage?.({ nativeEvent: { data: String(m.height), url } });
      } else if (WEB_ADDRESS.test(m.url)) {
        const go = p.onShouldStartLoadWithRequest?.({
          url: m.url,
          isTopFrame: true,
          navigationType: 'click',
        });
        if (go !== false) show(m.url, true);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [show]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const url = history.current.back();
        if (url) show(url, false);
      },
      reload: () => {
        const url = history.current.current;
        if (url) show(url, false);
      },
    }),
    [show],
  );

  return (
    <View style={style} testID={testID}>
      {shown ? (
        <iframe
          key={shown.serial}
          ref={frame}
          src={shown.url}
          title={testID ?? 'page'}
          // No top navigation, pop-ups or form posts: the page stays inside and where the app put it.
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="origin"
          // `allow` alone: with allowfullscreen beside it the browser warns that one overrides the other.
          allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={() => latest.current.onLoadEnd?.()}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
