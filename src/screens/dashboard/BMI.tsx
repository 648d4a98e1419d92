import { placeholderScreen } from '../Placeholder';

export const BMI = placeholderScreen('BMI_RoutName');
