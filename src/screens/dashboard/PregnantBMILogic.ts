import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AddPregnantBmiApi, GetPregnantBmiApi, RemovePregnantBmiApi } from '../../api';
import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import { Profile_RouteName } from '../../navigation/routeNames';
import type { Measure } from '../../components/pickers';
import { UserLogic } from '../../logic/UserLogic';
import type { IPregnantBMI } from '../../model';
import { todayDateText } from '../../resources/dates';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, setUserUpdateAction, useRedux, type RootState } from '../../store';
import { useEntryRemoval } from './bmi/entryRemoval';
import { addEntry, measureOf, sameMeasure, sendRequest, useSingleFlight } from './bmi/requests';
import { BmiTexts } from './bmi/texts';

type Value = Measure | null;
type WeeklyEntry = { date: string | null; week: number | null; weight: Measure };

/** The weight of one week recorded on one day. */
const sameWeeklyEntry = (a: WeeklyEntry, b: WeeklyEntry) =>
  a.date === b.date && a.week === b.week && sameMeasure(a.weight, b.weight);

const firstWeight = (record: IPregnantBMI | null): string | null => {
  const first = record?.historyPregnantWeightCharts[0];
  return first ? String(first.weight) : null;
};

/** The weekly weight being sent, the record's loads and changes, and the delete question. */
export function PregnantBMILogic(navigation: AppNavigation) {
  const { user, pregnantBMI, dispatch } = useRedux();
  const store = useStore<RootState>();
  const flow = UserLogic(navigation);
  const latestFlow = useRef(flow);
  useEffect(() => {
    latestFlow.current = flow;
  });
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  });

  const [weight, setWeight] = useState<Value>(() => firstWeight(pregnantBMI) ?? user.weight);
  // The height is the one the screen opened with.
  const [height] = useState(user.height);
  // A record with entries brings its first entry's weight into the form.
  const [seenRecord, setSeenRecord] = useState(pregnantBMI);
  if (seenRecord !== pregnantBMI) {
    setSeenRecord(pregnantBMI);
    const first = firstWeight(pregnantBMI);
    if (first !== null) setWeight(first);
  }

  const adding = useSingleFlight();

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const signOut = () => latestFlow.current.userLogOut();

  // Every load that ends (not dropped for a newer one) lowers the busy flag, raised or not.
  const load = () => {
    const { userId, token } = latestUser.current;
    return sendRequest(
      (fail, succeed) => new GetPregnantBmiApi().callGetBmiApi({ userId, token }, fail, succeed),
      dispatch,
      signOut,
      () => {
        dispatch(setLoadingPageAction(false));
      },
    );
  };

  const removal = useEntryRemoval({
    rows: pregnantBMI.historyPregnantWeightCharts,
    remove: (id, fail, succeed) =>
      new RemovePregnantBmiApi().callApi({ bmiId: id, token: user.token }, fail, succeed),
    reload: load,
    signOut,
  });

  useEffect(() => {
    dispatch(setLoadingPageAction(true));
    void load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeData = () =>
    adding.run(() => {
      // The weight is not checked here: the server judges the weight and the week and says what is wrong.
      // Only an entry it holds already for this day and week is not sent again.
      const week = user.weekOfPregnant ?? null;
      const sent: Measure = measureOf(weight ?? '');
      const taken = () => {
        dispatch(setUserUpdateAction({ weight: sent }));
        SnackView(BmiTexts.recorded, '', 'success');
      };
      return addEntry<WeeklyEntry>({
        list: 'pregnancyWeight',
        entry: { date: todayDateText(), week, weight: sent },
        listed: () => store.getState().pregnantReducer.pregnantBMI.historyPregnantWeightCharts,
        same: sameWeeklyEntry,
        reload: load,
        send: (fail, succeed) =>
          new AddPregnantBmiApi().callApi(
            { userId: user.userId, weight: sent, week, token: user.token },
            fail,
            succeed,
          ),
        dispatch,
        userLogOut: signOut,
        onSaved: () => {
          dispatch(setLoadingPageAction(false));
          taken();
        },
        // What the server took for this week today stands as her answer: as saved.
        onRecorded: taken,
      });
    });

  return {
    user,
    pregnantBMI,
    weight,
    height,
    refreshing: false,
    changeWeight: (value: Measure) => setWeight(value),
    changeData,
    sending: adding.running,
    ...removal,
    onRefresh: () => {
      void load();
    },
    openProfile: () => navigation.navigate(Profile_RouteName),
  };
}

export type PregnantBMIRecord = ReturnType<typeof PregnantBMILogic>;
