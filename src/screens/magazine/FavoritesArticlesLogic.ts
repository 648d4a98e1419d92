import { useCallback, useEffect, useRef } from 'react';

import { GetInterestArticleApi, RemoveInterestArticleApi } from '../../api';
import { STALE_ANSWER } from '../../api/frame';
import { useBackHandler, type ScreenProps } from '../../navigation/navigation';
import { ArticlesByCategory_RoutName, SingleArticle_RoutName } from '../../navigation/routeNames';
import { useDeleteQuestion } from '../../components/modals';
import { isSignOutReason } from '../../logic/userFlow/contentRules';
import { UserLogic } from '../../logic/UserLogic';
import { Article_TYPE, type IInterest_Articles, type ServerId } from '../../model';
import { setLoadingPageAction, useRedux } from '../../store';
import { FavoritesTexts } from './FavoritesArticles.texts';

export { FavoritesTexts } from './FavoritesArticles.texts';

type FavoriteKey = Exclude<ServerId, null>;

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

  // Requests read the newest account and user flow, whatever rendering started them.
  const latest = useRef({ user, flow });
  useEffect(() => {
    latest.current = { user, flow };
  });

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

  // The question names an article: a second "yes" for it while its removal runs, or once the server has
  // taken it, sends nothing.
  const question = useDeleteQuestion<FavoriteKey>({
    list: interestArticles,
    isListed: (articleId) => interestArticles.some((a) => a.articleId === articleId),
    remove: (articleId) =>
      new Promise<boolean>((taken) => {
        const { userId, token } = latest.current.user;
        void new RemoveInterestArticleApi().callremoveApi(
          { userId, articleId, token },
          (reason) => {
            taken(false);
            failed(reason, false);
          },
          () => {
            taken(true);
            load();
          },
        );
      }),
  });

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    load();
  }, [load]);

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
    ...question,
    removeFavorite: question.removeNow,
    openArticle,
    openCategory,
  };
}
