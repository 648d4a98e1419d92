/*
 * Feeds actions through the root reducer and checks the resulting state, with no store or device
 * involved. A table of action types drives the general rules: which slice reacts, which field
 * takes the payload, and that the other slices keep their identity. The groups after it cover
 * merging into the user records, the temporary user and sign-out. States are built by running
 * actions in order from the initial state, and some are frozen first, so a reducer that changed
 * its input would throw. `toBe` checks ask whether an object was kept or replaced, `toEqual`
 * checks ask about its contents.
 */
import type { ICategoryArticles, IChildren, ISwitchUser } from '../model';
import { GENDER_TYPE, USER_TYPE } from '../model';
import { ACTION_TYPES } from './actionTypes';
import * as A from './appActions';
import * as C from './contentActions';
import { initialArticlesState, newEmptyUser } from './emptyRecords';
import type { RootState } from './reducers';
import { rootReducer } from './reducers';
import * as U from './userActions';

type Slice = keyof RootState;
type Action = { type: string; payload?: unknown };

/**
 * An undefined state makes each slice fall back to its initial value, and the made-up type is
 * handled by none of them.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Applies the actions from left to right, each to the result of the one before, so their order in
 * a call matters.
 */
const reduce = (state: RootState, ...actions: Action[]) => actions.reduce(rootReducer, state);

/**
 * Freezes a value and what it holds, so that a write to it throws in strict mode, which modules
 * run in. The object is frozen before its children are visited, and frozen ones are skipped, which
 * also ends the walk on circular data. An object that arrives already frozen is not searched for
 * unfrozen children.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

const child: IChildren = {
  id: 'c1',
  chronologicalId: 'k1',
  name: 'سارا',
  weight: 3,
  height: 50,
  age: '2024/01/02',
  image: null,
  genderType: GENDER_TYPE.GIRL,
};
/**
 * Starts from the child's fields and then replaces those that would clash, so the switch list in
 * the sign-out tests holds two entries with different ids, u1 and c1.
 */
const switchEntry: ISwitchUser = { ...child, name: 'مادر', id: 'u1', age: null, height: null, weight: null };
const found = { title: 'یافته' } as ICategoryArticles;

