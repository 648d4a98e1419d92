import { placeholderScreen } from '../Placeholder';

export const ChildrenProfile = placeholderScreen('BABY_PROFILE_RoutName');
