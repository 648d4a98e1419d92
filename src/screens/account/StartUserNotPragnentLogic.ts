/*
 * Keeps the form of the not-pregnant onboarding step and turns it into the values to be saved. A
 * picked day goes through decidePickedDate, which either refuses it with a message or yields both
 * the date to store and the text to show. Choosing a period type clears the date belonging to the
 * other group, and periodFormValues then builds the result from the type, the dates and the
 * lengths. The next button sends a complete form to the store and on to registration when nobody
 * is signed in, or to the finish routine of useSignedInFinish otherwise.
 */
import { useState } from 'react';

import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import { Register_RouteName, StartUserNotPregnant_RouteName } from '../../navigation/routeNames';
import { isEventType, isLengthType, periodTypeItems } from '../../components/period';
import { useAppTour } from '../../components/tour';
import { isSignedIn, journeyDots, onboardingBack, useSignedInFinish } from '../../logic/onboarding';
import { PERIOD_STATE_TYPE, USER_TYPE } from '../../model';
import {
  convertDateObjToMiladyDate,
  dayMonthYearText,
  IsFutureDate,
  type DateObj,
} from '../../resources/dates';
import { Images, type DrawingComponent } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setTTCStartTourAppAction, setUserInfoForNotPregnantAction, useRedux } from '../../store';

export const NotPregnantTexts = {
  dateWord: 'تاریخ ',
  lmpInvalid: 'تاریخ اخرین روز از قاعدگی را درست وارد کنید',
  abortionDate: 'تاریخ سقط',
  birthDate: 'تاریخ زایمان',
  abortionInvalid: 'تاریخ سقط خود را درست وارد کنید',
  // A birth in the future is refused with the text the child form refuses a future birth date with.
  birthInvalid: Strings.messageUser.ageChild,
  errorTitle: 'خطا',
} as const;

/** The event's name on its button and picker. */
export const eventDateLabel = (type: PERIOD_STATE_TYPE | null) =>
  type === PERIOD_STATE_TYPE.ABROTION ? NotPregnantTexts.abortionDate : NotPregnantTexts.birthDate;

/**
 * The accepted flag tells the two shapes apart, so TypeScript lets a caller read date and text
 * only after checking it.
 */
export type PickedDate = { accepted: true; date: string; text: string } | { accepted: false };

/** A picked day up to today is taken (no lower bound); a later one, or one that cannot be read, is not. */
export function decidePickedDate(picked: DateObj): PickedDate {
  // The check and the shown text both work on the converted date, not on the picked object, so
  // what the user reads is the same day that gets stored.
  const date = convertDateObjToMiladyDate(picked);
  return IsFutureDate(date) ? { accepted: false } : { accepted: true, date, text: dayMonthYearText(date) };
}

/**
 * At most one of the two dates is filled: an event type leaves lmpDate null, any other type leaves
 * terminatePregnancyDate null.
 */
export interface PeriodFormValues {
  lmpDate: string | null;
  cyclePeriod: number;
  periodLength: number;
  periodState: PERIOD_STATE_TYPE;
  terminatePregnancyDate: string | null;
}

/**
 * What the screen saves, or null while it is incomplete: an event type needs its date, any other type a
 * last period. Only the length types keep their lengths; the others send 0 for both.
 */
export function periodFormValues(form: {
  /**
   * The lengths change names on the way out: bleedingDays becomes cyclePeriod, while periodLength
   * keeps its name. With a length type, periodLength 28 and bleedingDays 5 give cyclePeriod 5 and
   * periodLength 28; with another type both are 0.
   */
  type: PERIOD_STATE_TYPE;
  lmpDate: string | null;
  eventDate: string | null;
  periodLength: number;
  bleedingDays: number;
}): PeriodFormValues | null {
  const event = isEventType(form.type);
  // Only the date that belongs to the type counts, so an event type without its date is incomplete
  // even if a last period is present.
  if (event ? form.eventDate === null : form.lmpDate === null) return null;
  const lengths = isLengthType(form.type);
  return {
    lmpDate: event ? null : form.lmpDate,
    cyclePeriod: lengths ? form.bleedingDays : 0,
    periodLength: lengths ? form.periodLength : 0,
    periodState: form.type,
    terminatePregnancyDate: event ? form.eventDate : null,
  };
}

