import { useEffect, useRef, useState } from 'react';

import { CheckSyncUser } from '../api';
import type { AppNavigation } from '../navigation/navigation';
import { ForgotPasswordFirst_RouteName, StartUserInfo_RouteName } from '../navigation/routeNames';
import { useRedux } from '../store';
import { useExitQuestion } from './exitQuestion';
import { UserLogic } from './UserLogic';
import { validate } from './validate';

/** State and steps of the sign-in screen. */
export function SignInLogic(navigation: AppNavigation) {
  const { countOfUsesApp, loginTourApp, dispatch } = useRedux();
  const { login } = UserLogic(navigation);
  const [userName, setUserName] = useState('');
  const [userNameError, setUserNameError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [showRepeatPassword, setShowRepeatPassword] = useState(true);
  const [loading, setLoading] = useState(false);

  // Presses within one frame all see the same rendering; this flag stops a second request, and it stays
  // up until the sign-in that follows the check has ended, so a second press cannot sign in twice.
  const checking = useRef(false);
  // The frame callback must see what was typed last, not what the pressed rendering held.
  const latest = useRef({ userName, password, login });
  useEffect(() => {
    latest.current = { userName, password, login };
  });

  const { renderExitModal } = useExitQuestion(navigation);

  const endCheck = () => {
    checking.current = false;
    setLoading(false);
  };

  const checkSyncUser = () => {
    if (checking.current) return;
    requestAnimationFrame(() => {
      if (checking.current) return;
      const { userName: name, password: pass } = latest.current;
      const [nameOk, nameMessage] = validate('userName', name);
      const [passOk, passMessage] = validate('password', pass);
      if (!nameOk || !passOk) {
        setUserNameError(nameMessage);
        setPasswordError(passMessage);
        return;
      }
      checking.current = true;
      setLoading(true);
      void new CheckSyncUser().callLoginApi(
        { username: name },
        (reason) => {
          endCheck();
          if (reason === 'resetPassword') navigation.navigate(ForgotPasswordFirst_RouteName);
        },
        () => {
          setLoading(false);
          void Promise.resolve(latest.current.login(name, pass, 'login')).finally(() => {
            checking.current = false;
          });
        },
      );
    });
  };

  // Links are ignored while the rendering that made them showed the check running.
  const onNextFrameUnlessLoading = (go: () => void) => () => {
    if (loading) return;
    requestAnimationFrame(go);
  };
  const navigateToForgetPass = onNextFrameUnlessLoading(() =>
    navigation.navigate(ForgotPasswordFirst_RouteName),
  );
  const navigateStartInfo = onNextFrameUnlessLoading(() =>
    navigation.navigate(StartUserInfo_RouteName, { goBack: 'backToLogin' }),
  );

  return {
    countOfUsesApp,
    userName,
    setUserName,
    userNameError,
    setUserNameError,
    password,
    setPassword,
    passwordError,
    setPasswordError,
    login,
    loading,
    showRepeatPassword,
    setShowRepeatPassword,
    checkSyncUser,
    renderExitModal,
    loginTourApp,
    navigateToForgetPass,
    navigateStartInfo,
    dispatch,
  };
}

export type SignInRecord = ReturnType<typeof SignInLogic>;
