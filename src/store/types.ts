/*
 * Describes the records held by the seven slices and the action that changes them. The reducers
 * type their tables by these field names, and the selectors derive their result types from them
 * through the root state. Adding a field therefore calls for a starting value and a selector, and
 * for a table entry if an action is to set it.
 */
import type {
  IAdds,
  IAllArticles,
  IArticleView,
  IAroundChild,
  IBlogPostView,
  ICategoryArticles,
  IChildHeight,
  IChildHeightAndWeight,
  IChildren,
  IChildWeight,
  IChronologicalView,
  ICity,
  ICountry,
  IHistoryBMI,
  IInterest_Articles,
  IOurTeam,
  IPeriodHistory,
  IPregnantBMI,
  IPregnantContent,
  IPrenatalCare,
  IProvince,
  IQuestionView,
  ISlideShowView,
  ISwitchUser,
  ISymptom,
  ITip,
  IUser,
  IVideoView,
  PregnantDashboardArticles,
  ServerId,
} from '../model';
import type { ActionType } from './actionTypes';

/** The only kind of action the slices handle; built by the action creators alone. */
// A type alias (not an interface) so that it also fits dispatchers typed for any action record.
export type StoreAction<P = unknown> = {
  type: ActionType;
  /**
   * Optional, as an action such as clearing the temporary user needs no value.
   */
  payload?: P;
};

export interface UserState {
  user: IUser;
  /**
   * Same shape as user, so both go through the same merge in the reducer.
   */
  temporaryUser: IUser;
  switchedChild: IChildren | null;
  searchHistory: ICategoryArticles[];
  allUserForSwitch: ISwitchUser[];
}

export interface InitState {
  countries: ICountry[];
  provinces: IProvince[];
  cities: ICity[];
  aboutUs: string;
  rules: string;
  ourTeam: IOurTeam[];
  warningLogin: boolean;
  /**
   * No shape is promised; readers must check it.
   */
  apiCallBack: unknown;
  loadingPage: boolean;
  androidVersion: string;
  iosVersion: string;
  isDrawerOpen: boolean;
  countOfUsesApp: number;
  /**
   * The spelling is part of the key that the reducer's table, the selector and useRedux share.
   */
  menuTorApp: boolean;
  TTCStartTourApp: boolean;
  loginTourApp: boolean;
  registerTourApp: boolean;
  dashboardTTCTourApp: boolean;
  dashboardMotherTourApp: boolean;
  dashboardPregnantTourApp: boolean;
}

export interface SymptomState {
  symptom: ISymptom[];
  prenatalCare: IPrenatalCare[];
  tips: ITip[];
}

export interface ArticlesState {
  interestArticles: IInterest_Articles[];
  articleView: IArticleView;
  videoView: IVideoView;
  questionView: IQuestionView;
  blogPostView: IBlogPostView;
  chronologicalView: IChronologicalView;
  slideShowView: ISlideShowView;
  allArticles: IAllArticles[];
  allArticles2: IAllArticles[];
  categoryArticles: ICategoryArticles[];
  searchArticles: ICategoryArticles[];
  /**
   * Ids only, not article records.
   */
  localInterestArticles: ServerId[];
  /**
   * Null stands for no advertisement.
   */
  ads: IAdds | null;
}

export interface PregnantState {
  pregnantContentByWeek: IPregnantContent;
  articlesForDashboard: PregnantDashboardArticles;
  pregnantBMI: IPregnantBMI;
}

export interface NotPregnantState {
  periodHistory: IPeriodHistory[];
  historyBMI: IHistoryBMI[];
}

export interface BabyState {
  childWeight: IChildWeight;
  childHeight: IChildHeight;
  /**
   * Kept apart from the two fields above; nothing in the reducer keeps them in step.
   */
  childHeightAndWeight: IChildHeightAndWeight;
  childAroundHead: IAroundChild;
}
