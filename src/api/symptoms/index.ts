export { AddSymptomApi } from './AddSymptomApi';
export { GetSymptomApi } from './GetSymptomApi';
export { GetSymptomTTCApi } from './GetSymptomTTCApi';
export { GetTipsApi } from './GetTipsApi';
export { GetTipsTTCApi } from './GetTipsTTCApi';
export { RemoveSymptomApi } from './RemoveSymptomApi';
