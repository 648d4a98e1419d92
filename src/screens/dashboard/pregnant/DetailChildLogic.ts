import { useCallback, useMemo, useRef, useState } from 'react';

import type { AppNavigation } from '../../../navigation/navigation';
import { SingleArticle_RoutName } from '../../../navigation/routeNames';
import type { WebViewHandle, WebViewNavigation, WebViewRequest } from '../../../components/web';
import { isWebLink, openWebLink } from '../../../logic/links';
import type { IWeekContent } from '../../../model';
import { TailText } from '../../../resources/utils';
import { weekDetailPicture, type BabyWeekType } from './IconListOfPregnant';
import { weekPageAddress, weekPageMove } from './weekPageLinks';

export interface DetailChildProps {
  type: BabyWeekType;
  week: number;
  /** The card's caption. */
  title: string;
  item: IWeekContent;
  navigation: AppNavigation;
}

/** The collapsed text of a card: the first 300 characters of the body. */
export const PREVIEW_LENGTH = 300;

const TAG = /<[^>]*>/g;
const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
};

/** A title that may hold markup, as plain text. */
export function plainText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(TAG, '')
    .replace(/&(nbsp|amp|lt|gt|quot);/g, (e) => ENTITIES[e])
    .trim();
}

/** Every decision of the week detail card: its picture, its two states and where the page's links go. */
export function DetailChildLogic({ type, week, item, navigation }: DetailChildProps) {
  const [expanded, setExpanded] = useState(false);
  const [pageHeight, setPageHeight] = useState(0);
  const webRef = useRef<WebViewHandle>(null);

  const picture = useMemo(() => weekDetailPicture(week, type), [week, type]);
  const pageAddress = useMemo(() => weekPageAddress(item.articleUrl), [item.articleUrl]);
  const preview = useMemo(() => TailText(item.body, PREVIEW_LENGTH).trim(), [item.body]);

  const toggle = useCallback(() => {
    // A collapsed card drops its page; the next opening loads it anew.
    setPageHeight(0);
    setExpanded((open) => !open);
  }, []);

  const openArticle = useCallback(
    (articleUrl: string) =>
      navigation.navigate(SingleArticle_RoutName, { articleId: '', type: '', image: '', articleUrl }),
    [navigation],
  );

  // A tap in the page arrives here before anything loads: only the card's own page loads in the card.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      if (!pageAddress) return false;
      const move = weekPageMove(pageAddress, request.url);
      if (move.kind === 'stay') return true;
      if (move.kind === 'article') openArticle(move.articleUrl);
      else void openWebLink(request.url);
      return false;
    },
    [pageAddress, openArticle],
  );

  // A page that moved by itself (not by a tap) is sent back to the card's page.
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (!pageAddress || !state.canGoBack || !isWebLink(state.url)) return;
      const move = weekPageMove(pageAddress, state.url);
      if (move.kind === 'stay') return;
      if (move.kind === 'article') openArticle(move.articleUrl);
      else void openWebLink(state.url);
      webRef.current?.goBack();
    },
    [pageAddress, openArticle],
  );

  return {
    expanded,
    toggle,
    picture,
    preview,
    pageAddress,
    pageHeight,
    setPageHeight,
    webRef,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
  };
}
