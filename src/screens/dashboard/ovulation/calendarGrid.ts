// The Jalali month grid of the period calendar and the marks of its days, as pure functions.
import {
  INVALID_DATE,
  PERSIAN_MONTHS,
  jalaliMonthDays,
  jalaliParts,
  jalaliToDateText,
  toDateText,
  toEnglishDigits,
  type DateInput,
} from '../../../resources/dates';
import type { IPeriodHistory } from '../../../model';

/** A Jalali month. */
export interface MonthView {
  year: number;
  month: number;
}

/** A day of the grid: its two-digit text and its Gregorian "YYYY/MM/DD" day. */
export interface DayCell {
  text: string;
  date: string;
}

/** Seven columns, Saturday to Friday, each a list of cells; null is an empty cell. */
export type MonthGrid = (DayCell | null)[][];

export const DAYS_IN_WEEK = 7;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The column of a Gregorian day text, 0 for Saturday to 6 for Friday, by calendar arithmetic alone
 * (no time stamp, so no zone or clock change can move a day to its neighbour's column).
 */
export function saturdayColumn(dayText: string): number {
  const [y, m, d] = dayText.split('/').map(Number);
  const offsets = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];
  const yy = m < 3 ? y - 1 : y;
  const fromSunday =
    (yy + Math.floor(yy / 4) - Math.floor(yy / 100) + Math.floor(yy / 400) + offsets[m - 1] + d) % 7;
  return (fromSunday + 1) % DAYS_IN_WEEK;
}

/** The month a date lies in; null for an unreadable date. */
export function monthOf(value: DateInput): MonthView | null {
  const j = jalaliParts(value);
  return j ? { year: j.year, month: j.month } : null;
}

/** The calendar reaches this month (the Jalali conversion covers years up to 3177). */
export function isShownMonth(view: MonthView): boolean {
  return jalaliToDateText(view.year, view.month, 1) !== INVALID_DATE;
}

/** The month `delta` calendar months away; null beyond the calendar's range. */
export function stepMonth(view: MonthView, delta: number): MonthView | null {
  const index = view.year * 12 + (view.month - 1) + delta;
  const next = { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
  return isShownMonth(next) ? next : null;
}

export const monthName = (month: number) => PERSIAN_MONTHS[month - 1] ?? '';

/** The grid of a month: empty cells before day 1 and after its last day, so every column is as long. */
export function monthGrid({ year, month }: MonthView): MonthGrid {
  const columns: MonthGrid = Array.from({ length: DAYS_IN_WEEK }, () => []);
  const length = jalaliMonthDays(year, month);
  if (length === 0 || !isShownMonth({ year, month })) return columns;
  for (let d = 1; d <= length; d++) {
    const date = jalaliToDateText(year, month, d);
    const column = saturdayColumn(date);
    if (d === 1) for (let c = 0; c < column; c++) columns[c].push(null);
    columns[column].push({ text: pad2(d), date });
    if (d === length) for (let c = column + 1; c < DAYS_IN_WEEK; c++) columns[c].push(null);
  }
  return columns;
}

export type YearReading = { year: number } | { error: 'short' | 'invalid' };

/** A typed year: four digits (Persian or Latin) of a year the calendar reaches. */
export function readYear(typed: string | null | undefined): YearReading {
  const text = toEnglishDigits(typed ?? '').trim();
  if (text.length <= 3) return { error: 'short' };
  if (!/^\d{4}$/.test(text)) return { error: 'invalid' };
  const year = Number(text);
  return isShownMonth({ year, month: 1 }) && isShownMonth({ year, month: 12 })
    ? { year }
    : { error: 'invalid' };
}

// ---- marks ----

export interface CycleDays {
  periodDays?: readonly string[] | null;
  fertilityDays?: readonly string[] | null;
  /** Its last entry is the expected first day of the next period. */
  lutealPeriodDays?: readonly string[] | null;
  ovulationDay?: string | null;
  periodHistory?: readonly Pick<IPeriodHistory, 'lmpDate'>[] | null;
}

export interface DayMarks {
  band: 'period' | 'fertile' | 'luteal' | null;
  disc: 'ovulation' | 'nextPeriod' | null;
  ring: 'loggedStart' | 'today' | null;
  /** White number on a coloured mark. */
  light: boolean;
  /** Full strength; the other days are drawn faded. */
  strong: boolean;
  bold: boolean;
}

export interface MarkSets {
  period: Set<string>;
  fertile: Set<string>;
  luteal: Set<string>;
  ovulation: string | null;
  nextPeriod: string | null;
  loggedStarts: Set<string>;
}

const dayOf = (value: DateInput) => {
  const text = toDateText(value);
  return text === INVALID_DATE ? null : text;
};

const daySet = (list: readonly (string | null | undefined)[] | null | undefined) =>
  new Set((list ?? []).map(dayOf).filter((d): d is string => d !== null));

/** The day lists read once per drawing, as day texts. */
export function markSets(days: CycleDays): MarkSets {
  const luteal = days.lutealPeriodDays ?? [];
  return {
    period: daySet(days.periodDays),
    fertile: daySet(days.fertilityDays),
    luteal: daySet(luteal),
    ovulation: days.ovulationDay ? dayOf(days.ovulationDay) : null,
    nextPeriod: luteal.length ? dayOf(luteal[luteal.length - 1]) : null,
    loggedStarts: daySet((days.periodHistory ?? []).map((h) => h.lmpDate)),
  };
}

/** What the cell of `date` shows, layer by layer; the first kind that applies wins each layer. */
export function dayMarks(date: string, sets: MarkSets, today: string): DayMarks {
  const band = sets.period.has(date)
    ? 'period'
    : sets.fertile.has(date)
      ? 'fertile'
      : sets.luteal.has(date)
        ? 'luteal'
        : null;
  const disc = date === sets.ovulation ? 'ovulation' : date === sets.nextPeriod ? 'nextPeriod' : null;
  const isToday = date === today;
  const ring = sets.loggedStarts.has(date) ? 'loggedStart' : isToday ? 'today' : null;
  const light = band === 'period' || band === 'fertile' || disc !== null;
  return { band, disc, ring, light, strong: light || isToday, bold: isToday };
}
