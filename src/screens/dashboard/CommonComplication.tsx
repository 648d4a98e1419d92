import { placeholderScreen } from '../Placeholder';

export const CommonComplication = placeholderScreen('CommonComplication_RoutName');
