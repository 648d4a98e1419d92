/*
 * Joins the store, the navigation and the rules of menuRules into the one object that MenuScreen
 * draws from. Presses come back here and end as a navigation, a toast, a web page or a sign-out.
 * The dialog's visibility is the single piece of local state; it drives both the modal and the
 * back key.
 */
import { useCallback, useState } from 'react';

import type { AppNavigation } from '../../navigation/navigation';
import { Profile_RouteName, Support_Routename } from '../../navigation/routeNames';
import { useBackKeyWhile } from '../../components/frame';
import { supportChatLink } from '../../components/header/headerRules';
import { useAppTour, type AppTourStepProps } from '../../components/tour';
import { openWebLink } from '../../logic/links';
import { UserLogic } from '../../logic/UserLogic';
import { SnackView } from '../../resources/utils';
import { themColor } from '../../resources/theme';
import { setMenuTourAppAction, useRedux } from '../../store';
import {
  ageLine,
  avatarLink,
  nameLine,
  showCareAndSymptom,
  type BigEntry,
  type MenuRoute,
  type SmallEntry,
} from './menuRules';
import { MenuTexts } from './texts';

/**
 * Defined once outside the hook, so the screen and the tests share the same step and its title.
 */
export const MENU_TOUR_STEP: AppTourStepProps = {
  order: 'menu_edit',
  title: MenuTexts.tourTitle,
  description: MenuTexts.tourDescription,
  outerCircleColor: themColor.secondary[900],
  targetCircleColor: themColor.primary[400],
  descriptionTextSize: 15,
  dimColor: 'black',
  titleTextColor: 'white',
  descriptionTextColor: 'white',
  titleTextAlignment: 'right',
  descriptionTextAlignment: 'right',
};

/** Everything the side menu decides: its entries, the sign-out dialog and its one-step tour. */
export function MenuScreenLogic(navigation: AppNavigation) {
  const { user, switchedChild, menuTorApp } = useRedux();
  const { userLogOut } = UserLogic(navigation);
  const [logoutVisible, setLogoutVisible] = useState(false);

  // The shown flag lives in the store, so it outlasts the closing of the menu.
  const tour = useAppTour({ shown: menuTorApp, setShown: setMenuTourAppAction, navigation });

  // While the dialog shows, the back key closes only the dialog.
  useBackKeyWhile(logoutVisible, () => setLogoutVisible(false));

  // The callbacks are memoised because they reach memoised rows; a new function at each rendering
  // would draw those again.
  const openRoute = useCallback((route: MenuRoute) => navigation.navigate(route), [navigation]);

  const pressBigEntry = useCallback(
    (entry: BigEntry) => {
      const { action } = entry;
      if (action.kind === 'route') openRoute(action.route);
      else SnackView(action.text, action.title, action.toastKind);
    },
    [openRoute],
  );

  // Taken out so that the callback depends on the id alone; a changed name or picture leaves it as
  // it is.
  const userId = user.userId;
  const pressSmallEntry = useCallback(
    (entry: SmallEntry) => {
      // Support is a route name used as a marker: it opens the chat page with the user's id
      // outside the navigator.
      if (entry.target === Support_Routename) void openWebLink(supportChatLink(userId));
      else openRoute(entry.target);
    },
    [openRoute, userId],
  );

  return {
    showCareAndSymptom: showCareAndSymptom(user, switchedChild),
    avatar: avatarLink(user.image),
    name: nameLine(user),
    age: ageLine(user.old),
    pressBigEntry,
    pressSmallEntry,
    openProfile: () => navigation.navigate(Profile_RouteName),
    logoutVisible,
    setLogoutVisible,
    askLogout: () => setLogoutVisible(true),
    // Closes the dialog before signing out, so it is not left open over the sign-in page that
    // follows.
    confirmLogout: () => {
      setLogoutVisible(false);
      userLogOut();
    },
    cancelLogout: () => setLogoutVisible(false),
    addAppTourTarget: tour.addAppTourTarget,
    renderTourModal: tour.renderTourModal,
  };
}
