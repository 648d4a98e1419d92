import { STALE_ANSWER, type ApiErrorReason } from '../../api/frame';
import type { AppNavigation } from '../../navigation/navigation';
import type { IChildren, IUser } from '../../model';

/**
 * Copies of the user's fields that one record of the user flow shares, so that a step chained after a
 * sign-in or a profile load already sees the new values before the store change reaches a rendering.
 */
export interface Working {
  /** The user as the caller rendered it. */
  readonly renderedUser: IUser;
  /** The onboarding answers; a registration makes them its account's, and they go once saved. */
  temporaryUser: IUser;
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
  /** The sign-out reaction; does nothing once nobody is signed in, so one sign-out opens sign-in once. */
  userLogOut(): void;
  /** The five steps of the sign-out reaction, whoever is signed in. */
  signOutReaction(): void;
  /** Error reaction of calls for a signed-in user: busy flag down, sign-out when the sign-in is lost. */
  failSigningOut(reason?: unknown): void;
}

/** How a chain goes on after an answer: true or nothing for success, or the rest of the chain. */
export type NextStep = boolean | void | Promise<boolean>;

/**
 * Sends one endpoint call and settles with how its chain ended, after the reaction to the answer has run.
 * A failure runs `onFail` (whose own follow-up is waited for) and gives false. An answer dropped as stale
 * gives false and runs no reaction: the newer question, or the sign-out that made it stale, owns the busy
 * flag and the screen. Never rejects.
 */
export function ask<R = void>(
  // `succeed` takes an optional value so that it also serves the classes that call back with none.
  send: (fail: (reason?: ApiErrorReason) => void, succeed: (value?: R) => void) => unknown,
  onFail: (reason?: ApiErrorReason) => unknown,
  onSuccess: (value: R) => NextStep,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const end = (outcome: Promise<boolean> | boolean) => {
      if (settled) return;
      settled = true;
      resolve(Promise.resolve(outcome).catch(() => false));
    };
    const fail = (reason?: ApiErrorReason) => {
      if (settled) return;
      if (reason === STALE_ANSWER) end(false);
      else end(Promise.resolve(onFail(reason)).then(() => false));
    };
    const succeed = (value?: R) => {
      if (settled) return;
      const next = onSuccess(value as R);
      end(next === undefined ? true : next);
    };
    try {
      Promise.resolve(send(fail, succeed)).catch(() => end(false));
    } catch {
      end(false);
    }
  });
}

/** True when every one of the steps succeeded; waits for all of them. */
export const allSucceeded = (steps: Promise<boolean>[]): Promise<boolean> =>
  Promise.all(steps).then((outcomes) => outcomes.every(Boolean));

/** A change the server accepted stays a success whatever the reload after it gives. */
export const accepted = (reload: Promise<unknown>): Promise<boolean> => reload.then(() => true);
