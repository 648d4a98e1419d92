/*
 * Pins the results of the shared helpers: toast, month names, text shortening, dates, zone
 * look-ups, cycle phases, BMI and the loading views. Most tests are tables of input and expected
 * output, with rows placed on both sides of a limit. Where a helper depends on outside state, the
 * test sets that up first: a spy on Toast, a fake clock, or records dispatched to the app's store.
 * Spies and clock are undone after each test, while the store keeps its records.
 */
import { render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { HEALTH_STATUS } from '../model';
import { setCityAction, setCountryAction, setProvinceAction, store } from '../store';
import { PERSIAN_MONTHS } from './dates';
import { Strings } from './Strings';
import {
  BmiCalculate,
  foundCitiesById,
  foundCountryById,
  foundProvinceById,
  getCurrentMiladiDate,
  IsFutureDate,
  PersianNameNumberDay,
  phaseTCC,
  SnackView,
  TailText,
  translateNumberToString,
  trimNewLines,
  ViewLoading,
  ViewLoadingFirst,
} from './utils';

describe('SnackView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the custom toast at the bottom, readable for 3 s, with the kind in props', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    SnackView('saved', 'title', 'success');
    expect(show).toHaveBeenCalledTimes(1);
    // The first argument lands in `text2` and the second in `text1`, so the message comes before
    // its title in the call. The whole object is compared, and an added option would fail here.
    expect(show).toHaveBeenCalledWith({
      type: 'my_custom_type',
      position: 'bottom',
      text1: 'title',
      text2: 'saved',
      visibilityTime: 3000,
      autoHide: true,
      topOffset: 30,
      bottomOffset: 40,
      onPress: expect.any(Function),
      props: { type: 'success' },
    });
  });

  it('hides the toast when it is tapped', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    SnackView('text', '', 'error');
    expect(hide).not.toHaveBeenCalled();
    // Runs the handler that was handed to the toast. If none was given, `?.` skips the call and
    // the count below fails.
    show.mock.calls[0][0].onPress?.();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('PersianNameNumberDay', () => {
  // Months count from 1 and may be numbers or text, with or without a leading zero, so '09' gives
  // the entry at index 8. Anything outside 1 to 12 gives the empty text, not an error.
  it.each<[number | string | null, string]>([
    [1, PERSIAN_MONTHS[0]],
    ['1', PERSIAN_MONTHS[0]],
    ['01', PERSIAN_MONTHS[0]],
    ['09', PERSIAN_MONTHS[8]],
    ['10', PERSIAN_MONTHS[9]],
    [10, PERSIAN_MONTHS[9]],
    ['12', PERSIAN_MONTHS[11]],
    [13, ''],
    [0, ''],
    ['00', ''],
    ['20', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (month, name) => {
    expect(PersianNameNumberDay(month)).toBe(name);
  });
});

describe('translateNumberToString', () => {
  it('names the first six children apart and every later one alike', () => {
    const firstSix = [1, 2, 3, 4, 5, 6].map(translateNumberToString);
    const later = translateNumberToString(7);
    // Seven different values mean that the first six names differ from one another and from the
    // name for later children.
    expect(new Set([...firstSix, later]).size).toBe(7);
    // Zero gets the same name as the later children.
    expect([9, 12, 0].map(translateNumberToString)).toEqual([later, later, later]);
  });
});

describe('TailText', () => {
  const letters = (n: number) => 'a'.repeat(n);
  // Builds a text of `length` characters whose only blank is at index `at`: 70 and 58 give 58
  // letters, the blank and 11 more letters.
  const withBlankAt = (length: number, at: number) => letters(at) + ' ' + letters(length - at - 1);

  // For n = 55, a blank at index 55 to 64 is where the text is cut, and the blank itself is
  // dropped. With a blank at 65, or none, the cut falls after 54 letters. A text of exactly 55
  // comes back whole, without dots.
  it.each([
    ['a text of exactly n', letters(55), 55, letters(55)],
    ['a blank inside the window', withBlankAt(70, 58), 55, letters(58) + '...'],
    ['a blank at n', withBlankAt(70, 55), 55, letters(55) + '...'],
    ['a blank at the window end', withBlankAt(70, 64), 55, letters(64) + '...'],
    ['a blank just past the window', withBlankAt(70, 65), 55, letters(54) + '...'],
    ['no blank', letters(70), 55, letters(54) + '...'],
  ])('%s', (_, text, n, result) => {
    expect(TailText(text, n)).toBe(result);
  });

  it.each([null, undefined, ''])('gives the empty text for %p', (text) => {
    expect(TailText(text, 55)).toBe('');
  });
});

describe('trimNewLines', () => {
  // Line breaks are removed and nothing takes their place, so the words around them join.
  it.each([
    ['one\r\ntwo', 'onetwo'],
    ['a\nb\rc', 'abc'],
    ['a\n\rb\r\n', 'ab'],
    ['plain', 'plain'],
  ])('%p becomes %p', (text, result) => {
    expect(trimNewLines(text)).toBe(result);
  });

  // Unlike `TailText`, which answers an empty text with an empty text, this one gives undefined.
  it.each([null, undefined, ''])('gives no value for %p', (text) => {
    expect(trimNewLines(text)).toBeUndefined();
  });
});

describe('dates for the pickers', () => {
  afterEach(() => jest.useRealTimers());

  it('gives today with hyphens and leading zeros', () => {
    // Months count from 0 in the Date constructor, so 2 is March. One minute before local
    // midnight, a date taken in UTC would already be the 6th in zones west of Greenwich.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59) });
    expect(getCurrentMiladiDate()).toBe('2024-03-05');
  });

  // 2024/03/21 is 2 Farvardin 1403, so the first row is today and does not count as future, while
  // the next day does. Blank fields count as future.
  it.each([
    [{ year: 1403, month: 1, day: 2 }, false],
    [{ year: '1403', month: '01', day: '03' }, true],
    [{ year: 1403, month: 1, day: 1 }, false],
    [{ year: '', month: '', day: '' }, true],
  ])('IsFutureDate of the Jalali %p on 2024/03/21 is %p', (date, future) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 21, 12) });
    expect(IsFutureDate(date)).toBe(future);
  });
});

