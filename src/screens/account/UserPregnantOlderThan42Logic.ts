import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import type { UserPregnantOlderThan42_Routename } from '../../navigation/routeNames';
import { USER_TYPE } from '../../model';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { stateChoiceItems, useStateChoice } from './ChangeStateUserInfoLogic';

export const PastTermTexts = {
  ended: 'احتمالا دوره\u200cی بارداری شما به اتمام رسیده است.',
} as const;

export const Items = stateChoiceItems([USER_TYPE.MOTHER, USER_TYPE.TTC]);

/** A pregnancy past its term: the only ways on are a mother's or a new cycle's onboarding. */
export function UserPregnantOlderThan42Logic(
  navigation: ScreenNavigation<typeof UserPregnantOlderThan42_Routename>,
) {
  const choice = useStateChoice(navigation, 'UserPregnantOlderThan42');

  // There is no way back from here.
  useBackHandler(navigation, () => {
    SnackView(Strings.selectTypeTxtError, '', 'error');
    return true;
  });

  return {
    selectedUserType: choice.selectedUserType,
    setSelectedUserType: choice.setSelectedUserType,
    Items,
    navigateToScreenByUserType: choice.navigateToScreenByUserType,
    dots: choice.dots,
  };
}
