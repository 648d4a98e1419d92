// The seven slice functions. Each returns a new slice record for an action it handles and the very
// same record for any other action; nothing is ever changed in place.
import { combineReducers } from 'redux';

import type { IUser } from '../model';
import * as T from './actionTypes';
import type { ActionType } from './actionTypes';
import {
  initialArticlesState,
  initialBabyState,
  initialInitState,
  initialNotPregnantState,
  initialPregnantState,
  initialSymptomState,
  initialUserState,
  newEmptyUser,
} from './emptyRecords';
import type {
  ArticlesState,
  BabyState,
  InitState,
  NotPregnantState,
  PregnantState,
  SymptomState,
  UserState,
} from './types';

/**
 * The type is a plain string because Redux also sends actions of its own through these functions,
 * and they fall to the unchanged path.
 */
type AnyAction = { type: string; payload?: unknown };

/**
 * Lays the given fields over a copy of the record; fields not named keep their value. With a
 * record of userId 'u1' and isLogin true, the fields { isLogin: false } leave userId 'u1'.
 * Spreading null or undefined adds nothing, so a missing payload yields an equal copy, still a new
 * object. A key that is present but undefined does overwrite.
 */
const merge = (record: IUser, fields: unknown): IUser => ({
  ...record,
  ...(fields as Partial<IUser> | null | undefined),
});

/**
 * Written as a switch because several cases change a field inside user or temporaryUser, one level
 * deeper than fieldSlice reaches. Those cases copy both levels, so the record that is not touched
 * keeps its identity.
 */
export function userReducer(state: UserState = initialUserState(), action: AnyAction): UserState {
  // Creators type their payloads; here each case takes it as its field's type.
  const payload = action.payload as never;
  switch (action.type) {
    case T.CHANGE_TEMPORARY_USER_TYPE:
      return { ...state, temporaryUser: { ...state.temporaryUser, userType: payload } };
    case T.ADD_CHILDREN_TEMPORARY_USER:
      // Children typed anew belong to no account yet.
      return { ...state, temporaryUser: { ...state.temporaryUser, children: payload, userId: null } };
    case T.TEMPORARY_USER_UPDATE:
      return { ...state, temporaryUser: merge(state.temporaryUser, payload) };
    // The account in user is left alone; only the draft is replaced.
    case T.CLEAR_TEMPORARY_USER:
      return { ...state, temporaryUser: newEmptyUser() };
    // The merge is shallow: a children list in the payload replaces the stored list whole.
    case T.USER_UPDATE:
      return { ...state, user: merge(state.user, payload) };
    // Unlike the temporary user's case, the userId stays.
    case T.ADD_CHILDREN_USER:
      return { ...state, user: { ...state.user, children: payload } };
    // Starts from newEmptyUser() and not from state.user, so no field of the old account survives
    // unless the payload names it. A null payload gives the plain empty user.
    case T.USER_LOGOUT:
      // Sign-out forgets the account: no child of it stays selected and its switch list goes.
      return {
        ...state,
        user: merge(newEmptyUser(), payload),
        switchedChild: null,
        allUserForSwitch: [],
      };
    case T.SET_SWITCHED_CHILD:
      return { ...state, switchedChild: payload };
    case T.SET_SEARCH_HISTORY:
      return { ...state, searchHistory: payload };
    case T.SET_All_USER_FOR_SWITCH:
      return { ...state, allUserForSwitch: payload };
    // Handing back the same record lets combineReducers return the same root when no slice
    // changed.
    default:
      return state;
  }
}

/** A slice whose handled actions each replace one field with the payload as given. */
function fieldSlice<S extends object>(
  initial: () => S,
  fields: Partial<Record<ActionType, keyof S>>,
  onLogout: (state: S) => S,
) {
  // Widened to string keys so that an action type from outside the table can be looked up and
  // simply gives undefined.
  const byType = fields as Record<string, keyof S | undefined>;
  return (state: S = initial(), action: AnyAction): S => {
    // Tested before the table, so one sign-out action reaches each slice built here, and a table
    // entry for that type would never be used.
    if (action.type === T.USER_LOGOUT) return onLogout(state);
    const field = byType[action.type];
    if (field === undefined) return state;
    // For example, SET_LOADING_PAGE with payload true finds 'loadingPage' and gives a copy with
    // loadingPage true. The copy is made even when the value is equal, so the slice's identity
    // changes while the field's may not. An absent payload stores undefined.
    return { ...state, [field]: action.payload };
  };
}

// A sign-out leaves nothing busy behind; the rest of the app slice belongs to the device.
const lowerBusyFlag = (state: InitState): InitState =>
  state.loadingPage ? { ...state, loadingPage: false } : state;

/**
 * androidVersion and iosVersion have no entry here, so no action in this table changes them. On
 * sign-out a countOfUsesApp of 3 stays 3, since lowerBusyFlag touches loadingPage alone.
 */
