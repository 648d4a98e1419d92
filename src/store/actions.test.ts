/*
 * Checks the action type texts and the action creators as plain values, with no store or reducer
 * involved. The user creators reshape their arguments, so their results are compared with actions
 * written out in full. The app and content creators share one shape, so their modules' exports are
 * walked instead, and a newly exported creator is tested without adding a row. The totals are
 * fixed numbers and must be changed by hand when a type or creator is added or removed.
 */
import { GENDER_TYPE, PERIOD_STATE_TYPE, USER_TYPE } from '../model';
import type { IChildren, IUser } from '../model';
import * as types from './actionTypes';
import * as appActions from './appActions';
import * as contentActions from './contentActions';
import { newEmptyUser } from './emptyRecords';
import * as U from './userActions';

const child: IChildren = {
  id: 'c1',
  chronologicalId: null,
  name: 'سارا',
  weight: 3,
  height: 50,
  age: '2024/01/02',
  image: null,
  genderType: GENDER_TYPE.GIRL,
};

describe('action types', () => {
  // Everything exported besides the list lands in `constants`, so any other kind of export from
  // that module would fail the name check below.
  const { ACTION_TYPES, ...constants } = types;

  // The length and the set size together rule out duplicates, and the sorted comparison catches a
  // constant left out of the list. The list is spread before sorting because `sort` works in place
  // and would reorder the shared array.
  it('has 53 texts, each equal to its own name, 27 ending in _TYPE', () => {
    expect(ACTION_TYPES).toHaveLength(53);
    expect(new Set(ACTION_TYPES).size).toBe(53);
    for (const [name, text] of Object.entries(constants)) expect(text).toBe(name);
    expect(Object.keys(constants).sort()).toEqual([...ACTION_TYPES].sort());
    expect(ACTION_TYPES.filter((t) => t.endsWith('_TYPE'))).toHaveLength(27);
  });

  // Passing the name twice checks both the key and its text, so a tidied spelling such as `ALL`
  // for `All` fails here.
  it.each(['SET_All_USER_FOR_SWITCH', 'SET_ALL_ARTICLES_TYPE2'])('keeps %s as written', (name) => {
    expect(constants).toHaveProperty(name, name);
  });
});

