import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import type { IWeekContent } from '../../model';

/** The two items of the week page, as the dashboard passed them; the back key goes back one screen. */
export function PregnancyembryoLogic(navigation: AppNavigation) {
  const params = navigation.route.params as {
    chronologicalWeek?: IWeekContent | null;
    fetalGrowthStatuses?: IWeekContent | null;
  };
  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });
  return {
    chronologicalWeek: params.chronologicalWeek ?? null,
    fetalGrowthStatuses: params.fetalGrowthStatuses ?? null,
  };
}
