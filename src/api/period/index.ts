export { GetChronologicalIdWithTTCStateApi } from './GetChronologicalIdWithTTCStateApi';
export { GetChronologicalIdWithUserStateApi } from './GetChronologicalIdWithUserStateApi';
export { GetPeriodHistoryApi } from './GetPeriodHistoryApi';
export { RemoveUserPeriodHistory } from './RemoveUserPeriodHistory';
