import { useState } from 'react';

import { ForgotPasswordApi } from '../../api';
import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import type { VerifyUser_RouteName } from '../../navigation/routeNames';
import { forgotPasswordContact, hasCode, iranCountryId } from '../../logic/forgotPassword/contact';
import { typedDigits, useCodeStep } from '../../logic/forgotPassword/useCodeStep';
import { isSignedIn } from '../../logic/onboarding';
import { UserLogic } from '../../logic/UserLogic';
import { validate } from '../../logic/validate';
import { useRedux } from '../../store';

/** A name that passes the mobile rule is a mobile ("0" and ten digits); any other is an e-mail address. */
export const isEmailName = (userName: string) => !validate('phone', userName)[0];

/**
 * The verification of an account the sign-in found unverified: a code to the mobile or the e-mail address
 * that the name is, then the user flow's confirmation, which signs the account in and opens its screen.
 */
export function VerifyUserLogic(navigation: ScreenNavigation<typeof VerifyUser_RouteName>) {
  const { countries, user } = useRedux();
  const userLogic = UserLogic(navigation);
  // A name typed with Persian digits at sign-in is the same mobile.
  const [userName] = useState(() => typedDigits(navigation.getParam('userName', '')));
  const [isEmailRequired] = useState(() => isEmailName(userName));
  const step = useCodeStep({ countdownFrom: 'request' });
  const { code, setCode, timer } = step;
  const nextStep = step.codeSent;
  const countryId = iranCountryId(countries);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const forgotPassword = () => {
    // The mobile goes without its leading zero.
    const data = forgotPasswordContact(
      isEmailRequired,
      isEmailRequired ? userName : userName.slice(1),
      countryId,
    );
    void step.requestCode((fail, succeed) =>
      new ForgotPasswordApi().callForgotPasswordApi(data, fail, succeed),
    );
  };

  const secondStep = () => {
    if (!nextStep || !hasCode(code)) return;
    void step.confirmCode(() =>
      // A code that was taken is not sent again: once the account is signed in, only its loading is left.
      isSignedIn(user)
        ? userLogic.getUser('getChild', false)
        : userLogic.VerifyCodeConfirmForgotPassword(nextStep, code, countryId, isEmailRequired, userName),
    );
  };

  return {
    userName,
    loading: step.requesting,
    isEmailRequired,
    forgotPassword,
    secondStep,
    setCode,
    nextStep,
    code,
    timer,
    counting: step.counting,
    confirmReady: nextStep && hasCode(code),
  };
}
