// One memoised read function per field of the seven slices. Each gives the stored value itself,
// so an unchanged field keeps its identity and its readers are not redrawn.
import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from './reducers';

/**
 * Limits the slice argument below to the names rootReducer combines.
 */
type Slices = RootState;

/**
 * Builds one selector from a slice name and a field name. F depends on K, so a field paired with
 * the wrong slice does not compile, and the selector's result takes the field's own type. Each
 * call makes a separate selector with its own cache, so reading one field never evicts another's
 * value.
 */
function fieldSelector<K extends keyof Slices, F extends keyof Slices[K]>(slice: K, field: F) {
  // There are two caches, each holding the latest entry. argsMemoize compares the state object:
  // the same root returns at once without reading the field. When the root is new, the input
  // function reads the field, and memoize compares that value with the last one. After an action
  // that changes only loadingPage, userSelector reads again and returns the same user object.
  return createSelector([(state: Slices) => state[slice][field]], (value) => value, {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
    // Returning the input unchanged is the point of these selectors.
    devModeChecks: { identityFunctionCheck: 'never' },
  });
}

// userReducer
export const userSelector = fieldSelector('userReducer', 'user');
/**
 * The draft user, held beside the account and changed by its own actions; reading it says nothing
 * about who is signed in.
 */
export const temporaryUserSelector = fieldSelector('userReducer', 'temporaryUser');
/**
 * Null when no child is selected, as after a sign-out.
 */
export const switchedChildSelector = fieldSelector('userReducer', 'switchedChild');
export const searchHistorySelector = fieldSelector('userReducer', 'searchHistory');
export const allUserForSwitchSelector = fieldSelector('userReducer', 'allUserForSwitch');

// initReducer
export const countriesSelector = fieldSelector('initReducer', 'countries');
export const provincesSelector = fieldSelector('initReducer', 'provinces');
export const citiesSelector = fieldSelector('initReducer', 'cities');
export const aboutUsSelector = fieldSelector('initReducer', 'aboutUs');
export const rulesSelector = fieldSelector('initReducer', 'rules');
export const ourTeamSelector = fieldSelector('initReducer', 'ourTeam');
export const warningLoginSelector = fieldSelector('initReducer', 'warningLogin');
/**
 * Typed unknown, so a reader must narrow the value before using it.
 */
export const apiCallBackSelector = fieldSelector('initReducer', 'apiCallBack');
/**
 * Sign-out lowers this flag and leaves the other fields of the slice as they were.
 */
export const loadingPageSelector = fieldSelector('initReducer', 'loadingPage');
/**
 * The reducer's table has no action for this field or for iosVersion.
 */
export const androidVersionSelector = fieldSelector('initReducer', 'androidVersion');
export const iosVersionSelector = fieldSelector('initReducer', 'iosVersion');
export const isDrawerOpenSelector = fieldSelector('initReducer', 'isDrawerOpen');
export const countOfUsesAppSelector = fieldSelector('initReducer', 'countOfUsesApp');
export const menuTorAppSelector = fieldSelector('initReducer', 'menuTorApp');
export const TTCStartTourAppSelector = fieldSelector('initReducer', 'TTCStartTourApp');
export const loginTourAppSelector = fieldSelector('initReducer', 'loginTourApp');
export const registerTourAppSelector = fieldSelector('initReducer', 'registerTourApp');
export const dashboardTTCTourAppSelector = fieldSelector('initReducer', 'dashboardTTCTourApp');
export const dashboardMotherTourAppSelector = fieldSelector('initReducer', 'dashboardMotherTourApp');
export const dashboardPregnantTourAppSelector = fieldSelector('initReducer', 'dashboardPregnantTourApp');

// symptomReducer
export const symptomSelector = fieldSelector('symptomReducer', 'symptom');
export const prenatalCareSelector = fieldSelector('symptomReducer', 'prenatalCare');
export const tipsSelector = fieldSelector('symptomReducer', 'tips');

// articlesReducer
export const interestArticlesSelector = fieldSelector('articlesReducer', 'interestArticles');
/**
 * Holds server ids, whereas interestArticlesSelector gives article records.
 */
export const localInterestArticlesSelector = fieldSelector('articlesReducer', 'localInterestArticles');
export const articleViewSelector = fieldSelector('articlesReducer', 'articleView');
export const videoViewSelector = fieldSelector('articlesReducer', 'videoView');
export const questionViewSelector = fieldSelector('articlesReducer', 'questionView');
export const blogPostViewSelector = fieldSelector('articlesReducer', 'blogPostView');
export const chronologicalViewSelector = fieldSelector('articlesReducer', 'chronologicalView');
export const slideShowViewSelector = fieldSelector('articlesReducer', 'slideShowView');
export const allArticlesSelector = fieldSelector('articlesReducer', 'allArticles');
/**
 * The digit comes after the word Selector, unlike the field name allArticles2; the selector test
 * spells out this exception.
 */
export const allArticlesSelector2 = fieldSelector('articlesReducer', 'allArticles2');
export const categoryArticlesSelector = fieldSelector('articlesReducer', 'categoryArticles');
export const searchArticlesSelector = fieldSelector('articlesReducer', 'searchArticles');
/**
 * Named adds although the field is ads; useRedux offers the value as adds too. It is null until an
 * advertisement is set and again after sign-out.
 */
export const addsSelector = fieldSelector('articlesReducer', 'ads');

// pregnantReducer
export const pregnantContentByWeekSelector = fieldSelector('pregnantReducer', 'pregnantContentByWeek');
/**
 * Lives in the pregnant slice, not with the other articles, and is reset together with it.
 */
export const articlesForDashboardSelector = fieldSelector('pregnantReducer', 'articlesForDashboard');
export const pregnantBMISelector = fieldSelector('pregnantReducer', 'pregnantBMI');

// notPregnantReducer
export const periodHistorySelector = fieldSelector('notPregnantReducer', 'periodHistory');
/**
 * Reads the BMI list of the notPregnant slice; pregnantBMISelector reads a single record from
 * another slice.
 */
export const historyBMISelector = fieldSelector('notPregnantReducer', 'historyBMI');

// babyReducer
export const childWeightSelector = fieldSelector('babyReducer', 'childWeight');
export const childHeightSelector = fieldSelector('babyReducer', 'childHeight');
/**
 * A stored record of its own, not computed from childWeight and childHeight.
 */
export const childHeightAndWeightSelector = fieldSelector('babyReducer', 'childHeightAndWeight');
export const childAroundHeadSelector = fieldSelector('babyReducer', 'childAroundHead');
