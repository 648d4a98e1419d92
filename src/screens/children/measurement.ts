// The growth overview's measurement form: the day of life of a date, and which charts still need it.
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

/** What one add request carries of the form; equal texts mean the same measurement. */
export function sentFields(kind: MeasureKind, f: MeasurementForm): string {
  const values =
    kind === 'head'
      ? [f.head]
      : kind === 'weight'
        ? [f.weight]
        : kind === 'height'
          ? [f.height]
          : [f.weight, f.height];
  return JSON.stringify([f.date, f.day, ...values]);
}

/** The kinds the server does not hold yet for this form: a repeated apply sends only those. */
export function kindsToSend(f: MeasurementForm, saved: Partial<Record<MeasureKind, string>>): MeasureKind[] {
  return SEND_ORDER.filter((kind) => saved[kind] !== sentFields(kind, f));
}
