/*
 * Builds the actions that carry loaded content: symptoms and tips, articles and other views,
 * pregnancy data, and the period, BMI and child growth records. A creator only wraps its argument,
 * so the caller must pass the complete value in the shape its type names and then dispatch the
 * result. Several creators accept the same payload type and differ only in their constant.
 * Choosing the wrong one of those compiles, so the constant is what to check when editing.
 */
import type {
  IAdds,
  IAllArticles,
  IAroundChild,
  IArticleView,
  IBlogPostView,
  ICategoryArticles,
  IChildHeight,
  IChildHeightAndWeight,
  IChildWeight,
  IChronologicalView,
  IHistoryBMI,
  IInterest_Articles,
  IPeriodHistory,
  IPregnantBMI,
  IPregnantContent,
  IPrenatalCare,
  IQuestionView,
  ISlideShowView,
  ISymptom,
  ITip,
  IVideoView,
  PregnantDashboardArticles,
  ServerId,
} from '../model';
import {
  SET_ADDS_TYPE,
  SET_ALL_ARTICLES_TYPE,
  SET_ALL_ARTICLES_TYPE2,
  SET_AROUND_HEAD_HISTORY,
  SET_ARTICLE_VIEW_TYPE,
  SET_BLOG_POST_VIEW_TYPE,
  SET_BMI_HISTORY,
  SET_CATEGORY_ARTICLES_TYPE,
  SET_CHRONOLOGICAL_VIEW_TYPE,
  SET_HEIGHT_HISTORY,
  SET_INTEREST_ARTICLES_TYPE,
  SET_INTEREST_ID_TYPE,
  SET_PERIOD_HISTORY,
  SET_PREGNANT_BMI_TYPE,
  SET_PREGNANT_CONTENT_BY_WEEK_TYPE,
  SET_PREGNANT_DASHBOARD_ARTICLE_TYPE,
  SET_PRENATAL_CARE_TYPE,
  SET_QUESTION_VIEW_TYPE,
  SET_SEARCH_ARTICLES_TYPE,
  SET_SLIDESHOW_VIEW_TYPE,
  SET_SYMPTOM_TYPE,
  SET_TIP_TYPE,
  SET_VIDEO_VIEW_TYPE,
  SET_WEIGHT_HEIGHT_HISTORY,
  SET_WEIGHT_HISTORY,
} from './actionTypes';
import type { StoreAction } from './types';

// Each creator passes its one argument on unchanged as the payload; none copies or checks it.

export const setSymptomsAction = (payload: ISymptom[]): StoreAction<ISymptom[]> => ({
  type: SET_SYMPTOM_TYPE,
  payload,
});
export const setPrenatalCareAction = (payload: IPrenatalCare[]): StoreAction<IPrenatalCare[]> => ({
  type: SET_PRENATAL_CARE_TYPE,
  payload,
});
export const setTipsAction = (payload: ITip[]): StoreAction<ITip[]> => ({ type: SET_TIP_TYPE, payload });
/**
 * Takes whole article records; setLocalInterestArticlesAction below takes only IDs.
 */
export const setInterestArticlesAction = (
  payload: IInterest_Articles[],
): StoreAction<IInterest_Articles[]> => ({ type: SET_INTEREST_ARTICLES_TYPE, payload });
/**
 * A view creator takes one record, not a list. Null is not accepted; emptyRecords has factories
 * for blank views.
 */
export const setArticleViewAction = (payload: IArticleView): StoreAction<IArticleView> => ({
  type: SET_ARTICLE_VIEW_TYPE,
  payload,
});
export const setVideoViewAction = (payload: IVideoView): StoreAction<IVideoView> => ({
  type: SET_VIDEO_VIEW_TYPE,
  payload,
});
export const setBlogPostViewAction = (payload: IBlogPostView): StoreAction<IBlogPostView> => ({
  type: SET_BLOG_POST_VIEW_TYPE,
  payload,
});
export const setQuestionViewAction = (payload: IQuestionView): StoreAction<IQuestionView> => ({
  type: SET_QUESTION_VIEW_TYPE,
  payload,
});
export const setChronologicalViewAction = (payload: IChronologicalView): StoreAction<IChronologicalView> => ({
  type: SET_CHRONOLOGICAL_VIEW_TYPE,
  payload,
});
export const setSlideShowViewAction = (payload: ISlideShowView): StoreAction<ISlideShowView> => ({
  type: SET_SLIDESHOW_VIEW_TYPE,
  payload,
});
/**
 * Shares its payload type with setAllArticles2Action, so the compiler cannot tell a mix-up. The
 * articles state holds two separate lists, `allArticles` and `allArticles2`, and both start empty.
 */
