import { placeholderScreen } from '../Placeholder';

export const ChangeStateUserInfo = placeholderScreen('ChangeStateUserInfo_RouteName');
