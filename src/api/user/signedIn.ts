import { store } from '../../store';

/**
 * Whether an answer for `userId` may still be written into the user slice: an answer that arrives
 * after sign-out, or after another account signed in, must not bring the old account back.
 */
export function stillSignedInAs(userId: string | null | undefined): boolean {
  const user = store.getState().userReducer.user;
  return user.isLogin && user.userId === userId;
}
