/*
 * Turns a picked date into a pregnancy and carries it to the end of the step. decideDueDate holds
 * the rules without any state, and the hook around it keeps the last accepted dates, the chosen
 * method and the picker's visibility. A method press selects the method and opens the picker, the
 * picked value is judged by that method, and only an accepted one replaces what is kept. The next
 * button then either stores the pregnancy in the onboarding record and opens registration, or
 * sends it for a signed-in user.
 */
import { useState } from 'react';

import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import { Register_RouteName, StartUserPregnantStepTwo_RouteName } from '../../navigation/routeNames';
import { journeyDots, isSignedIn, onboardingBack, useSignedInFinish } from '../../logic/onboarding';
import {
  calculate_WeekOfPregnant_AgeOfPregnant,
  convertDateObjToMiladyDate,
  dayMonthYearText,
  convertEdcToLmp,
  convertLmpToEdc,
  convertMiladyDateToCustomPersianDate,
  differentBetweenTwoDate,
  todayDateText,
  type DateObj,
} from '../../resources/dates';
import { USER_TYPE } from '../../model';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setUserInfoForPregnantAction, useRedux } from '../../store';

/** Which date fixes the pregnancy: the expected delivery or the first day of the last period. */
export enum TypeOfDate {
  /**
   * These strings also end up in the screen's test identifiers, such as method-LMP, so changing
   * them breaks the lookups there.
   */
  LMP = 'LMP',
  EDC = 'EDC',
}

export const StepTwoTexts = {
  title: ' ' + Strings.iampargnent,
  explain: 'تاریخ تخمینی زایمانتان را با یکی از دو روش زیر تعیین یا محاسبه کنید.',
  firstMethod: 'روش اول',
  secondMethod: 'روش دوم',
  edcTooFar: 'تاریخ زایمان معتبر وارد کنید',
  edcPassed: Strings.edcDateIsValidate,
  lmpInvalid: 'تاریخ اخرین روز از قاعدگی را درست وارد کنید',
  errorTitle: 'خطا',
} as const;

/**
 * Testing accepted narrows the type: dates exist only on the accepted side, an error text only on
 * the other. The field selected repeats the date the user picked, which is edc or lmp depending on
 * the method.
 */
export type DueDateDecision =
  | { accepted: true; edc: string; lmp: string; selected: string; boxText: string }
  | { accepted: false; error: string };

// A later calendar day than today; an unreadable date is never taken for one.
const isAfter = (date: string, today: string) => differentBetweenTwoDate(date, today) > 0;

/**
 * Whether a picked Gregorian date fixes the pregnancy by `method`: it must have begun and not yet reached
 * its term. Accepted, it gives both dates (280 days apart) and the due date as the date box shows it.
 */
export function decideDueDate(picked: string, method: TypeOfDate, today = todayDateText()): DueDateDecision {
  if (method === TypeOfDate.EDC) {
    // The difference must be above zero, so a due date of today is refused, and an unreadable date
    // ends here too.
    if (!isAfter(picked, today)) return { accepted: false, error: StepTwoTexts.edcPassed };
    const lmp = convertEdcToLmp(picked);
    // With today at 2023/03/01, a due date of 2023/12/06 gives a last period of today and passes;
    // 2023/12/07 gives tomorrow and is too far.
    if (isAfter(lmp, today)) return { accepted: false, error: StepTwoTexts.edcTooFar };
    return { accepted: true, edc: picked, lmp, selected: picked, boxText: dayMonthYearText(picked) };
  }
  // Today itself is allowed as the last period. An unreadable date gets past this check and is
  // stopped by the one on the computed due date.
  if (isAfter(picked, today)) return { accepted: false, error: StepTwoTexts.lmpInvalid };
  const edc = convertLmpToEdc(picked);
  // A last period 280 days ago makes the due date today, which is refused; 279 days ago makes it
  // tomorrow, the oldest one taken.
  if (!isAfter(edc, today)) return { accepted: false, error: StepTwoTexts.lmpInvalid };
  return {
    accepted: true,
    edc,
    lmp: picked,
    selected: picked,
    boxText: convertMiladyDateToCustomPersianDate(edc),
  };
}

