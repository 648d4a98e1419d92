import { placeholderScreen } from '../Placeholder';

export const ContactUs = placeholderScreen('ContactUs_RouteName');
