/*
 * Keeps the state behind the body-mass-index screen and sends its changes to the server. The form
 * starts from the last history entry, or from the user's own values when there is none, and is
 * refilled when a new history with entries arrives. Adding passes through the single-flight guard
 * to addEntry, deleting through useEntryRemoval; both share reload and signOut, which look up the
 * user flow at the moment they are called.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AddBmiApi, RemoveBmiApi } from '../../api';
import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import type { Measure } from '../../components/pickers';
import { UserLogic } from '../../logic/UserLogic';
import type { IHistoryBMI } from '../../model';
import { todayDateText } from '../../resources/dates';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, setUserUpdateAction, useRedux, type RootState } from '../../store';
import { useEntryRemoval } from './bmi/entryRemoval';
import { addEntry, isGiven, measureOf, sameMeasure, useSingleFlight } from './bmi/requests';
import { BmiTexts } from './bmi/texts';

type Value = Measure | null;
type BmiEntry = Pick<IHistoryBMI, 'date' | 'weight' | 'height'>;

/** One entry a day for a weight and height: the same three are the same record. */
const sameBmiEntry = (a: BmiEntry, b: BmiEntry) =>
  a.date === b.date && sameMeasure(a.weight, b.weight) && sameMeasure(a.height, b.height);

/**
 * Callers check the length first: an empty history would give undefined here. The last entry is
 * the latest one because the store keeps the oldest first.
 */
const lastOf = (history: readonly IHistoryBMI[]) => history[history.length - 1];

/** The weight and height being entered, the history's changes on the server and the delete question. */
export function BMILogic(navigation: AppNavigation) {
  const { user, historyBMI, dispatch } = useRedux();
  const store = useStore<RootState>();
  const flow = UserLogic(navigation);
  // Callbacks that run after an answer use the newest record of the user flow.
  const latestFlow = useRef(flow);
  // Has no dependency list, so it runs after every render and the ref follows each new flow
  // object.
  useEffect(() => {
    latestFlow.current = flow;
  });

  // The history's number becomes text, 68.5 turning into '68.5', while the user's value is taken
  // as it is; measureOf converts either one before sending.
  const [weight, setWeight] = useState<Value>(() =>
    historyBMI.length > 0 ? String(lastOf(historyBMI).weight) : user.weight,
  );
  const [height, setHeight] = useState<Value>(() =>
    historyBMI.length > 0 ? String(lastOf(historyBMI).height) : user.height,
  );
  // A reloaded history that has entries brings the latest entry's values into the form.
  const [seenHistory, setSeenHistory] = useState(historyBMI);
  // Setting state during render makes React start over before it draws children, so the old values
  // are never shown with the new history. Recording seenHistory ends the repetition. An empty
  // history, as after deleting the last entry, leaves the form alone.
  if (seenHistory !== historyBMI) {
    setSeenHistory(historyBMI);
    if (historyBMI.length > 0) {
      setWeight(String(lastOf(historyBMI).weight));
      setHeight(String(lastOf(historyBMI).height));
    }
  }

  const [openInfo, setOpenInfo] = useState(false);
  const adding = useSingleFlight();

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const signOut = () => latestFlow.current.userLogOut();
  const reload = () => latestFlow.current.getBmiHistory();
  const removal = useEntryRemoval({
    rows: historyBMI,
    remove: (id, fail, succeed) =>
      new RemoveBmiApi().callApi({ bmiId: id, token: user.token }, fail, succeed),
    reload,
    signOut,
  });

  const changeData = () =>
    adding.run(() => {
      // An entry needs both values: the index is worked out from the two.
      if (!isGiven(weight) || !isGiven(height)) {
        SnackView(BmiTexts.needBoth, '', 'error');
        return null;
      }
      // Fixed once per press, so the entry compared, the request sent and the user update all
      // carry the same two numbers even if the form changes meanwhile.
      const sent = { weight: measureOf(weight as Measure), height: measureOf(height as Measure) };
      return addEntry<BmiEntry>({
        list: 'bmi',
        entry: { date: todayDateText(), ...sent },
        // Reads the store when called, so it sees a history reloaded after the press and not the
        // one this render closed over.
        listed: () => store.getState().notPregnantReducer.historyBMI,
        same: sameBmiEntry,
        reload,
        send: (fail, succeed) =>
          new AddBmiApi().callApi({ userId: user.userId, ...sent, token: user.token }, fail, succeed),
        dispatch,
        userLogOut: signOut,
        onSaved: () => {
          dispatch(setUserUpdateAction(sent));
          dispatch(setLoadingPageAction(false));
          SnackView(BmiTexts.recorded, '', 'success');
        },
        onRecorded: () => SnackView(BmiTexts.recordedBefore, '', 'error'),
      });
    });

  return {
    user,
    historyBMI,
    weight,
    height,
    changeWeight: (value: Measure) => setWeight(value),
    changeHeight: (value: Measure) => setHeight(value),
    changeData,
    sending: adding.running,
    ...removal,
    openInfo,
    setOpenInfo,
    refreshing: false,
    onRefresh: () => {
      void reload();
    },
    dispatch,
  };
}

export type BMIRecord = ReturnType<typeof BMILogic>;
