/*
 * Checks the pregnancy age text and the rules for marking and labelling the week strip.
 */
import { cappedWeek, isMarkedWeek, pregnancyAgeText, weekLabel } from './pregnancyWeek';

// The day number is what whole weeks leave over: 26 - 3 * 7 = 5.
describe('pregnancy age text', () => {
  it.each([
    [26, '3 هفته 5 روز'],
    // The true remainder: a whole week shows 0 days, never 1.
    [28, '4 هفته 0 روز'],
    [0, '0 هفته 0 روز'],
    [63, '9 هفته 0 روز'],
    [64, '9 هفته 1 روز'],
    [null, '0 هفته  روز'],
    [undefined, '0 هفته  روز'],
  ])('%p days: %s', (days, text) => {
    expect(pregnancyAgeText(days)).toBe(text);
  });
});

describe('week strip', () => {
  it.each([
    [12, 12],
    [40, 40],
    [41, 40],
    [42, 40],
    [null, 0],
  ])('store week %p is marked as %i', (week, marked) => {
    expect(cappedWeek(week)).toBe(marked);
  });

  // Week 41 equals its marked week here and is still refused, because blank items are excluded
  // after the comparison. A missing store week, read as 0, thus marks nothing.
  it('draws the two ends blank and never marks them', () => {
    expect([0, 1, 40, 41].map(weekLabel)).toEqual([' ', '۱', '۴۰', ' ']);
    expect([isMarkedWeek(0, 0), isMarkedWeek(41, 41), isMarkedWeek(20, 20), isMarkedWeek(20, 21)]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});
