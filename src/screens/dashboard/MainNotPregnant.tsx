import { useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { ArticleRow } from '../../components/articles';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { BottomMenu } from '../../components/menu';
import { useAppTour } from '../../components/tour';
import { Metrics, themColor } from '../../resources/theme';
import { setTTCDashboardTourAppAction } from '../../store';
import { BodyTools } from './bmi/BodyTools';
import { styles } from './MainNotPregnant.styles';
import { MainNotPregnantLogic } from './MainNotPregnantLogic';

/** The home screen of a user trying to conceive. */
export function MainNotPregnant({ navigation }: ScreenProps<'MainNotPregnant_RouteName'>) {
  const {
    user,
    data,
    allArticles,
    dashboardTTCTourApp,
    refreshing,
    onRefresh,
    renderExitModal,
    navigateToOvulation,
    navigateToBmi,
    periodOnClick,
    addOrRemoveFav,
    navigateToArticlePage,
    navigateToCategoryPage,
  } = MainNotPregnantLogic(navigation);
  // The view owns the tour: the header and the bottom menu hand in its steps.
  const { addAppTourTarget, renderTourModal } = useAppTour({
    shown: dashboardTTCTourApp,
    setShown: setTTCDashboardTourAppAction,
    navigation,
  });

  // Made once per mount.
  const header = useMemo(
    () => (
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
    ),
    [navigation, addAppTourTarget],
  );
  const menu = useMemo(() => <BottomMenu addAppTourTarget={addAppTourTarget} />, [addAppTourTarget]);

  return (
    <View testID="MainNotPregnant_RouteName" style={styles.container}>
      <ScrollView
        testID="dashboard-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {header}
        <BodyTools
          user={user}
          data={data}
          navigateToBmi={navigateToBmi}
          navigateToOvulation={navigateToOvulation}
          periodOnClick={periodOnClick}
        />
        <ArticleRow
          style={styles.rail}
          data={allArticles}
          addOrRemoveFav={addOrRemoveFav}
          navigateToArticlePage={navigateToArticlePage}
          navigateToCategoryPage={navigateToCategoryPage}
        />
      </ScrollView>
      {renderExitModal()}
      {menu}
      {renderTourModal()}
    </View>
  );
}
