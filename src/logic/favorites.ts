import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AddInterestArticleApi, GetInterestArticleApi, RemoveInterestArticleApi } from '../api';
import type { ContentType, ServerId } from '../model';
import { SnackView } from '../resources/utils';
import { useRedux, type RootState } from '../store';
import { addOnce } from './addOnce';
import { FavoriteTexts } from './favoriteTexts';
import { isSignOutReason } from './userFlow/contentRules';
import { ask } from './userFlow/context';

export type FavoriteChange = 'add' | 'remove';

export interface FavoriteOptions {
  /** After the server has agreed, before the toast: reload or mark what the screen shows. */
  onChanged: (change: FavoriteChange, articleId: ServerId) => unknown;
  /** A call that can no longer be renewed ("401", "403"): the app's one sign-out. */
  signOut: () => void;
}

/**
 * The favourite mark of the article cards and rows. A success runs `onChanged` and shows its toast; a
 * lost sign-in signs out; any other failure leaves the endpoint's own toasts. While one article's call is
 * on its way, further taps on it send nothing, so the mark cannot be sent twice; after an add whose answer
 * was lost, the favourites are read again before the next add goes out. Each call settles with whether
 * the server took the change.
 */
export function useFavoriteToggle(options: FavoriteOptions) {
  const { user } = useRedux();
  const store = useStore<RootState>();
  const latest = useRef({ user, options });
  useEffect(() => {
    latest.current = { user, options };
  });
  const pending = useRef(new Set<string>());

  const loadFavorites = useCallback((fresh: { read: boolean }) => {
    const { userId, token } = latest.current.user;
    return ask(
      (fail, succeed) =>
        new GetInterestArticleApi().callGetInterstArticlesApi({ userId, token }, fail, succeed),
      (reason) => {
        if (isSignOutReason(reason)) latest.current.options.signOut();
      },
      () => {
        fresh.read = true;
      },
    );
  }, []);

  const send = useCallback(
    (change: FavoriteChange, articleId: ServerId, type: ContentType = 0): Promise<boolean> => {
      const key = String(articleId);
      if (pending.current.has(key)) return Promise.resolve(false);
      pending.current.add(key);
      const { userId, token } = latest.current.user;
      const changed = () => {
        void latest.current.options.onChanged(change, articleId);
        SnackView(change === 'add' ? FavoriteTexts.saved : FavoriteTexts.removed, '', 'success');
      };
      const failed = (reason?: unknown) => {
        if (isSignOutReason(reason)) latest.current.options.signOut();
      };
      if (change === 'remove') {
        return ask(
          (fail, succeed) =>
            new RemoveInterestArticleApi().callremoveApi({ userId, articleId, token }, fail, succeed),
          failed,
          changed,
        ).finally(() => pending.current.delete(key));
      }
      // The favourites as the server listed them when read for this add; until then, those this app
      // added since the sign-in (the page's list may be older than a removal made since).
      const fresh = { read: false };
      let tookIt = false;
      return addOnce<ServerId>('favorites', articleId, {
        listed: () => {
          const { interestArticles, localInterestArticles } = store.getState().articlesReducer;
          return fresh.read ? interestArticles.map((a) => a.articleId) : localInterestArticles;
        },
        same: (a, b) => String(a) === String(b),
        reload: () => loadFavorites(fresh),
        send: () =>
          ask(
            (fail, succeed) =>
              new AddInterestArticleApi().callAddInterstArticleApi(
                { userId, articleId, type, token },
                fail,
                succeed,
              ),
            failed,
            () => {
              tookIt = true;
              changed();
            },
          ),
      })
        .then((outcome) => {
          // Found on the server, or made a favourite here before: the mark shows once the rows reload.
          if ((outcome === 'saved' && !tookIt) || outcome === 'recorded') changed();
          return outcome === 'saved' || outcome === 'recorded';
        })
        .finally(() => pending.current.delete(key));
    },
    [loadFavorites, store],
  );

  const addFavorite = useCallback(
    (articleId: ServerId, type: ContentType) => send('add', articleId, type),
    [send],
  );
  const removeFavorite = useCallback((articleId: ServerId) => send('remove', articleId), [send]);
  // The mark of a card or row: a marked article is removed, any other added. A press handler returns
  // nothing, so it never waits for the answer.
  const toggleFavorite = useCallback(
    (isFavorite: boolean, articleId: ServerId, type: ContentType) =>
      void (isFavorite ? removeFavorite(articleId) : addFavorite(articleId, type)),
    [addFavorite, removeFavorite],
  );
  return { addFavorite, removeFavorite, toggleFavorite };
}
