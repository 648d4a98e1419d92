import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

// Stand-in store for the app frame; the full store replaces it with the same exports.
const initReducer = (state: { loadingPage: boolean } = { loadingPage: false }) => state;

const rootReducer = combineReducers({ initReducer });

const persisted = persistReducer(
  { key: 'root', storage: AsyncStorage, whitelist: ['initReducer'] },
  rootReducer,
);

export const store = configureStore({
  reducer: persisted,
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
