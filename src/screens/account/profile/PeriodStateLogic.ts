/*
 * Holds the period form of a signed-in user and sends it as a state change. The stored user seeds
 * the form once; after that, the type choice and the two date handlers change it, and a refused
 * date leaves it as it was. On saving, the form is first checked for completeness, then turned
 * into a request in which fields foreign to the chosen type are emptied. The checks and the
 * request builder are plain functions outside the hook, so they can be tested without rendering.
 */
import { useRef, useState } from 'react';

import type { EditStateUserData } from '../../../api/user/EditStateUserApi';
import { useBackHandler, type AppNavigation } from '../../../navigation/navigation';
import { isStoredMeasure } from '../../../components/pickers';
import { UserLogic } from '../../../logic/UserLogic';
import { isEventType, isLengthType, periodTypeItems } from '../../../components/period';
import { bodyValue } from '../../../logic/onboarding';
import { PERIOD_STATE_TYPE, type IUser } from '../../../model';
import {
  convertDateObjToMiladyDate,
  convertMiladyDateToCustomPersianDate2,
  differentBetweenTwoDate,
  IsFutureDate,
  todayDateText,
  type DateObj,
} from '../../../resources/dates';
import { Strings } from '../../../resources/Strings';
import { SnackView } from '../../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../../store';
import { StepTwoTexts } from '../StartUserPregnantStepTwoLogic';
import { ProfileTexts } from './ProfileTexts';

/** The furthest back a miscarriage or a birth may lie, in calendar days. */
export const EVENT_DAYS_BACK = 60;
/**
 * Bounds in days. The form keeps the cycle under the name periodLength, and the bleeding under
 * cycleLength.
 */
export const CYCLE_RANGE = { min: 21, max: 40 } as const;
export const BLEEDING_RANGE = { min: 3, max: 8 } as const;

/**
 * A stored length as the form holds it: a positive one as stored, also off its wheel (a 45-day cycle);
 * missing, 0 or unreadable at the wheel's start, which the form then saves.
 */
export function lengthOnWheel(value: number | null | undefined, range: { min: number; max: number }): number {
  // With CYCLE_RANGE a stored 45 stays 45, though the range ends at 40, while 0 or null becomes
  // 21.
  return isStoredMeasure(value) ? Number(value) : range.min;
}

/** Whether a picked miscarriage or birth date may be kept: today or up to 60 calendar days back. */
export function eventDateAllowed(day: string, today: string = todayDateText()): boolean {
  // Needed besides the limit below: tomorrow is one day away, which is within 60.
  if (IsFutureDate(day)) return false;
  const back = differentBetweenTwoDate(today, day);
  // A difference that is not a finite number, as from an unreadable day, is refused. 60 passes, 61
  // does not.
  return Number.isFinite(back) && back <= EVENT_DAYS_BACK;
}

/**
 * The form's dates are Gregorian day texts such as 2024/05/01; null means not chosen.
 */
export interface PeriodForm {
  selectedTypePeriod: PERIOD_STATE_TYPE | null;
  selectedDate: string | null;
  periodLength: number | null;
  cycleLength: number | null;
  selectedDateTerminatePregnancyDate: string | null;
}

/** Whether the form can be saved; the lengths count only for the types that have them. */
export function periodFormComplete(f: PeriodForm): boolean {
  if (f.selectedTypePeriod === null) return false;
  // An event type needs its own date and nothing else; lengths and last period are not looked at.
  if (isEventType(f.selectedTypePeriod)) return f.selectedDateTerminatePregnancyDate !== null;
  if (f.selectedDate === null) return false;
  // An irregular period gets here with its last period alone and is complete.
  return !isLengthType(f.selectedTypePeriod) || (f.periodLength !== null && f.cycleLength !== null);
}

/** The state sent for the form; body data is the stored one, so a state change never wipes it. */
export function periodRequest(f: PeriodForm, user: IUser): EditStateUserData {
  const event = isEventType(f.selectedTypePeriod);
  const lengths = isLengthType(f.selectedTypePeriod);
  // Values left from another type are not sent: lengths become 0 for types without them, and just
  // one of the two dates can go out. A normal period of 28 and 5 sends periodLength 28 and
  // cyclePeriod 5; a miscarriage sends 0 and 0, with lmpDate null.
  return {
    userId: user.userId,
    userType: user.userType,
    periodLength: lengths ? f.periodLength : 0,
    cyclePeriod: lengths ? f.cycleLength : 0,
    periodState: f.selectedTypePeriod,
    lmpDate: event ? null : f.selectedDate,
    pregnantDate: null,
    weight: bodyValue('', user.weight),
    height: bodyValue('', user.height),
    terminatePregnancyDate: event ? f.selectedDateTerminatePregnancyDate : null,
    token: user.token,
  };
}

