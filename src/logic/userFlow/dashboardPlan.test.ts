/*
 * Checks the dashboard's decisions as plain data: which loads start, which child becomes selected
 * and which route opens, without any navigation or request. Small builders produce the expected
 * loads and routes, and one table runs planDashboard over user types, selected children, silent
 * loads and the user switch. Separate tests cover a renamed child and a missing children list. The
 * last group maps the reason of a failed profile load to sign-out, a route or staying put.
 */
import {
  BABY_RoutName,
  MainMother_RoutName,
  MainNotPregnant_RouteName,
  MainPregnant_RouteName,
  StartUserInfo_RouteName,
  UserPregnantOlderThan42_Routename,
} from '../../navigation/routeNames';
import { GENDER_TYPE, USER_TYPE, type IChildren } from '../../model';
import {
  planDashboard,
  profileFailure,
  type DashboardInput,
  type DashboardLoad,
  type DashboardPlan,
  type RouteTarget,
} from './dashboardPlan';

/**
 * The content period is derived from the id, so a load for one child differs from a load for a
 * sibling and from the parent's 'own-period'.
 */
const child = (id: string | null, name = `child ${id}`): IChildren => ({
  id,
  chronologicalId: `period-${id}`,
  name,
  weight: 3,
  height: 50,
  age: '2022/01/01',
  image: { link: '', id: null, type: 'image' },
  genderType: GENDER_TYPE.GIRL,
});

const [oldest, middle, youngest] = [child('a'), child('b'), child('c')];
/**
 * Order matters: the plan for a father takes the last element as the youngest, so this list must
 * run from oldest to youngest.
 */
const three = [oldest, middle, youngest];
const own = (userType: USER_TYPE): DashboardLoad => ({
  kind: 'articles',
  userType,
  chronologicalId: 'own-period',
});
/**
 * A child's articles are asked for with type NONE and the child's own content period, whatever
 * type the parent has.
 */
const childArticles = (c: IChildren): DashboardLoad => ({
  kind: 'articles',
  userType: USER_TYPE.NONE,
  chronologicalId: c.chronologicalId,
});
const baby = (c: IChildren): RouteTarget => ({ name: BABY_RoutName, params: { child: c } });

type Case = [string, Partial<DashboardInput> & { userType: USER_TYPE }, Partial<DashboardPlan>];

