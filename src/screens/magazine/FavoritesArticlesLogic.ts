import { useCallback, useEffect, useRef, useState } from 'react';

import { GetInterestArticleApi, RemoveInterestArticleApi } from '../../api';
import { STALE_ANSWER } from '../../api/frame';
import { useBackHandler, type ScreenProps } from '../../navigation/navigation';
import { ArticlesByCategory_RoutName, SingleArticle_RoutName } from '../../navigation/routeNames';
import { isSignOutReason } from '../../logic/userFlow/contentRules';
import { UserLogic } from '../../logic/UserLogic';
import { Article_TYPE, type IInterest_Articles, type ServerId } from '../../model';
import { setLoadingPageAction, useRedux } from '../../store';
import { FavoritesTexts } from './FavoritesArticles.texts';

export { FavoritesTexts } from './FavoritesArticles.texts';

/** The count line's number: Latin digits, as the list's length. */
export const favoritesCount = (list: readonly unknown[]) => `${list.length}${FavoritesTexts.unit}`;

const skeleton = (): IInterest_Articles => ({
  categoryName: '',
  categoryId: '',
  title: '',
  abstract: '',
  articleId: '',
  articleUrl: '',
  image: { link: '', id: null, type: '' },
  type: Article_TYPE.ARTICLE,
  interestId: null,
});

/** Grey stand-ins while the list loads. */
export const loadingData: readonly IInterest_Articles[] = Array.from({ length: 7 }, skeleton);

/**
 * The user's favourites as the server keeps them, loaded anew on every mount and after each removal.
 * A removal is asked first; the removed item goes with the reload that follows.
 */
export function FavoritesArticlesLogic({ navigation }: ScreenProps<'FavoriteArticles_RoutName'>) {
  const { user, loadingPage, interestArticles, dispatch } = useRedux();
  const flow = UserLogic(navigation);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [deleteItemId, setDeleteItemId] = useState<ServerId>('');

  // Requests read the newest account and user flow, whatever rendering started them.
  const latest = useRef({ user, flow });
  useEffect(() => {
    latest.current = { user, flow };
  });
  // Articles whose removal is on its way: a second confirmation of one sends nothing.
  const removing = useRef(new Set<ServerId>());

  // A lost sign-in leaves through the one sign-out; a dropped answer leaves the busy flag to what dropped it.
  const failed = useCallback(
    (reason?: string, lowerBusy = true) => {
      if (reason === STALE_ANSWER) return;
      if (lowerBusy) dispatch(setLoadingPageAction(false));
      if (isSignOutReason(reason)) latest.current.flow.userLogOut();
    },
    [dispatch],
  );

  const load = useCallback(() => {
    const { userId, token } = latest.current.user;
    dispatch(setLoadingPageAction(true));
    void new GetInterestArticleApi().callGetInterstArticlesApi(
      { userId, token },
      (reason) => failed(reason),
      () => dispatch(setLoadingPageAction(false)),
    );
  }, [dispatch, failed]);

  const removeFavorite = useCallback(
    (articleId: ServerId) => {
      if (removing.current.has(articleId)) return;
      removing.current.add(articleId);
      const { userId, token } = latest.current.user;
      const done = () => removing.current.delete(articleId);
      void new RemoveInterestArticleApi().callremoveApi(
        { userId, articleId, token },
        (reason) => {
          done();
          failed(reason, false);
        },
        () => {
          done();
          load();
        },
      );
    },
    [failed, load],
  );

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    load();
  }, [load]);

  const askToRemove = useCallback((articleId: ServerId) => {
    setDeleteItemId(articleId);
    setDeleteModalVisible(true);
  }, []);

  const openArticle = useCallback(
    (item: IInterest_Articles) =>
      navigation.navigate(SingleArticle_RoutName, {
        articleId: item.articleId,
        type: item.type,
        image: item.image?.link ?? '',
        articleUrl: item.articleUrl,
      }),
    [navigation],
  );
  const openCategory = useCallback(
    (item: IInterest_Articles) =>
      navigation.navigate(ArticlesByCategory_RoutName, {
        categoryName: item.categoryName,
        categoryId: item.categoryId,
      }),
    [navigation],
  );

  return {
    loadingData,
    loadingPage,
    interestArticles,
    removeFavorite,
    deleteModalVisible,
    setDeleteModalVisible,
    deleteItemId,
    setDeleteItemId,
    askToRemove,
    // The confirmation: yes removes the article it asked about, no forgets it; both close.
    confirmRemove: () => {
      setDeleteModalVisible(false);
      removeFavorite(deleteItemId);
      setDeleteItemId('');
    },
    cancelRemove: () => {
      setDeleteModalVisible(false);
      setDeleteItemId('');
    },
    openArticle,
    openCategory,
  };
}
