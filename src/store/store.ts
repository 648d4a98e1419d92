import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';
import type { RootState as SlicesState } from './reducers';

// The one store of the process, made when this unit is first loaded.
const app = createAppStore({ storage: AsyncStorage, secureStorage });

export const store = app.store;
export const persistor = app.persistor;

export type RootState = SlicesState;
export type AppDispatch = typeof store.dispatch;
