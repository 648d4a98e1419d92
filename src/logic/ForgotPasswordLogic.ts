import { useState } from 'react';

import { ForgotPasswordApi, VerifyCodeConfirmForgotPasswordApi } from '../api';
import type { ForgotPasswordData } from '../api/account/ForgotPasswordApi';
import type { VerifyCodeConfirmForgotPasswordData } from '../api/account/VerifyCodeConfirmForgotPasswordApi';
import { useBackHandler, type AppNavigation } from '../app/navigation';
import { ForgotPasswordSecond_RouteName } from '../app/routeNames';
import { SnackView } from '../resources/utils';
import { useRedux } from '../store';
import {
  forgotPasswordContact,
  ForgotPasswordTexts,
  hasCode,
  iranCountryId,
  resetUserName,
  userNameProblem,
} from './forgotPassword/contact';
import { useCountdown } from './forgotPassword/useCountdown';

/** The first step of a forgotten password: ask for a code, confirm it within the countdown, go on. */
export function ForgotPasswordLogic(navigation: AppNavigation) {
  const { countries } = useRedux();
  const [userName, setUserName] = useState('');
  const [userNameError, setUserNameError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [isEmailRequired, setIsEmailRequired] = useState(false);
  const [loading, setLoading] = useState(false);
  const [nextStep, setNextStep] = useState(false);
  const [code, setCode] = useState<string | null>('');
  const [apiCallBack, setApiCallBackAction] = useState<unknown>(null);

  // A code not confirmed in time can no longer be confirmed: a new one must be asked for.
  const { timer, start } = useCountdown(() => {
    setCode(null);
    setNextStep(false);
  });

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const countryId = iranCountryId(countries);

  const forgotPassword = () => {
    const problem = userNameProblem(isEmailRequired, userName);
    if (problem !== null) {
      setUserNameError(problem);
      return;
    }
    setLoading(true);
    start();
    const data: ForgotPasswordData = forgotPasswordContact(isEmailRequired, userName, countryId);
    void new ForgotPasswordApi().callForgotPasswordApi(
      data,
      () => setLoading(false),
      () => {
        setLoading(false);
        setNextStep(true);
        SnackView(ForgotPasswordTexts.codeSent, '', 'success');
      },
    );
  };

  const secondStep = () => {
    if (!nextStep) {
      SnackView(ForgotPasswordTexts.chooseWay, ForgotPasswordTexts.errorTitle, 'error');
      return;
    }
    if (!hasCode(code)) {
      SnackView(ForgotPasswordTexts.enterCode, ForgotPasswordTexts.errorTitle, 'error');
      return;
    }
    const data: VerifyCodeConfirmForgotPasswordData = {
      ...forgotPasswordContact(isEmailRequired, userName, countryId),
      codeConfirm: code,
    };
    const name = resetUserName(isEmailRequired, userName);
    void new VerifyCodeConfirmForgotPasswordApi().callVerifyCodeConfirmForgotPasswordApi(
      data,
      () => undefined,
      () => navigation.navigate(ForgotPasswordSecond_RouteName, { userName: name }),
    );
  };

  return {
    userName,
    setUserName,
    userNameError,
    setUserNameError,
    password,
    setPassword,
    passwordError,
    setPasswordError,
    loading,
    isEmailRequired,
    setIsEmailRequired,
    forgotPassword,
    secondStep,
    setCode,
    nextStep,
    code,
    apiCallBack,
    setApiCallBackAction,
    timer,
  };
}

export type ForgotPasswordRecord = ReturnType<typeof ForgotPasswordLogic>;
