/*
 * Checks how a raw profile answer becomes user fields, and the two helpers that work on the
 * result: the 42-week limit and the switch list. The functions get their input as arguments and
 * the zones come from fixed finders, so neither store nor server takes part. The clock is frozen
 * for the whole file, because the age, the pregnancy week and the meaning of an empty last-period
 * date all depend on today. Changing that day changes the expected numbers throughout.
 */
import { GENDER_TYPE, PERIOD_STATE_TYPE, USER_TYPE, type ICountry, type IChildren } from '../../model';
import { BASE_URl } from '../ApiRequest';
import { isPregnantPast42Weeks, switchList, toUserDto, type ZoneLookup } from './userMapping';

const iran: ICountry = { id: 1, phoneCode: '98', name: 'Iran', title: 'ایران' };
/**
 * Each finder knows a single id and gives null for the rest, which is what the row with country 5
 * and province 99 relies on.
 */
const zones: ZoneLookup = {
  country: (id) => (id === 1 ? iran : null),
  province: (id) => (id === 8 ? { id: 8, title: 'تهران' } : null),
  city: (id) => (id === 101 ? { id: 101, title: 'تهران', provinceId: 8 } : null),
};
/**
 * Its meaning depends on the field: today for the last period, no date at all for birth, delivery
 * and termination.
 */
const EMPTY_DATE = '0001-01-01T00:00:00';

// Today is 10 March 2024, noon local time.
beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) }));
afterAll(() => jest.useRealTimers());

describe('profile answer to user fields', () => {
  // The last period is given at 23:30 and must stay on 24 October; reading it through another time
  // zone could move it to a neighbouring day.
  it('maps a full profile, reading dates as local days', () => {
    const dto = toUserDto(
      {
        firstName: 'مریم',
        lastName: 'احمدی',
        aliasName: 'مریم جان',
        userName: '09120000001',
        countryId: 1,
        provinceId: 8,
        cityId: 101,
        stateType: USER_TYPE.PREGNANT,
        birthDate: '1995-04-12T00:00:00',
        picture: '/uploads/u.jpg',
        lastPeriodDate: '2023-10-24T23:30:00',
        // 140 days ahead: day 140 of the pregnancy, week 21.
        dateOfDelivery: '2024-07-28T00:00:00',
        email: 'a@b.com',
        height: 165,
        weight: 62,
        periodCycle: 6,
        periodLength: 30,
        periodStatus: PERIOD_STATE_TYPE.REGULAR,
        chronologicalId: 'c-21',
        terminationPregnancyDate: EMPTY_DATE,
      },
      zones,
    );
    // The whole record is compared, so a field newly filled by the mapping has to be added here
    // too. The age is 28, not 29, because the birthday on 12 April still lies ahead on 10 March.
    expect(dto).toEqual({
      name: 'مریم',
      lastName: 'احمدی',
      aliasName: 'مریم جان',
      mobile: '09120000001',
      country: iran,
      province: { id: 8, title: 'تهران' },
      city: { id: 101, title: 'تهران', provinceId: 8 },
      userType: USER_TYPE.PREGNANT,
      birthDay: '1995/04/12',
      old: 28,
      image: { link: `${BASE_URl}/uploads/u.jpg`, id: null, type: 'image' },
      lmpDate: '2023/10/24',
      pregnantDate: '2024/07/28',
      weekOfPregnant: 21,
      ageOfPregnant: 140,
      email: 'a@b.com',
      height: 165,
      weight: 62,
      cyclePeriod: 6,
      periodLength: 30,
      periodState: PERIOD_STATE_TYPE.REGULAR,
      chronologicalId: 'c-21',
      terminatePregnancyDate: null,
    });
  });

  // The defaults are not uniform: names, e-mail, height and weight become an empty text, while the
  // phone number, dates and cycle values become null. Forms and checks that test for only one of
  // the two would miss the other.
  it('gives every absent field its default', () => {
    expect(toUserDto({}, zones)).toEqual({
      name: '',
      lastName: '',
      aliasName: '',
      mobile: null,
      country: null,
      province: null,
      city: null,
      userType: USER_TYPE.NONE,
      birthDay: null,
      old: null,
      image: { link: '', id: null, type: 'image' },
      lmpDate: null,
      pregnantDate: null,
      weekOfPregnant: null,
      ageOfPregnant: null,
      email: '',
      height: '',
      weight: '',
      cyclePeriod: null,
      periodLength: null,
      periodState: null,
      chronologicalId: null,
      terminatePregnancyDate: null,
    });
  });

  // Absent, null, zero and the empty date are separate cases. A cycle value of 0 is replaced by 7
  // or 28, but null stays null; a null e-mail stays null, while a missing one becomes an empty
  // text.
  it.each([
    ['the empty last-period date is today', { lastPeriodDate: EMPTY_DATE }, { lmpDate: '2024/03/10' }],
    [
      'the empty last-period date with a zone is today',
      { lastPeriodDate: '0001-01-01T00:00:00+03:30' },
      { lmpDate: '2024/03/10' },
    ],
    ['an empty last-period text is no date', { lastPeriodDate: '' }, { lmpDate: null }],
    [
      'the empty due date gives no pregnancy',
      { dateOfDelivery: EMPTY_DATE },
      { pregnantDate: null, weekOfPregnant: null, ageOfPregnant: null },
    ],
    ['the empty birth date gives no age', { birthDate: EMPTY_DATE }, { birthDay: null, old: null }],
    ['an empty birth text gives no age', { birthDate: '' }, { birthDay: null, old: null }],
    [
      'zero bleeding days and cycle length',
      { periodCycle: 0, periodLength: 0 },
      { cyclePeriod: 7, periodLength: 28 },
    ],
    [
      'null bleeding days and cycle length',
      { periodCycle: null, periodLength: null },
      { cyclePeriod: null, periodLength: null },
    ],
    ['a country that is not stored', { countryId: 5, provinceId: 99 }, { country: null, province: null }],
    ['a null e-mail stays null', { email: null }, { email: null }],
    ['a null content period stays null', { chronologicalId: null }, { chronologicalId: null }],
  ])('%s', (_, body, expected) => {
    // Compares only the fields a row names, so the defaults of the others do not matter here.
    expect(toUserDto(body, zones)).toMatchObject(expected);
  });
});

