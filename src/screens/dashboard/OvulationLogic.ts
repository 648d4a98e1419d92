import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import { useDeleteQuestion } from '../../components/modals';
import { periodTypeItems } from '../../components/period';
import { addOnce } from '../../logic/addOnce';
import { UserLogic } from '../../logic/UserLogic';
import { allSucceeded } from '../../logic/userFlow/context';
import { PERIOD_STATE_TYPE, type ServerId } from '../../model';
import {
  convertDateObjToMiladyDate,
  convertMiladyDateToCustomPersianDate2,
  todayDateText,
  type DateObj,
} from '../../resources/dates';
import { SnackView } from '../../resources/utils';
import { Strings } from '../../resources/Strings';
import { setLoadingPageAction, useRedux, type RootState } from '../../store';
import {
  acceptsLastPeriod,
  acceptsTerminateDate,
  chooseType,
  cycleDayLists,
  formFromUser,
  isComplete,
  NO_BOX_PICKS,
  pastEntryOf,
  pastEntryProblem,
  recordedEntries,
  samePastEntry,
  sameStoredState,
  stateRequest,
  type BoxPicks,
  type PastEntry,
  type PeriodForm,
} from './ovulation/ovulationForm';
import { OvulationTexts } from './ovulation/texts';

type HistoryKey = Exclude<ServerId, null>;

const wrongDate = () => SnackView(OvulationTexts.wrongDate, OvulationTexts.errorTitle, 'error');

// What a past entry that may not go out says: pick its own date, or that date is recorded already.
function pastEntryText(problem: 'notPicked' | 'recorded', type: PERIOD_STATE_TYPE | null): string {
  if (problem === 'recorded') return Strings.periodHistory.recordedBefore;
  if (type === PERIOD_STATE_TYPE.ABROTION) return Strings.periodHistory.abortionDateSelect;
  if (type === PERIOD_STATE_TYPE.GIVING_BIRTH) return Strings.periodHistory.birthDateSelect;
  return Strings.datePeriodSelect;
}

