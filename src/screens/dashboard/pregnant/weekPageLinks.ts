import {
  decodeAddress,
  isOwnHost,
  isSamePage,
  isShareLink,
  isWebLink,
  withAppView,
} from '../../../logic/links';

/** The in-app address of a week item's page; null when the item has no web page of ours. */
export function weekPageAddress(articleUrl: string | null | undefined): string | null {
  return isWebLink(articleUrl) && isOwnHost(articleUrl) ? withAppView(articleUrl) : null;
}

export type WeekPageMove =
  /** The card's own page: let it load. */
  | { kind: 'stay' }
  /** A share page or a page elsewhere: the system browser, never the card. */
  | { kind: 'outside' }
  /** Another page of ours: the single-article page shows it. */
  | { kind: 'article'; articleUrl: string };

/** What becomes of a move of the card's page (`pageAddress`) to `url`. */
export function weekPageMove(pageAddress: string, url: string): WeekPageMove {
  if (isShareLink(url) || !isOwnHost(url)) return { kind: 'outside' };
  const inApp = withAppView(url);
  if (isSamePage(inApp, pageAddress)) return { kind: 'stay' };
  return { kind: 'article', articleUrl: decodeAddress(inApp) };
}
