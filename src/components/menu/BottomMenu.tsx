/*
 * Draws the bar and turns its three presses into a page change or a share. The store's user and
 * selected child decide where home leads, and the current route decides whether the magazine
 * button is coloured and marked selected. Each handler is wrapped by `onNextFrame`, so a press
 * returns at once and its work follows in the next frame.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { Articles_RoutName } from '../../navigation/routeNames';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { useRedux } from '../../store/useRedux';
import { homeRoute } from '../header/headerRules';
import { useAppTourTarget, type AddAppTourTarget } from '../tour';
import { LOGO_SIZE, SIDE_ICON, styles } from './BottomMenu.styles';
import { shareApp } from './share';
import { HOME_ERROR_TEXT, HOME_ERROR_TITLE } from './texts';
import { BOTTOM_MENU_TOUR_STEP } from './tourStep';

export interface BottomMenuProps {
  /** Given by the touring dashboards: the magazine button becomes the step `buttonMenu_article`. */
  addAppTourTarget?: AddAppTourTarget;
}

// Every press acts on the next drawn frame.
const onNextFrame = (run: () => void) => () => {
  // The callback's frame timestamp is of no use to the handlers, which take no arguments.
  requestAnimationFrame(run);
};

function BottomMenuView({ addAppTourTarget }: BottomMenuProps) {
  const { user, switchedChild } = useRedux();
  const navigation = useAppNavigation();
  // The ref goes on a View with `collapsable={false}`: Android may otherwise flatten a view that
  // only does layout, leaving the tour no native view to find.
  const magazineRef = useAppTourTarget<View>(BOTTOM_MENU_TOUR_STEP, addAppTourTarget);
  const onMagazine = navigation.route.name === Articles_RoutName;
  const Magazine = onMagazine ? Images.Article : Images.ArticleG;

  const goHome = () => {
    // The result is a route with optional params: with a child selected a father gets
    // ['BABY_RoutName', { child }], without one ['MainMother_RoutName']. An empty result, as for a
    // user without a type, shows the toast and stays on the page.
    const home = homeRoute(user, switchedChild);
    if (!home) {
      SnackView(HOME_ERROR_TEXT, HOME_ERROR_TITLE, 'error');
      return;
    }
    const [route, params] = home;
    // Params are passed only when present, so a dashboard is opened with the route name alone.
    if (params) navigation.navigate(route, params);
    else navigation.navigate(route);
  };

  return (
    <View testID="bottom-menu" style={styles.bar}>
      <View ref={magazineRef} collapsable={false} style={styles.side}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Strings.articles}
          accessibilityState={{ selected: onMagazine }}
          style={styles.side}
          onPress={onNextFrame(() => navigation.navigate(Articles_RoutName))}
        >
          <Magazine width={SIDE_ICON} height={SIDE_ICON} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Strings.menu.home}
        style={styles.home}
        onPress={onNextFrame(goHome)}
      >
        <Images.LOGO width={LOGO_SIZE} height={LOGO_SIZE} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Strings.controls.share}
        style={styles.side}
        onPress={onNextFrame(() => void shareApp())}
      >
        <Images.ShareG width={SIDE_ICON} height={SIDE_ICON} />
      </TouchableOpacity>
    </View>
  );
}

/** The bar on the bottom edge of the main screens: magazine, home, share. */
export const BottomMenu = memo(BottomMenuView);
