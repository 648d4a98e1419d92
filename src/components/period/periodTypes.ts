// The period types as the onboarding, the period editor and the ovulation calculator offer them.
import { PERIOD_STATE_TYPE, USER_TYPE } from '../../model';
import { Strings } from '../../resources/Strings';
import type { PeriodTypeItem } from './PeriodRegularView';

/** The miscarriage and the birth: no period since, so an event date instead of a last period. */
export const isEventType = (type: PERIOD_STATE_TYPE | null | undefined) =>
  type === PERIOD_STATE_TYPE.ABROTION || type === PERIOD_STATE_TYPE.GIVING_BIRTH;

/** The types whose cycle and bleeding lengths count. */
export const isLengthType = (type: PERIOD_STATE_TYPE | null | undefined) =>
  type === PERIOD_STATE_TYPE.NORMAL || type === PERIOD_STATE_TYPE.REGULAR;

/** The period types offered, in order; the last one by who the user is. */
export function periodTypeItems(userType: USER_TYPE | null | undefined): PeriodTypeItem[] {
  return [
    { type: PERIOD_STATE_TYPE.NORMAL, label: Strings.normal },
    { type: PERIOD_STATE_TYPE.REGULAR, label: Strings.regularPriod },
    { type: PERIOD_STATE_TYPE.NOT_REGULAR, label: Strings.irregularPeriod },
    userType === USER_TYPE.TTC
      ? { type: PERIOD_STATE_TYPE.ABROTION, label: Strings.abrotonPeriod }
      : { type: PERIOD_STATE_TYPE.GIVING_BIRTH, label: Strings.givinbrithPeriod },
  ];
}
