/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required on first use, so start-up loads none it does not show */
import type { ComponentType } from 'react';

// Every screen under its public name; a screen receives the navigation property as its only property.
export const screenRegistry = {
  AboutUs: () => require('../screens/menu/AboutUs').AboutUs,
  AddChild: () => require('../screens/account/AddChild').AddChild,
  Articles: () => require('../screens/magazine/Articles').Articles,
  ArticlesByCategory: () => require('../screens/magazine/ArticlesByCategory').ArticlesByCategory,
  BMI: () => require('../screens/dashboard/BMI').BMI,
  Blank: () => require('../screens/menu/Blank').Blank,
  ChangeStateUserInfo: () => require('../screens/account/ChangeStateUserInfo').ChangeStateUserInfo,
  Children: () => require('../screens/children/Children').Children,
  ChildrenAroundHead: () => require('../screens/children/ChildrenAroundHead').ChildrenAroundHead,
  ChildrenChart: () => require('../screens/children/ChildrenChart').ChildrenChart,
  ChildrenHeight: () => require('../screens/children/ChildrenHeight').ChildrenHeight,
  ChildrenHeightAndWeight: () =>
    require('../screens/children/ChildrenHeightAndWeight').ChildrenHeightAndWeight,
  ChildrenProfile: () => require('../screens/children/ChildrenProfile').ChildrenProfile,
  ChildrenWeight: () => require('../screens/children/ChildrenWeight').ChildrenWeight,
  CommonComplication: () => require('../screens/dashboard/CommonComplication').CommonComplication,
  ContactUs: () => require('../screens/menu/ContactUs').ContactUs,
  EndPregnant: () => require('../screens/account/EndPregnant').EndPregnant,
  FavoritesArticles: () => require('../screens/magazine/FavoritesArticles').FavoritesArticles,
  ForgotPasswordFirst: () => require('../screens/account/ForgotPasswordFirst').ForgotPasswordFirst,
  ForgotPasswordSecond: () => require('../screens/account/ForgotPasswordSecond').ForgotPasswordSecond,
  MainMother: () => require('../screens/dashboard/MainMother').MainMother,
  MainNotPregnant: () => require('../screens/dashboard/MainNotPregnant').MainNotPregnant,
  MainPregnant: () => require('../screens/dashboard/MainPregnant').MainPregnant,
  MedicalCare: () => require('../screens/dashboard/MedicalCare').MedicalCare,
  Ovulation: () => require('../screens/dashboard/Ovulation').Ovulation,
  Pregnancyembryo: () => require('../screens/dashboard/Pregnancyembryo').Pregnancyembryo,
  PregnantBMI: () => require('../screens/dashboard/PregnantBMI').PregnantBMI,
  Profile: () => require('../screens/account/Profile').Profile,
  Register: () => require('../screens/account/Register').Register,
  SearchArticle: () => require('../screens/magazine/SearchArticle').SearchArticle,
  SignIn: () => require('../screens/account/SignIn').SignIn,
  SingleArticle: () => require('../screens/magazine/SingleArticle').SingleArticle,
  Splash: () => require('../screens/start/Splash').Splash,
  StartUserInfo: () => require('../screens/account/StartUserInfo').StartUserInfo,
  StartUserNotPragnent: () => require('../screens/account/StartUserNotPragnent').StartUserNotPragnent,
  StartUserPregnantStepOne: () =>
    require('../screens/account/StartUserPregnantStepOne').StartUserPregnantStepOne,
  StartUserPregnantStepTwo: () =>
    require('../screens/account/StartUserPregnantStepTwo').StartUserPregnantStepTwo,
  StarterUserMadar: () => require('../screens/account/StarterUserMadar').StarterUserMadar,
  UserPregnantOlderThan42: () =>
    require('../screens/account/UserPregnantOlderThan42').UserPregnantOlderThan42,
  VerifyUser: () => require('../screens/account/VerifyUser').VerifyUser,
} satisfies Record<string, () => ComponentType<any>>;

export type ScreenName = keyof typeof screenRegistry;
