// The growth overview's measurement form: the day of life of a date, and when two measurements are one.
import { differentBetweenTwoDateWhitDay, IsFutureDate } from '../../resources/dates';

export type MeasureKind = 'head' | 'weight' | 'height' | 'weightForHeight';

/** The add requests in the order they go out. */
export const SEND_ORDER: readonly MeasureKind[] = ['head', 'weight', 'height', 'weightForHeight'];

export interface MeasurementForm {
  /** Gregorian "YYYY/MM/DD". */
  date: string | null;
  /** The child's age in days on `date`. */
  day: number | null;
  height: number | null;
  weight: number | null;
  head: number | null;
}

export const EMPTY_FORM: MeasurementForm = { date: null, day: null, height: null, weight: null, head: null };

export type DayCheck = { day: number } | { refused: 'noBirthDate' | 'invalidDate' };

/**
 * The child's age in whole calendar days on a measurement date. Without a birth date there is no day to
 * count; a date after today or before the birth is no measurement date.
 */
export function measurementDay(date: string, birthDate: string | null | undefined): DayCheck {
  if (!birthDate) return { refused: 'noBirthDate' };
  const day = differentBetweenTwoDateWhitDay(date, birthDate);
  if (IsFutureDate(date) || !Number.isFinite(day) || day < 0) return { refused: 'invalidDate' };
  return { day };
}

export const isComplete = (f: MeasurementForm) =>
  f.date !== null && f.day !== null && f.height !== null && f.weight !== null && f.head !== null;

/** A measurement of one chart, as its history holds it: the day and the values it was taken with. */
export interface Measured {
  day: number | null;
  weight?: number;
  height?: number;
  aroundHead?: number;
}

/** What one add request of the kind carries of the form. */
export function measuredOf(kind: MeasureKind, f: MeasurementForm): Measured {
  const values: Omit<Measured, 'day'> =
    kind === 'head'
      ? { aroundHead: f.head ?? undefined }
      : kind === 'weight'
        ? { weight: f.weight ?? undefined }
        : kind === 'height'
          ? { height: f.height ?? undefined }
          : { weight: f.weight ?? undefined, height: f.height ?? undefined };
  return { day: f.day, ...values };
}

/** The same measurement: the same day of life and the same values. */
export const sameMeasured = (a: Measured, b: Measured) =>
  a.day === b.day && a.weight === b.weight && a.height === b.height && a.aroundHead === b.aroundHead;