/** The ovulation calculator's form, its history and the days its calendar marks. */
export function OvulationLogic(navigation: AppNavigation) {
  const { user, periodHistory, dispatch } = useRedux();
  const flow = UserLogic(navigation);
  const store = useStore<RootState>();
  const storedUser = () => store.getState().userReducer.user;

  const [form, setForm] = useState<PeriodForm>(() => formFromUser(user));
  // Bumped when the form takes the stored lengths again, so the wheels stand at them.
  const [formVersion, setFormVersion] = useState(0);
  const [switchHistory, setSwitchHistory] = useState(false);
  const [showBox, setBoxShown] = useState(false);
  // The dates picked since the add box opened: a past entry must carry one of its own.
  const boxPicks = useRef<BoxPicks>(NO_BOX_PICKS);
  const setShowBox = (open: boolean) => {
    if (open) boxPicks.current = NO_BOX_PICKS;
    setBoxShown(open);
  };
  const inBox = switchHistory && showBox;
  const [circleShow, setCircleShow] = useState(false);
  const [circleShowTerminatePregnancyDate, setCircleShowTerminatePregnancyDate] = useState(false);

  const saving = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  // From the stored user only: the calendar moves once a save has been reloaded, not while the user edits.
  const { lmpDate, periodLength, cyclePeriod, periodState } = user;
  const days = useMemo(
    () => cycleDayLists({ lmpDate, periodLength, cyclePeriod, periodState }),
    [lmpDate, periodLength, cyclePeriod, periodState],
  );
  const itemOfPeriodType = useMemo(() => periodTypeItems(user.userType), [user.userType]);

  const LastPeriodSet = (date: DateObj) => {
    const picked = convertDateObjToMiladyDate(date);
    if (acceptsLastPeriod(picked, todayDateText())) {
      setForm((f) => ({ ...f, selectedDate: picked }));
      if (inBox) boxPicks.current = { ...boxPicks.current, lastPeriod: true };
    } else wrongDate();
    setCircleShow(false);
  };

  const TerminatePregnancyDateCalculate = (date: DateObj) => {
    const picked = convertDateObjToMiladyDate(date);
    if (acceptsTerminateDate(picked, todayDateText())) {
      setForm((f) => ({ ...f, selectedDateTerminatePregnancyDate: picked }));
      if (inBox) boxPicks.current = { ...boxPicks.current, event: true };
    } else wrongDate();
    setCircleShowTerminatePregnancyDate(false);
  };

  // A past entry whose save got no answer may be on record: her state and history are read again before
  // it goes out again, and one found there counts as saved.
  const addPastEntry = (entry: PastEntry, save: () => Promise<boolean>): Promise<boolean> =>
    addOnce('periodHistory', entry, {
      listed: () => recordedEntries(storedUser(), store.getState().notPregnantReducer.periodHistory),
      same: samePastEntry,
      reload: () => allSucceeded([flow.getUser('nothing', true), flow.GetPeriodHistory()]),
      send: () => {
        dispatch(setLoadingPageAction(true));
        return save();
      },
    }).then((outcome) => {
      if (outcome === 'recorded') {
        SnackView(Strings.periodHistory.recordedBefore, OvulationTexts.errorTitle, 'error');
        dispatch(setLoadingPageAction(false));
      }
      return outcome === 'saved';
    });

  const updateState = () => {
    // The busy layer covers the screen during a save; a press that still gets through sends nothing.
    if (saving.current) return;
    dispatch(setLoadingPageAction(true));
    if (!isComplete(form)) {
      SnackView(Strings.fillAll, OvulationTexts.errorTitle, 'error');
      dispatch(setLoadingPageAction(false));
      return;
    }
    const fromHistory = switchHistory;
    const before = storedUser();
    // A past period is added once: with a date of its own, never one already recorded.
    const problem = fromHistory ? pastEntryProblem(form, boxPicks.current, before, periodHistory) : null;
    if (problem) {
      SnackView(pastEntryText(problem, form.selectedTypePeriod), OvulationTexts.errorTitle, 'error');
      dispatch(setLoadingPageAction(false));
      return;
    }
    saving.current = true;
    const request = stateRequest(user, form, fromHistory);
    const save = () => flow.EditStateUser('editSuccessAndPeriodHistory', request);
    void (fromHistory ? addPastEntry(pastEntryOf(form), save) : save()).then((saved) => {
      saving.current = false;
      // A failed save keeps everything the user gave.
      if (!saved || !alive.current) return;
      // The chain has ended, the profile reload with it: the form takes the stored state, so a past
      // period never stays in it to be sent later as her current one.
      if (fromHistory) setShowBox(false);
      const after = storedUser();
      // Where the reload after a save of the current state failed, the store still holds the state from
      // before it, and the form keeps what the server now holds: the sent values.
      if (!fromHistory && sameStoredState(before, after)) return;
      setForm(formFromUser(after));
      setFormVersion((v) => v + 1);
    });
  };

  // A delete goes out at once, without a question; the same entry is not sent again while its request
  // runs, nor once the server took it while the list behind it failed. The busy layer shows that it
  // waits, as for a save; the removal lowers it whatever its answer.
  const removal = useDeleteQuestion<HistoryKey>({
    list: periodHistory,
    isListed: (id) => periodHistory.some((h) => h.id === id),
    remove: (id) => {
      dispatch(setLoadingPageAction(true));
      return flow.RemoveHistory(id);
    },
  });

  return {
    ...form,
    formVersion,
    selectedDateFantasy: convertMiladyDateToCustomPersianDate2(form.selectedDate),
    selectedDateFantasyTerminatePregnancyDate: convertMiladyDateToCustomPersianDate2(
      form.selectedDateTerminatePregnancyDate,
    ),
    switchHistory,
    showBox,
    circleShow,
    circleShowTerminatePregnancyDate,
    itemOfPeriodType,
    ...days,
    periodHistory,
    removingIds: removal.removingKeys as readonly ServerId[],
    LastPeriodSet,
    TerminatePregnancyDateCalculate,
    SelectedTypePeriod: (type: PERIOD_STATE_TYPE) => setForm((f) => chooseType(f, type)),
    setPeriodLength: (value: number) => setForm((f) => ({ ...f, periodLength: value })),
    setCycleLength: (value: number) => setForm((f) => ({ ...f, cycleLength: value })),
    setCircleShow,
    setCircleShowTerminatePregnancyDate,
    setSwitchHistory,
    setShowBox,
    updateState,
    RemoveHistory: removal.removeNow,
    /** The submit button has no busy state of its own: the busy layer covers the screen. */
    loading: false,
  };
}

export type OvulationRecord = ReturnType<typeof OvulationLogic>;
