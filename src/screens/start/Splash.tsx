import { placeholderScreen } from '../Placeholder';

export const Splash = placeholderScreen('Splash');
