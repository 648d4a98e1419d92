// The app's one door to the date libraries: dates are kept as Gregorian "YYYY/MM/DD" texts
// (read as the local midnight of that day) and shown in the Jalali calendar with Persian digits.
import dayjs from 'dayjs';
import { g2d, isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

export const INVALID_DATE = 'Invalid date';
export const PREGNANCY_DAYS = 280;

export type DateInput = string | number | Date | null | undefined;

export interface DateObj {
  year: number | string;
  month: number | string;
  day: number | string;
}

export interface PregnancyProgress {
  weekOfPregnant: number;
  ageOfPregnant: number;
}

export interface AgeBreakdown {
  years: number;
  months: number;
  weeks: number;
  days: number;
}

export interface PersianDateParts {
  year: string | null;
  month: string | null;
  day: string | null;
}

export interface JalaliParts {
  year: number;
  month: number;
  day: number;
}

export const PERSIAN_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

const WEEK_DAYS = ['یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه', 'شنبه'];

const DATE_TEXT = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/;
const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3})\d*)?)?$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

// Built field by field: the Date constructor maps years below 100 to 19xx, and the server's
// empty date lies in year 1.
function localDate(y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): Date | null {
  const date = new Date(2000, 0, 1, h, min, s, ms);
  date.setFullYear(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

// Reads a date text as its local midnight, a server date-time text without a zone as local time,
// and anything else the way the date library reads it without a pattern.
function readDate(value: DateInput): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  let m = DATE_TEXT.exec(text);
  if (m) return localDate(+m[1], +m[2], +m[3]);
  m = LOCAL_DATE_TIME.exec(text);
  if (m) {
    const ms = m[7] ? +m[7].padEnd(3, '0') : 0;
    return localDate(+m[1], +m[2], +m[3], +m[4], +m[5], m[6] ? +m[6] : 0, ms);
  }
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

// Whole calendar days since a fixed epoch: differences of these never see daylight saving.
function dayNumber(date: Date): number {
  return g2d(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

// Seconds since the first instant of the date's own day. Where daylight saving starts at midnight the
// day begins at 01:00, and a date read for that day is its start, not an hour into it.
function secondsOfDay(date: Date): number {
  const start = localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return start ? Math.floor((date.getTime() - start.getTime()) / 1000) : 0;
}

function writeDate(date: Date | null): string {
  return date ? dayjs(date).format('YYYY/MM/DD') : INVALID_DATE;
}

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function jalaliOf(date: Date): JalaliParts {
  const j = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year: j.jy, month: j.jm, day: j.jd };
}

// ---- general helpers for the other units (they never touch the libraries themselves) ----

export function isValidDate(value: DateInput): boolean {
  return readDate(value) !== null;
}

/** Any date value as its day text, or "Invalid date". */
export function toDateText(value: DateInput): string {
  return writeDate(readDate(value));
}

const SERVER_EMPTY_DAY = '0001/01/01';

/** Whether a value is the server's empty date (year 1, 1 January). */
export function isServerEmptyDate(value: DateInput): boolean {
  // Caught by its text first: with a zone designator it could read as a day of year 0.
  if (typeof value === 'string' && /^\s*0001-01-01/.test(value)) return true;
  return writeDate(readDate(value)) === SERVER_EMPTY_DAY;
}

/** A server date-time as a day text; null when absent, empty, unreadable or the server's empty date. */
export function serverDateText(value: DateInput): string | null {
  if (isServerEmptyDate(value)) return null;
  const date = readDate(value);
  return date ? writeDate(date) : null;
}

export function todayDateText(): string {
  return writeDate(today());
}

export function addDays(value: DateInput, days: number): string {
  const date = readDate(value);
  return date ? dayjs(date).add(days, 'day').format('YYYY/MM/DD') : INVALID_DATE;
}

export function jalaliParts(value: DateInput): JalaliParts | null {
  const date = readDate(value);
  return date ? jalaliOf(date) : null;
}

export function jalaliToDateText(year: number, month: number, day: number): string {
  if (![year, month, day].every(Number.isInteger) || !isValidJalaaliDate(year, month, day)) {
    return INVALID_DATE;
  }
  const g = toGregorian(year, month, day);
  return writeDate(localDate(g.gy, g.gm, g.gd));
}

export function jalaliMonthDays(year: number, month: number): number {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return 0;
  return jalaaliMonthLength(year, month);
}

// ---- digits and names ----

export function toPersianDigit(value?: string | number | null): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value).replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

export function toEnglishDigits(value?: string | number | null): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value).replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

export function PersianNameNumberDay(month: number): string {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? PERSIAN_MONTHS[month - 1] : '';
}

export function PersianWeekDay(weekDay: number): string {
  return Number.isInteger(weekDay) ? (WEEK_DAYS[weekDay] ?? '') : '';
}

/** The weekday name of a date (today when none is given). */
export function PersianNameDay(value?: DateInput): string {
  const date = value === undefined ? today() : readDate(value);
  return date ? PersianWeekDay(date.getDay()) : '';
}

/** The Jalali month number of a date, or 0. */
export function numberPersianMonth(value: DateInput): number {
  return jalaliParts(value)?.month ?? 0;
}

// ---- Jalali display forms ----

export function convertMiladyDateToCustomPersianDate(value: DateInput): string {
  const j = jalaliParts(value);
  if (!j) return INVALID_DATE;
  return `${toPersianDigit(pad2(j.day))} / ${PERSIAN_MONTHS[j.month - 1]} /  ${toPersianDigit(j.year)}`;
}

export function convertMiladyDateToCustomPersianDate2(value: DateInput): string {
  if (value === null || value === undefined || value === '') return '';
  const j = jalaliParts(value);
  if (!j) return INVALID_DATE;
  const yy = String(j.year).slice(-2);
  return toPersianDigit(`${yy}/${pad2(j.month)}/${pad2(j.day)}`);
}

export function convertMiladyDateToCustomPersianDate3(value: DateInput): PersianDateParts {
  const j = jalaliParts(value);
  if (!j) return { year: null, month: null, day: null };
  return {
    year: ` ${toPersianDigit(j.year)}`,
    month: PERSIAN_MONTHS[j.month - 1],
    day: toPersianDigit(pad2(j.day)),
  };
}

/** A Jalali "YYYY/MM/DD" text in the long display form. */
export function convertJalaliDateToCustomPersianDate(jalaliText: string | null | undefined): string {
  return convertMiladyDateToCustomPersianDate(convertJalaliDateToMiladyDate(jalaliText));
}

/** Day, month name and year, in Persian digits, without padding; the empty text for an unreadable date. */
export function dayMonthYearText(value: DateInput): string {
  const j = jalaliParts(value);
  return j ? `${toPersianDigit(j.day)} ${PersianNameNumberDay(j.month)} ${toPersianDigit(j.year)}` : '';
}

/** Weekday, day, month name and year of a date, in Persian digits. */
export function dateFantasy(value: DateInput): string {
  const date = readDate(value);
  if (!date) return INVALID_DATE;
  const j = jalaliOf(date);
  const name = PersianWeekDay(date.getDay());
  return `${name} ${toPersianDigit(j.day)} ${PERSIAN_MONTHS[j.month - 1]} ${toPersianDigit(j.year)}`;
}

// ---- Jalali input ----

function dateObjNumbers(obj: DateObj | null | undefined): [number, number, number] | null {
  if (!obj) return null;
  const parts = [obj.year, obj.month, obj.day].map((p) =>
    typeof p === 'number' ? p : /^\s*\d+\s*$/.test(String(p)) ? Number(p) : NaN,
  );
  return parts.every(Number.isInteger) ? (parts as [number, number, number]) : null;
}

export function convertDateObjToMiladyDate(obj: DateObj | null | undefined): string {
  const parts = dateObjNumbers(obj);
  return parts ? jalaliToDateText(...parts) : INVALID_DATE;
}

/** A Jalali "YYYY/MM/DD" text (one- or two-digit month and day) as a Gregorian date text. */
export function convertJalaliDateToMiladyDate(jalaliText: string | null | undefined): string {
  const m = typeof jalaliText === 'string' ? DATE_TEXT.exec(jalaliText.trim()) : null;
  return m ? jalaliToDateText(+m[1], +m[2], +m[3]) : INVALID_DATE;
}

/** A date as its Jalali parts, for the date pickers. */
export function ConvertToObj(value: DateInput): DateObj | null {
  return jalaliParts(value);
}

/** A date as the value picker holds it: Jalali year, month and day as texts ("1402", "06", "05"). */
export function jalaliDateObj(value: DateInput): DateObj | null {
  const j = jalaliParts(value);
  return j ? { year: String(j.year).padStart(4, '0'), month: pad2(j.month), day: pad2(j.day) } : null;
}

/** A picked Jalali date written as "Y/MM/DD". */
export function dateToStartPregnancy(obj: DateObj | null | undefined): string {
  const parts = dateObjNumbers(obj);
  if (!parts) return '';
  const [y, m, d] = parts;
  return `${y}/${pad2(m)}/${pad2(d)}`;
}

// ---- pregnancy ----

export function convertEdcToLmp(edc: DateInput): string {
  return addDays(edc, -PREGNANCY_DAYS);
}

export function convertLmpToEdc(lmp: DateInput): string {
  return addDays(lmp, PREGNANCY_DAYS);
}

/** The last-period date of a due date picked in the Jalali calendar. */
export function convertEdcToLmpjalali(edc: DateObj | null | undefined): string {
  return convertEdcToLmp(convertDateObjToMiladyDate(edc));
}

export function calculate_WeekOfPregnant_AgeOfPregnant(edc: DateInput): PregnancyProgress {
  const d = differentBetweenTwoDateWhitDay(edc, today());
  if (Number.isNaN(d)) return { weekOfPregnant: NaN, ageOfPregnant: NaN };
  const age = PREGNANCY_DAYS - d;
  return { weekOfPregnant: Math.trunc(age / 7) + 1, ageOfPregnant: age > 0 ? age : 0 };
}

// ---- day counts ----

/** Days from b to a, rounded up: a started day counts whole. */
export function differentBetweenTwoDateWhitDay(a: DateInput, b: DateInput): number {
  const da = readDate(a);
  const db = readDate(b);
  if (!da || !db) return NaN;
  const days = dayNumber(da) - dayNumber(db);
  return secondsOfDay(da) > secondsOfDay(db) ? days + 1 : days;
}

/** Whole calendar days from b to a, times of day left out. */
export function differentBetweenTwoDate(a: DateInput, b: DateInput): number {
  const da = readDate(a);
  const db = readDate(b);
  return da && db ? dayNumber(da) - dayNumber(db) : NaN;
}

/** Milliseconds from b to a. */
export function differentBetweenTwoTime(a: DateInput, b: DateInput): number {
  const da = readDate(a);
  const db = readDate(b);
  return da && db ? da.getTime() - db.getTime() : NaN;
}

export function isEqualTwoDate(a: DateInput, b: DateInput): boolean {
  const da = readDate(a);
  const db = readDate(b);
  return !!da && !!db && da.getTime() === db.getTime();
}

export function day_week_month_year_of_age(value: DateInput): AgeBreakdown {
  const date = readDate(value);
  const zero = { years: 0, months: 0, weeks: 0, days: 0 };
  if (!date) return zero;
  // Whole days to today's midnight: a birth later in the day has not completed its day yet.
  let n = dayNumber(today()) - dayNumber(date) - (secondsOfDay(date) > 0 ? 1 : 0);
  // A date after today has no age yet.
  if (n <= 0) return zero;
  const years = Math.floor(n / 365);
  n -= years * 365;
  const months = Math.floor(n / 30);
  n -= months * 30;
  const weeks = Math.floor(n / 7);
  return { years, months, weeks, days: n - weeks * 7 };
}

/** True when the date's day lies after today; an absent or unreadable date counts as future. */
export function IsFutureDate(value: DateInput): boolean {
  const date = readDate(value);
  return !date || dayNumber(date) > dayNumber(today());
}
