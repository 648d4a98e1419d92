export { CheckVersionApi, type CheckVersionData, type VersionCheckResult } from './CheckVersionApi';
export { InitApi } from './InitApi';
