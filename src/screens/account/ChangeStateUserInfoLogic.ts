import { useRef, useState } from 'react';

import { useBackHandler, type GoBackValue, type ScreenNavigation } from '../../navigation/navigation';
import {
  BABY_RoutName,
  ChangeStateUserInfo_RouteName,
  StartUserInfo_RouteName,
  type RouteName,
} from '../../navigation/routeNames';
import { homeRoute } from '../../components/header/headerRules';
import { HeaderTexts } from '../../components/header/headerTexts';
import { journeyDots, nextJourneyRoute } from '../../logic/onboarding';
import { USER_TYPE } from '../../model';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setUserTypeAction, useRedux } from '../../store';
import { Items as TYPE_ITEMS, type UserTypeItem } from './StartUserInfoLogic';

/** The states offered by the current one, in display order; a father or a user without a type gets none. */
export const CHANGE_STATE_OFFER: Readonly<Record<USER_TYPE, readonly USER_TYPE[]>> = {
  [USER_TYPE.PREGNANT]: [USER_TYPE.MOTHER, USER_TYPE.TTC],
  [USER_TYPE.MOTHER]: [USER_TYPE.TTC, USER_TYPE.PREGNANT],
  [USER_TYPE.TTC]: [USER_TYPE.MOTHER, USER_TYPE.PREGNANT],
  [USER_TYPE.FATHER]: [],
  [USER_TYPE.NONE]: [],
};

/** The type choice's items for these types, in this order. */
export const stateChoiceItems = (types: readonly USER_TYPE[]): UserTypeItem[] =>
  types.flatMap((t) => TYPE_ITEMS.filter((item) => item.userType === t));

/**
 * A choice of the next state that goes straight into its onboarding: the chosen type goes into the
 * onboarding record (also when nothing is chosen), and its first data screen opens with `goBack`.
 */
export function useStateChoice(navigation: Pick<ScreenNavigation, 'navigate'>, goBack: GoBackValue) {
  const { dispatch } = useRedux();
  const [selectedUserType, setSelectedUserType] = useState<USER_TYPE>(USER_TYPE.NONE);

  const navigateToScreenByUserType = () => {
    dispatch(setUserTypeAction(selectedUserType));
    const next = nextJourneyRoute(selectedUserType, StartUserInfo_RouteName);
    if (next) navigation.navigate(next, { goBack });
    else SnackView(Strings.selectTypeTxtError, HeaderTexts.errorTitle, 'error');
  };

  return {
    selectedUserType,
    setSelectedUserType,
    navigateToScreenByUserType,
    // The choice counts as the journey's first screen.
    dots: journeyDots(selectedUserType, StartUserInfo_RouteName),
  };
}

export function ChangeStateUserInfoLogic(navigation: ScreenNavigation<typeof ChangeStateUserInfo_RouteName>) {
  const { user, switchedChild } = useRedux();
  const choice = useStateChoice(navigation, 'changeState');

  // Back leads home as the user and the selected child were when the screen opened.
  const home = useRef(homeRoute(user, switchedChild));
  useBackHandler(navigation, () => {
    const target = home.current;
    if (target?.[0] === BABY_RoutName) navigation.navigate(BABY_RoutName, target[1]);
    else if (target) navigation.navigate(target[0] as Exclude<RouteName, typeof BABY_RoutName>);
    else SnackView(HeaderTexts.homeError, HeaderTexts.errorTitle, 'error');
    return true;
  });

  return {
    selectedUserType: choice.selectedUserType,
    setSelectedUserType: choice.setSelectedUserType,
    Items: stateChoiceItems(CHANGE_STATE_OFFER[user.userType] ?? []),
    navigateToScreenByUserType: choice.navigateToScreenByUserType,
    dots: choice.dots,
  };
}
