/*
 * Runs the children step of onboarding for both a newcomer and a signed-in user. The card list
 * comes from the shared children hook: signed in, it follows the children in the store; otherwise
 * it lives on the device until the step is left. Leaving takes one of three ways: a mother goes on
 * to the cycle questions, another newcomer to registration, and a signed-in user finishes
 * directly.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import {
  Register_RouteName,
  StartUserNotPregnant_RouteName,
  StarterUserMother_RouteName,
} from '../../navigation/routeNames';
import { isSignedIn, journeyDots, onboardingBack, useSignedInFinish } from '../../logic/onboarding';
import { UserLogic } from '../../logic/UserLogic';
import { USER_TYPE } from '../../model';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, setTemporaryUserChildrenAction, useRedux, type RootState } from '../../store';
import { childStepsOf, refuseShownChild, useChildList } from './childList';

export const ChildrenTexts = {
  explain: 'لطفا اطلاعات فرزند (فرزندان) خود را تکمیل کنید.',
  cannotRemoveShown: 'امکان حذف کودک وجود ندارد',
  errorTitle: 'خطا',
} as const;

export function StarterUserMadarLogic({
  navigation,
}: {
  navigation: ScreenNavigation<typeof StarterUserMother_RouteName>;
}) {
  const { user, temporaryUser, loadingPage, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const finish = useSignedInFinish(navigation);
  const signedIn = isSignedIn(user);
  const appStore = useStore<RootState>();
  // Reads the store at the moment of the call, so a removal is checked against the child shown
  // then and not the one of an earlier rendering.
  const now = () => appStore.getState().userReducer;

  const list = useChildList({
    online: signedIn,
    source: signedIn ? user.children : null,
    // Signed in: the server's list, and it follows every reload. A newcomer starts with one open card.
    startWithNewCard: !signedIn,
    // A fresh card has a null name and offers no removal. The name is tested rather than the id
    // because a newcomer's saved child still has a null id and must stay removable.
    removable: (child) => child.name !== null,
    server: {
      ...childStepsOf(userLogic, () => dispatch(setLoadingPageAction(true)), true),
      refuseRemove: refuseShownChild(() => now().switchedChild, ChildrenTexts.cannotRemoveShown),
    },
  });
  const { showCard } = list;

  useBackHandler(navigation, () => onboardingBack(navigation, StarterUserMother_RouteName));

  // The ref keeps the load to a single run even if the effect is run again for the same mounted
  // screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (signedIn) void userLogic.getChild('nothing', true);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Allows one open card at a time: an open one must be saved or closed before another is added.
  const AddNewChild = () => {
    if (showCard) {
      SnackView(Strings.error.pleasefillAddedNew, ChildrenTexts.errorTitle, 'error');
      return;
    }
    list.addCard();
  };

  const { children } = list;
  const isMother = temporaryUser.userType === USER_TYPE.MOTHER;

  const navigateToHomePage = () => {
    // The length alone is not enough: a newcomer starts with one empty open card, so the list
    // already counts 1 while nothing has been filled in.
    if (children.length === 0 || showCard) {
      SnackView(Strings.addAchild, ChildrenTexts.errorTitle, 'error');
      return;
    }
    // Tested before the sign-in, so a signed-in mother also takes this way and her children wait
    // in the temporary record.
    if (isMother) {
      dispatch(setTemporaryUserChildrenAction(children));
      navigation.navigate(StartUserNotPregnant_RouteName, { goBack: 'back' });
      return;
    }
    if (!isSignedIn(user)) {
      dispatch(setTemporaryUserChildrenAction(children));
      navigation.navigate(Register_RouteName);
      return;
    }
    // The cycle and pregnancy fields are emptied along with the move to this state, while the
    // children go in as the overlay.
    void finish({
      state: {
        periodLength: null,
        cyclePeriod: null,
        periodState: null,
        lmpDate: null,
        pregnantDate: null,
        weight: '',
        height: '',
        terminatePregnancyDate: null,
      },
      overlay: { children },
    });
  };

  return {
    ...list,
    user: temporaryUser,
    AddNewChild,
    navigateToHomePage,
    loading: loadingPage,
    title: temporaryUser.userType === USER_TYPE.FATHER ? Strings.fatherwithchild : Strings.babyarrived,
    dots: journeyDots(isMother ? USER_TYPE.MOTHER : USER_TYPE.FATHER, StarterUserMother_RouteName),
  };
}
