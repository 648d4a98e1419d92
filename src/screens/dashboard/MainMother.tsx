import { placeholderScreen } from '../Placeholder';

export const MainMother = placeholderScreen('MainMother_RoutName');
