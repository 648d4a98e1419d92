import { placeholderScreen } from '../Placeholder';

export const MainPregnant = placeholderScreen('MainPregnant_RouteName');
