/*
 * Tests the cycle panel's date and phase rules as plain functions, without drawing anything. The
 * expected wording is spelled out here instead of being read from CycleTexts, so a changed word or
 * space fails a test. Today is handed to cycleStrip as a fixed string, which keeps the results
 * independent of the clock.
 */
import { Colors, themColor } from '../../resources/theme';
import { cycleDayLabel, cyclePhase, cycleStrip, cycleTitle } from './ovulationCycle';

/**
 * 0x06f0 is the Persian digit zero, so adding a digit's value gives its Persian form: 15 becomes
 * ۱۵. Other characters stay as they are.
 */
const fa = (text: string | number) => String(text).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + +d));

const PINK = 'rgba(255,114,150,1)';
const BLUE = 'rgba(115,138,232,1)';
const GREY = '#C0C0C0';
const PLAIN = themColor.primary[400];
const OVULATION = Colors.b_nilura;

const toOvulation = (n: number) => `${fa(n)} روز مانده به \n تخمک گذاری`;
const toPeriod = (n: number) => `${fa(n)} روز مانده به \n پریود بعدی `;
/**
 * Differs from toPeriod only by a second space before the line break, which the exact comparison
 * notices.
 */
const toPeriodLate = (n: number) => `${fa(n)} روز مانده به  \n پریود بعدی `;
const PERIOD = 'دوره عادت  \nماهانه ';

// What the disc shows on every day of a 28-day cycle with 5 bleeding days, one past its end.
function expected28(day: number): [string, string | null, string | null] {
  // The limits follow from the 28 days: 28 - 17 = 11 opens the fertile days, 28 - 13 = 15 is
  // ovulation and 28 - 4 = 24 starts the grey days. Day 12 is therefore blue with 15 - 12 = 3 days
  // to go.
  if (day <= 5) return [PINK, null, toOvulation(15 - day)];
  if (day < 11) return [PLAIN, null, toOvulation(15 - day)];
  if (day === 11) return [BLUE, null, 'اولین روز باروری'];
  if (day < 15) return [BLUE, null, toOvulation(15 - day)];
  if (day === 15) return [OVULATION, null, 'روز تخمک گذاری'];
  if (day < 24) return [PLAIN, null, toPeriod(28 - day)];
  if (day < 28) return [GREY, null, toPeriodLate(28 - day)];
  // The day count appears from day 28 itself, not only once the cycle has been passed.
  return [PLAIN, `${fa(day)} روز`, PERIOD];
}

describe('cycle phase of a day', () => {
  const days28 = Array.from({ length: 29 }, (_, i) => i + 1);

  it.each(days28)('28/5, day %i', (day) => {
    const [color, countLine, phaseText] = expected28(day);
    expect(cyclePhase(day, 28, 5)).toEqual({ color, countLine, phaseText });
  });

  // Bleeding that reaches the ovulation day stays in the period row, counting down to 0.
  it.each([
    [1, 21, 8, PINK, toOvulation(7)],
    [8, 21, 8, PINK, toOvulation(0)],
    [9, 21, 8, PLAIN, toPeriod(12)],
    [17, 21, 8, GREY, toPeriodLate(4)],
  ])('day %i of %i/%i', (day, cycle, bleed, color, text) => {
    // In a 21-day cycle ovulation would be day 21 - 13 = 8, but the bleeding row is tested first
    // and wins. Day 17 = 21 - 4 is the first grey day.
    expect(cyclePhase(day, cycle, bleed)).toEqual({ color, countLine: null, phaseText: text });
  });

  // A missing length is turned into NaN, and every comparison with NaN is false, so these cases
  // fall through all rows to the plain one. Day -2 fails the first row's lower limit and is not
  // past the bleeding days either.
  it.each([
    ['a day before the period', -2, 28, 5],
    ['no day', NaN, 28, 5],
    ['no cycle length', 3, null, null],
  ])('%s belongs to no phase', (_, day, cycle, bleed) => {
    expect(cyclePhase(day, cycle, bleed)).toEqual({ color: PLAIN, countLine: null, phaseText: null });
  });

  it('a long-stale period shows the day count and the period text', () => {
    expect(cyclePhase(731, 28, 5)).toEqual({ color: PLAIN, countLine: `${fa(731)} روز`, phaseText: PERIOD });
  });
});

describe('cycle strip', () => {
  const today = '2024/03/10';

  it.each([
    // label, lmpDate, periodLength, daysSinceLmp, strip length, selected day
    ['period began today', '2024/03/10', 28, 0, 29, 1],
    ['mid-cycle', '2024/02/26', 28, 13, 29, 14],
    ['seven days late', '2024/02/04', 28, 35, 36, 36],
    ['long stale', '2022/03/10', 28, 731, 732, 732],
    ['in the future', '2024/03/13', 28, -3, 29, -2],
  ])('%s', (_, lmp, cycle, since, length, selected) => {
    // The strip has one item more than the larger of cycle length and days since the period: 13
    // days gives 28 + 1 = 29, 35 days gives 36. The selected day is the days since plus one, so a
    // future period gives -3 + 1 = -2, which is no item of the strip.
    const strip = cycleStrip(lmp, cycle, today);
    expect(strip.daysSinceLmp).toBe(since);
    expect(strip.dayList).toHaveLength(length);
    expect(strip.dayList[0]).toBe(1);
    expect(strip.dayList[length - 1]).toBe(length);
    expect(strip.selectedDay).toBe(selected);
  });

  // The day difference is NaN here, so the span falls back to the cycle length and the strip keeps
  // its 28 + 1 items.
  it.each([null, 'not a date', '2024/13/40'])('unreadable last period %p: full strip, no phase', (lmp) => {
    const strip = cycleStrip(lmp, 28, today);
    expect(strip.dayList).toHaveLength(29);
    expect(cyclePhase(strip.selectedDay, 28, 5).phaseText).toBeNull();
    expect(cycleDayLabel(lmp, 1)).toBe('');
  });

  it('no cycle length and no date: an empty strip', () => {
    expect(cycleStrip(null, null, today).dayList).toEqual([]);
  });

  // Cycle day 1 is the last period's own date, as the label adds day - 1 days to it.
  it('labels each cycle day with its Jalali day of the month', () => {
    // 2024/03/19 is 29 Esfand 1402, the last day of that year; the strip runs on into Farvardin.
    expect([1, 2, 3].map((d) => cycleDayLabel('2024/03/19', d))).toEqual([fa('29'), fa('01'), fa('02')]);
  });

  it('titles the disc with the day and month name', () => {
    expect(cycleTitle({ year: ' ۱۴۰۲', month: 'اسفند', day: '۰۵' })).toBe('۰۵ اسفند');
  });
});
