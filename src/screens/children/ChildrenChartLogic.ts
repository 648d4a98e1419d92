/*
 * Holds the state of the growth overview: loading the four charts, collecting a measurement and
 * storing it in each chart. Opening the screen loads the charts of the selected child. selectType
 * and setVal fill the form one value at a time, and changeData sends it as four separate adds
 * through addOnce, which checks the charts in the store first. Their outcomes decide whether the
 * form is emptied, what is reported and whether the charts are loaded again. The busy flag is
 * shared through the store, so each path that raises it needs an answer that lowers it.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  AddAroundHeadChildApi,
  AddHeightAndWeightChildApi,
  AddHeightChildApi,
  AddWeightChildApi,
  GetAroundHeadChildApi,
  GetChildApi,
  GetHeightChildApi,
  GetWeightAndHeightChildApi,
  GetWeightChildApi,
} from '../../api';
import { FURTHER_MESSAGE_DELAY_MS, STALE_ANSWER } from '../../api/frame';
import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import type {
  ChildrenAroundHead_RoutName,
  ChildrenHeight_RoutName,
  ChildrenHeightAndWeight_RoutName,
  ChildrenWeight_RoutName,
} from '../../navigation/routeNames';
import { TYPE, valueRange, type DateObj, type PickedValue } from '../../components/pickers';
import { addOnce, type AddOutcome } from '../../logic/addOnce';
import { UserLogic } from '../../logic/UserLogic';
import { isSignOutReason } from '../../logic/userFlow/contentRules';
import type { ServerId } from '../../model';
import { convertDateObjToMiladyDate } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { themColor } from '../../resources/theme';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, useRedux, type RootState } from '../../store';
import { ownChild } from './childAge';
import { chartOfChild, GROWTH_SCREENS } from './growthScreens';
import { GROWTH_INFO_TEXTS, GROWTH_INFO_TITLES } from './growthTexts';
import {
  EMPTY_FORM,
  isComplete,
  measuredOf,
  measurementDay,
  sameMeasured,
  SEND_ORDER,
  type MeasureKind,
  type MeasurementForm,
} from './measurement';
import { ChartPageTexts, ERROR_TITLE } from './texts';

/**
 * Passed to valueRange, and the same word as the state given to the picker, so the start values
 * come from the range the picker uses.
 */
const BABY = 'baby';

/** The per-chart screens the previews open. */
export type GrowthRoute =
  | typeof ChildrenWeight_RoutName
  | typeof ChildrenHeight_RoutName
  | typeof ChildrenAroundHead_RoutName
  | typeof ChildrenHeightAndWeight_RoutName;
/**
 * Handler for chart requests whose answer needs no further step here; the data is read from the
 * store.
 */
const nothing = () => undefined;

/** Disc colours, top to bottom: an empty value, a filled one. */
export const EMPTY_DISC = ['white', 'white'] as const;
export const FILLED_DISC = [
  themColor.secondary[400],
  themColor.secondary[300],
  themColor.secondary[100],
] as const;

/**
 * Names used to list failed charts in the partly-saved message. The weight for height name is its
 * preview title with the leading word for "chart" removed, so that it reads as an item in that
 * list.
 */
const KIND_NAMES: Record<MeasureKind, string> = {
  head: ChartPageTexts.headLabel,
  weight: ChartPageTexts.weightCaption,
  height: ChartPageTexts.heightCaption,
  weightForHeight: ChartPageTexts.weightForHeightPreview.replace('نمودار ', ''),
};

const PICKER_TITLES: Partial<Record<TYPE, string>> = {
  [TYPE.DATA]: ChartPageTexts.date,
  [TYPE.HEIGHT]: Strings.height,
  [TYPE.HEAD]: ChartPageTexts.headPickerTitle,
  [TYPE.WEIGHT]: Strings.weight,
};

/**
 * For the type checker this is simply unknown, so a caller has to compare with === true; a plain
 * truth test would take a failure reason such as '403' for success.
 */
type Answer = true | unknown;

