// The lists of the value picker and the arithmetic of its rows, apart from any view.
import { jalaliDateObj, jalaliMonthDays, todayDateText, type DateObj } from '../../resources/dates';

export type { DateObj } from '../../resources/dates';

/** The kind of a value picker. */
export enum TYPE {
  DATA = 'date',
  WEIGHT = 'weight',
  HEIGHT = 'height',
  HEAD = 'head',
}

/** A weight in kilograms or a length in centimetres: a number, or the empty text of a record with none. */
export type Measure = number | string;

/** "baby" chooses the child ranges; anything else the adult ones. */
export type PickerState = 'baby' | 'notBaby' | (string & {});

export const isBaby = (state: PickerState | null | undefined) => state === 'baby';

export const FIRST_YEAR = 1320;
export const LAST_YEAR = 1421;
export const LAST_KILOGRAM = 250;
export const GRAM_STEP = 100;
export const LAST_LENGTH = 280;

export const firstKilogram = (state?: PickerState | null) => (isBaby(state) ? 1 : 40);
export const firstLength = (state?: PickerState | null) => (isBaby(state) ? 30 : 120);

const range = (first: number, last: number, step = 1) =>
  Array.from({ length: Math.floor((last - first) / step) + 1 }, (_, i) => first + i * step);

export const MONTHS: readonly number[] = range(1, 12);
export const YEARS: readonly number[] = range(FIRST_YEAR, LAST_YEAR);
export const GRAMS: readonly number[] = range(0, 900, GRAM_STEP);
const KILOGRAMS = {
  baby: range(firstKilogram('baby'), LAST_KILOGRAM),
  adult: range(firstKilogram(), LAST_KILOGRAM),
};
const LENGTHS = { baby: range(firstLength('baby'), LAST_LENGTH), adult: range(firstLength(), LAST_LENGTH) };
const DAY_LISTS = new Map<number, readonly number[]>();

export const kilogramList = (state?: PickerState | null) =>
  isBaby(state) ? KILOGRAMS.baby : KILOGRAMS.adult;
export const lengthList = (state?: PickerState | null) => (isBaby(state) ? LENGTHS.baby : LENGTHS.adult);

/** Days 1 .. n, one list per length so that the rows keep their data between renderings. */
export function dayList(n: number): readonly number[] {
  let list = DAY_LISTS.get(n);
  if (!list) {
    list = range(1, n);
    DAY_LISTS.set(n, list);
  }
  return list;
}

/** The smallest and largest value the rows of a kind can show. */
export function valueRange(type: TYPE, state?: PickerState | null): { min: number; max: number } {
  if (type === TYPE.HEIGHT || type === TYPE.HEAD) return { min: firstLength(state), max: LAST_LENGTH };
  return { min: firstKilogram(state), max: LAST_KILOGRAM + (GRAMS[GRAMS.length - 1] ?? 0) / 1000 };
}

// ---- dates ----

const num = (value: number | string) => Number(value);

/** Days of a Jalali month, from the app's date unit. */
export function monthLength(year: number, month: number): number {
  return jalaliMonthDays(year, month);
}

/** Today as the picker holds it. */
export function todayDateObj(): DateObj {
  return jalaliDateObj(todayDateText()) as DateObj;
}

/** The held date of a Gregorian "YYYY/MM/DD" text; today when there is none or it cannot be read. */
export function dateObjOf(value: string | number | null | undefined): DateObj {
  return (typeof value === 'string' && jalaliDateObj(value)) || todayDateObj();
}

// A day past the end of the month is cut to its last day (and then written as a number).
function fitDay(date: DateObj, year: number, month: number): DateObj['day'] {
  const n = monthLength(year, month);
  return num(date.day) > n ? n : date.day;
}

export function withMonth(date: DateObj, month: number): DateObj {
  return { year: date.year, month, day: fitDay(date, num(date.year), month) };
}

export function withDay(date: DateObj, day: number): DateObj {
  return { year: date.year, month: date.month, day };
}

export function withYear(date: DateObj, year: number): DateObj {
  return { year, month: date.month, day: fitDay(date, year, num(date.month)) };
}

/** The year the year row shows for a held date: its own, or the nearest one of the list. */
export function shownYear(date: DateObj): number {
  const year = num(date.year);
  if (Number.isNaN(year) || year < FIRST_YEAR) return FIRST_YEAR;
  return year > LAST_YEAR ? LAST_YEAR : year;
}

// ---- weights and lengths ----

function clampMeasure(value: Measure | null | undefined, min: number, max: number): Measure {
  if (value === null || value === undefined || value === '') return min;
  const n = Number(value);
  if (!Number.isFinite(n) || n === 0 || n < min) return min;
  if (n > max) return max;
  // Inside the range the value is handed back as it came (a text stays a text).
  return value;
}

export function clampWeight(value: Measure | null | undefined, state?: PickerState | null): Measure {
  const { min, max } = valueRange(TYPE.WEIGHT, state);
  return clampMeasure(value, min, max);
}

export function clampLength(value: Measure | null | undefined, state?: PickerState | null): Measure {
  const { min, max } = valueRange(TYPE.HEIGHT, state);
  return clampMeasure(value, min, max);
}

/** A stored positive number (or its text): a form keeps it exactly, even off its wheel's list. */
export function isStoredMeasure(value: unknown): value is Measure {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}

/**
 * A form's start value for a wheel: a stored positive number as stored (the wheel shows its nearest
 * item); zero or an unreadable value as the wheel's first item, which the form then saves; none is null.
 */
export function startMeasure(
  value: Measure | null | undefined,
  type: TYPE,
  state?: PickerState | null,
): Measure | null {
  if (value === null || value === undefined || value === '') return null;
  return isStoredMeasure(value) ? value : valueRange(type, state).min;
}

export interface WeightParts {
  kilograms: number;
  /** The grams past the whole kilograms, a whole number (65.35 gives 350). */
  grams: number;
}

/** Whole kilograms and grams of a weight, counted in whole grams so that no fraction drifts. */
export function splitWeight(value: Measure, state?: PickerState | null): WeightParts {
  const w = Number(value) || firstKilogram(state);
  const total = Math.round(w * 1000);
  const grams = total % 1000;
  return { kilograms: (total - grams) / 1000, grams };
}

export const weightOf = (kilograms: number, grams: number) => (kilograms * 1000 + grams) / 1000;

/** The gram row's item of a weight, or null when its grams fall between the items. */
export const gramIndex = (grams: number) => (grams % GRAM_STEP === 0 ? grams / GRAM_STEP : null);
