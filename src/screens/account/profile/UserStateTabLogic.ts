/*
 * Decides what the profile's state tab shows. The user type from the store goes through a pure
 * function that picks the header card and the editors, and the hook adds the full name and the
 * back key handling.
 */
import { useBackHandler, type AppNavigation } from '../../../navigation/navigation';
import { USER_TYPE } from '../../../model';
import { Images, type DrawingComponent } from '../../../resources/images';
import { Strings } from '../../../resources/Strings';
import { useRedux } from '../../../store';

/** The editors a user type gets on the state tab, in their order. */
export type StateEditor = 'pregnant' | 'period' | 'children' | 'empty';

export interface StateTabPlan {
  /** Null: no header card. */
  card: { typeText: string; Picture: DrawingComponent } | null;
  /**
   * Rendered in this order from top to bottom.
   */
  editors: readonly StateEditor[];
}

/**
 * Free of hooks and store access, so the same type gives the same plan. A mother, for example,
 * gets the period editor first and the children editor second.
 */
export function stateTabPlan(userType: USER_TYPE): StateTabPlan {
  switch (userType) {
    case USER_TYPE.MOTHER:
      return {
        card: { typeText: Strings.babyarrived, Picture: Images.MotherChild },
        editors: ['period', 'children'],
      };
    case USER_TYPE.FATHER:
      return { card: { typeText: Strings.iamfather, Picture: Images.Father }, editors: ['children'] };
    case USER_TYPE.PREGNANT:
      return {
        card: { typeText: Strings.iampargnent, Picture: Images.PregnantMother },
        editors: ['pregnant'],
      };
    case USER_TYPE.TTC:
      return {
        card: { typeText: Strings.iamnotpragnent, Picture: Images.InterPregnancy },
        editors: ['period'],
      };
    // Any other user type gets no header and a single blank card.
    default:
      return { card: null, editors: ['empty'] };
  }
}

export function UserStateTabLogic(navigation: AppNavigation) {
  const { user } = useRedux();
  useBackHandler(navigation, () => {
    navigation.goBack();
    // True marks the back press as handled, so it isn't also acted on elsewhere.
    return true;
  });
  return {
    ...stateTabPlan(user.userType),
    fullName: `${user.name ?? ''} ${user.lastName ?? ''}`,
  };
}