// A due date is day 280, and the week is the full weeks passed plus one: 280 + 13 = 293 gives 41 +
// 1 = 42, and 294 gives 42 + 1 = 43. The mother is at day 280 + 434 = 714, week 103, yet is not
// past the limit because the rule holds for pregnant users only.
describe('pregnancy past 42 weeks', () => {
  // Due dates relative to 10 March 2024.
  it.each([
    ['due 13 days ago (week 42)', '2024-02-26T00:00:00', USER_TYPE.PREGNANT, 42, false],
    ['due 14 days ago (week 43)', '2024-02-25T00:00:00', USER_TYPE.PREGNANT, 43, true],
    ['a mother with an old due date', '2023-01-01T00:00:00', USER_TYPE.MOTHER, 103, false],
  ])('%s', (_, dateOfDelivery, stateType, week, past) => {
    const dto = toUserDto({ stateType, dateOfDelivery }, zones);
    expect(dto.weekOfPregnant).toBe(week);
    expect(isPregnantPast42Weeks(dto)).toBe(past);
  });
});

describe('switch list', () => {
  // A girl, so that the fixed boy mark of the parent's entry would show up if it were applied to
  // the children as well.
  const child: IChildren = {
    id: 'c1',
    chronologicalId: 'k1',
    name: 'آرش',
    weight: 3.5,
    height: 50,
    age: '2023/01/01',
    image: { link: '', id: null, type: 'image' },
    genderType: GENDER_TYPE.GIRL,
  };
  const image = { link: 'x', id: null, type: 'image' };

  it('starts with the user, marked as a boy, then the children unchanged', () => {
    const list = switchList({ name: 'نرگس', lastName: 'رضایی', chronologicalId: 'm1', image }, 'u3', [child]);
    expect(list).toEqual([
      {
        name: 'نرگس',
        chronologicalId: 'm1',
        id: 'u3',
        image,
        genderType: GENDER_TYPE.BOY,
        age: null,
        height: null,
        weight: null,
      },
      child,
    ]);
    // The child must be the same object, not an equal copy.
    expect(list[1]).toBe(child);
  });

  // Only null moves on to the last name. An empty first name counts as given and is shown as
  // empty.
  it.each([
    [null, 'رضایی', 'رضایی'],
    [null, null, ''],
    ['', 'رضایی', ''],
  ])('name %p with last name %p reads %p', (name, lastName, shown) => {
    expect(switchList({ name, lastName, chronologicalId: null, image: null }, 'u', [])[0].name).toBe(shown);
  });
});
