import { placeholderScreen } from '../Placeholder';

export const EndPregnant = placeholderScreen('EndPregnant_RoutName');
