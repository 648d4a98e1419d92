/*
 * Checks which period types are offered and in which order, with the fourth entry depending on the
 * user type.
 */
import { PERIOD_STATE_TYPE, USER_TYPE } from '../../model';
import { Strings } from '../../resources/Strings';
import { periodTypeItems } from './periodTypes';

const { NORMAL, REGULAR, NOT_REGULAR, ABROTION, GIVING_BIRTH } = PERIOD_STATE_TYPE;

describe('period types', () => {
  it.each([
    [USER_TYPE.TTC, ABROTION, Strings.abrotonPeriod],
    [USER_TYPE.MOTHER, GIVING_BIRTH, Strings.givinbrithPeriod],
  ])('user type %s is offered the three period types and then state %s', (userType, fourth, label) => {
    expect(periodTypeItems(userType).map((item) => item.type)).toEqual([
      NORMAL,
      REGULAR,
      NOT_REGULAR,
      fourth,
    ]);
    // Index 3 is safe to read because the check above has fixed the list at four entries.
    expect(periodTypeItems(userType)[3].label).toBe(label);
  });
});
