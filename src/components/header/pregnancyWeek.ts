import { toPersianDigit } from '../../resources/dates';

/** The week strip's items: weeks 0 to 41, the two ends drawn blank. */
export const WEEK_STRIP = Array.from({ length: 42 }, (_, i) => i);
const BLANK_WEEKS = new Set([0, 41]);
/** The mark never rests past this week once the store's week is read. */
export const LAST_MARKED_WEEK = 40;

/**
 * "w هفته d روز" of the days of pregnancy, in Latin digits. The rest is the true remainder, so that
 * 28 days read 4 weeks 0 days; without a count the day number is left out.
 */
export function pregnancyAgeText(ageOfPregnant: number | null | undefined): string {
  const known = typeof ageOfPregnant === 'number' && Number.isFinite(ageOfPregnant);
  const weeks = known ? Math.floor(ageOfPregnant / 7) : 0;
  const rest = known ? String(ageOfPregnant - 7 * weeks) : '';
  return `${weeks} هفته ${rest} روز`;
}

/** The week the strip marks once the store's week is read: 41 and later as 40, none as 0. */
export function cappedWeek(weekOfPregnant: number | null | undefined): number {
  if (typeof weekOfPregnant !== 'number' || !Number.isFinite(weekOfPregnant)) return 0;
  return Math.min(weekOfPregnant, LAST_MARKED_WEEK);
}

/** Whether a strip item is drawn marked. */
export function isMarkedWeek(week: number, markedWeek: number): boolean {
  return week === markedWeek && !BLANK_WEEKS.has(week);
}

/** The number an item shows: Persian digits, a single blank at the two ends. */
export function weekLabel(week: number): string {
  return BLANK_WEEKS.has(week) ? ' ' : toPersianDigit(week);
}
