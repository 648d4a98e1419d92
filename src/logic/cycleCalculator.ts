// Days of the one menstrual cycle that begins on the first day of the last period.
// Day k of the cycle is lmpDate plus k calendar days; nothing is repeated for later cycles.
import {
  addDays,
  INVALID_DATE,
  isEqualTwoDate as sameInstant,
  toDateText,
  type DateInput,
} from '../resources/dates';

/** A "YYYY/MM/DD" day text, a date, or nothing. */
export type CycleDate = DateInput;

type Count = number | string | null | undefined;
type DayList = readonly CycleDate[] | null | undefined;

/** A count given as a number or a text of digits; NaN for anything else. */
function countOf(value: Count): number {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return NaN;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

/** Day k of the cycle as a day text; "Invalid date", which matches no date, when it cannot be counted. */
const cycleDay = (lmpDate: CycleDate, k: number) => (Number.isNaN(k) ? INVALID_DATE : addDays(lmpDate, k));

function cycleDays(lmpDate: CycleDate, from: number, to: number): string[] {
  const days: string[] = [];
  for (let k = from; k <= to; k++) days.push(cycleDay(lmpDate, k));
  return days;
}

/** Day L − 14 of the cycle. */
export function calculateOvulationDay(lmpDate: CycleDate, periodLength: Count): string {
  return cycleDay(lmpDate, countOf(periodLength) - 14);
}

/** The five days L − 17 to L − 13; the ovulation day is the fourth. */
export function calculateFertilityDays(lmpDate: CycleDate, periodLength: Count): string[] {
  const length = countOf(periodLength);
  return cycleDays(lmpDate, length - 17, length - 13);
}

/** The five days L − 4 to L; day L is the first day of the next cycle. */
export function calculateLutealPeriodDays(lmpDate: CycleDate, periodLength: Count): string[] {
  const length = countOf(periodLength);
  return cycleDays(lmpDate, length - 4, length);
}

/** Days 0 to n − 1; always at least day 0. */
export function calculatePeriodDays(lmpDate: CycleDate, periodDays: Count): string[] {
  const n = countOf(periodDays);
  return cycleDays(lmpDate, 0, Number.isNaN(n) ? 0 : Math.max(n - 1, 0));
}

/** Both values, read as dates (a day text as its local midnight), denote the same instant. */
export function isEqualTwoDate(a: CycleDate, b: CycleDate): boolean {
  return sameInstant(a, b);
}

/** The date's own day, its time of day dropped, is one of the listed days. */
function inDays(date: CycleDate, days: DayList): boolean {
  const day = toDateText(date);
  return (days ?? []).some((entry) => isEqualTwoDate(day, entry));
}

export function isPeriodHistory(date: CycleDate, days: DayList): boolean {
  return inDays(date, days);
}

export function isPeriod(date: CycleDate, days: DayList): boolean {
  return inDays(date, days);
}

export function isFertilityDays(date: CycleDate, days: DayList): boolean {
  return inDays(date, days);
}

export function isLutealPeriodDays(date: CycleDate, days: DayList): boolean {
  return inDays(date, days);
}

export function isOvulation(date: CycleDate, day: CycleDate): boolean {
  return inDays(date, [day]);
}
