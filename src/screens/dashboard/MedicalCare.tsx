import { placeholderScreen } from '../Placeholder';

export const MedicalCare = placeholderScreen('MedicalCare_RoutName');
