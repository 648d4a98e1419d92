import { placeholderScreen } from '../Placeholder';

export const MainNotPregnant = placeholderScreen('MainNotPregnant_RouteName');
