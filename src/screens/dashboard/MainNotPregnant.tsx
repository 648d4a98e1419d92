/*
 * Draws the dashboard and hands every load and navigation to its logic hook. The hook's record
 * feeds the body tools and, passed whole as `links`, gives the rail its handlers. The exit
 * question, the menu and the tour stay outside the scroll area, so they do not move with the page.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { BottomMenu } from '../../components/menu';
import { useAppTour } from '../../components/tour';
import { setTTCDashboardTourAppAction } from '../../store';
import { BodyTools } from './bmi/BodyTools';
import { DashboardHeader, DashboardRail, DashboardScroll } from './bmi/dashboardParts';
import { styles } from './MainNotPregnant.styles';
import { MainNotPregnantLogic } from './MainNotPregnantLogic';

/** The home screen of a user trying to conceive. */
export function MainNotPregnant({ navigation }: ScreenProps<'MainNotPregnant_RouteName'>) {
  const record = MainNotPregnantLogic(navigation);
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
  } = record;
  // The view owns the tour: the header and the bottom menu hand in its steps.
  const { addAppTourTarget, renderTourModal } = useAppTour({
    shown: dashboardTTCTourApp,
    setShown: setTTCDashboardTourAppAction,
    navigation,
  });

  // The element is rebuilt when `addAppTourTarget` changes; otherwise React gets the same element
  // back and a render of this screen does not re-render the menu.
  const menu = useMemo(() => <BottomMenu addAppTourTarget={addAppTourTarget} />, [addAppTourTarget]);

  // The order counts: later siblings paint over earlier ones, so the menu lies over the scrolled
  // content.
  return (
    <View testID="MainNotPregnant_RouteName" style={styles.container}>
      <DashboardScroll refreshing={refreshing} onRefresh={onRefresh} keyboardShouldPersistTaps="handled">
        <DashboardHeader navigation={navigation} addAppTourTarget={addAppTourTarget} />
        <BodyTools
          user={user}
          data={data}
          navigateToBmi={navigateToBmi}
          navigateToOvulation={navigateToOvulation}
          periodOnClick={periodOnClick}
        />
        <DashboardRail data={allArticles} links={record} />
      </DashboardScroll>
      {renderExitModal()}
      {menu}
      {renderTourModal()}
    </View>
  );
}