export function StartUserPregnantStepTwoLogic({
  navigation,
}: {
  navigation: ScreenNavigation<typeof StartUserPregnantStepTwo_RouteName>;
}) {
  const { user, temporaryUser, loadingPage, countOfUsesApp, dispatch } = useRedux();
  const finish = useSignedInFinish(navigation);
  // This initial method shows no highlight, since no date has been accepted yet.
  const [type, setType] = useState<TypeOfDate>(TypeOfDate.LMP);
  // This and the last period are only ever set together from one decision, so they are both null
  // or belong to the same pregnancy.
  const [selectedEdcDate, setSelectedEdcDate] = useState<string | null>(null);
  const [selectedLmpDate, setSelectedLmpDate] = useState<string | null>(null);
  // Null means that nothing has been accepted yet, which keeps both method buttons plain.
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [selectedDateFantasy, setSelectedDateFantasy] = useState('');
  const [inputShow, setInputShow] = useState(false);
  const [circleShow, setCircleShow] = useState(false);

  useBackHandler(navigation, () => onboardingBack(navigation, StartUserPregnantStepTwo_RouteName));

  const DueDateSet = (picked: DateObj | null | undefined, method: TypeOfDate) => {
    // The picker closes whatever the outcome, so after a refusal the user must press a method
    // again.
    setCircleShow(false);
    if (!picked) return;
    const decision = decideDueDate(convertDateObjToMiladyDate(picked), method);
    // Returning before any setter leaves an earlier accepted pregnancy, its box and its dates as
    // they were.
    if (!decision.accepted) {
      SnackView(decision.error, StepTwoTexts.errorTitle, 'error');
      return;
    }
    setSelectedEdcDate(decision.edc);
    setSelectedLmpDate(decision.lmp);
    setSelectedDate(decision.selected);
    setSelectedDateFantasy(decision.boxText);
    setInputShow(true);
  };

  // Uses the method of the current rendering, which saveType set in the same step that opened the
  // picker.
  const setVal = (picked: DateObj | null | undefined) => DueDateSet(picked, type);

  const saveType = (method: TypeOfDate) => {
    setType(method);
    setCircleShow(true);
  };

  // The highlight depends on the chosen method and on some accepted date, not on which method that
  // date came from. Pressing the other button therefore moves it at once, even if its picker is
  // then dismissed.
  const starterPregnantButton = [
    {
      method: TypeOfDate.EDC,
      topTitle: StepTwoTexts.firstMethod,
      title: Strings.datedue,
      icon: Images.Calendar,
      iconHighlighted: Images.CalendarW,
    },
    {
      method: TypeOfDate.LMP,
      topTitle: StepTwoTexts.secondMethod,
      title: Strings.calfromperiod,
      icon: Images.CalendarPeriod,
      iconHighlighted: Images.CalendarPeriodW,
      note: Strings.dontknoweperiod,
    },
  ].map((item) => ({ ...item, highlighted: selectedDate !== null && type === item.method }));

  const navigateToHomePage = () => {
    if (selectedEdcDate === null || selectedLmpDate === null) {
      SnackView(Strings.fillAll, StepTwoTexts.errorTitle, 'error');
      return;
    }
    // Counted when the button is pressed, not when the date was picked, because the week and the
    // days depend on today.
    const { weekOfPregnant, ageOfPregnant } = calculate_WeekOfPregnant_AgeOfPregnant(selectedEdcDate);
    // Without a sign-in there is no account to update, so the pregnancy waits in the onboarding
    // record, beside the height and weight step one put there, until registration.
    if (!isSignedIn(user)) {
      dispatch(setUserInfoForPregnantAction(selectedLmpDate, selectedEdcDate, weekOfPregnant, ageOfPregnant));
      navigation.navigate(Register_RouteName);
      return;
    }
    // The period fields go as null, and the body values come from the onboarding record, not from
    // the signed-in profile. The overlay carries the week and days the request lacks, for the
    // local user once the server accepts.
    void finish({
      state: {
        periodLength: null,
        cyclePeriod: null,
        periodState: null,
        lmpDate: selectedLmpDate,
        pregnantDate: selectedEdcDate,
        weight: temporaryUser.weight,
        height: temporaryUser.height,
        terminatePregnancyDate: null,
      },
      overlay: { lmpDate: selectedLmpDate, pregnantDate: selectedEdcDate, weekOfPregnant, ageOfPregnant },
    });
  };

  // The picker's title and start follow the chosen method: after a last period is accepted,
  // opening the due date picker starts at the computed due date. Confirming it unchanged gives the
  // same pregnancy again.
  return {
    inputShow,
    setInputShow,
    selectedDate,
    selectedEdcDate,
    selectedLmpDate,
    selectedDateFantasy,
    setSelectedDateFantasy,
    DueDateSet,
    starterPregnantButton,
    navigateToHomePage,
    circleShow,
    setCircleShow,
    type,
    setVal,
    setType,
    saveType,
    loading: loadingPage,
    countOfUsesApp,
    pickerTitle: type === TypeOfDate.EDC ? Strings.datedue : Strings.dateLastPeriod,
    pickerStart: type === TypeOfDate.EDC ? selectedEdcDate : selectedLmpDate,
    dots: journeyDots(USER_TYPE.PREGNANT, StartUserPregnantStepTwo_RouteName),
  };
}
