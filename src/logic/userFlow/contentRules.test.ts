/*
 * Checks the pure content rules with tables of inputs and expected results, so no store or server
 * is involved. The health status group builds its last-period dates backwards from one fixed day
 * and passes that day in as well, which keeps its results independent of the clock. Refusal texts
 * are compared through the shared constants, and a separate test pins parts of their wording.
 */
import { Adds_TYPE, Article_TYPE, HEALTH_STATUS, PERIOD_STATE_TYPE, USER_TYPE } from '../../model';
import { capWeek, contentVariant, healthStatusOn, magazineAdSlot, weekGuardText } from './contentRules';
import { UserFlowTexts } from './texts';

describe('capWeek', () => {
  it.each([
    [null, null],
    [1, 1],
    [40, 40],
    [41, 40],
    [42, 40],
  ])('week %p is sent as %p', (week, sent) => {
    expect(capWeek(week)).toBe(sent);
  });
});

describe('contentVariant', () => {
  const P = PERIOD_STATE_TYPE;
  // PREGNANT is decided before the period state is read. For MOTHER and TTC a null state still
  // gives 'cycle'; FATHER gets 'none' even with NORMAL.
  it.each([
    [USER_TYPE.PREGNANT, null, 'pregnant'],
    [USER_TYPE.TTC, P.NORMAL, 'cycle'],
    [USER_TYPE.TTC, null, 'cycle'],
    [USER_TYPE.MOTHER, P.REGULAR, 'cycle'],
    [USER_TYPE.MOTHER, P.NOT_REGULAR, 'cycle'],
    [USER_TYPE.MOTHER, P.GIVING_BIRTH, 'none'],
    [USER_TYPE.TTC, P.ABROTION, 'none'],
    [USER_TYPE.FATHER, P.NORMAL, 'none'],
    [USER_TYPE.NONE, null, 'none'],
  ])('type %p with period state %p gets %p', (userType, periodState, variant) => {
    expect(contentVariant({ userType, periodState })).toBe(variant);
  });
});

describe('weekGuardText', () => {
  const pregnant = { userType: USER_TYPE.PREGNANT, weekOfPregnant: 20 };
  it.each([
    ['current week', pregnant, 20, 'mark', null],
    ['no week chosen', pregnant, null, 'mark', null],
    ['earlier week', pregnant, 19, 'mark', UserFlowTexts.markPastWeek],
    ['later week', pregnant, 21, 'mark', UserFlowTexts.markFutureWeek],
    ['unmark earlier week', pregnant, 3, 'unmark', UserFlowTexts.unmarkPastWeek],
    ['unmark later week', pregnant, 30, 'unmark', UserFlowTexts.unmarkFutureWeek],
    ['a user who is not pregnant', { userType: USER_TYPE.TTC, weekOfPregnant: null }, 5, 'mark', null],
  ] as const)('%s', (_, user, week, change, text) => {
    expect(weekGuardText(user, week, change)).toBe(text);
  });

  it('keeps the joiner in the add texts and the blank in the earlier-week removal text', () => {
    expect(UserFlowTexts.markPastWeek).toContain('هفته\u200cی گذشته');
    expect(UserFlowTexts.markFutureWeek).toContain('هفته\u200cی آینده');
    expect(UserFlowTexts.unmarkPastWeek).toContain('هفته ی گذشته');
    expect(UserFlowTexts.unmarkFutureWeek).toBe(UserFlowTexts.markFutureWeek);
  });
});

describe('magazineAdSlot', () => {
  it.each([
    [[Article_TYPE.VIDEO], Adds_TYPE.location3],
    [[Article_TYPE.BLOG_POST, Article_TYPE.VIDEO], Adds_TYPE.location2],
    [[Article_TYPE.ARTICLE, Article_TYPE.VIDEO], Adds_TYPE.location1],
    [[], Adds_TYPE.location1],
  ])('filter %p asks for slot %p', (types, slot) => {
    expect(magazineAdSlot(types)).toBe(slot);
  });
});

describe('healthStatusOn', () => {
  // Late in the evening, so a day count by hours would slip.
  const today = new Date(2024, 2, 12, 23, 30);
  const daysAgo = (k: number) => {
    // A day below 1 rolls back into the month before: for k = 14 the day is 12 - 14 = -2, which
    // gives 2024/02/27, since February 2024 has 29 days.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - k);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
  };
  const at = (k: number) => healthStatusOn({ lmpDate: daysAgo(k), cyclePeriod: 5, periodLength: 28 }, today);
  const H = HEALTH_STATUS;

  // Each list holds the edges of its range. Day 14 lies inside the fertile days 11 to 15 but must
  // read as ovulation, so ovulation has to be tested first. Negative numbers put the last period
  // in the future.
  it.each([
    [[0, 1, 4], H.PeriodDays],
    [[11, 12, 13, 15], H.FertilityDays],
    [[14], H.OvulationDay],
    [[24, 26, 28], H.LutealPeriod],
    [[5, 10, 16, 23, 29, 60, -1, -20], H.None],
  ])('%p days after the last period: %p', (ks, status) => {
    // The day number is compared along with the status so that a failure shows which day broke.
    for (const k of ks) expect([k, at(k)]).toEqual([k, status]);
  });

  it('gives None without a last-period date', () => {
    expect(healthStatusOn({ lmpDate: null, cyclePeriod: 5, periodLength: 28 }, today)).toBe(H.None);
  });

  it('lets a bleeding day win over a fertile day in a short cycle', () => {
    // 21-day cycle: fertile days 4 to 8; with 8 bleeding days, days 4 to 7 are both.
    expect(healthStatusOn({ lmpDate: daysAgo(5), cyclePeriod: 8, periodLength: 21 }, today)).toBe(
      H.PeriodDays,
    );
    // Eight bleeding days cover days 0 to 7, so day 8 is the first that is fertile only.
    expect(healthStatusOn({ lmpDate: daysAgo(8), cyclePeriod: 8, periodLength: 21 }, today)).toBe(
      H.FertilityDays,
    );
  });
});
