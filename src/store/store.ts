import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';
import type { RootState as SlicesState } from './reducers';

// A test build can slow the reads of the device store and of protected storage down (browser tests of
// a device that answers late).
const slowed: typeof import('../testing/slowStorage') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_E2E === '1' ? require('../testing/slowStorage') : null;
const storage: Storage = slowed ? slowed.slowedForTests(AsyncStorage, '__e2eStorageDelayMs') : AsyncStorage;
const protectedStorage = slowed
  ? slowed.slowedForTests(secureStorage, '__e2eSecureStorageDelayMs')
  : secureStorage;

// The one store of the process, made when this unit is first loaded.
const app = createAppStore({ storage, secureStorage: protectedStorage });

export const store = app.store;
export const persistor = app.persistor;
export const userTokens = app.userTokens;
export const onLateSignIn = app.onLateSignIn;

export type RootState = SlicesState;
export type AppDispatch = typeof store.dispatch;
