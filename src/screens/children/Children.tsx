import { placeholderScreen } from '../Placeholder';

export const Children = placeholderScreen('BABY_RoutName', ['child']);
