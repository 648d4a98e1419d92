import { placeholderScreen } from '../Placeholder';

export const ChildrenWeight = placeholderScreen('ChildrenWeight_RoutName');
