import { useEffect, useRef, useState } from 'react';

import { AddBmiApi, RemoveBmiApi } from '../../api';
import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import type { Measure } from '../../components/pickers';
import { UserLogic } from '../../logic/UserLogic';
import { accepted } from '../../logic/userFlow/context';
import type { IHistoryBMI } from '../../model';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, setUserUpdateAction, useRedux } from '../../store';
import { useEntryRemoval } from './bmi/entryRemoval';
import { isGiven, sendRequest, useSingleFlight } from './bmi/requests';
import { BmiTexts } from './bmi/texts';

type Value = Measure | null;

const lastOf = (history: readonly IHistoryBMI[]) => history[history.length - 1];

/** The weight and height being entered, the history's changes on the server and the delete question. */
export function BMILogic(navigation: AppNavigation) {
  const { user, historyBMI, dispatch } = useRedux();
  const flow = UserLogic(navigation);
  // Callbacks that run after an answer use the newest record of the user flow.
  const latestFlow = useRef(flow);
  useEffect(() => {
    latestFlow.current = flow;
  });

  const [weight, setWeight] = useState<Value>(() =>
    historyBMI.length > 0 ? String(lastOf(historyBMI).weight) : user.weight,
  );
  const [height, setHeight] = useState<Value>(() =>
    historyBMI.length > 0 ? String(lastOf(historyBMI).height) : user.height,
  );
  // A reloaded history that has entries brings the latest entry's values into the form.
  const [seenHistory, setSeenHistory] = useState(historyBMI);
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
      const sent = { weight: weight as Measure, height: height as Measure };
      dispatch(setLoadingPageAction(true));
      return sendRequest(
        (fail, succeed) =>
          new AddBmiApi().callApi({ userId: user.userId, ...sent, token: user.token }, fail, succeed),
        dispatch,
        signOut,
        () => {
          const reloaded = reload();
          dispatch(setUserUpdateAction(sent));
          dispatch(setLoadingPageAction(false));
          SnackView(BmiTexts.recorded, '', 'success');
          // The button stays spinning until the new history is in.
          return accepted(reloaded);
        },
      );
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
