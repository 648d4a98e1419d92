/*
 * Holds the state behind the profile's personal form and password change, checks it and sends it
 * to the account API. Plain helpers turn stored provinces and cities into list items and check the
 * form without touching React, and the hook builds on them. Both saves take the same path: a guard
 * against a second press, the check, the lock, the request, and a callback that releases the lock.
 * The values being edited are local state, so what is typed reaches the store only by way of the
 * server.
 */
import { useRef, useState } from 'react';

import { ChangePasswordApi, SendConfirmEmail, UpdateUserApi } from '../../../api';
import { useBackHandler, type AppNavigation } from '../../../navigation/navigation';
import { UserLogic } from '../../../logic/UserLogic';
import { isSignOutReason } from '../../../logic/userFlow/contentRules';
import { validate } from '../../../logic/validate';
import type { IApiCallBack, ICity, ICountry, IProvince } from '../../../model';
import {
  convertDateObjToMiladyDate,
  convertMiladyDateToCustomPersianDate,
  IsFutureDate,
  type DateObj,
} from '../../../resources/dates';
import { Strings } from '../../../resources/Strings';
import { SnackView } from '../../../resources/utils';
import { useRedux } from '../../../store';
import { ProfileTexts } from './ProfileTexts';

/**
 * A null id means that nothing is chosen. It is the id that is tested for this, not the empty
 * title.
 */
export type ProvinceItem = Pick<IProvince, 'title'> & { id: IProvince['id'] | null };
export type CityItem = Pick<ICity, 'title'> & {
  id: ICity['id'] | null;
  provinceId: ICity['provinceId'] | null;
};

/**
 * Shared by every caller that needs an empty choice, so these objects must not be changed in
 * place.
 */
export const EMPTY_PROVINCE: ProvinceItem = { id: null, title: '' };
export const EMPTY_CITY: CityItem = { id: null, title: '', provinceId: null };

/**
 * Copies only the fields an item needs. A user without a province, whether null or undefined, gets
 * the empty item, so callers have no missing case of their own.
 */
const provinceItem = (p: IProvince | null | undefined): ProvinceItem =>
  p ? { id: p.id, title: p.title } : EMPTY_PROVINCE;
const cityItem = (c: ICity | null | undefined): CityItem =>
  c ? { id: c.id, title: c.title, provinceId: c.provinceId } : EMPTY_CITY;

/** The cities of a province, in the store's order. */
export const citiesOf = (cities: readonly ICity[], provinceId: ProvinceItem['id']): ICity[] =>
  provinceId === null ? [] : cities.filter((c) => c.provinceId === provinceId);

/** Without an Iranian number the e-mail is how the account is reached, so it must be given. */
export const isEmailRequired = (country: ICountry | null | undefined): boolean =>
  !country || String(country.phoneCode) !== '98';

/**
 * An error of null means that the field has nothing to show. All three are filled in whether or
 * not the check passes, so the form can show every problem at one press.
 */
export interface PersonalCheck {
  passes: boolean;
  nameError: string | null;
  lastNameError: string | null;
  emailError: string | null;
}

/** A name as it is sent: without blanks at either end. */
export const trimmedName = (name: string | null): string | null => (name === null ? null : name.trim());

/** The personal form's check, every field at once; a name of blanks counts as empty. */
export function checkPersonal(
  form: { name: string | null; lastName: string | null; email: string | null },
  emailRequired: boolean,
): PersonalCheck {
  // Checked in the trimmed form, the one that is sent, so '   ' is judged as '' and refused. Null
  // is passed on to `validate` as it is.
  const [nameOk, nameError] = validate('notEmpty', trimmedName(form.name));
  const [lastNameOk, lastNameError] = validate('notEmpty', trimmedName(form.lastName));
  // An empty e-mail is decided by `emailRequired` alone: if needed, it fails with the message
  // `validate` gives for an empty address; if not, it passes without being validated. An e-mail
  // that is given must be valid in both cases, so 'maryam@' is refused even for a user who may
  // leave the field empty.
  const [emailOk, emailError]: [boolean, string | null] =
    form.email === null || form.email === ''
      ? emailRequired
        ? [false, validate('email', '')[1]]
        : [true, null]
      : validate('email', form.email);
  return { passes: nameOk && lastNameOk && emailOk, nameError, lastNameError, emailError };
}

/**
 * The personal information and the password change of the profile. The personal tab and the password box
 * each call it and own their instance; the two never share a value.
 */
