import type { AppNavigation } from '../../app/navigation';
import type { IChildren, IUser } from '../../model';

/**
 * Copies of the user's fields that one record of the user flow shares, so that a step chained after a
 * sign-in or a profile load already sees the new values before the store change reaches a rendering.
 */
export interface Working {
  /** The user as the caller rendered it. */
  readonly renderedUser: IUser;
  readonly temporaryUser: IUser;
  readonly switchedChild: IChildren | null;
  /** The rendered user with a sign-in and a loaded profile laid over it. */
  user: IUser;
  userId: string | null;
  token: string | null;
  /** Content period of a mother read as trying to conceive. */
  ttcChronologicalId: string | null;
}

export interface StoreSnapshot {
  user: IUser;
  temporaryUser: IUser;
  switchedChild: IChildren | null;
}

export function createWorking({ user, temporaryUser, switchedChild }: StoreSnapshot): Working {
  return {
    renderedUser: user,
    temporaryUser,
    switchedChild,
    user,
    userId: user.userId,
    token: user.token,
    ttcChronologicalId: null,
  };
}

export type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The navigation calls the user flow makes. */
export type FlowNavigation = Pick<AppNavigation, 'navigate'>;

export interface FlowContext {
  navigation: FlowNavigation;
  dispatch: Dispatch;
  w: Working;
  lowerBusy(): void;
  userLogOut(): void;
  /** Error reaction of calls for a signed-in user: busy flag down, sign-out when the sign-in is lost. */
  failSigningOut(reason?: unknown): void;
}
