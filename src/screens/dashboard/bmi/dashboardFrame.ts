// What the two dashboards of users who are not pregnant share: the exit question on the back key, the
// favourite marks of the article rail, and the taps that leave the dashboard.
import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation } from '../../../navigation/navigation';
import { BMI_RoutName, Ovulation_RoutName, Profile_RouteName } from '../../../navigation/routeNames';
import { UserLogic, type UserLogicRecord } from '../../../logic/UserLogic';
import { useExitQuestion } from '../../../logic/exitQuestion';
import { useFavoriteToggle } from '../../../logic/favorites';
import { setLoadingPageAction, useRedux } from '../../../store';
import { onNextFrame, useArticleLinks } from '../dashboardShared';

export interface DashboardFrameOptions {
  /** Reloads the rail after a favourite mark changed. */
  reloadArticles: (flow: UserLogicRecord) => Promise<unknown>;
  /** Whether the calculator raises the busy flag while the period history loads. */
  busyForOvulation: boolean;
}

export function useDashboardFrame(navigation: AppNavigation, options: DashboardFrameOptions) {
  const { dispatch } = useRedux();
  const flow = UserLogic(navigation);
  // Callbacks run after an answer or a frame: they use the newest records.
  const latest = useRef({ flow, options });
  useEffect(() => {
    latest.current = { flow, options };
  });

  const { exitVisible, renderExitModal } = useExitQuestion(navigation);

  const { addFavorite, removeFavorite, toggleFavorite } = useFavoriteToggle({
    onChanged: () => latest.current.options.reloadArticles(latest.current.flow),
    signOut: () => latest.current.flow.userLogOut(),
  });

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
    addOrRemoveFav: toggleFavorite,
    navigateToOvulation,
    navigateToBmi,
    periodOnClick,
    navigateToArticlePage,
    navigateToCategoryPage,
    onRefresh,
  };
}
