import { useEffect, useRef, useState } from 'react';

import { GetRulesApi, RegisterApi, VerifyCodeConfirmRegisterApi } from '../../api';
import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import { ForgotPasswordTexts, isIranPhoneCode } from '../../logic/forgotPassword/contact';
import { typedDigits, useCodeStep } from '../../logic/forgotPassword/useCodeStep';
import { UserLogic } from '../../logic/UserLogic';
import { ask } from '../../logic/userFlow/context';
import { validate } from '../../logic/validate';
import type { ICountry } from '../../model';
import { useRedux } from '../../store';
import { usePasswordPair } from './usePasswordPair';

export const RegisterTexts = {
  enterMobile: 'شماره موبایل خود را وارد کنید.',
  mobileWithoutZero: ForgotPasswordTexts.mobileWithoutZero,
} as const;

/** The country of an empty country list: nothing chosen, so the country check fails. */
export const PLACEHOLDER_COUNTRY: ICountry = { id: null, title: '', phoneCode: -1, name: '' };

export interface RegisterForm {
  country: ICountry;
  phone: string | null;
  email: string;
  password: string;
  isSMSTwoFactor: boolean;
}

export interface RegisterFormErrors {
  countryError: string | null;
  phoneError: string | null;
  emailError: string | null;
  passwordError: string | null;
}

/** The mobile's check: an Iranian number is typed without its zero and checked with it. */
export function mobileProblem(phone: string | null, country: ICountry): string | null {
  if (phone === null || phone === '') return RegisterTexts.enterMobile;
  if (!isIranPhoneCode(country.phoneCode)) return null;
  if (phone.startsWith('0')) return RegisterTexts.mobileWithoutZero;
  return validate('phone', `0${phone}`)[1];
}

/** The four field checks of the code request (the repeat checks itself). */
export function registerFormErrors(form: RegisterForm): RegisterFormErrors {
  return {
    countryError: validate('notEmpty', form.country.title)[1],
    phoneError: mobileProblem(form.phone, form.country),
    emailError: form.email === '' && form.isSMSTwoFactor ? null : validate('email', form.email)[1],
    passwordError: validate('password', form.password)[1],
  };
}

/** The name the new account signs in with: an Iranian mobile with its zero, any other as typed. */
export const registeredUserName = (phone: string, country: ICountry) =>
  isIranPhoneCode(country.phoneCode) ? `0${phone}` : phone;

/**
 * How far a registration got: the code is still to be confirmed; the code was taken and the sign-in
 * (with the saving of the onboarding state) is still to succeed; or all of it succeeded.
 */
type Stage = 'code' | 'signIn' | 'done';

export function RegisterLogic(navigation: AppNavigation) {
  const { countries, rules } = useRedux();
  const userLogic = UserLogic(navigation);
  const [defaultItem] = useState<ICountry>(() => countries[0] ?? PLACEHOLDER_COUNTRY);
  const [country, setCountry] = useState<ICountry>(defaultItem);
  const [countryError, setCountryError] = useState<string | null>(null);
  const [phone, setTypedPhone] = useState<string | null>(null);
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [email, setTrimmedEmail] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  // The password lives here and in the memory-only field of the user record, never in storage.
  const pair = usePasswordPair();
  const { password, setPasswordError, passwordRepeat, validateRepeatPassword } = pair;
  const [acceptRules, setAcceptRules] = useState(false);
  const [isSMSTwoFactor, setIsSMSTwoFactor] = useState(true);
  const [codeError, setCodeError] = useState<string | null>(null);
  const [visibleInfo, setVisibleInfo] = useState(false);
  const [modal, setModal] = useState(false);
  const step = useCodeStep({ countdownFrom: 'sent' });
  const stage = useRef<Stage>('code');
  const [codeTaken, setCodeTaken] = useState(false);
  // The confirmation and the sign-in after it; one at a time.
  const loading = step.confirming;

  useEffect(() => {
    void new GetRulesApi().callApi(
      () => undefined,
      () => undefined,
    );
  }, []);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  // The mobile is kept with Latin digits: the check, the code request and the confirmation see one value.
  const setPhone = (typed: string) => setTypedPhone(typedDigits(typed));
  const setEmail = (typed: string) => setTrimmedEmail(typed.trim());

  const changeSelectedItem = (item: ICountry) => {
    setCountry(item);
    if (isIranPhoneCode(item.phoneCode)) {
      setIsSMSTwoFactor(true);
      setEmailError(null);
    } else setIsSMSTwoFactor(false);
  };

  const isAcceptedRules = () => {
    setVisibleInfo(false);
    setAcceptRules(true);
  };

  const getCode = () => {
    if (!acceptRules || loading || step.counting) return;
    const errors = registerFormErrors({ country, phone, email, password, isSMSTwoFactor });
    const repeatPasses = validateRepeatPassword();
    setCountryError(errors.countryError);
    setPhoneError(errors.phoneError);
    setEmailError(errors.emailError);
    setPasswordError(errors.passwordError);
    if (!repeatPasses || Object.values(errors).some((e) => e !== null)) return;
    const data = {
      country,
      phoneNumber: phone ?? '',
      email,
      password,
      confirmPassword: passwordRepeat,
      isSMSTwoFactor,
    };
    void step.requestCode((fail, succeed) => new RegisterApi().callRegisterApi(data, fail, succeed));
  };

  // The sign-in of the new account, which also saves the onboarding state on the server.
  const signIn = () =>
    userLogic.login(registeredUserName(phone ?? '', country), password, 'register').then((done) => {
      if (done) stage.current = 'done';
      return done;
    });

  const confirm = (): Promise<boolean> => {
    if (stage.current === 'done') return userLogic.getUser('getChild', false);
    // A code the server took is never sent again: a further press goes on from the sign-in.
    if (stage.current === 'signIn') return signIn();
    const data = {
      CountryId: country.id,
      IsEmailRequired: !isSMSTwoFactor,
      email,
      PhoneNumber: phone ?? '',
      CodeConfirm: step.code ?? '',
    };
    return ask(
      (fail, succeed) =>
        new VerifyCodeConfirmRegisterApi().callVerifyCodeConfirmRegisterApi(data, fail, succeed),
      () => undefined,
      () => {
        stage.current = 'signIn';
        setCodeTaken(true);
        return signIn();
      },
    );
  };

  const register = () => {
    if (loading || step.requesting) return;
    if (stage.current === 'code') {
      const [passes, message] = validate('code', step.code);
      if (!passes) {
        setCodeError(message);
        return;
      }
    }
    // However the chain ends the spinner falls; on success the user flow has left the screen.
    void step.confirmCode(confirm);
  };

  return {
    country,
    countryError,
    setCountryError,
    phone,
    setPhone,
    phoneError,
    setPhoneError,
    email,
    setEmail,
    emailError,
    setEmailError,
    ...pair,
    acceptRules,
    setAcceptRules,
    isAcceptedRules,
    visibleInfo,
    setVisibleInfo,
    rules,
    modal,
    setModal,
    countryArray: countries,
    defaultItem,
    changeSelectedItem,
    setCode: step.setCode,
    codeError,
    getCode,
    register,
    loading,
    loadingCode: step.requesting,
    // Once the code is taken the account exists: confirming stays open to finish its sign-in.
    enableSignUp: step.codeSent || codeTaken,
    timer: step.timer,
    counting: step.counting,
    isIran: isIranPhoneCode(country.phoneCode),
  };
}
