import { placeholderScreen } from '../Placeholder';

export const UserPregnantOlderThan42 = placeholderScreen('UserPregnantOlderThan42_Routename');
