// The header, the scroll view and the article rail of the two dashboards of users who are not pregnant.
import { memo, type ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { AppNavigation } from '../../../navigation/navigation';
import { ArticleRow } from '../../../components/articles';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../../components/header';
import type { AddAppTourTarget } from '../../../components/tour';
import type { IAllArticles } from '../../../model';
import { Metrics, themColor } from '../../../resources/theme';
import { styles } from '../MainNotPregnant.styles';
import type { useDashboardFrame } from './dashboardFrame';

// Drawn again only for another navigation or tour, so once per mount.
export const DashboardHeader = memo(function DashboardHeader({
  navigation,
  addAppTourTarget,
}: {
  navigation: AppNavigation;
  /**
   * Compared by identity by `memo`: a function made anew at each rendering of the parent would
   * draw the header again each time.
   */
  addAppTourTarget?: AddAppTourTarget;
}) {
  return (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER}
      height={Metrics.header.lg}
      mainHeader="notPregnant"
      showSearch
      showBackIcon={false}
      showAvatar
      backgroundAppTour={themColor.primary[400]}
      addAppTourTarget={addAppTourTarget}
    />
  );
});

/**
 * Taken from what the hook returns, through a type-only import, so renaming a callback there fails
 * to compile here.
 */
type Frame = ReturnType<typeof useDashboardFrame>;

export function DashboardRail({
  data,
  links,
}: {
  data: readonly IAllArticles[];
  /**
   * Just the three callbacks the rail hands on, so a caller can pass the whole object of
   * `useDashboardFrame`.
   */
  links: Pick<Frame, 'addOrRemoveFav' | 'navigateToArticlePage' | 'navigateToCategoryPage'>;
}) {
  return (
    <ArticleRow
      style={styles.rail}
      data={data}
      addOrRemoveFav={links.addOrRemoveFav}
      navigateToArticlePage={links.navigateToArticlePage}
      navigateToCategoryPage={links.navigateToCategoryPage}
    />
  );
}

/**
 * Wraps a dashboard's content in a scroll view with pull to refresh. The caller owns the spinner:
 * `useDashboardFrame` returns `onRefresh` without a flag, so `refreshing` has to come from
 * elsewhere.
 */
export function DashboardScroll({
  refreshing,
  onRefresh,
  keyboardShouldPersistTaps,
  children,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Left out, React Native's default applies: with the keyboard up, a tap outside the field just
   * closes it. With 'handled', a button among the children receives that first tap.
   */
  keyboardShouldPersistTaps?: 'handled';
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID="dashboard-scroll"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}