export function PeriodStateLogic(navigation: AppNavigation) {
  const { user, loadingPage, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  // Describes the stored type, not the one chosen in the form, and serves the initial texts below.
  // Initialisers run on the first rendering alone, so a later change of the stored user does not
  // overwrite what is being edited.
  const storedEvent = isEventType(user.periodState);
  const [selectedTypePeriod, setSelectedTypePeriod] = useState<PERIOD_STATE_TYPE | null>(
    () => user.periodState,
  );
  const [selectedDate, setSelectedDate] = useState<string | null>(() => user.lmpDate);
  // The "Fantasy" states hold the Persian text shown in a row, next to the Gregorian day that is
  // sent. The two are set together, or the row would show another day than the one saved.
  const [selectedDateFantasy, setSelectedDateFantasy] = useState(() =>
    storedEvent ? '' : convertMiladyDateToCustomPersianDate2(user.lmpDate),
  );
  const [periodLength, setPeriodLength] = useState<number>(() =>
    lengthOnWheel(user.periodLength, CYCLE_RANGE),
  );
  const [cycleLength, setCycleLength] = useState<number>(() =>
    lengthOnWheel(user.cyclePeriod, BLEEDING_RANGE),
  );
  const [selectedDateTerminatePregnancyDate, setSelectedDateTerminatePregnancyDate] = useState<string | null>(
    () => user.terminatePregnancyDate,
  );
  const [selectedDateFantasyTerminatePregnancyDate, setSelectedDateFantasyTerminatePregnancyDate] = useState(
    () => (storedEvent ? convertMiladyDateToCustomPersianDate2(user.terminatePregnancyDate) : ''),
  );
  const [circleShow, setCircleShow] = useState(false);
  const [circleShowTerminatePregnancyDate, setCircleShowTerminatePregnancyDate] = useState(false);
  // A ref rather than state, because it has to change at once and not with the next rendering.
  const sending = useRef(false);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const SelectedTypePeriod = (type: PERIOD_STATE_TYPE) => {
    // Moving to an event type drops the last period, and moving to another type drops the event
    // date. Going from normal to miscarriage and back therefore asks for the last period again,
    // while a change between two event types keeps the date.
    if (isEventType(type)) {
      setSelectedDateFantasy('');
      setSelectedDate(null);
    } else {
      setSelectedDateFantasyTerminatePregnancyDate('');
      setSelectedDateTerminatePregnancyDate(null);
    }
    setSelectedTypePeriod(type);
  };

  const refuse = () => SnackView(StepTwoTexts.lmpInvalid, ProfileTexts.errorTitle, 'error');

  const LastPeriodSet = (picked: DateObj | '' | null | undefined) => {
    // Closed before the checks, so an empty or refused pick closes the picker too; the earlier
    // date then stays.
    setCircleShow(false);
    if (!picked) return;
    const day = convertDateObjToMiladyDate(picked);
    // Today is accepted as a last period. There is no limit backwards here, unlike for the event
    // date.
    if (IsFutureDate(day)) {
      refuse();
      return;
    }
    setSelectedDate(day);
    setSelectedDateFantasy(convertMiladyDateToCustomPersianDate2(day));
  };

  const TerminatePregnancyDateCalculate = (picked: DateObj | '' | null | undefined) => {
    setCircleShowTerminatePregnancyDate(false);
    if (!picked) return;
    const day = convertDateObjToMiladyDate(picked);
    // Checked on the converted Gregorian day, the form in which it is also stored and sent.
    if (!eventDateAllowed(day)) {
      refuse();
      return;
    }
    setSelectedDateTerminatePregnancyDate(day);
    setSelectedDateFantasyTerminatePregnancyDate(convertMiladyDateToCustomPersianDate2(day));
  };

  // Rebuilt on each rendering from the current state, so the check and the request in updateState
  // see the same values.
  const form: PeriodForm = {
    selectedTypePeriod,
    selectedDate,
    periodLength,
    cycleLength,
    selectedDateTerminatePregnancyDate,
  };

  const updateState = () => {
    // loadingPage is the value of the last rendering, so a second tap before the next one would
    // still find it false; the ref stops that tap.
    if (loadingPage || sending.current) return;
    // An incomplete form ends here, before the loading flag is raised or anything is sent.
    if (!periodFormComplete(form)) {
      SnackView(Strings.fillAll, ProfileTexts.errorTitle, 'error');
      return;
    }
    sending.current = true;
    dispatch(setLoadingPageAction(true));
    // The ref is released whether the request succeeds or fails, so a failed save can be tried
    // again. The page's loading flag is not lowered here.
    void userLogic.EditStateUser('editSuccess', periodRequest(form, user)).finally(() => {
      sending.current = false;
    });
  };

  // isEvent, hasLengths and the label follow the type chosen in the form, so the layout changes
  // before anything is saved. The birth label is the fallback for types other than miscarriage.
  return {
    ...form,
    selectedDateFantasy,
    selectedDateFantasyTerminatePregnancyDate,
    circleShow,
    setCircleShow,
    circleShowTerminatePregnancyDate,
    setCircleShowTerminatePregnancyDate,
    itemOfPeriodType: periodTypeItems(user.userType),
    loading: loadingPage,
    SelectedTypePeriod,
    LastPeriodSet,
    TerminatePregnancyDateCalculate,
    setPeriodLength,
    setCycleLength,
    updateState,
    isEvent: isEventType(selectedTypePeriod),
    hasLengths: isLengthType(selectedTypePeriod),
    eventLabel:
      selectedTypePeriod === PERIOD_STATE_TYPE.ABROTION
        ? ProfileTexts.miscarriageDate
        : ProfileTexts.birthDay,
  };
}
