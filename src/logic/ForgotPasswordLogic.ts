import { useState } from 'react';

import { ForgotPasswordApi, VerifyCodeConfirmForgotPasswordApi } from '../api';
import type { ForgotPasswordData } from '../api/account/ForgotPasswordApi';
import type { VerifyCodeConfirmForgotPasswordData } from '../api/account/VerifyCodeConfirmForgotPasswordApi';
import { useBackHandler, type AppNavigation } from '../navigation/navigation';
import { ForgotPasswordSecond_RouteName } from '../navigation/routeNames';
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
import { ask } from './userFlow/context';
import { typedDigits, useCodeStep } from './forgotPassword/useCodeStep';

/**
 * The first step of a forgotten password: ask for a code, confirm it within the countdown, go on. A code
 * not confirmed in time can no longer be confirmed: a new one must be asked for.
 */
export function ForgotPasswordLogic(navigation: AppNavigation) {
  const { countries } = useRedux();
  const [userName, setTypedUserName] = useState('');
  const [userNameError, setUserNameError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [isEmailRequired, setIsEmailRequired] = useState(false);
  const [apiCallBack, setApiCallBackAction] = useState<unknown>(null);
  const step = useCodeStep({ countdownFrom: 'request' });
  const { code, setCode, timer } = step;
  const nextStep = step.codeSent;
  const loading = step.requesting;

  // A mobile typed with Persian digits is the same mobile: the check and both requests see Latin digits.
  const setUserName = (typed: string) => setTypedUserName(typedDigits(typed));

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
    const data: ForgotPasswordData = forgotPasswordContact(isEmailRequired, userName, countryId);
    void step.requestCode((fail, succeed) =>
      new ForgotPasswordApi().callForgotPasswordApi(data, fail, succeed),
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
    // A second press while the code is checked sends nothing.
    void step.confirmCode(() =>
      ask<string | null>(
        (fail, succeed) =>
          new VerifyCodeConfirmForgotPasswordApi().callVerifyCodeConfirmForgotPasswordApi(
            data,
            fail,
            succeed,
          ),
        () => undefined,
        () => navigation.navigate(ForgotPasswordSecond_RouteName, { userName: name }),
      ),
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
    /** A countdown runs (from the request on): the field and the send button are locked. */
    counting: step.counting,
  };
}

export type ForgotPasswordRecord = ReturnType<typeof ForgotPasswordLogic>;
