import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import type { SingleArticle_RoutName } from '../../navigation/routeNames';
import type { WebViewHandle, WebViewNavigation } from '../../components/web';
import { articlePageAddress, isOwnHost, isSamePage, isShareLink, openWebLink } from '../../logic/links';
import { useRedux } from '../../store';

export type ReportStep = { kind: 'share' } | { kind: 'stay' } | { kind: 'load'; address: string };

/**
 * What a navigation report of the article's web view leads to: a share page leaves the app; any other
 * page is brought into its in-app form (AppView and the user's id, set with the address builder), which
 * is loaded unless it is the page already held.
 */
export function reportStep(url: string, held: string, userId: string | null): ReportStep {
  if (isShareLink(url)) return { kind: 'share' };
  const address = articlePageAddress(url, userId);
  return isSamePage(address, held) ? { kind: 'stay' } : { kind: 'load', address };
}

export function SingleArticleLogic(navigation: ScreenNavigation<typeof SingleArticle_RoutName>) {
  const { user } = useRedux();
  const articleUrl = navigation.getParam('articleUrl') ?? '';
  const userId = user.userId;

  // The held address is read by reports that arrive in the same turn as the change, so a ref mirrors it.
  const [pageAddress, setPageAddressState] = useState(() => articlePageAddress(articleUrl, userId));
  const held = useRef(pageAddress);
  const setPageAddress = useCallback((address: string) => {
    held.current = address;
    setPageAddressState(address);
  }, []);
  const [pageHeight, setPageHeight] = useState(0);
  // As the last report said; the back arrow and the back key read it when pressed.
  const canGoBack = useRef(false);
  const webRef = useRef<WebViewHandle | null>(null);
  const attachWeb = useCallback((handle: WebViewHandle | null) => {
    webRef.current = handle;
  }, []);
  const latestUserId = useRef(userId);
  useEffect(() => {
    latestUserId.current = userId;
  });

  /** Opens an address outside the app; only web addresses open, and a failure shows nothing. */
  const shareLink = useCallback((url: string) => {
    void openWebLink(url);
  }, []);

  const onNavigationStateChange = useCallback(
    ({ url, canGoBack: back }: WebViewNavigation) => {
      const step = reportStep(url, held.current, latestUserId.current);
      if (step.kind === 'share') {
        shareLink(url);
        webRef.current?.goBack();
        return;
      }
      canGoBack.current = back;
      if (step.kind === 'load') setPageAddress(step.address);
    },
    [shareLink, setPageAddress],
  );

  // A followed link left two pages behind it: the link as it opened and its in-app copy.
  const back = useCallback(() => {
    if (canGoBack.current && webRef.current) {
      webRef.current.goBack();
      webRef.current.goBack();
    } else navigation.pop();
  }, [navigation]);

  useBackHandler(navigation, () => {
    back();
    return true;
  });

  return {
    articleUrl,
    user,
    shareLink,
    pageAddress,
    /** Whether there is a page of ours to show at all. */
    hasPage: isOwnHost(pageAddress),
    pageHeight,
    setPageHeight,
    onNavigationStateChange,
    attachWeb,
    back,
  };
}