describe('user creators', () => {
  // Enum members are expected as bare numbers (TTC 2, REGULAR 3, ABROTION 5), so renumbering an
  // enum fails these rows. The rows also pin argument order, which the compiler cannot do between
  // numbers: step one takes height before weight (160, 55), while setPregnantAction takes weight
  // before height (60, 165). In setForgotPassword the incoming `token` ends up as `password`.
  it.each<[string, { type: string; payload?: unknown }, { type: string; payload?: unknown }]>([
    [
      'setUserImageAction',
      U.setUserImageAction({ link: 'l', id: null, type: 'image' }),
      { type: 'USER_UPDATE', payload: { image: { link: 'l', id: null, type: 'image' } } },
    ],
    [
      'seChronologicalIdAction',
      U.seChronologicalIdAction('c-9'),
      { type: 'USER_UPDATE', payload: { chronologicalId: 'c-9' } },
    ],
    [
      'setForgotPassword',
      U.setForgotPassword({ userId: 'u', token: 'reset', isLogin: false }),
      { type: 'USER_UPDATE', payload: { userId: 'u', password: 'reset', isLogin: false } },
    ],
    ['logoutAction', U.logoutAction(null), { type: 'USER_LOGOUT', payload: null }],
    [
      'setUserChildrenAction',
      U.setUserChildrenAction([child]),
      { type: 'ADD_CHILDREN_USER', payload: [child] },
    ],
    [
      'setTemporaryUserChildrenAction',
      U.setTemporaryUserChildrenAction([]),
      { type: 'ADD_CHILDREN_TEMPORARY_USER', payload: [] },
    ],
    ['clearTemporaryUserAction', U.clearTemporaryUserAction(), { type: 'CLEAR_TEMPORARY_USER' }],
    ['setSwitchedChild', U.setSwitchedChild(null), { type: 'SET_SWITCHED_CHILD', payload: null }],
    ['setAllUserForSwitch', U.setAllUserForSwitch([]), { type: 'SET_All_USER_FOR_SWITCH', payload: [] }],
    ['setSearchHistoryAction', U.setSearchHistoryAction([]), { type: 'SET_SEARCH_HISTORY', payload: [] }],
    [
      'setUserTypeAction',
      U.setUserTypeAction(USER_TYPE.TTC),
      { type: 'CHANGE_TEMPORARY_USER_TYPE', payload: 2 },
    ],
    [
      'setUserInfoForNotPregnantAction',
      U.setUserInfoForNotPregnantAction('2024/05/01', 7, 28, PERIOD_STATE_TYPE.REGULAR, null),
      {
        type: 'TEMPORARY_USER_UPDATE',
        payload: {
          lmpDate: '2024/05/01',
          cyclePeriod: 7,
          periodLength: 28,
          periodState: 3,
          terminatePregnancyDate: null,
        },
      },
    ],
    [
      'setUserInfoForPregnantStepOneAction',
      U.setUserInfoForPregnantStepOneAction(160, 55),
      { type: 'TEMPORARY_USER_UPDATE', payload: { height: 160, weight: 55 } },
    ],
    [
      'setUserInfoForPregnantAction',
      U.setUserInfoForPregnantAction('2024/01/01', '2024/10/07', 20, 140),
      {
        type: 'TEMPORARY_USER_UPDATE',
        payload: {
          lmpDate: '2024/01/01',
          pregnantDate: '2024/10/07',
          weekOfPregnant: 20,
          ageOfPregnant: 140,
        },
      },
    ],
    [
      'setNotPregnantAction',
      U.setNotPregnantAction(null, 5, 30, PERIOD_STATE_TYPE.ABROTION, '2024/03/03'),
      {
        type: 'USER_UPDATE',
        payload: {
          lmpDate: null,
          cyclePeriod: 5,
          periodLength: 30,
          periodState: 5,
          terminatePregnancyDate: '2024/03/03',
        },
      },
    ],
    [
      'setPregnantAction',
      U.setPregnantAction('2024/01/01', '2024/10/07', 20, 140, 60, 165),
      {
        type: 'USER_UPDATE',
        payload: {
          lmpDate: '2024/01/01',
          pregnantDate: '2024/10/07',
          weekOfPregnant: 20,
          ageOfPregnant: 140,
          weight: 60,
          height: 165,
        },
      },
    ],
  ])('%s builds its action', (_name, action, expected) => {
    // toEqual treats an undefined property as absent, so clearTemporaryUserAction passes with or
    // without a `payload` key.
    expect(action).toEqual(expected);
  });

  // Typing the parameter as `never` lets creators with different record types share one table; the
  // test casts its record to match.
  it.each([
    [
      'setLoginAction',
      (r: never) => U.setLoginAction(r),
      { userId: 'u', token: 't', refreshToken: 'r', expireTime: 9, isLogin: true },
    ],
    [
      'setRegisterAction',
      (r: never) => U.setRegisterAction(r),
      { country: null, mobile: '0912', email: '', password: 'p', userId: 'u' },
    ],
    ['setUserAction', (r: never) => U.setUserAction(r), { name: 'مریم', lastName: null }],
    ['setUserUpdateAction', (r: never) => U.setUserUpdateAction(r), { weight: 60, height: 165 }],
  ])('%s merges a copy: later changes to the caller record do not reach it', (_name, create, record) => {
    // The creator gets a copy so that `record` stays intact for the comparison. Changing `userId`
    // afterwards would show in the payload if the creator had kept the reference, as a wrong value
    // or as an extra key where the record has none. Only the top level is tested.
    const mine: Record<string, unknown> = { ...record };
    const action = create(mine as never);
    mine.userId = 'changed';
    expect(action).toEqual({ type: 'USER_UPDATE', payload: record });
  });

  // Nulls, empty strings and the empty children list must survive, since toEqual does not take a
  // missing key for null.
  it('convertTemporaryUserToUserAction carries every field of the record, empty ones too', () => {
    const temp: IUser = { ...newEmptyUser(), userType: USER_TYPE.PREGNANT, userId: 'u' };
    expect(U.convertTemporaryUserToUserAction(temp)).toEqual({ type: 'USER_UPDATE', payload: temp });
  });
});

describe('app and content creators', () => {
  // Had both modules exported the same name, the later spread would win and the total below would
  // drop.
  const all = { ...appActions, ...contentActions };

  // A fresh object compared with toBe proves that the payload is the very argument and not an
  // equal copy.
  it.each(Object.entries(all))('%s passes its argument on unchanged', (name, create) => {
    const value = { marker: name };
    const action = (create as (v: unknown) => { type: string; payload: unknown })(value);
    expect(action.payload).toBe(value);
    expect(types.ACTION_TYPES).toContain(action.type);
  });

  // There are 43 creators, 18 for the app and 25 for content, so two sharing a type would bring
  // the set down to 42.
  it('gives each creator its own type', () => {
    const typesUsed = Object.values(all).map((c) => (c as (v: unknown) => { type: string })(0).type);
    expect(new Set(typesUsed).size).toBe(43);
  });
});
