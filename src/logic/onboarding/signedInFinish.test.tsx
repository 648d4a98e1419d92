/*
 * Follows a signed-in user through the end of onboarding: the request with her new state, the
 * merge into the store once the server accepts, and the profile reload after it. The user logic is
 * mocked, so each request stays open until a test accepts or ends it, and the store can be
 * inspected at every stage between. Each test gets its own store with the real root reducer, while
 * the recorded calls live in shared arrays that are emptied before each test. The last table calls
 * `finishRequest` directly to check which weight and height are sent.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { EditStateUserData } from '../../api/user/EditStateUserApi';
import { GENDER_TYPE, USER_TYPE, type IChildren, type IUser } from '../../model';
import {
  newEmptyUser,
  setLoadingPageAction,
  setSwitchedChild,
  setUserAction,
  setUserInfoForPregnantStepOneAction,
  setUserTypeAction,
  setUserUpdateAction,
} from '../../store';
import { rootReducer } from '../../store/reducers';
import { finishRequest, type SignedInFinishInput } from './signedInFinish';
import { useSignedInFinish } from './useSignedInFinish';

/**
 * One captured `EditStateUser` call. `onAccepted` reports the server's acceptance and `end`
 * settles the promise; they are separate so that a test can look at the store after the first and
 * before the second.
 */
type Edit = { mode: string; data: EditStateUserData; onAccepted: () => void; end: (ok: boolean) => void };
/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockEdits: Edit[] = [];
const mockSnapshots: unknown[] = [];
const mockReloads: unknown[][] = [];
jest.mock('../UserLogic', () => ({
  createUserLogic: (_nav: unknown, snapshot: unknown) => {
    mockSnapshots.push(snapshot);
    return {
      EditStateUser: (mode: string, data: EditStateUserData, onAccepted: () => void) =>
        new Promise<boolean>((end) => mockEdits.push({ mode, data, onAccepted, end })),
      getUser: (...args: unknown[]) => {
        mockReloads.push(args);
        return Promise.resolve(false);
      },
    };
  },
}));

const child: IChildren = {
  id: 'c1',
  chronologicalId: null,
  name: 'سارا',
  weight: 3,
  height: 50,
  age: '2024/01/01',
  image: null,
  genderType: GENDER_TYPE.GIRL,
};

/**
 * The stored type, weight and height (mother, 61, 165) differ from the onboarding's (pregnant, 62,
 * 166), so an expectation shows which source a value came from.
 */
const signedIn: IUser = {
  ...newEmptyUser(),
  userId: 'u1',
  token: 't1',
  refreshToken: 'r1',
  isLogin: true,
  userType: USER_TYPE.MOTHER,
  name: 'نرگس',
  mobile: '09120000003',
  weight: 61,
  height: 165,
  children: [child],
};

/**
 * `state` is what the request carries; `overlay` is what is merged into the stored user on
 * acceptance. The two dates are in both.
 */
const pregnantInput: SignedInFinishInput = {
  state: {
    periodLength: null,
    cyclePeriod: null,
    periodState: null,
    lmpDate: '2026/10/01',
    pregnantDate: '2027/07/08',
    weight: 62,
    height: 166,
    terminatePregnancyDate: null,
  },
  overlay: { lmpDate: '2026/10/01', pregnantDate: '2027/07/08', weekOfPregnant: 14, ageOfPregnant: 92 },
};

async function setUp() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setUserAction(signedIn));
  store.dispatch(setSwitchedChild(child));
  store.dispatch(setUserTypeAction(USER_TYPE.PREGNANT));
  store.dispatch(setUserInfoForPregnantStepOneAction(166, 62));
  const hook: { finish?: (input: SignedInFinishInput) => Promise<boolean> } = {};
  // The hook needs a component under the store's provider, so this one renders nothing and hands
  // out the latest `finish` at each render.
  function Host() {
    hook.finish = useSignedInFinish({ navigate: jest.fn() });
    return null;
  }
  await render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  const state = () => store.getState().userReducer;
  return { store, state, finish: (input = pregnantInput) => hook.finish!(input) };
}

beforeEach(() => {
  // Emptied in place, because the mock factory keeps hold of these same arrays.
  mockEdits.length = 0;
  mockSnapshots.length = 0;
  mockReloads.length = 0;
});

