import { useRef, useState } from 'react';

import type { EditStateUserData } from '../../api/user/EditStateUserApi';
import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import { AddChild_RouteName } from '../../navigation/routeNames';
import { UserLogic } from '../../logic/UserLogic';
import { bodyValue } from '../../logic/onboarding';
import { PERIOD_STATE_TYPE, USER_TYPE, type IUser } from '../../model';
import { convertDateObjToMiladyDate, IsFutureDate, type DateObj } from '../../resources/dates';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../store';
import { EndPregnantTexts } from './EndPregnantTexts';

export type PregnancyEnding = 'seqt' | 'mother' | '';

/**
 * The state a pregnancy ends in: without periods because of the miscarriage or the birth. Body data is the
 * stored one, so the change never wipes it.
 */
export function endedPregnancyRequest(
  user: IUser,
  userType: USER_TYPE.TTC | USER_TYPE.MOTHER,
  date: string,
): EditStateUserData {
  return {
    userId: user.userId,
    userType,
    periodLength: 0,
    cyclePeriod: 0,
    periodState: userType === USER_TYPE.TTC ? PERIOD_STATE_TYPE.ABROTION : PERIOD_STATE_TYPE.GIVING_BIRTH,
    lmpDate: null,
    pregnantDate: null,
    weight: bodyValue('', user.weight),
    height: bodyValue('', user.height),
    terminatePregnancyDate: date,
    token: user.token,
  };
}

export function EndPregnantLogic({ navigation }: { navigation: AppNavigation }) {
  const { user, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const [type, setType] = useState<PregnancyEnding>('');
  const [circleShow, setCircleShow] = useState(false);
  const [date, setDate] = useState<string | null>(null);
  const sending = useRef(false);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const choose = (ending: Exclude<PregnancyEnding, ''>) => {
    setType(ending);
    setCircleShow(true);
  };

  const saveDate = (ending: PregnancyEnding, picked: DateObj | '' | null | undefined) => {
    if (!picked) return;
    // The sheet closes first, so that a refusal's toast is not hidden behind it.
    setCircleShow(false);
    const day = convertDateObjToMiladyDate(picked);
    if (IsFutureDate(day)) {
      SnackView(EndPregnantTexts.dateInvalid, EndPregnantTexts.errorTitle, 'error');
      return;
    }
    setDate(day);
    if (ending === 'mother') {
      navigation.navigate(AddChild_RouteName, { date: day });
    } else if (!sending.current) {
      // One miscarriage at a time: a second date picked while it is on its way sends nothing. The busy
      // layer shows that it waits; the state change and the loads after it lower it.
      sending.current = true;
      dispatch(setLoadingPageAction(true));
      void userLogic
        .EditStateUser('endPregnant', endedPregnancyRequest(user, USER_TYPE.TTC, day))
        .finally(() => {
          sending.current = false;
        });
    }
  };

  return {
    type,
    setType,
    circleShow,
    setCircleShow,
    date,
    setDate,
    saveDate,
    chooseMiscarriage: () => choose('seqt'),
    chooseBirth: () => choose('mother'),
    sheetTitle: type === 'mother' ? EndPregnantTexts.birthDate : EndPregnantTexts.miscarriageDate,
  };
}