export const setAllArticlesAction = (payload: IAllArticles[]): StoreAction<IAllArticles[]> => ({
  type: SET_ALL_ARTICLES_TYPE,
  payload,
});
export const setAllArticles2Action = (payload: IAllArticles[]): StoreAction<IAllArticles[]> => ({
  type: SET_ALL_ARTICLES_TYPE2,
  payload,
});
export const setCategoryArticlesAction = (
  payload: ICategoryArticles[],
): StoreAction<ICategoryArticles[]> => ({ type: SET_CATEGORY_ARTICLES_TYPE, payload });
/**
 * Search results have the same element type as category articles but a type constant of their own,
 * so the two lists can be kept apart.
 */
export const setSearchArticlesAction = (payload: ICategoryArticles[]): StoreAction<ICategoryArticles[]> => ({
  type: SET_SEARCH_ARTICLES_TYPE,
  payload,
});
/**
 * The payload is a list of server IDs, with no article data attached.
 */
export const setLocalInterestArticlesAction = (payload: ServerId[]): StoreAction<ServerId[]> => ({
  type: SET_INTEREST_ID_TYPE,
  payload,
});
/**
 * Null is a legal payload here, the only content creator that allows it, and matches the initial
 * value of `ads`.
 */
export const setAdsAction = (payload: IAdds | null): StoreAction<IAdds | null> => ({
  type: SET_ADDS_TYPE,
  payload,
});
export const setPregnantContentByWeekAction = (payload: IPregnantContent): StoreAction<IPregnantContent> => ({
  type: SET_PREGNANT_CONTENT_BY_WEEK_TYPE,
  payload,
});
/**
 * One object carries both the `article` and the `video` list, so a caller with news for one of
 * them still has to supply the other.
 */
export const setPregnantDashboardArticleAction = (
  payload: PregnantDashboardArticles,
): StoreAction<PregnantDashboardArticles> => ({ type: SET_PREGNANT_DASHBOARD_ARTICLE_TYPE, payload });
/**
 * Takes the single pregnancy record with its weeks, limit lines and weight history, unlike
 * setBMIHistoryAction below, which takes a list.
 */
export const setPregnantBMIeAction = (payload: IPregnantBMI): StoreAction<IPregnantBMI> => ({
  type: SET_PREGNANT_BMI_TYPE,
  payload,
});
export const setPeriodHistoryAction = (payload: IPeriodHistory[]): StoreAction<IPeriodHistory[]> => ({
  type: SET_PERIOD_HISTORY,
  payload,
});
export const setBMIHistoryAction = (payload: IHistoryBMI[]): StoreAction<IHistoryBMI[]> => ({
  type: SET_BMI_HISTORY,
  payload,
});
/**
 * Despite the constant's `_HISTORY` ending, the payload is one IChildWeight object and not an
 * array, whereas the period and BMI history creators above take arrays. The height, combined and
 * head creators below follow this single-object form.
 */
export const setWeightAction = (payload: IChildWeight): StoreAction<IChildWeight> => ({
  type: SET_WEIGHT_HISTORY,
  payload,
});
export const setHeightAction = (payload: IChildHeight): StoreAction<IChildHeight> => ({
  type: SET_HEIGHT_HISTORY,
  payload,
});
/**
 * The combined record has its own type and constant; sending it does not stand in for the separate
 * weight and height actions.
 */
export const setWeightAndHeightAction = (
  payload: IChildHeightAndWeight,
): StoreAction<IChildHeightAndWeight> => ({ type: SET_WEIGHT_HEIGHT_HISTORY, payload });
export const setAroundHeadAction = (payload: IAroundChild): StoreAction<IAroundChild> => ({
  type: SET_AROUND_HEAD_HISTORY,
  payload,
});