export function UserInfoLogic(navigation: AppNavigation) {
  const { user, provinces, cities } = useRedux();
  const userLogic = UserLogic(navigation);
  // The request callbacks may run several renders after the press. Through the ref they reach the
  // flow of the latest render and not the one that was current when the request left.
  const flow = useRef(userLogic);
  flow.current = userLogic;

  // The form starts from the store when the tab is first shown; later store changes leave it alone.
  const [email, setEmailText] = useState<string | null>(() => user.email ?? null);
  const [emailError, setEmailError] = useState<string | null>(null);
  const [name, setName] = useState<string | null>(() => user.name);
  const [nameError, setNameError] = useState<string | null>(null);
  const [lastName, setLastName] = useState<string | null>(() => user.lastName);
  const [lastNameError, setLastNameError] = useState<string | null>(null);
  const [aliasName, setAliasName] = useState<string | null>(() => user.aliasName);
  const [province, setProvince] = useState<ProvinceItem>(() => provinceItem(user.province));
  // Starts with the cities of the stored province, so the city list is filled before any province
  // is chosen. Without a stored province it is empty.
  const [citiesArray, setCitiesArray] = useState<ICity[]>(() =>
    user.province ? citiesOf(cities, user.province.id) : [],
  );
  const [city, setCity] = useState<CityItem>(() => cityItem(user.city));
  const [date, setDate] = useState<string | null>(() => user.birthDay ?? null);
  // The same day in two forms: `date` is what is sent and this is what is shown. `ageDate` sets
  // both together, and a change to one alone would make the form send a day it does not display.
  const [datejalali, setDatejalali] = useState(() =>
    user.birthDay ? convertMiladyDateToCustomPersianDate(user.birthDay) : '',
  );
  const [circleShow, setCircleShow] = useState(false);
  const [modal, setModal] = useState(false);
  const [modalCity, setModalCity] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showEmailUpdate, setShowEmailUpdate] = useState(false);
  const [apiCallBack, setApiCallBackAction] = useState<IApiCallBack | null>(null);
  // A second press in the same frame finds the first one's request already on its way.
  const updating = useRef(false);

  // Password side.
  const [currentPassword, setCurrentPassword] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [passwordRepeat, setPasswordRepeat] = useState('');
  const [passwordRepeatError, setPasswordRepeatError] = useState<string | null>(null);
  const [showCurrentPassword, setCurrentShowPassword] = useState(true);
  const [showPassword, setShowPassword] = useState(true);
  const [showRepeatPassword, setShowRepeatPassword] = useState(true);
  const [loadingPassword, setLoadingPassword] = useState(false);
  // Does for the password request what `updating` does for the personal form.
  const changing = useRef(false);

  // Goes back itself and returns true, which by React Native's convention for back handlers marks
  // the press as handled.
  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  // Trimmed at every change, so a text of blanks is held as '' and counts as not given. The names
  // are trimmed only when checked and sent, because a blank typed between two words would
  // otherwise vanish while typing.
  const setEmail = (text: string) => setEmailText(text.trim());

  // A city belongs to one province, so the chosen city is dropped and the list rebuilt with each
  // call, even when the same province is passed again. The empty province leaves no cities to
  // choose from.
  const changeProvinceItem = (item: ProvinceItem) => {
    setProvince(item);
    setCity(EMPTY_CITY);
    setCitiesArray(citiesOf(cities, item.id));
  };

  // Without a province the city stays as it was and the user is told to choose the province first.
  const changeCityItem = (item: CityItem) => {
    if (province.id === null) {
      SnackView(ProfileTexts.provinceFirst, ProfileTexts.errorTitle, 'error');
      return;
    }
    setCity(item);
  };

  // The date is checked before anything is set. A future day leaves the old date in place and
  // `circleShow` unchanged, so the sheet stays open for another try; tomorrow is refused and today
  // is taken.
  const ageDate = (picked: DateObj | null | undefined) => {
    const day = convertDateObjToMiladyDate(picked);
    if (IsFutureDate(day)) {
      SnackView(Strings.messageUser.ageError, ProfileTexts.errorTitle, 'error');
      return;
    }
    setDate(day);
    setDatejalali(convertMiladyDateToCustomPersianDate(day));
    setCircleShow(false);
  };

  const updateProfile = () => {
    // `loading` changes only with the next render, while the ref changes at once; the ref is what
    // stops a second press that comes before that render.
    if (loading || updating.current) return;
    const emailRequired = isEmailRequired(user.country);
    const check = checkPersonal({ name, lastName, email }, emailRequired);
    // Each field gets its own result, null included, so a field put right since the last press
    // loses its message while the others keep theirs.
    if (!check.passes) {
      setNameError(check.nameError);
      setLastNameError(check.lastNameError);
      setEmailError(check.emailError);
      return;
    }
    updating.current = true;
    setLoading(true);
    // Both callbacks end here. The ref and the state must be released together, since either one
    // left set would block the next save.
    const done = () => {
      updating.current = false;
      setLoading(false);
    };
    // The names go out trimmed, and an item with a null id goes out as null, not as an empty
    // object. The casts are for the type checker only: a province item carries just its id and
    // title. The outcome comes through the two callbacks, so the promise is not awaited.
    void new UpdateUserApi().callUpdateUserApi(
      {
        userId: user.userId,
        name: trimmedName(name),
        lastName: trimmedName(lastName),
        aliasName: trimmedName(aliasName),
        birthDay: date,
        country: user.country,
        province: province.id === null ? null : (province as IProvince),
        city: city.id === null ? null : (city as ICity),
        email,
        isEmailRequired: emailRequired,
        token: user.token,
      },
      (reason) => {
        // A reason that means the sign-in is gone logs the user out. After any other failure the
        // form is simply unlocked with its values kept.
        if (isSignOutReason(reason)) flow.current.userLogOut();
        done();
      },
      (isEmailUpdate) => {
        // Started without waiting, so the form unlocks at once. What it brings into the store does
        // not overwrite the fields, which read the store only for their first value.
        void flow.current.getUser('nothing', false);
        done();
        // The comparison turns a missing answer into false, so the e-mail notice appears only on a
        // clear true.
        setShowEmailUpdate(isEmailUpdate === true);
        SnackView(ProfileTexts.saved, '', 'success');
      },
    );
  };

  // Uses the e-mail held in the form, which may differ from the stored one until the user is read
  // again. Null is sent as an empty string.
  const sendEmailCode = () => {
    void new SendConfirmEmail().callSendConfirmEmailApi(
      { userId: user.userId, email: email ?? '', token: user.token },
      (reason) => {
        if (isSignOutReason(reason)) flow.current.userLogOut();
      },
      () => setApiCallBackAction({ isError: false, text: [ProfileTexts.emailSent] }),
    );
  };

  // Sets the field's message and also returns the outcome, because `changePassword` needs the
  // answer at once and cannot read the new state before the next render. Two empty values agree
  // and pass; an empty password is caught by the password check instead.
  const validateRepeatPassword = (): [boolean, string | null] => {
    if (passwordRepeat !== password) {
      setPasswordRepeatError(ProfileTexts.repeatDiffers);
      return [false, ProfileTexts.repeatDiffers];
    }
    setPasswordRepeatError(null);
    return [true, null];
  };

  const changePassword = () => {
    if (loadingPassword || changing.current) return;
    const [repeatOk] = validateRepeatPassword();
    // The new password must pass the sign-in's own check, or she could not sign in with it.
    const [passwordOk, passwordProblem] = validate('password', password);
    setPasswordError(passwordProblem);
    // Both field messages are set before this first return, so one press shows them together. The
    // toast is for a missing current password or a differing repeat. A weak new password alone
    // gets just its field message: with 'current1' and 'abc' typed twice, nothing is sent and no
    // toast appears.
    if (currentPassword === '' || !repeatOk) {
      SnackView(ProfileTexts.fillEverything, ProfileTexts.errorTitle, 'error');
      return;
    }
    if (!passwordOk) return;
    changing.current = true;
    setLoadingPassword(true);
    const done = () => {
      changing.current = false;
      setLoadingPassword(false);
    };
    void new ChangePasswordApi().callChangePasswordApi(
      { userId: user.userId, currentPassword, password, passwordRepeat, token: user.token },
      // The endpoint has shown the server's messages, and signed her out when the sign-in was lost.
      done,
      () => {
        // The values, their masking and the open box stay as they are; they were never stored.
        SnackView(ProfileTexts.passwordChanged, '', 'success');
        done();
      },
    );
  };

  // `defaultItem` and `defaultItemCities` are worked out from the store at every render, so they
  // follow the stored user, while `province` and `city` follow what is chosen in the form.
  return {
    email,
    setEmail,
    emailError,
    setEmailError,
    name,
    setName,
    nameError,
    setNameError,
    lastName,
    setLastName,
    lastNameError,
    setLastNameError,
    aliasName,
    setAliasName,
    provinceArray: provinces,
    province,
    citiesArray,
    city,
    defaultItem: provinceItem(user.province),
    defaultItemCities: cityItem(user.city),
    date,
    datejalali,
    ageDate,
    modal,
    setModal,
    modalCity,
    setModalCity,
    circleShow,
    setCircleShow,
    changeProvinceItem,
    changeCityItem,
    updateProfile,
    loading,
    showEmailUpdate,
    sendEmailCode,
    user,
    apiCallBack,
    setApiCallBackAction,
    currentPassword,
    setCurrentPassword,
    password,
    setPassword,
    passwordError,
    setPasswordError,
    passwordRepeat,
    setPasswordRepeat,
    passwordRepeatError,
    setPasswordRepeatError,
    validateRepeatPassword,
    showCurrentPassword,
    setCurrentShowPassword,
    showPassword,
    setShowPassword,
    showRepeatPassword,
    setShowRepeatPassword,
    loadingPassword,
    changePassword,
  };
}
