import { placeholderScreen } from '../Placeholder';

export const ChildrenHeightAndWeight = placeholderScreen('ChildrenHeightAndWeight_RoutName');