export const initReducer = fieldSlice<InitState>(
  initialInitState,
  {
    [T.SET_COUNTRY_TYPE]: 'countries',
    [T.SET_PROVINCE_TYPE]: 'provinces',
    [T.SET_CITY_TYPE]: 'cities',
    [T.SET_ABOUT_US_TYPE]: 'aboutUs',
    [T.SET_RULES_TYPE]: 'rules',
    [T.SET_OUR_TEAM_TYPE]: 'ourTeam',
    [T.WARNING_LOGIN]: 'warningLogin',
    [T.SET_API_CALL_BACK]: 'apiCallBack',
    [T.SET_LOADING_PAGE]: 'loadingPage',
    [T.SET_DRAWER_TYPE]: 'isDrawerOpen',
    [T.SET_COUNT_OF_USES_APP_TYPE]: 'countOfUsesApp',
    [T.SET_MENU_TOUR_APP]: 'menuTorApp',
    [T.SET_TTC_START_TOUR_APP]: 'TTCStartTourApp',
    [T.SET_LOGIN_TOUR_APP]: 'loginTourApp',
    [T.SET_REGISTER_TOUR_APP]: 'registerTourApp',
    [T.DASHBOARD_TTC_TOUR_APP]: 'dashboardTTCTourApp',
    [T.DASHBOARD_MOTHER_TOUR_APP]: 'dashboardMotherTourApp',
    [T.DASHBOARD_PREGNANT_TOUR_APP]: 'dashboardPregnantTourApp',
  },
  lowerBusyFlag,
);

/**
 * The same function supplies the starting record and the one after sign-out, so content loaded for
 * one account is dropped with it.
 */
export const symptomReducer = fieldSlice<SymptomState>(
  initialSymptomState,
  {
    [T.SET_SYMPTOM_TYPE]: 'symptom',
    [T.SET_PRENATAL_CARE_TYPE]: 'prenatalCare',
    [T.SET_TIP_TYPE]: 'tips',
  },
  initialSymptomState,
);

/**
 * The action names do not always match the fields: SET_INTEREST_ID_TYPE fills
 * localInterestArticles and SET_ADDS_TYPE fills ads. allArticles and allArticles2 are separate
 * lists, and setting one leaves the other.
 */
export const articlesReducer = fieldSlice<ArticlesState>(
  initialArticlesState,
  {
    [T.SET_INTEREST_ARTICLES_TYPE]: 'interestArticles',
    [T.SET_ARTICLE_VIEW_TYPE]: 'articleView',
    [T.SET_VIDEO_VIEW_TYPE]: 'videoView',
    [T.SET_BLOG_POST_VIEW_TYPE]: 'blogPostView',
    [T.SET_QUESTION_VIEW_TYPE]: 'questionView',
    [T.SET_CHRONOLOGICAL_VIEW_TYPE]: 'chronologicalView',
    [T.SET_SLIDESHOW_VIEW_TYPE]: 'slideShowView',
    [T.SET_ALL_ARTICLES_TYPE]: 'allArticles',
    [T.SET_ALL_ARTICLES_TYPE2]: 'allArticles2',
    [T.SET_CATEGORY_ARTICLES_TYPE]: 'categoryArticles',
    [T.SET_SEARCH_ARTICLES_TYPE]: 'searchArticles',
    [T.SET_INTEREST_ID_TYPE]: 'localInterestArticles',
    [T.SET_ADDS_TYPE]: 'ads',
  },
  initialArticlesState,
);

export const pregnantReducer = fieldSlice<PregnantState>(
  initialPregnantState,
  {
    [T.SET_PREGNANT_CONTENT_BY_WEEK_TYPE]: 'pregnantContentByWeek',
    [T.SET_PREGNANT_DASHBOARD_ARTICLE_TYPE]: 'articlesForDashboard',
    [T.SET_PREGNANT_BMI_TYPE]: 'pregnantBMI',
  },
  initialPregnantState,
);

export const notPregnantReducer = fieldSlice<NotPregnantState>(
  initialNotPregnantState,
  {
    [T.SET_PERIOD_HISTORY]: 'periodHistory',
    [T.SET_BMI_HISTORY]: 'historyBMI',
  },
  initialNotPregnantState,
);

/**
 * The combined record has a field of its own; setting childWeight or childHeight does not update
 * childHeightAndWeight.
 */
export const babyReducer = fieldSlice<BabyState>(
  initialBabyState,
  {
    [T.SET_WEIGHT_HISTORY]: 'childWeight',
    [T.SET_HEIGHT_HISTORY]: 'childHeight',
    [T.SET_WEIGHT_HEIGHT_HISTORY]: 'childHeightAndWeight',
    [T.SET_AROUND_HEAD_HISTORY]: 'childAroundHead',
  },
  initialBabyState,
);

/**
 * These keys become the slice names in the state. The selectors and PERSISTED_SLICES address
 * slices by them, so a rename must be made there too.
 */
export const rootReducer = combineReducers({
  userReducer,
  initReducer,
  symptomReducer,
  articlesReducer,
  pregnantReducer,
  notPregnantReducer,
  babyReducer,
});

/** The seven slices, in this order. */
export type RootState = ReturnType<typeof rootReducer>;

/** The slices the device keeps across restarts. */
export const PERSISTED_SLICES = ['userReducer', 'initReducer'] as const;
