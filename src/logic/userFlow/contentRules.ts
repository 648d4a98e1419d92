import {
  Adds_TYPE,
  Article_TYPE,
  HEALTH_STATUS,
  PERIOD_STATE_TYPE,
  USER_TYPE,
  type IUser,
} from '../../model';
import {
  calculateFertilityDays,
  calculateLutealPeriodDays,
  calculateOvulationDay,
  calculatePeriodDays,
  isFertilityDays,
  isLutealPeriodDays,
  isOvulation,
  isPeriod,
} from '../cycleCalculator';
import { UserFlowTexts } from './texts';

/** Content is only written up to week 40; later weeks read as 40. */
export function capWeek(week: number | null): number | null {
  return week !== null && week > 40 ? 40 : week;
}

export type ContentVariant = 'pregnant' | 'cycle' | 'none';

/** Which of the two content families a user gets, if any. */
export function contentVariant(user: Pick<IUser, 'userType' | 'periodState'>): ContentVariant {
  if (user.userType === USER_TYPE.PREGNANT) return 'pregnant';
  const cycleUser = user.userType === USER_TYPE.MOTHER || user.userType === USER_TYPE.TTC;
  const periodsStopped =
    user.periodState === PERIOD_STATE_TYPE.ABROTION || user.periodState === PERIOD_STATE_TYPE.GIVING_BIRTH;
  return cycleUser && !periodsStopped ? 'cycle' : 'none';
}

/**
 * A pregnant user may only tick items of her current week; returns the refusal text, or null when the
 * change may be sent.
 */
export function weekGuardText(
  user: Pick<IUser, 'userType' | 'weekOfPregnant'>,
  week: number | null | undefined,
  change: 'mark' | 'unmark',
): string | null {
  if (user.userType !== USER_TYPE.PREGNANT || week == null || week === user.weekOfPregnant) return null;
  const earlier = user.weekOfPregnant !== null && week < user.weekOfPregnant;
  if (change === 'mark') return earlier ? UserFlowTexts.markPastWeek : UserFlowTexts.markFutureWeek;
  return earlier ? UserFlowTexts.unmarkPastWeek : UserFlowTexts.unmarkFutureWeek;
}

/** Where a day lies in the one cycle that begins at the user's last period; the first match wins. */
export function healthStatusOn(
  user: Pick<IUser, 'lmpDate' | 'cyclePeriod' | 'periodLength'>,
  day: Date,
): HEALTH_STATUS {
  const { lmpDate, cyclePeriod, periodLength } = user;
  if (!lmpDate) return HEALTH_STATUS.None;
  if (isPeriod(day, calculatePeriodDays(lmpDate, cyclePeriod))) return HEALTH_STATUS.PeriodDays;
  if (isOvulation(day, calculateOvulationDay(lmpDate, periodLength))) return HEALTH_STATUS.OvulationDay;
  if (isFertilityDays(day, calculateFertilityDays(lmpDate, periodLength))) return HEALTH_STATUS.FertilityDays;
  if (isLutealPeriodDays(day, calculateLutealPeriodDays(lmpDate, periodLength)))
    return HEALTH_STATUS.LutealPeriod;
  return HEALTH_STATUS.None;
}

/** Advertisement slot of the magazine page, chosen by the first content filter. */
export function magazineAdSlot(types: readonly Article_TYPE[]): Adds_TYPE {
  switch (types[0]) {
    case Article_TYPE.VIDEO:
      return Adds_TYPE.location3;
    case Article_TYPE.BLOG_POST:
      return Adds_TYPE.location2;
    default:
      return Adds_TYPE.location1;
  }
}

/** Error reasons that mean the sign-in can no longer be renewed. */
export function isSignOutReason(reason: unknown): boolean {
  return reason === '401' || reason === '403';
}