export interface StarterTtcButton {
  index: number;
  name: string;
  component: DrawingComponent;
}

/**
 * Runs on each rendering of the screen, so the handlers it returns see the state of that
 * rendering. The flags eventType and lengthType, the title and the dots are worked out anew here
 * and not stored, which keeps them in step with the chosen type and the user type.
 */
export function StartUserNotPragnentLogic(
  navigation: ScreenNavigation<typeof StartUserNotPregnant_RouteName>,
) {
  const { user, temporaryUser, loadingPage, countOfUsesApp, TTCStartTourApp, dispatch } = useRedux();
  const finish = useSignedInFinish(navigation);
  const [selectedTypePeriod, setSelectedTypePeriod] = useState(PERIOD_STATE_TYPE.NORMAL);
  // These two starting lengths are sent as they are if the user never touches the length picker
  // and the type keeps lengths: periodLength 21 and cyclePeriod 3.
  const [periodLength, setPeriodLength] = useState(21);
  const [cycleLength, setCycleLength] = useState(3);
  // The date to save, the text to show and inputShow describe one choice and must change together;
  // LastPeriodSet sets all three and SelectedTypePeriod clears all three.
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [selectedDateFantasy, setSelectedDateFantasy] = useState('');
  const [inputShow, setInputShow] = useState(false);
  const [selectedDateTerminatePregnancyDate, setSelectedDateTerminatePregnancyDate] = useState<string | null>(
    null,
  );
  const [selectedDateFantasyTerminatePregnancyDate, setSelectedDateFantasyTerminatePregnancyDate] =
    useState('');
  const [circleShow, setCircleShow] = useState(false);
  const [circleShowTerminatePregnancyDate, setCircleShowTerminatePregnancyDate] = useState(false);

  // The hardware back key takes the route that onboardingBack chooses for this screen.
  useBackHandler(navigation, () => onboardingBack(navigation, StartUserNotPregnant_RouteName));
  const { addAppTourTarget, renderTourModal } = useAppTour({
    shown: TTCStartTourApp,
    setShown: setTTCStartTourAppAction,
    navigation,
  });

  const isMother = temporaryUser.userType === USER_TYPE.MOTHER;
  const itemOfPeriodType = periodTypeItems(temporaryUser.userType);

  const LastPeriodSet = (picked: DateObj | null | undefined) => {
    // Closing comes first so that the picker goes away on every path, also when the day is missing
    // or refused.
    setCircleShow(false);
    // Without a picked day, an earlier accepted date stays as it was; a refused day leaves it
    // alone too.
    if (!picked) return;
    const decision = decidePickedDate(picked);
    if (!decision.accepted) {
      SnackView(NotPregnantTexts.lmpInvalid, NotPregnantTexts.errorTitle, 'error');
      return;
    }
    setInputShow(true);
    setSelectedDate(decision.date);
    setSelectedDateFantasy(decision.text);
  };

  const TerminatePregnancyDateCalculate = (picked: DateObj | null | undefined) => {
    setCircleShowTerminatePregnancyDate(false);
    if (!picked) return;
    const decision = decidePickedDate(picked);
    if (!decision.accepted) {
      const text =
        selectedTypePeriod === PERIOD_STATE_TYPE.ABROTION
          ? NotPregnantTexts.abortionInvalid
          : NotPregnantTexts.birthInvalid;
      // The message follows the type selected at this moment, since one picker serves every event
      // type.
      SnackView(text, NotPregnantTexts.errorTitle, 'error');
      return;
    }
    setSelectedDateTerminatePregnancyDate(decision.date);
    setSelectedDateFantasyTerminatePregnancyDate(decision.text);
  };

  // Switching between the two groups clears the other group's date; the lengths stay.
  const SelectedTypePeriod = (type: PERIOD_STATE_TYPE) => {
    // Moving between two event types keeps the event date already given, because this branch
    // clears only the last period.
    if (isEventType(type)) {
      setSelectedDateFantasy('');
      setSelectedDate(null);
      // Must fall together with the date, or the circle would still look accepted and the date box
      // would come back empty.
      setInputShow(false);
    } else {
      setSelectedDateFantasyTerminatePregnancyDate('');
      setSelectedDateTerminatePregnancyDate(null);
    }
    setSelectedTypePeriod(type);
  };

  const navigateToHomePage = () => {
    const values = periodFormValues({
      type: selectedTypePeriod,
      lmpDate: selectedDate,
      eventDate: selectedDateTerminatePregnancyDate,
      periodLength,
      bleedingDays: cycleLength,
    });
    // An incomplete form stops here with a message, so nothing is dispatched and the user stays on
    // the page with the entries intact.
    if (!values) {
      SnackView(Strings.fillAll, NotPregnantTexts.errorTitle, 'error');
      return;
    }
    // Without a signed-in user there is no account to save to yet, so the values wait in the store
    // while registration opens. The dispatch comes before the navigation so that they are already
    // there.
    if (!isSignedIn(user)) {
      dispatch(
        setUserInfoForNotPregnantAction(
          values.lmpDate,
          values.cyclePeriod,
          values.periodLength,
          values.periodState,
          values.terminatePregnancyDate,
        ),
      );
      navigation.navigate(Register_RouteName);
      return;
    }
    // The promise is deliberately not awaited: the press handler returns at once. The state part
    // also carries the pregnancy fields, with pregnantDate null, while overlay holds just the five
    // values of this form; a new form value has to be added to both.
    void finish({
      state: {
        periodLength: values.periodLength,
        cyclePeriod: values.cyclePeriod,
        periodState: values.periodState,
        lmpDate: values.lmpDate,
        pregnantDate: null,
        weight: '',
        height: '',
        terminatePregnancyDate: values.terminatePregnancyDate,
      },
      overlay: {
        lmpDate: values.lmpDate,
        cyclePeriod: values.cyclePeriod,
        periodLength: values.periodLength,
        periodState: values.periodState,
        terminatePregnancyDate: values.terminatePregnancyDate,
      },
    });
  };

  // The order matters, because the view takes the first entry for an accepted date and the second
  // for the state before one.
  const starterTtcButton: StarterTtcButton[] = [
    { index: 1, name: Strings.dateLastDayPeriod, component: Images.CalendarPeriodW },
    { index: 2, name: Strings.calcfromdue, component: Images.CalendarPeriod },
  ];

  return {
    cycleLength,
    setCycleLength,
    periodLength,
    setPeriodLength,
    selectedDate,
    setSelectedDate,
    inputShow,
    setInputShow,
    selectedDateFantasy,
    setSelectedDateFantasy,
    selectedTypePeriod,
    setSelectedTypePeriod,
    circleShow,
    setCircleShow,
    selectedDateTerminatePregnancyDate,
    setSelectedDateTerminatePregnancyDate,
    selectedDateFantasyTerminatePregnancyDate,
    setSelectedDateFantasyTerminatePregnancyDate,
    circleShowTerminatePregnancyDate,
    setCircleShowTerminatePregnancyDate,
    LastPeriodSet,
    TerminatePregnancyDateCalculate,
    SelectedTypePeriod,
    navigateToHomePage,
    itemOfPeriodType,
    starterTtcButton,
    temporaryUser,
    loading: loadingPage,
    countOfUsesApp,
    TTCStartTourApp,
    dispatch,
    // What the view draws from the above.
    isMother,
    title: ' ' + (isMother ? Strings.babyarrived : Strings.notPragnent),
    eventType: isEventType(selectedTypePeriod),
    lengthType: isLengthType(selectedTypePeriod),
    eventLabel: eventDateLabel(selectedTypePeriod),
    dots: journeyDots(isMother ? USER_TYPE.MOTHER : USER_TYPE.TTC, StartUserNotPregnant_RouteName),
    addAppTourTarget,
    renderTourModal,
  };
}
