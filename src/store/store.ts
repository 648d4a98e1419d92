import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';
import type { RootState as SlicesState } from './reducers';

// A test build can slow the device store down (browser tests of a device that answers late).
const storage: Storage =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../testing/slowStorage').slowedForTests(AsyncStorage)
    : AsyncStorage;

// The one store of the process, made when this unit is first loaded.
const app = createAppStore({ storage, secureStorage });

export const store = app.store;
export const persistor = app.persistor;
export const userTokens = app.userTokens;
export const onLateSignIn = app.onLateSignIn;

export type RootState = SlicesState;
export type AppDispatch = typeof store.dispatch;
