import type { EditStateUserData } from '../../api/user/EditStateUserApi';
import type { IUser } from '../../model';
import {
  clearTemporaryUserAction,
  convertTemporaryUserToUserAction,
  setLoadingPageAction,
  setSwitchedChild,
} from '../../store';

/** The state fields that the last onboarding screen sets. */
export type OnboardingStateFields = Pick<
  EditStateUserData,
  | 'periodLength'
  | 'cyclePeriod'
  | 'periodState'
  | 'lmpDate'
  | 'pregnantDate'
  | 'weight'
  | 'height'
  | 'terminatePregnancyDate'
>;

/** What a screen hands to the finish: the state it sends and the fields laid over the stored user. */
export interface SignedInFinishInput {
  state: OnboardingStateFields;
  overlay: Partial<IUser>;
}

const isBlank = (value: unknown) => value === '' || value === null || value === undefined;

// A state change never wipes body data: a screen that has no weight or height sends the stored ones.
export function bodyValue(
  sent: EditStateUserData['weight'],
  stored: IUser['weight'],
): EditStateUserData['weight'] {
  if (!isBlank(sent)) return sent;
  return isBlank(stored) ? '' : stored;
}

/** The request of the finish: the stored user's ids, the onboarding's type and the screen's state. */
export function finishRequest(
  user: IUser,
  temporaryUser: IUser,
  state: OnboardingStateFields,
): EditStateUserData {
  return {
    userId: user.userId,
    token: user.token,
    userType: temporaryUser.userType,
    ...state,
    weight: bodyValue(state.weight, user.weight),
    height: bodyValue(state.height, user.height),
  };
}

/** The onboarding's record as the stored user: its sign-in fields kept, the screen's fields on top. */
export function finishedUserRecord(user: IUser, temporaryUser: IUser, overlay: Partial<IUser>): IUser {
  return {
    ...temporaryUser,
    userId: user.userId,
    token: user.token,
    refreshToken: user.refreshToken,
    country: user.country,
    isLogin: user.isLogin,
    ...overlay,
  };
}

/**
 * Sends the request; calls `onAccepted` once the server has taken the new state and before the
 * profile reload starts; settles with how the whole chain ended.
 */
export type EditStateWhenAccepted = (data: EditStateUserData, onAccepted: () => void) => Promise<boolean>;

export interface FinishDeps {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  /** The user slice as it is now (read again when the server answers: a renewal may have changed it). */
  read: () => { user: IUser; temporaryUser: IUser };
  editState: EditStateWhenAccepted;
}

/**
 * The signed-in finish of an onboarding journey. The stored user and the onboarding record change only
 * once the server has accepted the state, so a refusal or a lost answer leaves both as they were and the
 * screen can send again. On acceptance the store steps run before the profile reload, so the reload is
 * not blanked by the merge and no cleared child is followed.
 */
export function runSignedInFinish(
  deps: FinishDeps,
  { state, overlay }: SignedInFinishInput,
): Promise<boolean> {
  const { dispatch, read, editState } = deps;
  const { user, temporaryUser } = read();
  dispatch(setLoadingPageAction(true));
  return editState(finishRequest(user, temporaryUser, state), () => {
    dispatch(setSwitchedChild(null));
    dispatch(convertTemporaryUserToUserAction(finishedUserRecord(read().user, temporaryUser, overlay)));
    dispatch(clearTemporaryUserAction());
  });
}
