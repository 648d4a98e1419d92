import { placeholderScreen } from '../Placeholder';

export const ChildrenHeight = placeholderScreen('ChildrenHeight_RoutName');