describe('zone look-ups', () => {
  // Runs once for the look-ups below. One country has a number as id and the other a text, which
  // lets the tests show that the type matters.
  beforeAll(() => {
    store.dispatch(
      setCountryAction([
        { id: 98, phoneCode: '98', name: '', title: 'c98' },
        { id: '5', phoneCode: '5', name: '', title: 'c5' },
      ]),
    );
    store.dispatch(setProvinceAction([{ id: 1, title: 'p1' }]));
    store.dispatch(setCityAction([{ id: 7, title: 'city7', provinceId: 1 }]));
  });

  it('finds the stored record with the same id in value and type', () => {
    expect(foundCountryById(98)?.title).toBe('c98');
    expect(foundCountryById('5')?.title).toBe('c5');
    expect(foundProvinceById(1)?.title).toBe('p1');
    expect(foundCitiesById(7)?.title).toBe('city7');
  });

  // The look-ups are wrapped in functions because the table is built before beforeAll has filled
  // the store.
  it.each([
    ['a number for a text id', () => foundCountryById(5)],
    ['a text for a number id', () => foundCitiesById('7')],
    ['an unknown city', () => foundCitiesById(8)],
    ['no id', () => foundProvinceById(null)],
  ])('gives null for %s', (_, lookUp) => {
    expect(lookUp()).toBeNull();
  });
});

describe('phaseTCC', () => {
  // Bleeding covers the start date and the four days after it, 12/25 to 12/29. The last row of the
  // luteal phase, 2024/01/22, is 28 days after the start; the day after it and the day before the
  // start both give None.
  it.each([
    ['2023/12/25', HEALTH_STATUS.PeriodDays],
    ['2023/12/29', HEALTH_STATUS.PeriodDays],
    ['2023/12/30', HEALTH_STATUS.None],
    ['2024/01/05', HEALTH_STATUS.FertilityDays],
    ['2024/01/08', HEALTH_STATUS.OvulationDay],
    ['2024/01/09', HEALTH_STATUS.FertilityDays],
    ['2024/01/18', HEALTH_STATUS.LutealPeriod],
    ['2024/01/22', HEALTH_STATUS.LutealPeriod],
    ['2024/01/23', HEALTH_STATUS.None],
    ['2023/12/24', HEALTH_STATUS.None],
  ])('%s in the cycle from 2023/12/25 (28 days, 5 bleeding)', (date, phase) => {
    expect(phaseTCC('2023/12/25', 28, 5, date)).toBe(phase);
  });

  it('gives None without a last-period date', () => {
    expect(phaseTCC(null, 28, 5, '2023/12/25')).toBe(HEALTH_STATUS.None);
  });
});

describe('BmiCalculate', () => {
  // 60 / 1.65² is 22.04, rounded to 22, and 81 / 1.8² is 25. A zero height or a weight that is not
  // a number gives 0, not Infinity or NaN.
  it.each([
    [60, 165, 22],
    ['81', '180', 25],
    [60, 0, 0],
    ['x', 170, 0],
  ])('%p kg at %p cm gives %p', (weight, height, bmi) => {
    expect(BmiCalculate(weight, height)).toBe(bmi);
  });
});

describe('loading views', () => {
  it.each([
    ['ViewLoading', ViewLoading],
    ['ViewLoadingFirst', ViewLoadingFirst],
  ])('%s asks the user to wait', async (_, View) => {
    await render(<View />);
    // getByText throws by itself unless exactly one element matches, so this also rules out a
    // doubled text.
    expect(screen.getByText(`${Strings.waitLoad} `)).toBeTruthy();
  });
});
