import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import type { IHistoryBMI } from '../../model';
import { useRedux } from '../../store';

/** Fixed entries the page shows in place of a history. */
export const SAMPLE_ENTRIES: readonly IHistoryBMI[] = [
  { id: 'sample-1', weight: 62, height: 165, date: '2024/03/01', BMI: 22.77 },
  { id: 'sample-2', weight: 63, height: 165, date: '2024/04/01', BMI: 23.14 },
  { id: 'sample-3', weight: 64, height: 165, date: '2024/05/01', BMI: 23.51 },
];

/** The height and weight page: the user's values; the back key goes back. */
export function HeightAndWeightLogic(navigation: AppNavigation) {
  const { user } = useRedux();
  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });
  return { user, height: user.height, weight: user.weight, data: SAMPLE_ENTRIES };
}
