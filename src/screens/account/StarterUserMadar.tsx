import { followGoBack } from '../../app/navigation';
import { placeholderScreen } from '../Placeholder';

export const StarterUserMadar = placeholderScreen('StarterUserMother_RouteName', ['goBack'], followGoBack);
