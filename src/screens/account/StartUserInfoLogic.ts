/*
 * Holds the chosen user type and turns the next button into a step of the onboarding journey. The
 * choice stays local until next is pressed; it is then written to the onboarding record, and
 * nextJourneyRoute decides from it which screen opens. The dots come from the same type and route,
 * so they change with the choice and before anything is stored. The back key is left to
 * onboardingBack.
 */
import { useEffect, useRef, useState } from 'react';

import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import { StartUserInfo_RouteName } from '../../navigation/routeNames';
import { useAppTour } from '../../components/tour';
import { journeyDots, nextJourneyRoute, onboardingBack } from '../../logic/onboarding';
import { USER_TYPE } from '../../model';
import { Images, type DrawingComponent } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setRegisterTourAppAction, setUserTypeAction, useRedux } from '../../store';

/**
 * One button of the grid. The screen uses userType as the React key, so it must be unique within
 * Items.
 */
export interface UserTypeItem {
  userType: USER_TYPE;
  name: string;
  /** The pictogram, and its white form shown while the item is selected. */
  component: DrawingComponent;
  componentW: DrawingComponent;
}

// In display order: the first row left to right, then the father alone.
export const Items: readonly UserTypeItem[] = [
  {
    userType: USER_TYPE.MOTHER,
    name: Strings.babyarrived,
    component: Images.MotherChild,
    componentW: Images.MotherChildW,
  },
  {
    userType: USER_TYPE.PREGNANT,
    name: Strings.iampargnent,
    component: Images.PregnantMother,
    componentW: Images.PregnantMotherW,
  },
  {
    userType: USER_TYPE.TTC,
    name: Strings.iamnotpragnent,
    component: Images.InterPregnancy,
    componentW: Images.InterPregnancyW,
  },
  {
    userType: USER_TYPE.FATHER,
    name: Strings.iamfather,
    component: Images.Father,
    componentW: Images.FatherW,
  },
];

export const StartUserInfoTexts = { errorTitle: 'خطا' } as const;

export function StartUserInfoLogic(navigation: ScreenNavigation<typeof StartUserInfo_RouteName>) {
  const { countOfUsesApp, registerTourApp, dispatch } = useRedux();
  const [selectedUserType, setSelectedUserType] = useState<USER_TYPE>(USER_TYPE.NONE);
  const loading = false;

  // The press acts on the next frame, with the choice made last.
  const latest = useRef(selectedUserType);
  // Without a dependency list this runs after every rendering, so the ref holds the choice that
  // was rendered last.
  useEffect(() => {
    latest.current = selectedUserType;
  });

  useBackHandler(navigation, () => onboardingBack(navigation, StartUserInfo_RouteName));
  const { addAppTourTarget, renderTourModal } = useAppTour({
    shown: registerTourApp,
    setShown: setRegisterTourAppAction,
    navigation,
  });

  // Stores the type first and navigates second, so the next screen finds it in the record. With
  // TTC chosen, the period screen opens with goBack set to 'back'; with NONE there is no next
  // route, and the error toast appears instead.
  const navigateToScreenByUserType = () => {
    requestAnimationFrame(() => {
      // Read inside the frame callback: the selectedUserType of the closure would be the one from
      // the rendering in which the press happened.
      const userType = latest.current;
      dispatch(setUserTypeAction(userType));
      const next = nextJourneyRoute(userType, StartUserInfo_RouteName);
      if (next) navigation.navigate(next, { goBack: 'back' });
      else SnackView(Strings.selectTypeTxtError, StartUserInfoTexts.errorTitle, 'error');
    });
  };

  return {
    selectedUserType,
    setSelectedUserType,
    Items,
    navigateToScreenByUserType,
    loading,
    countOfUsesApp,
    registerTourApp,
    dispatch,
    dots: journeyDots(selectedUserType, StartUserInfo_RouteName),
    addAppTourTarget,
    renderTourModal,
  };
}
