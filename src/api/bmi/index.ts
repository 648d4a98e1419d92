export { AddBmiApi } from './AddBmiApi';
export { AddPregnantBmiApi } from './AddPregnantBmiApi';
export { GetBmiHistoryApi } from './GetBmiHistoryApi';
export { GetPregnantBmiApi } from './GetPregnantBmiApi';
export { RemoveBmiApi } from './RemoveBmiApi';
export { RemovePregnantBmiApi } from './RemovePregnantBmiApi';
