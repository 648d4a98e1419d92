/*
 * Holds the height and weight of the first pregnant step, starting from the stored user.
 * changeType records which measure is being edited and opens the picker, and setVal relies on that
 * record to put the value in the right place. Once both are given, navigateToStepTwo stores them
 * and moves on.
 */
import { useState } from 'react';

import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import {
  StartUserPregnantStepOne_RouteName,
  StartUserPregnantStepTwo_RouteName,
} from '../../navigation/routeNames';
import { startMeasure, TYPE, type Measure } from '../../components/pickers';
import { journeyDots, onboardingBack } from '../../logic/onboarding';
import { USER_TYPE } from '../../model';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setUserInfoForPregnantStepOneAction, useRedux } from '../../store';

export const StepOneTexts = {
  title: ' ' + Strings.weightAndHeight + ' پیش از بارداری',
  explain: 'قد و وزن پیش از بارداری خود را وارد کنید.',
  heightTitle: 'قـد شما',
  weightTitle: 'وزن شما',
  heightUnit: 'cm',
  weightUnit: 'kg',
  missing: 'قـد و وزن را وارد کنید',
  errorTitle: 'خطا',
} as const;

/**
 * Compares explicitly instead of testing for a falsy value, so that a 0 is not taken for missing.
 */
const isEmptyMeasure = (value: Measure | null | undefined) =>
  value === null || value === undefined || value === '';

/** A stored height or weight as the form holds it: as stored, also off the wheel; nothing stays empty. */
export const bodyStart = (value: Measure | null | undefined, type: TYPE.HEIGHT | TYPE.WEIGHT): Measure =>
  startMeasure(value, type, 'notBaby') ?? '';

export function StartUserPregnantStepOneLogic(
  navigation: ScreenNavigation<typeof StartUserPregnantStepOne_RouteName>,
) {
  const { user, dispatch } = useRedux();
  // Copied once: later store changes do not rewrite what the form shows.
  const [height, setHeight] = useState<Measure>(() => bodyStart(user.height, TYPE.HEIGHT));
  const [weight, setWeight] = useState<Measure>(() => bodyStart(user.weight, TYPE.WEIGHT));
  // Neither measure is being edited at first; the picker stays hidden until changeType sets a
  // kind.
  const [type, setType] = useState<TYPE>(TYPE.DATA);
  const [circleShow, setCircleShow] = useState(false);

  useBackHandler(navigation, () => onboardingBack(navigation, StartUserPregnantStepOne_RouteName));

  const changeType = (kind: TYPE) => {
    setType(kind);
    setCircleShow(true);
  };

  const setVal = (value: Measure) => {
    setCircleShow(false);
    // Every type other than HEIGHT writes the weight, so a third measure would need its own branch
    // here and in the title and start value below.
    if (type === TYPE.HEIGHT) setHeight(value);
    else setWeight(value);
  };

  const navigateToStepTwo = () => {
    if (isEmptyMeasure(height) || isEmptyMeasure(weight)) {
      SnackView(StepOneTexts.missing, StepOneTexts.errorTitle, 'error');
      return;
    }
    // Dispatched before navigating, so the measures are in the store when step two opens.
    dispatch(setUserInfoForPregnantStepOneAction(height, weight));
    navigation.navigate(StartUserPregnantStepTwo_RouteName, { goBack: 'back' });
  };

  const shown = type === TYPE.HEIGHT ? height : weight;

  return {
    type,
    circleShow,
    setCircleShow,
    setVal,
    navigateToStepTwo,
    changeType,
    height,
    weight,
    pickerTitle: type === TYPE.HEIGHT ? Strings.height : Strings.weight,
    // An empty measure leaves the picker at its own start.
    pickerStart: isEmptyMeasure(shown) ? null : shown,
    dots: journeyDots(USER_TYPE.PREGNANT, StartUserPregnantStepOne_RouteName),
  };
}
