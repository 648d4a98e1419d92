// Plain data records. Endpoint classes build them from server answers; the store holds them as they are.
import type { Article_TYPE, GENDER_TYPE, PERIOD_STATE_TYPE, USER_TYPE } from './enums';
import type { ServerId } from './ids';
import type { ICity, ICountry, IProvince } from './zones';

/** Gregorian "YYYY/MM/DD" text with Latin digits. */
export type DateText = string;

/** Kind of a content item: one of the `Article_TYPE` texts, or 0 when the server sent none. */
export type ContentType = Article_TYPE | 0;

export interface IImage {
  link: string;
  id: null;
  type: string;
}

export interface IApiCallBack {
  isError: boolean;
  text: string[];
}

export interface IChildren {
  id: ServerId;
  chronologicalId: string | null;
  name: string | null;
  weight: number | string | null;
  height: number | string | null;
  /** Date of birth as "YYYY/MM/DD", not an age. */
  age: DateText | null;
  image: IImage | null;
  genderType: GENDER_TYPE | null;
}

export interface ISwitchUser {
  name: string | null;
  chronologicalId: string | null;
  id: ServerId;
  image: IImage | null;
  genderType: GENDER_TYPE | null;
  age: DateText | null;
  height: number | string | null;
  weight: number | string | null;
}

export interface IUser {
  token: string | null;
  refreshToken: string | null;
  userId: string | null;
  isLogin: boolean;
  chronologicalId: string | null;
  userType: USER_TYPE;
  genderType: GENDER_TYPE | null;
  country: ICountry | null;
  mobile: string | null;
  email: string | null;
  password: string | null;
  periodLength: number | null;
  cyclePeriod: number | null;
  periodState: PERIOD_STATE_TYPE | null;
  lmpDate: DateText | null;
  pregnantDate: DateText | null;
  weekOfPregnant: number | null;
  ageOfPregnant: number | null;
  children: IChildren[];
  image: IImage | null;
  name: string | null;
  lastName: string | null;
  aliasName: string | null;
  province: IProvince | null;
  city: ICity | null;
  birthDay: DateText | null;
  old: number | null;
  weight: number | string;
  height: number | string;
  terminatePregnancyDate: DateText | null;
  /** Expiry of `token` in seconds since the epoch; absent until a sign-in or refresh sets it. */
  expireTime?: number;
}

// Growth charts of a child.

export interface IChart {
  x: number;
  y: number;
}

interface GrowthMeasurementBase {
  x: number;
  y: number;
  id: ServerId;
  date: DateText | null;
  day: number;
}

export interface IChartWeight extends GrowthMeasurementBase {
  weight: number;
}

export interface IChartHeightChild extends GrowthMeasurementBase {
  height: number;
}

export interface IChartHeightAndWeight extends GrowthMeasurementBase {
  weight: number;
  height: number;
}

export interface IChartAroundChild extends GrowthMeasurementBase {
  aroundHead: number;
}

export interface GrowthChartRecord<T> {
  redBottomLineCharts: IChart[];
  redTopLineCharts: IChart[];
  yellowBottomLineCharts: IChart[];
  yellowTopLineCharts: IChart[];
  blackTopLineCharts: IChart[];
  blackBottomLineCharts: IChart[];
  greenLineCharts: IChart[];
  history: T[];
  /** The child the chart was asked for; none on the empty record. */
  childId?: ServerId;
}

export type IChildWeight = GrowthChartRecord<IChartWeight>;
export type IChildHeight = GrowthChartRecord<IChartHeightChild>;
export type IChildHeightAndWeight = GrowthChartRecord<IChartHeightAndWeight>;
export type IAroundChild = GrowthChartRecord<IChartAroundChild>;

// Body-mass index and pregnancy weight.

export interface IHistoryBMI {
  id: ServerId;
  weight: number | string;
  height: number | string;
  date: DateText | null;
  BMI: number;
}

export interface IChartPregnant {
  x: number;
  y: number;
  id: ServerId;
  date: DateText | null;
  week: number;
  weight: number;
}

