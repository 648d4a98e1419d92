/*
 * Builds the plain actions that change the signed-in user, the temporary user of onboarding, and
 * the switching and search lists beside them. The functions dispatch nothing and keep no state: a
 * caller passes the result to the store, where the action type selects the handling. Several share
 * USER_UPDATE or TEMPORARY_USER_UPDATE and differ only in which fields their payload carries. A
 * field missing from the payload is simply not mentioned, while one given as null travels as null.
 */
import type { ICategoryArticles, IChildren, IImage, ISwitchUser, IUser, USER_TYPE } from '../model';
import {
  ADD_CHILDREN_TEMPORARY_USER,
  ADD_CHILDREN_USER,
  CHANGE_TEMPORARY_USER_TYPE,
  CLEAR_TEMPORARY_USER,
  SET_All_USER_FOR_SWITCH,
  SET_SEARCH_HISTORY,
  SET_SWITCHED_CHILD,
  TEMPORARY_USER_UPDATE,
  USER_LOGOUT,
  USER_UPDATE,
} from './actionTypes';
import type { StoreAction } from './types';

/** What sign-in and token renewal merge into the user record. */
export interface LoginRecord {
  userId: string | null;
  token: string | null;
  refreshToken: string | null;
  expireTime: number;
  isLogin: boolean;
}

/**
 * Its password goes into the payload under the same `password` key that setForgotPassword fills
 * with a reset token, so whichever is applied later decides what that field means.
 */
export interface RegisterRecord {
  country: IUser['country'];
  mobile: string | null;
  email: string | null;
  password: string | null;
  userId: string | null;
}

/**
 * Unlike LoginRecord, the token here does not reach the payload as `token`; setForgotPassword
 * moves it to `password`.
 */
export interface ForgotPasswordRecord {
  userId: string | null;
  /** The reset token the code confirmation returned. */
  token: string | null;
  isLogin: boolean;
}

/**
 * Partial lets a payload name just the fields it changes. It also lets a key be present with the
 * value undefined, and the spreads below keep such a key.
 */
type UserFields = Partial<IUser>;

/**
 * The spread makes a shallow copy, so changing the caller's record afterwards does not alter the
 * action; nested objects are still shared.
 */
export const setLoginAction = (record: LoginRecord): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: { ...record },
});

export const setRegisterAction = (record: RegisterRecord): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: { ...record },
});

export const setUserAction = (record: UserFields): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: { ...record },
});

/**
 * Gives the same type and payload as setUserAction, so a reducer cannot tell the two apart.
 */
export const setUserUpdateAction = (record: UserFields): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: { ...record },
});

export const setUserImageAction = (image: IImage): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: { image },
});

/**
 * Null still produces a payload with the key in it, { chronologicalId: null }, not an empty one.
 */
export const seChronologicalIdAction = (chronologicalId: string | null): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: { chronologicalId },
});

// Between the two forgotten-password screens the reset token travels in `password`.
export const setForgotPassword = (record: ForgotPasswordRecord): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: { userId: record.userId, password: record.token, isLogin: record.isLogin },
});

/**
 * The payload is the passed object itself, not a copy, so the caller must not change it after
 * dispatching. It is a full IUser, which means every field it holds goes along, not only the
 * onboarding answers.
 */
export const convertTemporaryUserToUserAction = (user: IUser): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: user,
});

/**
 * Null is a valid payload here, so whatever handles USER_LOGOUT has to accept it as well as a set
 * of fields.
 */
export const logoutAction = (record: UserFields | null): StoreAction<UserFields | null> => ({
  type: USER_LOGOUT,
  payload: record,
});

/**
 * Carries the whole list, by reference. It differs from the temporary user's version below only in
 * the action type, which decides whose children are meant.
 */
export const setUserChildrenAction = (children: IChildren[]): StoreAction<IChildren[]> => ({
  type: ADD_CHILDREN_USER,
  payload: children,
});

export const setTemporaryUserChildrenAction = (children: IChildren[]): StoreAction<IChildren[]> => ({
  type: ADD_CHILDREN_TEMPORARY_USER,
  payload: children,
});

export const clearTemporaryUserAction = (): StoreAction<never> => ({ type: CLEAR_TEMPORARY_USER });

