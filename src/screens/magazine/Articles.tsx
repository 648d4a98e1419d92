import { placeholderScreen } from '../Placeholder';

export const Articles = placeholderScreen('Articles_RoutName');
