import { placeholderScreen } from '../Placeholder';

export const ChildrenAroundHead = placeholderScreen('ChildrenAroundHead_RoutName');
