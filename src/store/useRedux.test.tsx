/*
 * Checks the hook in real components over a fresh store for each test. A probe component draws
 * what it read as JSON on a plain view and counts its drawings, so a test can dispatch an action
 * and then compare both the values and the number of redraws. What matters is that a component
 * depends on the fields it actually read in its latest drawing, not on the whole record.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import type { IAdds } from '../model';
import * as A from './appActions';
import * as C from './contentActions';
import type { RootState } from './reducers';
import { rootReducer } from './reducers';
import * as U from './userActions';
import { useRedux } from './useRedux';

/**
 * Built from the bare reducers, without persistence, so no state carries over between tests.
 */
const newStore = () => configureStore({ reducer: rootReducer });
type TestStore = ReturnType<typeof newStore>;

const ad: IAdds = {
  id: 5,
  title: 'آگهی',
  image: { link: 'x', id: null, type: '' },
  link: 'https://a',
  percentView: 0,
};

async function mount(store: TestStore, ui: React.ReactElement) {
  await render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The async act waits until React has handled the redraws the action causes, so the count and the
 * view are settled when this returns.
 */
const dispatch = (store: TestStore, action: { type: string; payload?: unknown }) =>
  act(async () => {
    store.dispatch(action);
  });

/** Counts its drawings and shows what it read. */
function makeProbe(read: (r: ReturnType<typeof useRedux>) => unknown) {
  // An object and not a number, so the test sees later increments through the same reference.
  const draws = { count: 0 };
  function Probe() {
    const record = useRedux();
    draws.count += 1;
    // On a plain view: the store sits below the app's text primitive.
    return <View testID="value" accessibilityHint={JSON.stringify(read(record))} />;
  }
  return { Probe, draws };
}

/**
 * Parses the hint back into a value; a null that was read is the text 'null' and comes back as
 * null.
 */
const shown = () => JSON.parse(screen.getByTestId('value').props.accessibilityHint);

describe('useRedux', () => {
  it('returns the 50 fields by name, ads as adds, then dispatch', async () => {
    const store = newStore();
    let record: ReturnType<typeof useRedux> | undefined;
    function Grab() {
      record = useRedux();
      return null;
    }
    await mount(store, <Grab />);
    const keys = Object.keys(record!);
    expect(keys).toHaveLength(51);
    // Counting from zero, 39 is the fortieth field: 5 user, 20 init and 3 symptom fields take 0 to
    // 27, and the articles fields begin at 28.
    expect(keys[39]).toBe('adds');
    expect(keys[50]).toBe('dispatch');
    expect(record!.dispatch).toBe(store.dispatch);
    const state = store.getState() as RootState;
    const all = {
      ...state.userReducer,
      ...state.initReducer,
      ...state.symptomReducer,
      ...state.articlesReducer,
      ...state.pregnantReducer,
      ...state.notPregnantReducer,
      ...state.babyReducer,
    } as Record<string, unknown>;
    // toBe asks for the stored objects themselves, so a hook that copied values would fail.
    for (const key of keys.slice(0, 50)) {
      expect(record![key as keyof typeof record]).toBe(key === 'adds' ? all.ads : all[key]);
    }
    expect('ads' in record!).toBe(false);
  });

  it('redraws a component only when a field it reads changes identity', async () => {
    const store = newStore();
    const { Probe, draws } = makeProbe((r) => r.loadingPage);
    await mount(store, <Probe />);
    // The baseline is taken after mounting, so the number of drawings that mounting needs does not
    // matter.
    const first = draws.count;

    // Each slice returns its own record for an unknown type, so the root stays the same too.
    await dispatch(store, { type: 'NOBODY_HANDLES_THIS' });
    // Changes a slice this probe never reads.
    await dispatch(store, C.setAllArticlesAction([]));
    await dispatch(store, A.setLoadingPageAction(false)); // new app slice, same value
    await dispatch(store, U.setSwitchedChild(null));
    expect(draws.count).toBe(first);

    await dispatch(store, A.setLoadingPageAction(true));
    // Exactly one more drawing for one changed field.
    expect(draws.count).toBe(first + 1);
    expect(shown()).toBe(true);
  });

  it('a reader of adds sees null, then the advertisement', async () => {
    const store = newStore();
    const { Probe } = makeProbe((r) => r.adds);
    await mount(store, <Probe />);
    expect(shown()).toBeNull();
    await dispatch(store, C.setAdsAction(ad));
    expect(shown()).toEqual(ad);
  });

  it('follows the fields of the latest drawing when what is read depends on state', async () => {
    const store = newStore();
    // While signed out only user is read; loadingPage joins the fields read once isLogin is true.
    const { Probe, draws } = makeProbe((r) => (r.user.isLogin ? [r.user.userId, r.loadingPage] : null));
    await mount(store, <Probe />);
    let count = draws.count;
    await dispatch(store, A.setLoadingPageAction(true));
    // The flag did change in the store, but the latest drawing had not read it.
    expect(draws.count).toBe(count);

    await dispatch(
      store,
      U.setLoginAction({ userId: 'u1', token: 't', refreshToken: 'r', expireTime: 1, isLogin: true }),
    );
    // The flag raised earlier shows up as true, although its change caused no drawing at the time.
    expect(shown()).toEqual(['u1', true]);
    count = draws.count;
    await dispatch(store, A.setLoadingPageAction(false));
    // The same field now causes a redraw because the drawing after sign-in read it.
    expect(draws.count).toBe(count + 1);
    expect(shown()).toEqual(['u1', false]);
  });

  it('a drawing for another reason shows current values, not those of the last store change', async () => {
    const store = newStore();
    function Toggle() {
      const [open, setOpen] = useState(false);
      const redux = useRedux();
      // countOfUsesApp is read only when open, so setting it to 3 beforehand gives this component
      // no reason to redraw.
      return (
        <Pressable testID="open" onPress={() => setOpen(true)}>
          <View testID="value" accessibilityHint={JSON.stringify(open ? redux.countOfUsesApp : null)} />
        </Pressable>
      );
    }
    await mount(store, <Toggle />);
    await dispatch(store, A.setCountOfUsesAppAction(3));
    expect(shown()).toBeNull();
    // The press changes local state alone. The drawing it causes must fetch 3 from the store and
    // not a value remembered from mounting.
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(shown()).toBe(3);
  });

  it('gives the empty user and empty content in the drawing right after sign-out', async () => {
    const store = newStore();
    // Dispatched before mounting, so no component is listening and act is not needed.
    store.dispatch(
      U.setLoginAction({ userId: 'u1', token: 't', refreshToken: 'r', expireTime: 1, isLogin: true }),
    );
    store.dispatch(C.setAllArticlesAction([{ categoryName: 'x', categoryId: 1, children: [] }]));
    store.dispatch(C.setAdsAction(ad));
    // Reads user, allArticles and adds, which lie in two slices that both reset on the one
    // sign-out action.
    const { Probe } = makeProbe((r) => [r.user.isLogin, r.allArticles.length, r.adds]);
    await mount(store, <Probe />);
    expect(shown()).toEqual([true, 1, ad]);
    await dispatch(store, U.logoutAction(null));
    // The null payload adds nothing to the empty user, so isLogin is false; the list is empty and
    // adds is null again.
    expect(shown()).toEqual([false, 0, null]);
  });
});
