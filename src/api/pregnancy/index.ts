export { AddPrenatalCareApi } from './AddPrenatalCareApi';
export { GetPregnantContentApi } from './GetPregnantContentApi';
export { GetPrenatalCareApi } from './GetPrenatalCareApi';
export { GetPrenatalCareTTCApi } from './GetPrenatalCareTTCApi';
export { RemovePrenatalCareApi } from './RemovePrenatalCareApi';