/** Sends one add request of the form; settles with true, or with the failure's reason. */
function sendKind(kind: MeasureKind, f: MeasurementForm, childId: ServerId): Promise<Answer> {
  // The casts hold only because changeData lets nothing but a complete form through; calling this
  // with a half-filled form would send nulls.
  const base = { childId, day: f.day as number, date: f.date as string };
  return new Promise((resolve) => {
    // A failure resolves too, so one refused add cannot make Promise.all reject and hide the
    // outcome of the others. A missing reason resolves to undefined, which still is not true.
    const fail = (reason?: unknown) => resolve(reason);
    const done = () => resolve(true);
    switch (kind) {
      case 'head':
        void new AddAroundHeadChildApi().callApi({ ...base, head: f.head as number }, fail, done);
        break;
      case 'weight':
        void new AddWeightChildApi().callApi({ ...base, weight: f.weight as number }, fail, done);
        break;
      case 'height':
        void new AddHeightChildApi().callApi({ ...base, height: f.height as number }, fail, done);
        break;
      case 'weightForHeight':
        void new AddHeightAndWeightChildApi().callApi(
          { ...base, weight: f.weight as number, height: f.height as number },
          fail,
          done,
        );
        break;
    }
  });
}

/** State and steps of the growth overview and its measurement form. */
export function ChildrenChartLogic(navigation: ScreenNavigation<'BABY_CHILDREN_RoutName'>) {
  const {
    user,
    switchedChild: selected,
    childWeight,
    childHeight,
    childAroundHead,
    childHeightAndWeight,
    loadingPage,
    dispatch,
  } = useRedux();
  const { userLogOut } = UserLogic(navigation);
  const store = useStore<RootState>();
  // The stored selection counts only if it belongs to this user's children; otherwise there is no
  // child, and neither loading nor applying does anything.
  const switchedChild = ownChild(selected, user.children);
  const [form, setForm] = useState<MeasurementForm>(EMPTY_FORM);
  const [type, setType] = useState<TYPE>(TYPE.DATA);
  const [circleShow, setCircleShow] = useState(false);
  const [newData, setNewDataFlag] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const applying = useRef(false);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Answers arrive after later renders, so their handlers read the user and the sign-out function
  // from here instead of the values of the render that sent the request.
  const latest = useRef({ userLogOut, user });
  useEffect(() => {
    latest.current = { userLogOut, user };
  });

  const lowerBusy = () => dispatch(setLoadingPageAction(false));
  // A stale answer lowers nothing: the newer question, or the sign-out, does.
  const lowerUnlessStale = (reason?: unknown) => {
    // Lowering on a stale answer would end the busy state while a newer request is still running.
    if (reason !== STALE_ANSWER) lowerBusy();
  };

  // The head chart's answer ends the busy state; the other three land when they land.
  const loadCharts = (childId: ServerId) => {
    dispatch(setLoadingPageAction(true));
    void new GetHeightChildApi().callGetApi({ childId }, nothing, nothing);
    void new GetWeightAndHeightChildApi().callGetApi({ childId }, nothing, nothing);
    void new GetWeightChildApi().callGetApi({ childId }, nothing, nothing);
    void new GetAroundHeadChildApi().callGetApi({ childId }, lowerUnlessStale, lowerBusy);
  };

  const childId = switchedChild?.id ?? null;
  useEffect(() => {
    // Without a child nothing is asked, and the busy flag is not raised either.
    if (childId !== null) loadCharts(childId);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Drops a delayed summary message if the screen closes first, so it does not appear over another
  // page.
  useEffect(() => () => clearTimeout(reportTimer.current), []);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const refuseWithoutBirthDate = (): boolean => {
    // The age field holds the birth date, not a number of years. Without a child, or with an empty
    // date, the refusal applies.
    if (switchedChild?.age) return false;
    SnackView(ChartPageTexts.noBirthDate, ERROR_TITLE, 'error');
    return true;
  };

  const setNewData = (open: boolean) => {
    // Only opening is checked, so closing always works. Closing leaves the form's values
    // untouched.
    if (open && refuseWithoutBirthDate()) return;
    setNewDataFlag(open);
  };

  const selectType = (kind: TYPE) => {
    setType(kind);
    setCircleShow(true);
  };

  const setVal = (value: PickedValue) => {
    // Closed before the value is judged, so a refused date also ends the picker.
    setCircleShow(false);
    // The value alone does not tell what it measures; the kind last set by selectType decides
    // which field it goes to.
    if (type === TYPE.DATA) {
      const date = convertDateObjToMiladyDate(value as DateObj);
      const check = measurementDay(date, switchedChild?.age);
      if ('refused' in check) {
        if (check.refused === 'noBirthDate') refuseWithoutBirthDate();
        else SnackView(ChartPageTexts.invalidDate, ERROR_TITLE, 'error');
        // Leaves the form as it was, so a date accepted earlier stays with its day.
        return;
      }
      // Date and day are set together because both are sent with each add and must describe the
      // same moment. In the tests, today gives day 245.
      setForm((f) => ({ ...f, date, day: check.day }));
    } else if (type === TYPE.HEIGHT) setForm((f) => ({ ...f, height: Number(value) }));
    else if (type === TYPE.HEAD) setForm((f) => ({ ...f, head: Number(value) }));
    else if (type === TYPE.WEIGHT) setForm((f) => ({ ...f, weight: Number(value) }));
  };

  // One list per chart of this child: an add whose answer was lost is looked for in the chart read
  // again before it goes again, and a measurement the chart holds is not sent. The busy flag goes up
  // with the first request.
  const addToChart = (kind: MeasureKind, f: MeasurementForm, id: ServerId, reasons: unknown[]) => {
    // Names the store field that holds this kind's chart, and the request that reads it again.
    const setting = GROWTH_SCREENS[kind];
    const busy = () => dispatch(setLoadingPageAction(true));
    // The key joins child and kind, for example growth:7:head, so the four charts are tracked
    // apart, and so are two children.
    return addOnce(`growth:${String(id)}:${kind}`, measuredOf(kind, f), {
      // Reads the store at the time of the call, because after a reload the values captured by
      // this render would be out of date. A chart belonging to another child counts as an empty
      // list.
      listed: () => chartOfChild(store.getState().babyReducer[setting.field], id)?.history ?? [],
      same: sameMeasured,
      reload: () => {
        busy();
        return new Promise<boolean>((loaded) => {
          void setting.reload(
            id,
            (reason) => {
              // Recorded as well as answered with false, so that changeData can still recognise a
              // stale answer or a sign-out when the reload was what failed.
              reasons.push(reason);
              loaded(false);
            },
            () => loaded(true),
          );
        });
      },
      send: () => {
        busy();
        return sendKind(kind, f, id).then((answer) => {
          // addOnce only learns yes or no; the reason is kept aside for the checks after all four
          // have finished.
          if (answer !== true) reasons.push(answer);
          return answer === true;
        });
      },
    });
  };

  const changeData = () => {
    // An apply pressed while the last one runs sends nothing.
    if (applying.current || childId === null) return;
    if (refuseWithoutBirthDate()) return;
    if (!isComplete(form)) {
      SnackView(ChartPageTexts.fillAll, '', 'error');
      return;
    }
    // Fixes the values for the whole run, so a change made in the form meanwhile cannot reach some
    // charts and not others.
    const f = form;
    // Shared by the four adds; one stale or sign-out reason among them decides for the whole
    // apply.
    const reasons: unknown[] = [];
    applying.current = true;
    void Promise.all(SEND_ORDER.map((kind) => addToChart(kind, f, childId, reasons))).then((outcomes) => {
      // Released before any of the returns below, otherwise one failed apply would block the
      // button until the screen is opened again.
      applying.current = false;
      // Outcomes stand at the same index as their kind in SEND_ORDER. With saved, failed, saved,
      // saved, the failed kinds are just the weight, and the held ones are head, height and weight
      // for height.
      const kindsWith = (...taken: AddOutcome[]) => SEND_ORDER.filter((_, i) => taken.includes(outcomes[i]));
      const stored = kindsWith('saved');
      // Recorded means the chart already had the measurement, so it counts as held but not as
      // newly stored.
      const held = kindsWith('saved', 'recorded');
      const failed = kindsWith('failed', 'busy');
      // Signed out or replaced meanwhile: nothing of this answer is shown.
      if (reasons.includes(STALE_ANSWER)) return;
      // Comes before any message or form change: once the session is over, the user is signed out
      // and nothing else is reported.
      if (reasons.some(isSignOutReason)) {
        latest.current.userLogOut();
        return;
      }
      if (failed.length === 0) {
        // The form stays open with its values until every chart holds the measurement; then it starts
        // empty.
        setForm(EMPTY_FORM);
        setNewDataFlag(false);
        // Every chart already held the same measurement, so nothing was sent and the user is told
        // so.
        if (stored.length === 0) SnackView(ChartPageTexts.recordedBefore, '', 'error');
      } else if (held.length > 0) {
        // The server's own messages come first.
        const names = failed.map((k) => KIND_NAMES[k]).join('، ');
        // Delayed so the summary follows the server's messages instead of covering them. If no
        // chart holds the measurement, there is no summary and only those messages appear.
        reportTimer.current = setTimeout(
          () => SnackView(ChartPageTexts.partlySaved(names), ERROR_TITLE, 'error'),
          FURTHER_MESSAGE_DELAY_MS,
        );
      }
      // The charts are unchanged, so there is nothing to load again; the busy flag raised by the
      // adds has to be lowered here.
      if (stored.length === 0) {
        lowerBusy();
        return;
      }
      // Raises the busy flag again, and the answer of the head chart lowers it.
      loadCharts(childId);
      if (stored.includes('weightForHeight')) {
        // Read at this point and not from the render that began the apply, since the user record
        // may have changed while the adds ran.
        const { userId, token } = latest.current.user;
        void new GetChildApi().callApi(
          { userId, token },
          (reason) => {
            // As with the charts, a stale answer leaves the busy flag alone and signs nobody out.
            if (reason === STALE_ANSWER) return;
            lowerBusy();
            if (reason === '403') latest.current.userLogOut();
          },
          lowerBusy,
        );
      }
    });
  };

  // Values already picked are offered again. A missing measurement starts at the lowest of its
  // range: in the tests 30 for height and head, 1 for weight. The date has no such fallback and
  // starts as null. Any other kind would be treated as weight.
  const pickerStart =
    type === TYPE.DATA
      ? form.date
      : type === TYPE.HEIGHT
        ? (form.height ?? valueRange(TYPE.HEIGHT, BABY).min)
        : type === TYPE.HEAD
          ? (form.head ?? valueRange(TYPE.HEAD, BABY).min)
          : (form.weight ?? valueRange(TYPE.WEIGHT, BABY).min);

  // Here age is the date picked in the form, not the child's age, while day is the age in days on
  // that date.
  return {
    changeData,
    day: form.day,
    type,
    circleShow,
    setCircleShow,
    background: EMPTY_DISC,
    selectedBackground: FILLED_DISC,
    age: form.date,
    head: form.head,
    height: form.height,
    weight: form.weight,
    setVal,
    selectType,
    switchedChild,
    // Each chart only once it is this child's: the store holds whichever child's was asked for last.
    childHeight: chartOfChild(childHeight, childId),
    childHeightAndWeight: chartOfChild(childHeightAndWeight, childId),
    childWeight: chartOfChild(childWeight, childId),
    childAroundHead: chartOfChild(childAroundHead, childId),
    titleInfoWeight: GROWTH_INFO_TITLES.weight,
    textInfoWeight: GROWTH_INFO_TEXTS.weight,
    titleInfoHeight: GROWTH_INFO_TITLES.height,
    textInfoHeight: GROWTH_INFO_TEXTS.height,
    titleInfoHead: GROWTH_INFO_TITLES.head,
    textInfoHead: GROWTH_INFO_TEXTS.head,
    titleInfoHeightAndWeight: GROWTH_INFO_TITLES.weightForHeight,
    textInfoHeightAndWeight: GROWTH_INFO_TEXTS.weightForHeight,
    loadingPage,
    newData,
    setNewData,
    pickerStart,
    pickerTitle: PICKER_TITLES[type],
    openChart: (route: GrowthRoute) => navigation.navigate(route),
  };
}

/**
 * Derived from the returned object, so a field removed there shows up as a type error in the
 * components that use it.
 */
export type ChildrenChartRecord = ReturnType<typeof ChildrenChartLogic>;