describe('the signed-in finish', () => {
  it('sends the new state and keeps the stored data until the server accepts', async () => {
    const { store, state, finish } = await setUp();
    const before = state();
    let outcome: Promise<boolean> | undefined;
    await act(async () => {
      // The promise is kept rather than awaited: it stays open until the test calls `end`, so
      // awaiting it here would hang.
      outcome = finish();
    });

    expect(store.getState().initReducer.loadingPage).toBe(true);
    expect(mockEdits).toHaveLength(1);
    expect(mockEdits[0].mode).toBe('navigateToHome');
    // The id and token come from the stored user, the type from the onboarding choice and the rest
    // from the input.
    expect(mockEdits[0].data).toEqual({
      userId: 'u1',
      token: 't1',
      userType: USER_TYPE.PREGNANT,
      ...pregnantInput.state,
    });
    // The reload that follows must not open the child that the finish clears.
    expect(mockSnapshots[0]).toMatchObject({ switchedChild: null });
    expect([state().user, state().temporaryUser, state().switchedChild]).toEqual([
      before.user,
      before.temporaryUser,
      before.switchedChild,
    ]);

    // A refusal ends the request without `onAccepted`, so the user state must equal the one from
    // before the press.
    await act(async () => mockEdits[0].end(false));
    await expect(outcome).resolves.toBe(false);
    expect(state()).toEqual(before);
  });

  it('on acceptance merges the onboarding before the reload, and keeps a token renewed meanwhile', async () => {
    const { store, state, finish } = await setUp();
    let outcome: Promise<boolean> | undefined;
    await act(async () => {
      outcome = finish();
    });
    // A renewal during the request stores a new token.
    await act(async () => {
      // The request left with t1. The merge must therefore build on the store as it is at
      // acceptance; writing back the user read at the press would bring t1 back.
      store.dispatch(setUserUpdateAction({ token: 't2', refreshToken: 'r2' }));
    });

    // Only acceptance is reported here and the promise is still open, so these checks see the
    // store before any reload.
    await act(async () => mockEdits[0].onAccepted());
    expect(state().switchedChild).toBeNull();
    expect(state().temporaryUser).toEqual(newEmptyUser());
    expect(state().user).toMatchObject({
      userId: 'u1',
      token: 't2',
      refreshToken: 'r2',
      isLogin: true,
      userType: USER_TYPE.PREGNANT,
      weight: 62,
      height: 166,
      ...pregnantInput.overlay,
    });

    // The reload lays the server's profile over the merged record.
    await act(async () => {
      // This profile carries neither token nor pregnancy date, so finding both afterwards shows
      // that it is laid over the merged record and does not replace it.
      store.dispatch(setUserAction({ name: 'نرگس', mobile: '09120000003', userType: USER_TYPE.PREGNANT }));
      mockEdits[0].end(true);
    });
    await expect(outcome).resolves.toBe(true);
    expect(state().user).toMatchObject({ name: 'نرگس', token: 't2', pregnantDate: '2027/07/08' });
  });

  it('sends nothing for a press while its request runs, and sends again after a refusal', async () => {
    const { store, finish } = await setUp();
    let second: Promise<boolean> | undefined;
    // Both presses fall in one act, with no redraw between them, so the second must be stopped
    // without waiting for one.
    await act(async () => {
      void finish();
      second = finish();
    });
    await expect(second).resolves.toBe(false);
    expect(mockEdits).toHaveLength(1);

    await act(async () => {
      // The mocked logic never changes the loading flag, so the test lowers it itself before the
      // next press.
      store.dispatch(setLoadingPageAction(false));
      mockEdits[0].end(false);
    });
    await act(async () => {
      void finish();
    });
    expect(mockEdits).toHaveLength(2);
  });

  it('after an accepted state, a further press only loads the profile again', async () => {
    const { store, finish } = await setUp();
    await act(async () => {
      void finish();
    });
    await act(async () => {
      mockEdits[0].onAccepted();
      mockEdits[0].end(true);
    });
    await act(async () => {
      store.dispatch(setLoadingPageAction(false));
      void finish();
    });
    expect(mockEdits).toHaveLength(1);
    // The state was already accepted, so sending it again is needless; the further press asks only
    // for the profile and raises the loading page again.
    expect(mockReloads).toEqual([['getChild', false]]);
    expect(store.getState().initReducer.loadingPage).toBe(true);
  });
});

describe('finishRequest keeps the body data', () => {
  // The wider types let the rows store an empty string where the user has no weight or height.
  const stored = { ...signedIn, weight: 61 as number | string, height: 165 as number | string };
  // Differs from the stored user's mother type, so the last expectation proves that the sent type
  // comes from the temporary user.
  const temp = { ...newEmptyUser(), userType: USER_TYPE.TTC };
  // Columns are the sent pair, the stored pair and the expected pair. An empty sent value falls
  // back to the stored one, so '' with 61 stored sends 61; null with nothing stored sends ''
  // rather than null.
  it.each([
    ['sent values', 70, 170, 61, 165, 70, 170],
    ['empty sent values: the stored ones', '', '', 61, 165, 61, 165],
    ['nothing stored either: empty', '', '', '', '', '', ''],
    ['null sent, nothing stored: empty', null, null, '', '', '', ''],
  ])('%s', (_n, weight, height, storedWeight, storedHeight, sentWeight, sentHeight) => {
    const data = finishRequest({ ...stored, weight: storedWeight, height: storedHeight }, temp, {
      ...pregnantInput.state,
      weight,
      height,
    });
    expect([data.weight, data.height]).toEqual([sentWeight, sentHeight]);
    expect(data.userType).toBe(USER_TYPE.TTC);
  });
});
