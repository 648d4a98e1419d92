/*
 * Builds the actions for app-wide values: place lists, information texts, loading and drawer
 * flags, a usage count and the tour flags. Calling a creator changes nothing by itself; the object
 * it returns has to be dispatched. Each creator has a type constant of its own, and the payload's
 * TypeScript type is the only check on what goes in.
 */
import type { ICity, ICountry, IOurTeam, IProvince } from '../model';
import {
  DASHBOARD_MOTHER_TOUR_APP,
  DASHBOARD_PREGNANT_TOUR_APP,
  DASHBOARD_TTC_TOUR_APP,
  SET_ABOUT_US_TYPE,
  SET_API_CALL_BACK,
  SET_CITY_TYPE,
  SET_COUNTRY_TYPE,
  SET_COUNT_OF_USES_APP_TYPE,
  SET_DRAWER_TYPE,
  SET_LOADING_PAGE,
  SET_LOGIN_TOUR_APP,
  SET_MENU_TOUR_APP,
  SET_OUR_TEAM_TYPE,
  SET_PROVINCE_TYPE,
  SET_REGISTER_TOUR_APP,
  SET_RULES_TYPE,
  SET_TTC_START_TOUR_APP,
  WARNING_LOGIN,
} from './actionTypes';
import type { StoreAction } from './types';

// Each creator passes its one argument on unchanged as the payload.

export const setCountryAction = (payload: ICountry[]): StoreAction<ICountry[]> => ({
  type: SET_COUNTRY_TYPE,
  payload,
});
export const setProvinceAction = (payload: IProvince[]): StoreAction<IProvince[]> => ({
  type: SET_PROVINCE_TYPE,
  payload,
});
/**
 * The action holds the caller's own array, so the list should not be changed after it has been
 * dispatched.
 */
export const setCityAction = (payload: ICity[]): StoreAction<ICity[]> => ({ type: SET_CITY_TYPE, payload });
export const setAboutUsAction = (payload: string): StoreAction<string> => ({
  type: SET_ABOUT_US_TYPE,
  payload,
});
export const setRulesAction = (payload: string): StoreAction<string> => ({ type: SET_RULES_TYPE, payload });
export const setOurTeamAction = (payload: IOurTeam[]): StoreAction<IOurTeam[]> => ({
  type: SET_OUR_TEAM_TYPE,
  payload,
});
/**
 * This type has no `SET_` prefix, and neither do the three dashboard tour types below, so a search
 * for `SET_` misses them.
 */
export const setWarningLoginAction = (payload: boolean): StoreAction<boolean> => ({
  type: WARNING_LOGIN,
  payload,
});
/**
 * The payload is `unknown`, so code reading it back has to narrow it first.
 */
export const setApiCallBackAction = (payload: unknown): StoreAction<unknown> => ({
  type: SET_API_CALL_BACK,
  payload,
});
export const setLoadingPageAction = (payload: boolean): StoreAction<boolean> => ({
  type: SET_LOADING_PAGE,
  payload,
});
export const setDrawerAction = (payload: boolean): StoreAction<boolean> => ({
  type: SET_DRAWER_TYPE,
  payload,
});
/**
 * Carries the number as given. Nothing is added here, so a caller that counts up must work out the
 * new total itself.
 */
export const setCountOfUsesAppAction = (payload: number): StoreAction<number> => ({
  type: SET_COUNT_OF_USES_APP_TYPE,
  payload,
});
export const setMenuTourAppAction = (payload: boolean): StoreAction<boolean> => ({
  type: SET_MENU_TOUR_APP,
  payload,
});
export const setTTCStartTourAppAction = (payload: boolean): StoreAction<boolean> => ({
  type: SET_TTC_START_TOUR_APP,
  payload,
});
export const setLoginTourAppAction = (payload: boolean): StoreAction<boolean> => ({
  type: SET_LOGIN_TOUR_APP,
  payload,
});
export const setRegisterTourAppAction = (payload: boolean): StoreAction<boolean> => ({
  type: SET_REGISTER_TOUR_APP,
  payload,
});
/**
 * The three dashboard tours have separate flags, so marking one leaves the other two to their own
 * actions.
 */
export const setTTCDashboardTourAppAction = (payload: boolean): StoreAction<boolean> => ({
  type: DASHBOARD_TTC_TOUR_APP,
  payload,
});
export const setMotherDashboardTourAppAction = (payload: boolean): StoreAction<boolean> => ({
  type: DASHBOARD_MOTHER_TOUR_APP,
  payload,
});
export const setPregnantDashboardTourAppAction = (payload: boolean): StoreAction<boolean> => ({
  type: DASHBOARD_PREGNANT_TOUR_APP,
  payload,
});
