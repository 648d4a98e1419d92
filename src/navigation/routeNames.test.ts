import * as RouteNames from './routeNames';
import { allStackRoutes, branchOf, startStackRoutes } from './routeNames';

const constants = Object.entries(RouteNames).filter(([, value]) => typeof value === 'string');

// Route, screen and whether the back swipe stays on, as the app's route table lists them, in order.
const START: [string, string][] = [
  ['StartUserInfo_RouteName', 'StartUserInfo'],
  ['StartUserPregnantStepOne_RouteName', 'StartUserPregnantStepOne'],
  ['StartUserPregnantStepTwo_RouteName', 'StartUserPregnantStepTwo'],
  ['StartUserNotPregnant_RouteName', 'StartUserNotPragnent'],
  ['StarterUserMother_RouteName', 'StarterUserMadar'],
];
const ALL: [string, string, boolean][] = [
  ['SingIn_RouteName', 'SignIn', false],
  ['MainNotPregnant_RouteName', 'MainNotPregnant', false],
  ['MainPregnant_RouteName', 'MainPregnant', false],
  ['MainMother_RoutName', 'MainMother', false],
  ['EndPregnant_RoutName', 'EndPregnant', true],
  ['AddChild_RouteName', 'AddChild', true],
  ['BABY_RoutName', 'Children', false],
  ['BABY_CHILDREN_RoutName', 'ChildrenChart', false],
  ['BABY_PROFILE_RoutName', 'ChildrenProfile', false],
  ['ChildrenAroundHead_RoutName', 'ChildrenAroundHead', true],
  ['ChildrenHeight_RoutName', 'ChildrenHeight', true],
  ['ChildrenWeight_RoutName', 'ChildrenWeight', true],
  ['ChildrenHeightAndWeight_RoutName', 'ChildrenHeightAndWeight', true],
  ['Ovulation_RoutName', 'Ovulation', true],
  ['BMI_RoutName', 'BMI', true],
  ['PregnantBMI_RoutName', 'PregnantBMI', true],
  ['ForgotPasswordFirst_RouteName', 'ForgotPasswordFirst', true],
  ['ForgotPasswordSecond_RouteName', 'ForgotPasswordSecond', true],
  ['VerifyUser_RouteName', 'VerifyUser', true],
  ['CommonComplication_RoutName', 'CommonComplication', true],
  ['MedicalCare_RoutName', 'MedicalCare', true],
  ['Pregnancyembryo_RouteName', 'Pregnancyembryo', true],
  ['UserPregnantOlderThan42_Routename', 'UserPregnantOlderThan42', true],
  ['Register_RouteName', 'Register', true],
  ['Profile_RouteName', 'Profile', true],
  ['ContactUs_RouteName', 'ContactUs', true],
  ['ChangeStateUserInfo_RouteName', 'ChangeStateUserInfo', true],
  ['AboutUse_RouteName', 'AboutUs', true],
  ['ArticlesByCategory_RoutName', 'ArticlesByCategory', true],
  ['FavoriteArticles_RoutName', 'FavoritesArticles', true],
  ['Articles_RoutName', 'Articles', true],
  ['SingleArticle_RoutName', 'SingleArticle', true],
  ['SearchArticle_RoutName', 'SearchArticle', true],
  ['Blank', 'Blank', true],
];
const NO_ROUTE = [
  'mainStackScreen_RouteName',
  'starter_RouteName',
  'splash_RouteName',
  'HeightAndWeight_RoutName',
  'Support_Routename',
];

describe('route names', () => {
  it('are 43 constants, each its own text', () => {
    const named = constants.filter(([name]) => /_Rout/.test(name));
    expect(named).toHaveLength(43);
    for (const [name, value] of named) expect(value).toBe(name);
  });

  it('cover every route but "Blank", plus the five that name no route', () => {
    const routes = [...START.map(([r]) => r), ...ALL.map(([r]) => r)].filter((r) => r !== 'Blank');
    const names = constants.map(([name]) => name).filter((name) => /_Rout/.test(name));
    expect(names.sort()).toEqual([...routes, ...NO_ROUTE].sort());
    for (const name of NO_ROUTE) expect(branchOf(name)).toBeUndefined();
  });
});

describe('route table', () => {
  it('puts the onboarding routes in startStack and the main routes in allStack, in order', () => {
    expect(startStackRoutes.map((r) => [r.name, r.screen])).toEqual(START);
    // No onboarding screen closes by swipe.
    for (const entry of startStackRoutes) expect(entry.swipe).toBe(false);
    expect(allStackRoutes.map((r) => [r.name, r.screen, r.swipe])).toEqual(ALL);
    expect(branchOf('Splash')).toBe('Splash');
    for (const [route] of START) expect(branchOf(route)).toBe('startStack');
    for (const [route] of ALL) expect(branchOf(route)).toBe('allStack');
  });
});
