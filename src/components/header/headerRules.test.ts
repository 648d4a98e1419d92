/*
 * Checks the header's pure rules with tables of cases, without a store or any rendering. The first
 * groups cover the short header, the cycle panel and the way home; the last two cover the chat
 * link and the picture link, where the site and the server base are passed in so that the results
 * do not hang on the app's configuration.
 */
import { PERIOD_STATE_TYPE as P, USER_TYPE as U, type IChildren } from '../../model';
import {
  backLeadsHome,
  hasCyclePanel,
  homeRoute,
  isCompactHeader,
  pictureLink,
  supportChatLink,
} from './headerRules';

/**
 * Written out as text and not imported, so a change to the value of a route constant shows up as a
 * failing case.
 */
const MOTHER_HOME = 'MainMother_RoutName';
const TTC_HOME = 'MainNotPregnant_RouteName';

describe('header form', () => {
  // The route is tested before the user: TTC with NOT_REGULAR is compact on its home but not on
  // the profile route. The same period state can also differ by type, as ABROTION is compact for
  // TTC and not for MOTHER.
  it.each([
    // route, user type, period state, compact
    [TTC_HOME, U.TTC, P.NOT_REGULAR, true],
    [TTC_HOME, U.TTC, P.REGULAR, false],
    [TTC_HOME, U.TTC, P.ABROTION, true],
    [TTC_HOME, U.TTC, P.GIVING_BIRTH, false],
    [MOTHER_HOME, U.MOTHER, P.GIVING_BIRTH, true],
    [MOTHER_HOME, U.MOTHER, P.NOT_REGULAR, true],
    [MOTHER_HOME, U.MOTHER, P.NORMAL, false],
    [MOTHER_HOME, U.MOTHER, P.ABROTION, false],
    [MOTHER_HOME, U.FATHER, null, true],
    [MOTHER_HOME, U.NONE, null, true],
    [MOTHER_HOME, U.PREGNANT, null, false],
    ['MainPregnant_RouteName', U.FATHER, null, false],
    ['Profile_RouteName', U.TTC, P.NOT_REGULAR, false],
  ])('%s, type %i, period state %p: compact %p', (route, userType, periodState, compact) => {
    expect(isCompactHeader(route, { userType, periodState })).toBe(compact);
  });

  // Both conditions have to hold. PREGNANT with REGULAR fails on the type, and MOTHER with
  // GIVING_BIRTH fails on the state.
  it.each([
    [U.TTC, P.REGULAR, true],
    [U.MOTHER, P.NORMAL, true],
    [U.TTC, P.NOT_REGULAR, false],
    [U.MOTHER, P.GIVING_BIRTH, false],
    [U.PREGNANT, P.REGULAR, false],
    [U.FATHER, P.REGULAR, false],
  ])('type %i with period state %p has the cycle panel: %p', (userType, periodState, shown) => {
    expect(hasCyclePanel({ userType, periodState })).toBe(shown);
  });
});

describe('home routing of the back arrow', () => {
  const child = { id: 'c1', name: 'سارا' } as IChildren;

  it.each([
    [U.MOTHER, MOTHER_HOME],
    [U.FATHER, MOTHER_HOME],
    [U.PREGNANT, 'MainPregnant_RouteName'],
    [U.TTC, TTC_HOME],
  ])('user type %i goes to %s', (userType, route) => {
    expect(homeRoute({ userType }, null)).toEqual([route]);
  });

  // The 9 is cast in from outside the tested types to reach the default branch, which must give
  // null and not some dashboard.
  it.each([U.NONE, 9 as U])('user type %i has no home', (userType) => {
    expect(homeRoute({ userType }, null)).toBeNull();
  });

  // The child is looked at before the user type, so even NONE, which has no home of its own, gets
  // a route here.
  it.each([U.MOTHER, U.FATHER, U.NONE])('a switched child leads to her page (type %i)', (userType) => {
    expect(homeRoute({ userType }, child)).toEqual(['BABY_RoutName', { child }]);
  });

  it.each([
    ['ChangeStateUserInfo_RouteName', true],
    ['SingIn_RouteName', true],
    ['Profile_RouteName', false],
  ])('on %s the arrow leads home: %p', (route, home) => {
    expect(backLeadsHome(route)).toBe(home);
  });
});

describe('support chat link', () => {
  // The id goes through URLSearchParams, so "a&b=c" stays one value instead of starting a second
  // parameter. A null id leaves the parameter in place with nothing after the equals sign.
  it.each([
    ['u-1', 'https://site.example/chat/chat?userId=u-1'],
    [null, 'https://site.example/chat/chat?userId='],
    ['a&b=c', 'https://site.example/chat/chat?userId=a%26b%3Dc'],
  ])('user %p', (id, link) => {
    expect(supportChatLink(id, 'https://site.example')).toBe(link);
  });
});

describe('picture link', () => {
  // Trailing slashes are removed from both sides before comparing, which is why the base with and
  // without a slash both give null. A real link comes back unchanged.
  it.each([
    ['http://srv:1/uploads/a.jpg', 'http://srv:1/uploads/a.jpg'],
    ['http://srv:1', null],
    ['http://srv:1/', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p', (link, shown) => {
    expect(pictureLink(link, 'http://srv:1')).toBe(shown);
  });
});
