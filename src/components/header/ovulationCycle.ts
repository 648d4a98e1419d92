// The cycle panel's own reading of a cycle: which day the strip starts on, how long it runs, and what
// the disc says about the chosen day. The ovulation calculator places its phases differently.
import {
  addDays,
  convertMiladyDateToCustomPersianDate3,
  differentBetweenTwoDateWhitDay,
  toPersianDigit,
  type PersianDateParts,
} from '../../resources/dates';
import { Colors, themColor } from '../../resources/theme';

export const PHASE_COLORS = {
  period: 'rgba(255,114,150,1)',
  fertile: 'rgba(115,138,232,1)',
  ovulation: Colors.b_nilura,
  late: '#C0C0C0',
  plain: themColor.primary[400],
} as const;

export const CycleTexts = {
  daysTo: ' روز مانده به ',
  daysToLate: ' روز مانده به  ',
  ovulation: ' تخمک گذاری',
  nextPeriod: ' پریود بعدی ',
  firstFertileDay: 'اولین روز باروری',
  ovulationDay: 'روز تخمک گذاری',
  dayUnit: ' روز',
  periodLine1: 'دوره عادت  ',
  periodLine2: 'ماهانه ',
} as const;

export interface CyclePhase {
  color: string;
  /** "n روز" on the period days and later; null otherwise. */
  countLine: string | null;
  /** Null when the day belongs to no phase (before the last period, or no date). */
  phaseText: string | null;
}

const asNumber = (v: number | null | undefined): number => (typeof v === 'number' ? v : NaN);
const fa = (n: number) => toPersianDigit(n);

/** The disc of a chosen cycle day, by the first row of the phase table that holds. */
export function cyclePhase(
  day: number,
  periodLength: number | null | undefined,
  cyclePeriod: number | null | undefined,
): CyclePhase {
  const cycle = asNumber(periodLength);
  const bleed = asNumber(cyclePeriod);
  const toOvulation = () => `${fa(cycle - 13 - day)}${CycleTexts.daysTo}\n${CycleTexts.ovulation}`;
  const phase = (color: string, phaseText: string | null, countLine: string | null = null) => ({
    color,
    countLine,
    phaseText,
  });

  if (day >= 0 && day <= bleed) return phase(PHASE_COLORS.period, toOvulation());
  if (day > bleed && day < cycle - 17) return phase(PHASE_COLORS.plain, toOvulation());
  if (day === cycle - 17) return phase(PHASE_COLORS.fertile, CycleTexts.firstFertileDay);
  if (day > cycle - 17 && day < cycle - 13) return phase(PHASE_COLORS.fertile, toOvulation());
  if (day === cycle - 13) return phase(PHASE_COLORS.ovulation, CycleTexts.ovulationDay);
  if (day > cycle - 13 && day < cycle - 4) {
    return phase(PHASE_COLORS.plain, `${fa(cycle - day)}${CycleTexts.daysTo}\n${CycleTexts.nextPeriod}`);
  }
  if (day >= cycle - 4 && day < cycle) {
    return phase(PHASE_COLORS.late, `${fa(cycle - day)}${CycleTexts.daysToLate}\n${CycleTexts.nextPeriod}`);
  }
  if (day >= cycle) {
    return phase(
      PHASE_COLORS.plain,
      `${CycleTexts.periodLine1}\n${CycleTexts.periodLine2}`,
      `${fa(day)}${CycleTexts.dayUnit}`,
    );
  }
  return phase(PHASE_COLORS.plain, null);
}

export interface CycleStrip {
  /** Whole days from the last period's first day to today; NaN without a readable date. */
  daysSinceLmp: number;
  /** The strip covers cycleSpan + 1 days. */
  cycleSpan: number;
  /** Cycle days 1 .. cycleSpan + 1. */
  dayList: number[];
  /** Today's cycle day. */
  selectedDay: number;
}

/** Where the strip starts and how far it runs: to the next expected period, or to today when it is late. */
export function cycleStrip(
  lmpDate: string | null | undefined,
  periodLength: number | null | undefined,
  today: string,
): CycleStrip {
  const daysSinceLmp = differentBetweenTwoDateWhitDay(today, lmpDate);
  const cycle = asNumber(periodLength);
  const cycleSpan = daysSinceLmp >= cycle ? daysSinceLmp : cycle;
  const length = Number.isInteger(cycleSpan) && cycleSpan >= 0 ? cycleSpan + 1 : 0;
  return {
    daysSinceLmp,
    cycleSpan,
    dayList: Array.from({ length }, (_, i) => i + 1),
    selectedDay: daysSinceLmp + 1,
  };
}

/** The Jalali day of the month of a cycle day, in Persian digits; empty without a readable last period. */
export function cycleDayLabel(lmpDate: string | null | undefined, day: number): string {
  return convertMiladyDateToCustomPersianDate3(addDays(lmpDate, day - 1)).day ?? '';
}

/** The disc's title: today's day of the month and month name, whichever day is chosen. */
export function cycleTitle(todayParts: PersianDateParts): string {
  return `${todayParts.day ?? ''} ${todayParts.month ?? ''}`;
}
