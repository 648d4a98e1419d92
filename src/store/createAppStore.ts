import { configureStore, createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage';
import { USER_LOGOUT } from './actionTypes';
import {
  applyLateRecord,
  createPersistConfig,
  RESTORE_LATE,
  TokenVault,
  type LateRestore,
} from './persistence';
import { rootReducer, type RootState } from './reducers';
import { setUserAction } from './userActions';

/** Protected-storage item of the endpoint layer that holds the tokens of the signed-in user. */
export const AUTH_ITEM_KEY = 'auth';

export interface AppStoreStorages {
  /** Plain key-value store of the device. */
  storage: Storage;
  secureStorage: SecureStorage;
}

/** Builds the store with its persistence; the app makes one, tests make their own. */
export function createAppStore({ storage, secureStorage }: AppStoreStorages) {
  const vault = new TokenVault(secureStorage);
  // The state the gate opened with; a record that arrives after the time limit is laid over it.
  let opened: RootState | null = null;
  let dispatchLate: (stored: unknown) => void = () => undefined;
  const withLateRecord = (state: RootState | undefined, action: UnknownAction): RootState =>
    action.type === RESTORE_LATE && state
      ? applyLateRecord(action.payload as LateRestore, state)
      : rootReducer(state, action);
  const persisted = persistReducer(
    createPersistConfig(storage, vault, (stored) => dispatchLate(stored)),
    withLateRecord as typeof rootReducer,
  );

  // Storage side effects run here, after the slices have their next values, so slices stay pure.
  const effects = createListenerMiddleware();
  effects.startListening({
    type: USER_LOGOUT,
    effect: async () => {
      await secureStorage.removeItem(AUTH_ITEM_KEY).catch(() => undefined);
    },
  });
  effects.startListening({
    type: REHYDRATE,
    effect: (_action, api) => {
      if (opened) return;
      const { _persist, ...slices } = api.getState() as ReturnType<typeof persisted>;
      opened = slices as RootState;
    },
  });
  effects.startListening({
    predicate: (_action, current, previous) => {
      const now = current as ReturnType<typeof persisted>;
      const before = previous as ReturnType<typeof persisted>;
      // Until restoring has ended the tokens in the state are not the device's yet.
      return now._persist?.rehydrated === true && now.userReducer !== before.userReducer;
    },
    effect: (action, api) => {
      vault.sync((api.getState() as ReturnType<typeof persisted>).userReducer, action.type === USER_LOGOUT);
    },
  });

  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      // Persistence actions carry functions; the immutability check stays on in development.
      getDefault({ serializableCheck: false }).prepend(effects.middleware),
  });
  // Start-up has already gone on as for a signed-out user when a late record signs her in.
  const lateSignIns = new Set<() => void>();
  dispatchLate = (stored) => {
    if (!opened) return;
    const wasSignedIn = store.getState().userReducer.user.isLogin;
    store.dispatch({ type: RESTORE_LATE, payload: { opened, stored } satisfies LateRestore });
    if (!wasSignedIn && store.getState().userReducer.user.isLogin)
      lateSignIns.forEach((listener) => listener());
  };
  /** Tells when a device store that answered after the time limit brings back a signed-in user. */
  const onLateSignIn = (listener: () => void) => {
    lateSignIns.add(listener);
    return () => void lateSignIns.delete(listener);
  };
  const persistor = persistStore(store);

  /**
   * Whether the signed-in user's tokens are there: `present`, `absent` (protected storage was read and
   * holds none), or `unreadable` (it cannot be read, as on a locked phone). Tokens that could not be read
   * at start but can now are laid into the user record.
   */
  const userTokens = async (): Promise<UserTokens> => {
    if (store.getState().userReducer.user.token) return 'present';
    const tokens = await vault.readUser();
    if (!tokens) return 'unreadable';
    if (!tokens.token) return 'absent';
    if (!store.getState().userReducer.user.token) store.dispatch(setUserAction(tokens));
    return 'present';
  };
  return { store, persistor, vault, userTokens, onLateSignIn };
}

export type UserTokens = 'present' | 'absent' | 'unreadable';
