import { placeholderScreen } from '../Placeholder';

export const PregnantBMI = placeholderScreen('PregnantBMI_RoutName');