// Which slice handles each type, and the field that takes the payload whole (null: merged or reset).
const HANDLERS: [string, Slice, string | null][] = [
  ['CHANGE_TEMPORARY_USER_TYPE', 'userReducer', null],
  ['USER_UPDATE', 'userReducer', null],
  ['TEMPORARY_USER_UPDATE', 'userReducer', null],
  ['CLEAR_TEMPORARY_USER', 'userReducer', null],
  ['ADD_CHILDREN_TEMPORARY_USER', 'userReducer', null],
  ['ADD_CHILDREN_USER', 'userReducer', null],
  ['SET_SWITCHED_CHILD', 'userReducer', 'switchedChild'],
  ['SET_SEARCH_HISTORY', 'userReducer', 'searchHistory'],
  ['SET_All_USER_FOR_SWITCH', 'userReducer', 'allUserForSwitch'],
  ['SET_COUNTRY_TYPE', 'initReducer', 'countries'],
  ['SET_PROVINCE_TYPE', 'initReducer', 'provinces'],
  ['SET_CITY_TYPE', 'initReducer', 'cities'],
  ['SET_ABOUT_US_TYPE', 'initReducer', 'aboutUs'],
  ['SET_RULES_TYPE', 'initReducer', 'rules'],
  ['SET_OUR_TEAM_TYPE', 'initReducer', 'ourTeam'],
  ['WARNING_LOGIN', 'initReducer', 'warningLogin'],
  ['SET_API_CALL_BACK', 'initReducer', 'apiCallBack'],
  ['SET_LOADING_PAGE', 'initReducer', 'loadingPage'],
  ['SET_DRAWER_TYPE', 'initReducer', 'isDrawerOpen'],
  ['SET_COUNT_OF_USES_APP_TYPE', 'initReducer', 'countOfUsesApp'],
  ['SET_MENU_TOUR_APP', 'initReducer', 'menuTorApp'],
  ['SET_TTC_START_TOUR_APP', 'initReducer', 'TTCStartTourApp'],
  ['SET_LOGIN_TOUR_APP', 'initReducer', 'loginTourApp'],
  ['SET_REGISTER_TOUR_APP', 'initReducer', 'registerTourApp'],
  ['DASHBOARD_TTC_TOUR_APP', 'initReducer', 'dashboardTTCTourApp'],
  ['DASHBOARD_MOTHER_TOUR_APP', 'initReducer', 'dashboardMotherTourApp'],
  ['DASHBOARD_PREGNANT_TOUR_APP', 'initReducer', 'dashboardPregnantTourApp'],
  ['SET_SYMPTOM_TYPE', 'symptomReducer', 'symptom'],
  ['SET_PRENATAL_CARE_TYPE', 'symptomReducer', 'prenatalCare'],
  ['SET_TIP_TYPE', 'symptomReducer', 'tips'],
  ['SET_INTEREST_ARTICLES_TYPE', 'articlesReducer', 'interestArticles'],
  ['SET_ARTICLE_VIEW_TYPE', 'articlesReducer', 'articleView'],
  ['SET_VIDEO_VIEW_TYPE', 'articlesReducer', 'videoView'],
  ['SET_BLOG_POST_VIEW_TYPE', 'articlesReducer', 'blogPostView'],
  ['SET_QUESTION_VIEW_TYPE', 'articlesReducer', 'questionView'],
  ['SET_CHRONOLOGICAL_VIEW_TYPE', 'articlesReducer', 'chronologicalView'],
  ['SET_SLIDESHOW_VIEW_TYPE', 'articlesReducer', 'slideShowView'],
  ['SET_ALL_ARTICLES_TYPE', 'articlesReducer', 'allArticles'],
  ['SET_ALL_ARTICLES_TYPE2', 'articlesReducer', 'allArticles2'],
  ['SET_CATEGORY_ARTICLES_TYPE', 'articlesReducer', 'categoryArticles'],
  ['SET_SEARCH_ARTICLES_TYPE', 'articlesReducer', 'searchArticles'],
  ['SET_INTEREST_ID_TYPE', 'articlesReducer', 'localInterestArticles'],
  ['SET_ADDS_TYPE', 'articlesReducer', 'ads'],
  ['SET_PREGNANT_CONTENT_BY_WEEK_TYPE', 'pregnantReducer', 'pregnantContentByWeek'],
  ['SET_PREGNANT_DASHBOARD_ARTICLE_TYPE', 'pregnantReducer', 'articlesForDashboard'],
  ['SET_PREGNANT_BMI_TYPE', 'pregnantReducer', 'pregnantBMI'],
  ['SET_PERIOD_HISTORY', 'notPregnantReducer', 'periodHistory'],
  ['SET_BMI_HISTORY', 'notPregnantReducer', 'historyBMI'],
  ['SET_WEIGHT_HISTORY', 'babyReducer', 'childWeight'],
  ['SET_HEIGHT_HISTORY', 'babyReducer', 'childHeight'],
  ['SET_WEIGHT_HEIGHT_HISTORY', 'babyReducer', 'childHeightAndWeight'],
  ['SET_AROUND_HEAD_HISTORY', 'babyReducer', 'childAroundHead'],
];

/**
 * Compares by reference: a slice rebuilt with equal contents counts as changed. Clearing an
 * already empty temporary user therefore shows up as a change of `userReducer`.
 */
const changedSlices = (before: RootState, after: RootState) =>
  (Object.keys(before) as Slice[]).filter((k) => before[k] !== after[k]);

