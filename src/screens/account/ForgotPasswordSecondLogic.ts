import { useRef, useState } from 'react';

import { ResetPasswordApi } from '../../api';
import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import type { ForgotPasswordSecond_RouteName } from '../../navigation/routeNames';
import { ForgotPasswordFirst_RouteName } from '../../navigation/routeNames';
import { UserLogic } from '../../logic/UserLogic';
import { ask } from '../../logic/userFlow/context';
import { validate } from '../../logic/validate';
import { logoutAction, useRedux } from '../../store';
import { usePasswordPair } from './usePasswordPair';

/**
 * The new password: reset it with the token the code confirmation left in memory, forget every old user
 * state, then sign in with it. Once the server has taken the new password, a further press only signs
 * in again: the reset token is spent.
 */
export function ForgotPasswordSecondLogic(
  navigation: ScreenNavigation<typeof ForgotPasswordSecond_RouteName>,
) {
  const { user, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const userName = navigation.getParam('userName', '');
  const pair = usePasswordPair();
  const { password, setPasswordError, passwordRepeat, validateRepeatPassword } = pair;
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  // The password the server took; null until the reset succeeded.
  const resetTo = useRef<string | null>(null);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const signIn = (newPassword: string) => userLogic.login(userName, newPassword, 'login');

  const reset = (): Promise<boolean> =>
    ask(
      (fail, succeed) =>
        new ResetPasswordApi().callResetPasswordApi(
          {
            userId: user.userId,
            currentPassword: user.password,
            password,
            passwordRepeat,
            token: user.token,
          },
          fail,
          succeed,
        ),
      () => undefined,
      () => {
        resetTo.current = password;
        setLoading(false);
        // The old user record goes, the reset token with it.
        dispatch(logoutAction(null));
        return signIn(password);
      },
    );

  const resetPassword = () => {
    if (running.current) return;
    // A press while the reset or the sign-in after it runs sends nothing.
    const done = () => {
      running.current = false;
      setLoading(false);
    };
    if (resetTo.current !== null) {
      running.current = true;
      void signIn(resetTo.current).finally(done);
      return;
    }
    const [passes, message] = validate('password', password);
    if (!passes) {
      setPasswordError(message);
      return;
    }
    // Two new passwords that differ are refused here, before anything is sent.
    if (!validateRepeatPassword()) return;
    running.current = true;
    setLoading(true);
    void reset().finally(done);
  };

  const previousStep = () => {
    if (!loading) navigation.navigate(ForgotPasswordFirst_RouteName);
  };

  return {
    ...pair,
    loading,
    resetPassword,
    previousStep,
  };
}
