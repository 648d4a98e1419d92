export { store, persistor, userTokens, onLateSignIn } from './store';
export type { UserTokens } from './createAppStore';
export type { RootState, AppDispatch } from './store';
export * from './actionTypes';
export * from './userActions';
export * from './appActions';
export * from './contentActions';
export * from './selectors';
export { useRedux } from './useRedux';
export type { ReduxRecord } from './useRedux';
export type {
  StoreAction,
  UserState,
  InitState,
  SymptomState,
  ArticlesState,
  PregnantState,
  NotPregnantState,
  BabyState,
} from './types';
export { APP_VERSION, newEmptyUser } from './emptyRecords';
