import { placeholderScreen } from '../Placeholder';

export const Ovulation = placeholderScreen('Ovulation_RoutName');
