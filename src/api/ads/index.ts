export { GetAddsApi } from './GetAddsApi';
export { IncreaseAdvertiseApi } from './IncreaseAdvertiseApi';
export { IncreaseAdvertiseViewApi } from './IncreaseAdvertiseViewApi';
