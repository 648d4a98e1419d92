import { useCallback, useMemo } from 'react';

import type { AppNavigation } from '../../navigation/navigation';
import type { IChildren } from '../../model';
import { setSwitchedChild, useRedux } from '../../store';
import { useDashboardFrame } from './bmi/dashboardFrame';
import { useHeldChildren } from './HeldChildrenLogic';

/** The parents' dashboard: the mother's own tools, a card per child and the articles of both states. */
export function MainMotherLogic(navigation: AppNavigation) {
  const { user, historyBMI, allArticles, allArticles2, dispatch } = useRedux();
  const frame = useDashboardFrame(navigation, {
    // Both lists carry the marks: the user's own groups, then those of a mother's cycle state.
    reloadArticles: async (flow) => {
      await flow.getArticles(user.userType, user.chronologicalId, '');
      return flow.setArticlesIfMother('');
    },
    busyForOvulation: false,
  });

  const rail = useMemo(() => [...allArticles, ...allArticles2], [allArticles, allArticles2]);
  const { latestFlow } = frame;
  const held = useHeldChildren(latestFlow);

  // The child stays selected, so home buttons and later launches lead to the child's page.
  const changeDashboardToChild = useCallback(
    (child: IChildren) => {
      requestAnimationFrame(() => {
        dispatch(setSwitchedChild(child));
        void latestFlow().babyDashboard(child, false);
      });
    },
    [dispatch, latestFlow],
  );

  return {
    user,
    children: user.children,
    held,
    // The chart follows the store's history, to its last entry and past it.
    data: historyBMI,
    allArticles: rail,
    allArticles2,
    refreshing: false,
    onRefresh: frame.onRefresh,
    renderExitModal: frame.renderExitModal,
    changeDashboardToChild,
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

export type MainMotherRecord = ReturnType<typeof MainMotherLogic>;