describe('root reducer', () => {
  it('keeps the seven slices in order', () => {
    expect(Object.keys(init())).toEqual([
      'userReducer',
      'initReducer',
      'symptomReducer',
      'articlesReducer',
      'pregnantReducer',
      'notPregnantReducer',
      'babyReducer',
    ]);
  });

  it('returns the very same state for an action no slice handles', () => {
    const state = init();
    // `toBe` asks for the same root object, so not even a shallow copy may be made for an unknown
    // type.
    expect(rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  it('covers every type except sign-out in the table', () => {
    // Keeps the table complete: a type added to ACTION_TYPES without a row fails here, and so does
    // a row listed twice, since the lists would differ in length. `map` and `filter` return new
    // arrays, so sorting does not reorder the originals.
    expect(HANDLERS.map(([t]) => t).sort()).toEqual(ACTION_TYPES.filter((t) => t !== 'USER_LOGOUT').sort());
  });

  it.each(HANDLERS)('%s changes %s alone, without touching the old state', (type, slice, field) => {
    const before = deepFreeze(init());
    // The same odd payload serves every row, because the check is about identity: the field must
    // hold this very object, not a copy. A reducer that began to convert or validate its payload
    // would fail here.
    const payload = { marker: type };
    const after = rootReducer(before, { type, payload });
    expect(changedSlices(before, after)).toEqual([slice]);
    if (field) {
      expect((after[slice] as unknown as Record<string, unknown>)[field]).toBe(payload);
      // The untouched fields must keep their references too, so a handler may copy the slice but
      // not the values in it.
      const others = Object.keys(before[slice]).filter((k) => k !== field) as never[];
      for (const k of others) expect(after[slice][k]).toBe(before[slice][k]);
    }
  });
});

describe('user slice', () => {
  const user = (s: RootState) => s.userReducer.user;

  it('sign-in fills the token fields and keeps the other empty values', () => {
    const login = {
      userId: 'u1',
      token: 't',
      refreshToken: 'r',
      expireTime: 1700000000,
      isLogin: true as const,
    };
    // The empty record has no `expireTime`, so sign-in adds that field instead of overwriting one,
    // and the expected value below gets it from `login`.
    expect('expireTime' in newEmptyUser()).toBe(false);
    expect(user(reduce(init(), U.setLoginAction(login)))).toEqual({ ...newEmptyUser(), ...login });
  });

  it('merges: null clears a field, an empty payload still yields a new record', () => {
    const named = reduce(init(), U.setUserAction({ name: 'مریم', lastName: 'احمدی' }));
    // Null is a value to store, not a sign to skip the field. A field left out of the payload,
    // such as lastName here, keeps its old value.
    const cleared = reduce(named, U.setUserAction({ name: null }));
    expect(user(cleared)).toMatchObject({ name: null, lastName: 'احمدی' });
    const same = reduce(cleared, U.setUserUpdateAction({}));
    expect(user(same)).not.toBe(user(cleared));
    expect(user(same)).toEqual(user(cleared));
  });

  it('the forgotten-password confirmation keeps the reset token in password and leaves the token', () => {
    const signed = reduce(
      init(),
      U.setLoginAction({ userId: 'u1', token: 'access', refreshToken: 'r', expireTime: 1, isLogin: true }),
    );
    // The payload's `token` lands in `password`: "reset" goes there while the access token
    // "access" from the earlier sign-in stays in `token`. Both must be told apart by field, not by
    // the name used in the payload.
    const after = user(reduce(signed, U.setForgotPassword({ userId: 'u2', token: 'reset', isLogin: false })));
    expect(after).toMatchObject({ userId: 'u2', password: 'reset', isLogin: false, token: 'access' });
  });

  it('children lists are replaced whole and the old list is left alone', () => {
    // Freezing the whole state makes the next step throw if the reducer emptied the existing list
    // instead of putting a new one in its place.
    const withChild = deepFreeze(reduce(init(), U.setUserChildrenAction([child])));
    const none = reduce(withChild, U.setUserChildrenAction([]));
    expect(user(none).children).toEqual([]);
    expect(user(withChild).children).toEqual([child]);
  });

  it('the steps of onboarding fill the temporary user only', () => {
    const state = reduce(
      init(),
      U.setUserTypeAction(USER_TYPE.PREGNANT),
      U.setUserInfoForPregnantStepOneAction(160, 55),
      U.setTemporaryUserChildrenAction([child]),
    );
    // The three steps merge into one record, with 160 taken as height and 55 as weight. None may
    // erase what an earlier step filled in.
    expect(state.userReducer.temporaryUser).toMatchObject({
      userType: 1,
      height: 160,
      weight: 55,
      children: [child],
    });
    expect(user(state)).toEqual(newEmptyUser());
  });

  it('children typed anew belong to no account, until a registration makes them its own', () => {
    const held = reduce(
      init(),
      U.setTemporaryUserChildrenAction([child]),
      U.setTemporaryUserAccountAction('u1'),
    );
    expect(held.userReducer.temporaryUser).toMatchObject({ userId: 'u1', children: [child] });
    // Setting the children resets `userId` to null, even with an empty list. A caller that wants
    // both must set the children first and the account afterwards, as `held` does.
    expect(reduce(held, U.setTemporaryUserChildrenAction([])).userReducer.temporaryUser.userId).toBeNull();
  });

  it('clearing the temporary user installs a new empty record each time', () => {
    const first = reduce(init(), U.clearTemporaryUserAction());
    const filled = reduce(
      first,
      U.setTemporaryUserChildrenAction([child]),
      U.setUserInfoForPregnantStepOneAction(1, 2),
    );
    const second = reduce(filled, U.clearTemporaryUserAction());
    // Both are empty records, made by two separate clearings. If they shared one object or one
    // `children` array, a later change to one could show up in the other.
    const [a, b] = [first.userReducer.temporaryUser, second.userReducer.temporaryUser];
    expect(b).toEqual(newEmptyUser());
    expect(b).not.toBe(a);
    expect(b.children).not.toBe(a.children);
    expect(b.children).not.toBe(second.userReducer.user.children);
  });
});

describe('sign-out', () => {
  // A state with something to lose in each area that sign-out treats differently: the user, the
  // temporary user (which setUserTypeAction fills), the selected child and switch list, the search
  // history, the app slice and two content slices.
  const busySignedIn = () =>
    reduce(
      init(),
      U.setLoginAction({ userId: 'u1', token: 't', refreshToken: 'r', expireTime: 1, isLogin: true }),
      U.setUserAction({ userType: USER_TYPE.MOTHER, name: 'نرگس', children: [child] }),
      U.setUserTypeAction(USER_TYPE.TTC),
      U.setSwitchedChild(child),
      U.setAllUserForSwitch([switchEntry, child]),
      U.setSearchHistoryAction([found]),
      A.setLoadingPageAction(true),
      A.setCountOfUsesAppAction(4),
      C.setAllArticlesAction([{ categoryName: 'x', categoryId: 1, children: [] }]),
      C.setLocalInterestArticlesAction(['a', 'b', 'c']),
      C.setAdsAction({ id: 1, title: '', image: { link: '', id: null, type: '' }, link: '', percentView: 0 }),
      C.setTipsAction([]),
    );

  it('empties the user, forgets the selected child and the switch list, lowers the busy flag', () => {
    const before = deepFreeze(busySignedIn());
    const after = rootReducer(before, U.logoutAction(null));
    const { userReducer: u, initReducer: app } = after;
    expect(u.user).toEqual(newEmptyUser());
    expect(u.user.isLogin).toBe(false);
    expect(u.user.userType).toBe(USER_TYPE.NONE);
    expect(u.switchedChild).toBeNull();
    expect(u.allUserForSwitch).toEqual([]);
    // Sign-out keeps the temporary user and the search history, by reference and not as copies.
    expect(u.temporaryUser).toBe(before.userReducer.temporaryUser);
    expect(u.searchHistory).toBe(before.userReducer.searchHistory);
    // Apart from the busy flag the app slice comes through unchanged, so the use count of 4
    // survives the sign-out.
    expect(app).toEqual({ ...before.initReducer, loadingPage: false });
  });

  it('puts the five content slices back to new empty values, again on a second sign-out', () => {
    const once = reduce(busySignedIn(), U.logoutAction(null));
    // Content is put in again between the sign-outs, so the second one has real work to do and
    // cannot pass by returning what the first one left.
    const twice = reduce(once, C.setLocalInterestArticlesAction(['z']), U.logoutAction(null));
    for (const state of [once, twice]) {
      expect(state.articlesReducer).toEqual(initialArticlesState());
      expect(state.articlesReducer.localInterestArticles).toEqual([]);
      expect(state.articlesReducer.allArticles).toEqual([]);
      expect(state.articlesReducer.ads).toBeNull();
    }
    // Each sign-out must build its empty values anew. One shared empty array would satisfy the
    // equality checks above and fail here.
    expect(twice.articlesReducer.allArticles).not.toBe(once.articlesReducer.allArticles);
    expect(twice.symptomReducer.tips).not.toBe(once.symptomReducer.tips);
    expect(twice.userReducer.user).not.toBe(once.userReducer.user);
    expect(twice.userReducer.user.children).not.toBe(once.userReducer.user.children);
  });

  it('merges the payload over the empty user record', () => {
    // The payload is laid over a new empty record, not over the signed-out user, so `mobile` is
    // the one field that differs from empty. With null, as in the other tests, nothing is added.
    const state = reduce(init(), U.logoutAction({ mobile: '0912' }));
    expect(state.userReducer.user).toEqual({ ...newEmptyUser(), mobile: '0912' });
  });

  it('keeps the app slice itself when nothing was busy', () => {
    const state = init();
    // The busy flag is already down in the initial state, so the slice is returned as it is
    // instead of being copied with the same value.
    expect(rootReducer(state, U.logoutAction(null)).initReducer).toBe(state.initReducer);
  });
});
