import { placeholderScreen } from '../Placeholder';

export const AboutUs = placeholderScreen('AboutUse_RouteName');