export interface IPregnantBMI {
  week: number[];
  linePregnantMinWeight: IChart[];
  linePregnantMaxWeight: IChart[];
  historyPregnantWeightCharts: IChartPregnant[];
}

// Articles and other content.

export interface IArticle {
  id: ServerId;
  articleId: ServerId;
  title: string;
  image: IImage;
  createDate: DateText | null;
  type: ContentType;
  isFavorite: boolean;
  categoryName: string;
  categoryId: ServerId;
  articleUrl: string;
}

export interface IAllArticles {
  categoryName: string;
  categoryId: ServerId;
  children: IArticle[];
}

export interface ICategoryArticles {
  categoryName: string;
  categoryId: ServerId;
  title: string;
  abstract: string;
  image: IImage;
  type: ContentType;
  articleId: ServerId;
  articleUrl: string;
}

/** The articles and videos of the pregnant dashboard. */
export interface PregnantDashboardArticles {
  article: IArticle[];
  video: IArticle[];
}

interface ContentRelationships {
  blogPostRelationship: IArticle[];
  questionRelationship: IArticle[];
  videoRelationship: IArticle[];
  articleRelationship: IArticle[];
}

interface ContentViewBase extends ContentRelationships {
  id: ServerId;
  title: string;
  abstract: string;
  body: string;
  image: IImage | null;
  categoryName: string;
  categoryId: ServerId;
  isFavorite: boolean;
  linkingShare: string;
}

export interface IArticleView extends ContentViewBase {
  articleUrl: string;
}

export interface IChronologicalView extends ContentViewBase {
  articleUrl?: string;
}

export type IBlogPostView = ContentViewBase;
export type IQuestionView = ContentViewBase;

export interface IVideoView extends ContentViewBase {
  video: IImage | null;
}

export interface ISlidShowSection {
  content: string;
  image: IImage;
}

export interface ISlideShowView extends ContentRelationships {
  id: ServerId;
  title: string;
  abstract: string;
  slidShowSection: ISlidShowSection[];
  categoryName: string;
  categoryId: ServerId;
  isFavorite: boolean;
  linkingShare: string;
}

export interface IInterest_Articles {
  interestId: ServerId;
  articleId: ServerId;
  title: string;
  image: IImage;
  type: ContentType;
  categoryName: string;
  categoryId: ServerId;
  abstract: string;
  articleUrl: string;
}

// Pregnancy content, care, symptoms and tips.

export interface IWeekContent {
  id: ServerId;
  title: string;
  abstract: string;
  /** May hold HTML markup. */
  body: string;
  week: number;
  image: null;
  type: ContentType;
  articleUrl: string;
}

export interface IPregnantContent {
  chronological: IWeekContent[];
  fetalGrowthStatuses: IWeekContent[];
}

export interface IPrenatalCare {
  id: ServerId;
  chronologicalId: ServerId;
  prenatalCareId: ServerId;
  title: string;
  createDate: DateText | null;
  abstract: string;
  hasPrenatalCare: boolean;
  relatedArticle: IArticle[];
}

export interface ISymptom {
  id: ServerId;
  chronologicalId: ServerId;
  symptomId: ServerId;
  title: string;
  createDate: DateText | null;
  abstract: string;
  description: string;
  hasSymptom: boolean;
  relatedArticle: IArticle[];
}

export interface ITip {
  title: string;
  body: string;
  day: number | null;
  week: number | null;
  relatedArticle: IArticle[];
}

export interface IPeriodHistory {
  id: ServerId;
  lmpDate: DateText | null;
  periodLength: number | null;
  cyclePeriod: number | null;
}

export interface IAdds {
  id: ServerId;
  title: string | null;
  image: IImage;
  link: string | null;
  percentView: number | null;
}

export interface IOurTeam {
  id: ServerId;
  fullName: string;
  image: IImage;
  specialty: string;
  description: string;
}

// Declared names with no record built or read anywhere.
export type IHistoryOfTTC = Record<string, unknown>;
export type IUserHistory = Record<string, unknown>;
