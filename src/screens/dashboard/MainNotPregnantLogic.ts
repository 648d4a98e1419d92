import { useEffect, useState } from 'react';

import type { AppNavigation } from '../../navigation/navigation';
import { useRedux } from '../../store';
import { useDashboardFrame } from './bmi/dashboardFrame';

/** The dashboard of a user trying to conceive: its loads, favourites, exit question and ways out. */
export function MainNotPregnantLogic(navigation: AppNavigation) {
  const { user, historyBMI, allArticles, countOfUsesApp, dashboardTTCTourApp, dispatch } = useRedux();
  const frame = useDashboardFrame(navigation, {
    // After a favourite mark changed: the rail's groups for the user's own state.
    reloadArticles: (flow) => flow.getArticles(user.userType, user.chronologicalId, ''),
    busyForOvulation: true,
  });

  // Mount loads what the routing loads, without routing; not when the routing that opened it just did.
  const { onRefresh } = frame;
  const [opened] = useState(() => navigation.getParam('loaded') === true);
  useEffect(() => {
    if (!opened) onRefresh();
  }, [onRefresh, opened]);

  return {
    user,
    // The chart follows the store's history, to its last entry and past it.
    data: historyBMI,
    historyBMI,
    allArticles,
    countOfUsesApp,
    dashboardTTCTourApp,
    dispatch,
    refreshing: false,
    onRefresh: frame.onRefresh,
    renderExitModal: frame.renderExitModal,
    navigateToOvulation: frame.navigateToOvulation,
    navigateToBmi: frame.navigateToBmi,
    periodOnClick: frame.periodOnClick,
    addFavorite: frame.addFavorite,
    removeFavorite: frame.removeFavorite,
    addOrRemoveFav: frame.addOrRemoveFav,
    navigateToArticlePage: frame.navigateToArticlePage,
    navigateToCategoryPage: frame.navigateToCategoryPage,
  };
}

export type MainNotPregnantRecord = ReturnType<typeof MainNotPregnantLogic>;
