/*
 * Checks which pictures and colours pregnancy weeks get, and which week the dashboard's content
 * and carousel use for a user's week. The first group sends the same weeks through both card kinds
 * and the detail picture, with values that match no row among them. The second covers the weeks
 * derived from the user's week and the choice of the item to show.
 */
import type { IWeekContent } from '../../../model';
import { Images } from '../../../resources/images';
import { IconListOfPregnant, TYPE, weekCardLook, weekDetailPicture } from './IconListOfPregnant';
import { carouselWeek, contentWeek, weekItemOf } from './weeks';

const STATE = ['#FD6292', '#FF94B6'];
const SIZE = ['#8C2E8C', '#CA77CA'];

describe('the week table', () => {
  // The order matters beyond looks: the fallback reads the row at index 0 and counts on it being
  // week 0.
  it('has one row per week 0..42 in rising order', () => {
    expect(IconListOfPregnant.babyState.map((r) => r.week)).toEqual(Array.from({ length: 43 }, (_, i) => i));
  });

  // [week, state picture, size picture] with the fallback to row 0's state picture where no row matches.
  it.each<[number | null, keyof typeof Images, keyof typeof Images]>([
    [0, 'BABY_STATE1', 'BABY_SIZE1'],
    [1, 'BABY_STATE1', 'BABY_SIZE1'],
    [4, 'BABY_STATE1', 'BABY_SIZE4'],
    [5, 'BABY_STATE2', 'BABY_SIZE5'],
    [8, 'BABY_STATE2', 'BABY_SIZE8'],
    [9, 'BABY_STATE3', 'BABY_SIZE9'],
    [32, 'BABY_STATE8', 'BABY_SIZE32'],
    [33, 'BABY_STATE9', 'BABY_SIZE33'],
    [40, 'BABY_STATE9', 'BABY_SIZE40'],
    [41, 'BABY_STATE9', 'BABY_SIZE40'],
    [42, 'BABY_STATE9', 'BABY_SIZE40'],
    [-1, 'BABY_STATE1', 'BABY_STATE1'],
    [43, 'BABY_STATE1', 'BABY_STATE1'],
    [null, 'BABY_STATE1', 'BABY_STATE1'],
    [20.5, 'BABY_STATE1', 'BABY_STATE1'],
  ])('week %p: state card %s, size card %s', (week, state, size) => {
    // Mirrors the strict match in `weekRow`: 42 has a row, while -1, 43, 20.5 and null have none.
    const matched = week !== null && Number.isInteger(week) && week >= 0 && week <= 42;
    expect(weekCardLook(week, TYPE.BABY_STATE)).toEqual({ picture: Images[state], colors: STATE });
    // Without a row both kinds fall back to the state colours.
    expect(weekCardLook(week, TYPE.BABY_SIZE)).toEqual({
      picture: Images[size],
      colors: matched ? SIZE : STATE,
    });
    expect(weekDetailPicture(week, TYPE.BABY_SIZE)).toBe(Images[size]);
    expect(weekDetailPicture(week, TYPE.BABY_STATE)).toBe(Images[state]);
  });
});

describe('dashboard weeks', () => {
  // A null week counts as 0. Content stops at week 40 and the carousel value is one more, so 42
  // gives 40 and 41.
  it.each<[number | null, number, number]>([
    // [user's week, content week, carousel week]
    [null, 0, 1],
    [0, 0, 1],
    [12, 12, 13],
    [39, 39, 40],
    [40, 40, 41],
    [41, 40, 41],
    [42, 40, 41],
  ])('week %p: content %i, carousel %i', (week, content, carousel) => {
    expect(contentWeek(week)).toBe(content);
    expect(carouselWeek(week)).toBe(carousel);
  });

  const item = (week: number) => ({ week, title: `w${week}` }) as IWeekContent;
  // The held item counts only while the list is empty: week 41 against a list with just week 20
  // gives null, although item(20) was held.
  it.each<[string, IWeekContent[], number, IWeekContent | null, IWeekContent | null]>([
    ['the item of the week', [item(20), item(21)], 21, null, item(21)],
    ['none for a week without one', [item(20)], 41, item(20), null],
    ['the item held before while the list is empty', [], 21, item(21), item(21)],
  ])('week item: %s', (_, list, week, previous, expected) => {
    expect(weekItemOf(list, week, previous)).toEqual(expected);
  });
});
