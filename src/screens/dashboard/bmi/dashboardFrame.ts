// What the two dashboards of users who are not pregnant share: the exit question on the back key, the
// favourite marks of the article rail, and the taps that leave the dashboard.
import { useCallback, useEffect, useRef } from 'react';

import { AddInterestArticleApi, RemoveInterestArticleApi } from '../../../api';
import type { AppNavigation } from '../../../navigation/navigation';
import { BMI_RoutName, Ovulation_RoutName, Profile_RouteName } from '../../../navigation/routeNames';
import { UserLogic, type UserLogicRecord } from '../../../logic/UserLogic';
import { isSignOutReason } from '../../../logic/userFlow/contentRules';
import { ask } from '../../../logic/userFlow/context';
import type { ContentType, ServerId } from '../../../model';
import { SnackView } from '../../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../../store';
import { onNextFrame, useArticleLinks, useExitQuestion } from '../dashboardShared';
import { BmiTexts } from './texts';

export interface DashboardFrameOptions {
  /** Reloads the rail after a favourite mark changed. */
  reloadArticles: (flow: UserLogicRecord) => Promise<unknown>;
  /** Whether the calculator raises the busy flag while the period history loads. */
  busyForOvulation: boolean;
}

export function useDashboardFrame(navigation: AppNavigation, options: DashboardFrameOptions) {
  const { user, dispatch } = useRedux();
  const flow = UserLogic(navigation);
  // Callbacks run after an answer or a frame: they use the newest records.
  const latest = useRef({ flow, user, options });
  useEffect(() => {
    latest.current = { flow, user, options };
  });

  const { exitVisible, renderExitModal } = useExitQuestion(navigation);

  // One mark change per article at a time: a second tap while it is on its way sends nothing.
  const marking = useRef(new Set<ServerId>());
  const mark = (articleId: ServerId, send: Parameters<typeof ask>[0], done: string) => {
    if (marking.current.has(articleId)) return;
    marking.current.add(articleId);
    void ask(
      send,
      (reason) => {
        if (isSignOutReason(reason)) latest.current.flow.userLogOut();
      },
      () => {
        void latest.current.options.reloadArticles(latest.current.flow);
        SnackView(done, '', 'success');
      },
    ).finally(() => marking.current.delete(articleId));
  };

  const addFavorite = useCallback((articleId: ServerId, type: ContentType) => {
    const { userId, token } = latest.current.user;
    mark(
      articleId,
      (fail, succeed) =>
        new AddInterestArticleApi().callAddInterstArticleApi(
          { userId, articleId, type, token },
          fail,
          succeed,
        ),
      BmiTexts.favoriteSaved,
    );
  }, []);
  const removeFavorite = useCallback((articleId: ServerId) => {
    const { userId, token } = latest.current.user;
    mark(
      articleId,
      (fail, succeed) =>
        new RemoveInterestArticleApi().callremoveApi({ userId, articleId, token }, fail, succeed),
      BmiTexts.favoriteRemoved,
    );
  }, []);

  const addOrRemoveFav = useCallback(
    (isFavorite: boolean, articleId: ServerId, type: ContentType) =>
      isFavorite ? removeFavorite(articleId) : addFavorite(articleId, type),
    [addFavorite, removeFavorite],
  );

  const navigateToOvulation = useCallback(
    () =>
      onNextFrame(() => {
        const { flow: f, options: o } = latest.current;
        if (o.busyForOvulation) dispatch(setLoadingPageAction(true));
        void f.GetPeriodHistory();
        navigation.navigate(Ovulation_RoutName);
      }),
    [dispatch, navigation],
  );
  const navigateToBmi = useCallback(() => onNextFrame(() => navigation.navigate(BMI_RoutName)), [navigation]);
  const periodOnClick = useCallback(() => navigation.navigate(Profile_RouteName), [navigation]);
  const { openArticle: navigateToArticlePage, openCategory: navigateToCategoryPage } =
    useArticleLinks(navigation);

  const latestFlow = useCallback(() => latest.current.flow, []);
  // The profile and children loads do not drop an older answer, so loads never overlap: a refresh asked
  // for while one runs goes out once that one has ended, and its answers are the last to land.
  const loading = useRef(false);
  const again = useRef(false);
  const onRefresh = useCallback(function refresh() {
    if (loading.current) {
      again.current = true;
      return;
    }
    loading.current = true;
    void latest.current.flow.getUser('getChild', true).finally(() => {
      loading.current = false;
      if (again.current) {
        again.current = false;
        refresh();
      }
    });
  }, []);

  return {
    flow,
    latestFlow,
    renderExitModal,
    exitVisible,
    addFavorite,
    removeFavorite,
    addOrRemoveFav,
    navigateToOvulation,
    navigateToBmi,
    periodOnClick,
    navigateToArticlePage,
    navigateToCategoryPage,
    onRefresh,
  };
}
