import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage';
import { USER_LOGOUT } from './actionTypes';
import { createPersistConfig, TokenVault } from './persistence';
import { rootReducer } from './reducers';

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
  const persisted = persistReducer(createPersistConfig(storage, vault), rootReducer);

  // Storage side effects run here, after the slices have their next values, so slices stay pure.
  const effects = createListenerMiddleware();
  effects.startListening({
    type: USER_LOGOUT,
    effect: async () => {
      await secureStorage.removeItem(AUTH_ITEM_KEY).catch(() => undefined);
    },
  });
  effects.startListening({
    predicate: (_action, current, previous) => {
      const now = current as ReturnType<typeof persisted>;
      const before = previous as ReturnType<typeof persisted>;
      // Until restoring has ended the tokens in the state are not the device's yet.
      return now._persist?.rehydrated === true && now.userReducer !== before.userReducer;
    },
    effect: (_action, api) => {
      vault.sync((api.getState() as ReturnType<typeof persisted>).userReducer);
    },
  });

  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      // Persistence actions carry functions; the immutability check stays on in development.
      getDefault({ serializableCheck: false }).prepend(effects.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor, vault };
}
