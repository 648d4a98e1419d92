import { placeholderScreen } from '../Placeholder';

export const Profile = placeholderScreen('Profile_RouteName');
