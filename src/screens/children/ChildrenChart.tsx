import { placeholderScreen } from '../Placeholder';

export const ChildrenChart = placeholderScreen('BABY_CHILDREN_RoutName');
