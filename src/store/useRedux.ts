/*
 * Gives a component one record holding the store's fields and dispatch, and redraws it for a store
 * change only if a field it read differs. Drawing builds the record over the current state, and
 * each getter notes its field's name in a set made for that drawing. Once the drawing is
 * committed, the set and the state become the tracker's reference. The store listener then runs
 * the noted selectors on that state and on the new one, and wakes React at the first difference.
 */
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './reducers';
import * as S from './selectors';
import type { AppDispatch } from './store';

// The record's fields in order, each with the selector it is read through.
const FIELDS = {
  user: S.userSelector,
  temporaryUser: S.temporaryUserSelector,
  switchedChild: S.switchedChildSelector,
  allUserForSwitch: S.allUserForSwitchSelector,
  countries: S.countriesSelector,
  provinces: S.provincesSelector,
  cities: S.citiesSelector,
  androidVersion: S.androidVersionSelector,
  iosVersion: S.iosVersionSelector,
  isDrawerOpen: S.isDrawerOpenSelector,
  countOfUsesApp: S.countOfUsesAppSelector,
  menuTorApp: S.menuTorAppSelector,
  TTCStartTourApp: S.TTCStartTourAppSelector,
  loginTourApp: S.loginTourAppSelector,
  registerTourApp: S.registerTourAppSelector,
  dashboardMotherTourApp: S.dashboardMotherTourAppSelector,
  dashboardPregnantTourApp: S.dashboardPregnantTourAppSelector,
  dashboardTTCTourApp: S.dashboardTTCTourAppSelector,
  aboutUs: S.aboutUsSelector,
  rules: S.rulesSelector,
  warningLogin: S.warningLoginSelector,
  apiCallBack: S.apiCallBackSelector,
  loadingPage: S.loadingPageSelector,
  ourTeam: S.ourTeamSelector,
  symptom: S.symptomSelector,
  prenatalCare: S.prenatalCareSelector,
  tips: S.tipsSelector,
  interestArticles: S.interestArticlesSelector,
  localInterestArticles: S.localInterestArticlesSelector,
  articleView: S.articleViewSelector,
  videoView: S.videoViewSelector,
  questionView: S.questionViewSelector,
  blogPostView: S.blogPostViewSelector,
  chronologicalView: S.chronologicalViewSelector,
  slideShowView: S.slideShowViewSelector,
  allArticles: S.allArticlesSelector,
  allArticles2: S.allArticlesSelector2,
  categoryArticles: S.categoryArticlesSelector,
  searchArticles: S.searchArticlesSelector,
  adds: S.addsSelector,
  searchHistory: S.searchHistorySelector,
  pregnantContentByWeek: S.pregnantContentByWeekSelector,
  articlesForDashboard: S.articlesForDashboardSelector,
  periodHistory: S.periodHistorySelector,
  historyBMI: S.historyBMISelector,
  pregnantBMI: S.pregnantBMISelector,
  childWeight: S.childWeightSelector,
  childHeight: S.childHeightSelector,
  childAroundHead: S.childAroundHeadSelector,
  childHeightAndWeight: S.childHeightAndWeightSelector,
} as const;

type Fields = typeof FIELDS;
type FieldName = keyof Fields;

/**
 * Field types follow the selectors' return types, so a new entry in FIELDS reaches callers without
 * a second declaration.
 */
export type ReduxRecord = { readonly [K in FieldName]: ReturnType<Fields[K]> } & {
  readonly dispatch: AppDispatch;
};

const FIELD_NAMES = Object.keys(FIELDS) as FieldName[];

// Each record notes which fields its component read, so the component redraws only when one of
// those changes identity. The getters are shared; the state and the notes sit on the record.
const STATE = Symbol('state');
const READS = Symbol('reads');
interface Internals {
  [STATE]: RootState;
  [READS]: Set<FieldName>;
}

/**
 * Built once at module load. The getters find their state through `this`, so one set serves the
 * records of all components.
 */
const descriptors: PropertyDescriptorMap = {};
for (const name of FIELD_NAMES) {
  const select = FIELDS[name] as (state: RootState) => unknown;
  descriptors[name] = {
    enumerable: true,
    get(this: Internals) {
      // The note is taken at read time, so a field read only in one branch counts only when that
      // branch runs. Spreading the record calls every getter and ties the component to every
      // field.
      this[READS].add(name);
      return select(this[STATE]);
    },
  };
}

function makeRecord(state: RootState, reads: Set<FieldName>, dispatch: AppDispatch): ReduxRecord {
  const record = Object.create(Object.prototype, descriptors) as Internals & Record<string, unknown>;
  // Defined this way the symbol keys are not enumerable, so spreading or listing the record leaves
  // the internals out.
  Object.defineProperty(record, STATE, { value: state });
  Object.defineProperty(record, READS, { value: reads });
  Object.defineProperty(record, 'dispatch', { value: dispatch, enumerable: true });
  return record as unknown as ReduxRecord;
}

interface Tracker {
  reads: Set<FieldName>;
  drawn: RootState | null;
}

/**
 * Fields are compared by identity: a selector that builds a new object on each call would count as
 * changed at every store update. With no fields noted the loop is empty and the answer is false.
 */
function readsChanged(tracker: Tracker, next: RootState): boolean {
  const drawn = tracker.drawn;
  // Nothing is committed yet, so there is no state to compare with and the change is reported.
  if (drawn === null) return true;
  if (drawn === next) return false;
  for (const name of tracker.reads) {
    const select = FIELDS[name] as (state: RootState) => unknown;
    if (select(drawn) !== select(next)) return true;
  }
  return false;
}

/** The store's fields and dispatch for the component being drawn. */
export function useRedux(): ReduxRecord {
  const store = useStore<RootState>();
  const tracker = useRef<Tracker>({ reads: new Set(), drawn: null });
  // The callback must keep its identity between drawings, as useSyncExternalStore subscribes again
  // whenever it gets a new one.
  const subscribe = useCallback(
    (notify: () => void) =>
      store.subscribe(() => {
        if (readsChanged(tracker.current, store.getState())) notify();
      }),
    [store, tracker],
  );

  const state = useSyncExternalStore(subscribe, store.getState, store.getState);
  const reads = new Set<FieldName>();

  // After the drawing is on screen, compare later states against what it showed.
  useLayoutEffect(() => {
    // Set and state are replaced together, so the notes belong to the state they were read from. A
    // drawing React abandons never gets here and leaves the tracker as it was. Later reads, say in
    // a press handler, still land in this same set.
    tracker.current = { reads, drawn: state };
  });

  return makeRecord(state, reads, store.dispatch as AppDispatch);
}
