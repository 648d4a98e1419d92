import { placeholderScreen } from '../Placeholder';

export const Blank = placeholderScreen('Blank');
