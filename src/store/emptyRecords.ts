// Factories of empty records: each call builds new objects and lists, so a reset never shares
// anything with the initial state, an earlier reset or another field.
import type {
  GrowthChartRecord,
  IArticleView,
  IBlogPostView,
  IChronologicalView,
  IPregnantBMI,
  IPregnantContent,
  IQuestionView,
  ISlideShowView,
  IUser,
  IVideoView,
  PregnantDashboardArticles,
} from '../model';
import { USER_TYPE } from '../model';
import type {
  ArticlesState,
  BabyState,
  InitState,
  NotPregnantState,
  PregnantState,
  SymptomState,
  UserState,
} from './types';

/** The version this build sends to the version check. */
export const APP_VERSION = '2.9';

/**
 * Lists every field explicitly, so a reset that replaces the record leaves no old value behind.
 * Blanks differ by field: `email`, `weight` and `height` are empty strings while most others are
 * null, so a check for null alone misses an unset weight.
 */
export function newEmptyUser(): IUser {
  return {
    token: null,
    refreshToken: null,
    userId: null,
    isLogin: false,
    chronologicalId: null,
    userType: USER_TYPE.NONE,
    genderType: null,
    country: null,
    mobile: null,
    email: '',
    password: null,
    periodLength: null,
    cyclePeriod: null,
    periodState: null,
    lmpDate: null,
    pregnantDate: null,
    weekOfPregnant: null,
    ageOfPregnant: null,
    children: [],
    image: null,
    name: null,
    lastName: null,
    aliasName: null,
    province: null,
    city: null,
    birthDay: null,
    old: null,
    weight: '',
    height: '',
    terminatePregnancyDate: null,
  };
}

/**
 * Common base of the article, video, blog post, question and chronological views. A field added
 * here reaches all five, but not the slide show view, which is written out separately.
 */
function newEmptyView(): IBlogPostView {
  return {
    id: null,
    title: '',
    abstract: '',
    body: '',
    image: null,
    categoryName: '',
    categoryId: '',
    isFavorite: false,
    linkingShare: '',
    blogPostRelationship: [],
    questionRelationship: [],
    videoRelationship: [],
    articleRelationship: [],
  };
}

export function newEmptyArticleView(): IArticleView {
  return { ...newEmptyView(), articleUrl: '' };
}

export function newEmptyVideoView(): IVideoView {
  // The fields are pulled apart only to place `video` straight after `image`; spreading the base
  // first would give the same fields in another order. `rest` carries the category, favourite,
  // sharing and relationship fields.
  const { id, title, abstract, body, image, ...rest } = newEmptyView();
  return { id, title, abstract, body, image, video: null, ...rest };
}

/**
 * Has `slidShowSection` in place of `body` and `image`, so it cannot be spread from the common
 * base. Changes to the shared fields must be repeated here.
 */
export function newEmptySlideShowView(): ISlideShowView {
  return {
    id: null,
    title: '',
    abstract: '',
    slidShowSection: [],
    categoryName: '',
    categoryId: '',
    isFavorite: false,
    linkingShare: '',
    blogPostRelationship: [],
    questionRelationship: [],
    videoRelationship: [],
    articleRelationship: [],
  };
}

/**
 * `T` exists only for the compiler: all eight lists are empty, so the same result fits any entry
 * type.
 */
export function newEmptyGrowthChart<T>(): GrowthChartRecord<T> {
  return {
    redBottomLineCharts: [],
    redTopLineCharts: [],
    yellowBottomLineCharts: [],
    yellowTopLineCharts: [],
    blackTopLineCharts: [],
    blackBottomLineCharts: [],
    greenLineCharts: [],
    history: [],
  };
}

/**
 * Both lists are present even when empty, so a reader can loop over them without a null check.
 */
export function newEmptyPregnantContent(): IPregnantContent {
  return { chronological: [], fetalGrowthStatuses: [] };
}

export function newEmptyDashboardArticles(): PregnantDashboardArticles {
  return { article: [], video: [] };
}

/**
 * The week list and both limit lines start empty together, so there is no week without a matching
 * limit.
 */
export function newEmptyPregnantBMI(): IPregnantBMI {
  return {
    week: [],
    linePregnantMaxWeight: [],
    linePregnantMinWeight: [],
    historyPregnantWeightCharts: [],
  };
}

// Initial values of the seven slices.

export function initialUserState(): UserState {
  // The factory is called twice on purpose. With one shared record, a change made in place to
  // `temporaryUser` would show up in `user` as well.
  return {
    user: newEmptyUser(),
    temporaryUser: newEmptyUser(),
    switchedChild: null,
    searchHistory: [],
    allUserForSwitch: [],
  };
}

export function initialInitState(): InitState {
  // Both platform versions come from the one constant, so they start equal at 2.9 and change
  // together.
  return {
    countries: [],
    provinces: [],
    cities: [],
    aboutUs: '',
    rules: '',
    ourTeam: [],
    warningLogin: false,
    apiCallBack: null,
    loadingPage: false,
    androidVersion: APP_VERSION,
    iosVersion: APP_VERSION,
    isDrawerOpen: false,
    countOfUsesApp: 0,
    menuTorApp: false,
    TTCStartTourApp: false,
    loginTourApp: false,
    registerTourApp: false,
    dashboardTTCTourApp: false,
    dashboardMotherTourApp: false,
    dashboardPregnantTourApp: false,
  };
}

export function initialSymptomState(): SymptomState {
  return { symptom: [], prenatalCare: [], tips: [] };
}

export function initialArticlesState(): ArticlesState {
  // The question and chronological views reuse the common base through casts. A cast does not
  // report a missing field, so one added to either type must be filled in here by hand.
  return {
    interestArticles: [],
    articleView: newEmptyArticleView(),
    videoView: newEmptyVideoView(),
    questionView: newEmptyView() as IQuestionView,
    blogPostView: newEmptyView(),
    chronologicalView: newEmptyView() as IChronologicalView,
    slideShowView: newEmptySlideShowView(),
    allArticles: [],
    allArticles2: [],
    categoryArticles: [],
    searchArticles: [],
    localInterestArticles: [],
    ads: null,
  };
}

export function initialPregnantState(): PregnantState {
  return {
    pregnantContentByWeek: newEmptyPregnantContent(),
    articlesForDashboard: newEmptyDashboardArticles(),
    pregnantBMI: newEmptyPregnantBMI(),
  };
}

export function initialNotPregnantState(): NotPregnantState {
  return { periodHistory: [], historyBMI: [] };
}

export function initialBabyState(): BabyState {
  // Each chart gets its own call, and `T` is inferred from the field it fills, so the four records
  // share no lists.
  return {
    childWeight: newEmptyGrowthChart(),
    childHeight: newEmptyGrowthChart(),
    childHeightAndWeight: newEmptyGrowthChart(),
    childAroundHead: newEmptyGrowthChart(),
  };
}
