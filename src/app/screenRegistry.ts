/* eslint-disable @typescript-eslint/no-require-imports -- the start screen is required on first use */
import type { ComponentType } from 'react';

import { lazyComponent, lazyModule } from '../resources/lazy';

const lateScreens = lazyModule(() => import('./lateScreens'));

/** A screen past the sign-in path: it arrives, with all the others, when the first of them is drawn. */
function late(name: keyof typeof import('./lateScreens')): () => ComponentType<any> {
  const Screen = lazyComponent(lateScreens, (m) => m[name] as ComponentType<any>, name);
  return () => Screen;
}

/** Fetches the late screens ahead of their first use; a failed fetch is tried again when one is drawn. */
export function preloadLateScreens(): void {
  lateScreens().catch(() => undefined);
}

// The sign-in screen is not in the script the start screen waits for: its code arrives in a chunk of its
// own, fetched once the start screen has drawn, and the libraries it shares with the late screens in the
// common script, which the browser reads beside the main one.
const signIn = lazyModule(() => import('../screens/account/SignIn'));
const SignIn = lazyComponent(signIn, (m) => m.SignIn, 'SignIn');

/** Fetches the sign-in screen ahead of its first use; a failed fetch is tried again when it is drawn. */
export function preloadSignIn(): void {
  signIn().catch(() => undefined);
}

// Every screen under its public name; a screen receives the navigation property as its only property.
export const screenRegistry = {
  AboutUs: late('AboutUs'),
  AddChild: late('AddChild'),
  Articles: late('Articles'),
  ArticlesByCategory: late('ArticlesByCategory'),
  BMI: late('BMI'),
  Blank: late('Blank'),
  ChangeStateUserInfo: late('ChangeStateUserInfo'),
  Children: late('Children'),
  ChildrenAroundHead: late('ChildrenAroundHead'),
  ChildrenChart: late('ChildrenChart'),
  ChildrenHeight: late('ChildrenHeight'),
  ChildrenHeightAndWeight: late('ChildrenHeightAndWeight'),
  ChildrenProfile: late('ChildrenProfile'),
  ChildrenWeight: late('ChildrenWeight'),
  CommonComplication: late('CommonComplication'),
  ContactUs: late('ContactUs'),
  EndPregnant: late('EndPregnant'),
  FavoritesArticles: late('FavoritesArticles'),
  ForgotPasswordFirst: late('ForgotPasswordFirst'),
  ForgotPasswordSecond: late('ForgotPasswordSecond'),
  MainMother: late('MainMother'),
  MainNotPregnant: late('MainNotPregnant'),
  MainPregnant: late('MainPregnant'),
  MedicalCare: late('MedicalCare'),
  Ovulation: late('Ovulation'),
  Pregnancyembryo: late('Pregnancyembryo'),
  PregnantBMI: late('PregnantBMI'),
  Profile: late('Profile'),
  Register: late('Register'),
  SearchArticle: late('SearchArticle'),
  SignIn: () => SignIn,
  SingleArticle: late('SingleArticle'),
  Splash: () => require('../screens/start/Splash').Splash,
  StartUserInfo: late('StartUserInfo'),
  StartUserNotPragnent: late('StartUserNotPragnent'),
  StartUserPregnantStepOne: late('StartUserPregnantStepOne'),
  StartUserPregnantStepTwo: late('StartUserPregnantStepTwo'),
  StarterUserMadar: late('StarterUserMadar'),
  UserPregnantOlderThan42: late('UserPregnantOlderThan42'),
  VerifyUser: late('VerifyUser'),
} satisfies Record<string, () => ComponentType<any>>;

export type ScreenName = keyof typeof screenRegistry;
