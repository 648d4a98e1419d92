/*
 * Exercises the real store of the process, with a secure storage whose contents the tests can see.
 * The tests share that one store and run in order, so the flag one test leaves behind is the next
 * one's starting point.
 */
import * as SecureStore from 'expo-secure-store';

import { logoutAction, persistor, setLoadingPageAction, store, useRedux } from './index';

/**
 * The cast is needed because __items is not among the module's declared types.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

describe('the app store', () => {
  it('holds the seven slices, opens its gate and offers the hook', async () => {
    await new Promise<void>((resolve) => {
      // Called once by hand after subscribing, since the gate may already be open and then no
      // further notice would come. Resolving twice is harmless.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    // redux-persist adds _persist beside the slices, so it is taken out before counting.
    const { _persist, ...slices } = store.getState();
    expect(Object.keys(slices)).toHaveLength(7);
    expect(typeof useRedux).toBe('function');
    store.dispatch(setLoadingPageAction(true));
    expect(store.getState().initReducer.loadingPage).toBe(true);
  });

  it('signs out through protected storage on the device', async () => {
    secureItems.set('auth', '{"token":"t","refreshToken":"r"}');
    store.dispatch(logoutAction(null));
    // Lets the pending removal finish before the storage is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureItems.has('auth')).toBe(false);
    expect(store.getState().initReducer.loadingPage).toBe(false);
  });

  it('runs a function dispatched in place of an action at once, with dispatch and getState', () => {
    let seen: unknown;
    store.dispatch((dispatch, getState) => {
      dispatch(setLoadingPageAction(false));
      seen = getState().initReducer.loadingPage;
    });
    expect(seen).toBe(false);
  });

  it('is synchronous: a dispatch has told every subscriber when it returns', () => {
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().initReducer.loadingPage));
    store.dispatch(setLoadingPageAction(true));
    expect(seen).toEqual([true]);
    unsubscribe();
  });
});