/** The account the onboarding answers now belong to: its children stay held for it until the server has them. */
export const setTemporaryUserAccountAction = (userId: string | null): StoreAction<UserFields> => ({
  type: TEMPORARY_USER_UPDATE,
  payload: { userId },
});

/**
 * Null stands for no child being selected.
 */
export const setSwitchedChild = (child: IChildren | null): StoreAction<IChildren | null> => ({
  type: SET_SWITCHED_CHILD,
  payload: child,
});

export const setAllUserForSwitch = (list: ISwitchUser[]): StoreAction<ISwitchUser[]> => ({
  type: SET_All_USER_FOR_SWITCH,
  payload: list,
});

export const setSearchHistoryAction = (list: ICategoryArticles[]): StoreAction<ICategoryArticles[]> => ({
  type: SET_SEARCH_HISTORY,
  payload: list,
});

/**
 * The payload is the bare type value, not an object of user fields as in the TEMPORARY_USER_UPDATE
 * actions.
 */
export const setUserTypeAction = (userType: USER_TYPE): StoreAction<USER_TYPE> => ({
  type: CHANGE_TEMPORARY_USER_TYPE,
  payload: userType,
});

/**
 * One place for the five fields, so the temporary and the signed-in variant cannot drift apart.
 * Arguments go by position, and both callers must keep this order.
 */
const notPregnantFields = (
  lmpDate: IUser['lmpDate'],
  cyclePeriod: IUser['cyclePeriod'],
  periodLength: IUser['periodLength'],
  periodState: IUser['periodState'],
  terminatePregnancyDate: IUser['terminatePregnancyDate'],
): UserFields => ({ lmpDate, cyclePeriod, periodLength, periodState, terminatePregnancyDate });

export const setUserInfoForNotPregnantAction = (
  lmpDate: IUser['lmpDate'],
  cyclePeriod: IUser['cyclePeriod'],
  periodLength: IUser['periodLength'],
  periodState: IUser['periodState'],
  terminatePregnancyDate: IUser['terminatePregnancyDate'],
): StoreAction<UserFields> => ({
  type: TEMPORARY_USER_UPDATE,
  payload: notPregnantFields(lmpDate, cyclePeriod, periodLength, periodState, terminatePregnancyDate),
});

/**
 * Height comes first here, but setPregnantAction takes weight first. Swapping the two may pass the
 * type check unnoticed.
 */
export const setUserInfoForPregnantStepOneAction = (
  height: IUser['height'],
  weight: IUser['weight'],
): StoreAction<UserFields> => ({
  type: TEMPORARY_USER_UPDATE,
  payload: { height, weight },
});

export const setUserInfoForPregnantAction = (
  lmpDate: IUser['lmpDate'],
  pregnantDate: IUser['pregnantDate'],
  weekOfPregnant: IUser['weekOfPregnant'],
  ageOfPregnant: IUser['ageOfPregnant'],
): StoreAction<UserFields> => ({
  type: TEMPORARY_USER_UPDATE,
  payload: { lmpDate, pregnantDate, weekOfPregnant, ageOfPregnant },
});

export const setNotPregnantAction = (
  lmpDate: IUser['lmpDate'],
  cyclePeriod: IUser['cyclePeriod'],
  periodLength: IUser['periodLength'],
  periodState: IUser['periodState'],
  terminatePregnancyDate: IUser['terminatePregnancyDate'],
): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: notPregnantFields(lmpDate, cyclePeriod, periodLength, periodState, terminatePregnancyDate),
});

/**
 * Covers in one action what onboarding collects in two, the step-one measurements and the
 * pregnancy dates, and addresses the signed-in user instead of the temporary one.
 */
export const setPregnantAction = (
  lmpDate: IUser['lmpDate'],
  pregnantDate: IUser['pregnantDate'],
  weekOfPregnant: IUser['weekOfPregnant'],
  ageOfPregnant: IUser['ageOfPregnant'],
  weight: IUser['weight'],
  height: IUser['height'],
): StoreAction<UserFields> => ({
  type: USER_UPDATE,
  payload: { lmpDate, pregnantDate, weekOfPregnant, ageOfPregnant, weight, height },
});