describe('planDashboard', () => {
  // Loads are compared in order, since the plan's list is the order in which they start. Silent
  // normally drops the route and keeps the loads, with two exceptions pinned here: a father
  // without a selected child still opens his youngest, and a user of type NONE still goes to
  // onboarding. A true fromSwitcher skips both the selected child and the father's last child. In
  // the never-saved case both ids are null, so a plain id comparison would match them; the plan
  // must refuse a null id first.
  const cases: Case[] = [
    [
      'mother',
      { userType: USER_TYPE.MOTHER },
      {
        loads: [{ kind: 'bmiHistory' }, { kind: 'articlesIfMother' }, own(USER_TYPE.MOTHER)],
        route: { name: MainMother_RoutName },
      },
    ],
    [
      'mother, silent',
      { userType: USER_TYPE.MOTHER, silent: true },
      {
        loads: [{ kind: 'bmiHistory' }, { kind: 'articlesIfMother' }, own(USER_TYPE.MOTHER)],
        route: null,
      },
    ],
    [
      'mother with a selected child',
      { userType: USER_TYPE.MOTHER, children: three, selectedChild: middle },
      { loads: [childArticles(middle)], route: baby(middle) },
    ],
    [
      'mother with a selected child, silent: only the child articles',
      { userType: USER_TYPE.MOTHER, children: three, selectedChild: middle, silent: true },
      { loads: [childArticles(middle)], route: null },
    ],
    [
      'mother whose selected child is not among her children',
      { userType: USER_TYPE.MOTHER, children: [oldest], selectedChild: child('stranger') },
      {
        loads: [{ kind: 'bmiHistory' }, { kind: 'articlesIfMother' }, own(USER_TYPE.MOTHER)],
        route: { name: MainMother_RoutName },
      },
    ],
    [
      'selected child that was never saved',
      { userType: USER_TYPE.MOTHER, children: [child(null)], selectedChild: child(null) },
      { route: { name: MainMother_RoutName } },
    ],
    [
      'mother who picked herself in the switcher',
      { userType: USER_TYPE.MOTHER, children: three, selectedChild: middle, fromSwitcher: true },
      { route: { name: MainMother_RoutName } },
    ],
    [
      'father with children: his last, youngest child',
      { userType: USER_TYPE.FATHER, children: three },
      { loads: [childArticles(youngest)], select: youngest, route: baby(youngest) },
    ],
    [
      'father with children, silent: still opens the child',
      { userType: USER_TYPE.FATHER, children: three, silent: true },
      { loads: [childArticles(youngest)], select: youngest, route: baby(youngest) },
    ],
    [
      'father with a selected child',
      { userType: USER_TYPE.FATHER, children: three, selectedChild: oldest },
      { loads: [childArticles(oldest)], route: baby(oldest) },
    ],
    [
      'father who picked himself in the switcher',
      { userType: USER_TYPE.FATHER, children: three, selectedChild: youngest, fromSwitcher: true },
      { loads: [own(USER_TYPE.FATHER)], route: { name: MainMother_RoutName } },
    ],
    [
      'father without children',
      { userType: USER_TYPE.FATHER, children: [] },
      { loads: [own(USER_TYPE.FATHER)], route: { name: MainMother_RoutName } },
    ],
    [
      'father without children, silent',
      { userType: USER_TYPE.FATHER, children: [], silent: true },
      { loads: [own(USER_TYPE.FATHER)], route: null },
    ],
    [
      'pregnant',
      { userType: USER_TYPE.PREGNANT },
      {
        loads: [{ kind: 'pregnantContent' }],
        route: { name: MainPregnant_RouteName, params: { loaded: true } },
      },
    ],
    [
      'pregnant, silent',
      { userType: USER_TYPE.PREGNANT, silent: true },
      { loads: [{ kind: 'pregnantContent' }], route: null },
    ],
    [
      'trying to conceive',
      { userType: USER_TYPE.TTC },
      {
        loads: [{ kind: 'bmiHistory' }, own(USER_TYPE.TTC)],
        route: { name: MainNotPregnant_RouteName, params: { loaded: true } },
      },
    ],
    [
      'trying to conceive with a stale selected child',
      { userType: USER_TYPE.TTC, children: [], selectedChild: middle },
      { route: { name: MainNotPregnant_RouteName, params: { loaded: true } } },
    ],
    [
      'no type yet',
      { userType: USER_TYPE.NONE },
      { loads: [], route: { name: StartUserInfo_RouteName }, lowerBusy: true },
    ],
    [
      'no type yet, silent: onboarding all the same',
      { userType: USER_TYPE.NONE, silent: true },
      { loads: [], route: { name: StartUserInfo_RouteName }, lowerBusy: true },
    ],
    [
      'a type the app does not know',
      { userType: 9 as USER_TYPE },
      { loads: [], route: null, unknownType: true, lowerBusy: true },
    ],
  ];

  it.each(cases)('%s', (_, { userType, ...rest }, expected) => {
    // Defaults come first and the row's fields are spread last, so a row names only what differs
    // from a loud load without children or selection.
    const plan = planDashboard({
      user: { userType, chronologicalId: 'own-period' },
      selectedChild: null,
      children: [],
      silent: false,
      fromSwitcher: null,
      ...rest,
    });
    expect(plan).toEqual(expect.objectContaining(expected));
    // objectContaining ignores keys the row leaves out, so an unexpected select would pass
    // unnoticed. This line makes its absence a condition: a child that is already selected, for
    // example, must not be selected again.
    if (!('select' in expected)) expect(plan.select).toBeUndefined();
  });

  it('opens the selected child as the fresh list holds it', () => {
    // The copy keeps id 'b' and changes only the name. Matching goes by id, so the route must
    // carry the object from the list; passing on the old selection would open the page with the
    // name 'child b'.
    const renamed = { ...middle, name: 'renamed' };
    const plan = planDashboard({
      user: { userType: USER_TYPE.MOTHER, chronologicalId: 'own-period' },
      selectedChild: middle,
      children: [oldest, renamed],
      silent: false,
      fromSwitcher: null,
    });
    expect(plan.route).toEqual(baby(renamed));
  });

  it('reads a missing children list as none', () => {
    const plan = planDashboard({
      user: { userType: USER_TYPE.TTC, chronologicalId: 'p1' },
      selectedChild: null,
      children: null,
      silent: false,
      fromSwitcher: null,
    });
    // Only this load is looked for, because the plan for TTC also holds the bmiHistory load ahead
    // of it.
    expect(plan.loads).toContainEqual({ kind: 'articles', userType: USER_TYPE.TTC, chronologicalId: 'p1' });
  });
});

describe('profileFailure', () => {
  // Undefined and the empty text must stay apart: undefined opens onboarding, while '' opens
  // nothing. A truthiness check in profileFailure would merge the two and send a user with an
  // existing state through onboarding after a mere server failure. '401' ends in the same fallback
  // as '', although isSignOutReason in the content rules accepts it.
  it.each([
    ['a failed renewal', '403', { signOut: true }],
    [
      'a pregnancy past 42 weeks',
      'changeStateUserToMotherOrTTC',
      { signOut: false, route: UserPregnantOlderThan42_Routename },
    ],
    [
      'the all-zero content period (no reason)',
      undefined,
      { signOut: false, route: StartUserInfo_RouteName },
    ],
    // A load without a usable answer keeps a typed user out of onboarding.
    ['a server failure (empty reason)', '', { signOut: false, route: null }],
    ['a 401 text, which the profile load never signs out on', '401', { signOut: false, route: null }],
  ])('%s', (_, reason, expected) => {
    expect(profileFailure(reason)).toEqual(expected);
  });
});
