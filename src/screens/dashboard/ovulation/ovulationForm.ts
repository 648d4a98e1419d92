// The rules of the ovulation calculator's form, as pure functions over the stored user and the form.
import type { EditStateUserData } from '../../../api/user/EditStateUserApi';
import { BLEEDING_ITEMS, CYCLE_ITEMS, isEventType, isLengthType } from '../../../components/period';
import { isStoredMeasure } from '../../../components/pickers';
import {
  calculateFertilityDays,
  calculateLutealPeriodDays,
  calculateOvulationDay,
  calculatePeriodDays,
} from '../../../logic/cycleCalculator';
import { PERIOD_STATE_TYPE, type IPeriodHistory, type IUser } from '../../../model';
import { differentBetweenTwoDate, isValidDate, toDateText } from '../../../resources/dates';

/** What the user is editing; dates are Gregorian "YYYY/MM/DD" texts. */
export interface PeriodForm {
  selectedTypePeriod: PERIOD_STATE_TYPE | null;
  /** First day of the last period. */
  selectedDate: string | null;
  /** Cycle length in days, as the user record's `periodLength`. */
  periodLength: number | null;
  /** Bleeding days, as the user record's `cyclePeriod`. */
  cycleLength: number | null;
  selectedDateTerminatePregnancyDate: string | null;
}

/** The stored fields the form and the calendar are made from. */
export type StoredPeriodState = Pick<
  IUser,
  'periodState' | 'lmpDate' | 'periodLength' | 'cyclePeriod' | 'terminatePregnancyDate'
>;

const bounds = (items: readonly string[]) => [Number(items[0]), Number(items[items.length - 1])] as const;
const CYCLE_BOUNDS = bounds(CYCLE_ITEMS);
const BLEEDING_BOUNDS = bounds(BLEEDING_ITEMS);

// A stored positive length is held as stored, also off its wheel (a 45-day cycle); 0 or an unreadable
// one starts at the wheel's first item, none stays none.
function heldLength(value: number | null | undefined, [low]: readonly [number, number]) {
  if (value === null || value === undefined) return null;
  return isStoredMeasure(value) ? Number(value) : low;
}

const dayOrNull = (value: string | null | undefined) => (isValidDate(value) ? toDateText(value) : null);

/** The form as the stored user gives it. */
export function formFromUser(user: StoredPeriodState): PeriodForm {
  return {
    selectedTypePeriod: user.periodState ?? null,
    selectedDate: dayOrNull(user.lmpDate),
    periodLength: heldLength(user.periodLength, CYCLE_BOUNDS),
    cycleLength: heldLength(user.cyclePeriod, BLEEDING_BOUNDS),
    selectedDateTerminatePregnancyDate: dayOrNull(user.terminatePregnancyDate),
  };
}

/** Whether two stored states are the same, field by field. */
export function sameStoredState(a: StoredPeriodState, b: StoredPeriodState): boolean {
  return (
    a.periodState === b.periodState &&
    a.lmpDate === b.lmpDate &&
    a.periodLength === b.periodLength &&
    a.cyclePeriod === b.cyclePeriod &&
    a.terminatePregnancyDate === b.terminatePregnancyDate
  );
}

/** A tap on a type: the date the new type does not use is cleared; the lengths stay. */
export function chooseType(form: PeriodForm, type: PERIOD_STATE_TYPE): PeriodForm {
  return isEventType(type)
    ? { ...form, selectedDate: null, selectedTypePeriod: type }
    : { ...form, selectedDateTerminatePregnancyDate: null, selectedTypePeriod: type };
}

/** How far back a miscarriage or a birth may lie, in calendar days. */
export const TERMINATE_DAYS_BACK = 60;

// Calendar days from today to the date (negative in the past); NaN for a date that cannot be read.
const daysAhead = (date: string, today: string) => differentBetweenTwoDate(date, today);

/** A last-period date is taken up to today; an unreadable one never. */
export function acceptsLastPeriod(date: string, today: string): boolean {
  const ahead = daysAhead(date, today);
  return Number.isFinite(ahead) && ahead <= 0;
}

/** A miscarriage or birth date is taken from 60 calendar days before today up to today. */
export function acceptsTerminateDate(date: string, today: string): boolean {
  const ahead = daysAhead(date, today);
  return Number.isFinite(ahead) && ahead <= 0 && ahead >= -TERMINATE_DAYS_BACK;
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether the form can be sent; a length of 0 counts as given. */
export function isComplete(form: PeriodForm): boolean {
  if (isEventType(form.selectedTypePeriod)) return given(form.selectedDateTerminatePregnancyDate);
  return (
    given(form.selectedTypePeriod) &&
    given(form.selectedDate) &&
    given(form.periodLength) &&
    given(form.cycleLength)
  );
}

/** Which dates the user picked since the history tab's add box opened. */
export interface BoxPicks {
  lastPeriod: boolean;
  event: boolean;
}

export const NO_BOX_PICKS: BoxPicks = { lastPeriod: false, event: false };

/** A past entry of the add box, as the record it makes: a period by its first day, or a miscarriage or a birth by its date. */
export interface PastEntry {
  event: boolean;
  date: string | null;
}

export function pastEntryOf(form: PeriodForm): PastEntry {
  const event = isEventType(form.selectedTypePeriod);
  return { event, date: event ? form.selectedDateTerminatePregnancyDate : form.selectedDate };
}

/** What she has on record: her current period or event, and the logged periods. */
export function recordedEntries(
  user: Pick<IUser, 'lmpDate' | 'terminatePregnancyDate'>,
  history: readonly Pick<IPeriodHistory, 'lmpDate'>[],
): PastEntry[] {
  return [
    { event: true, date: dayOrNull(user.terminatePregnancyDate) },
    ...[user.lmpDate, ...history.map((entry) => entry.lmpDate)].map((d) => ({
      event: false,
      date: dayOrNull(d),
    })),
  ];
}

/** The same record: one kind, one day. */
export const samePastEntry = (a: PastEntry, b: PastEntry) =>
  a.event === b.event && a.date !== null && a.date === b.date;

/**
 * Why a past entry of the add box may not go out: its date was not picked in the box (it would repeat the
 * date the form took from her current state), or that date is recorded already, as her current state or
 * in the history. Null when it may go.
 */
export function pastEntryProblem(
  form: PeriodForm,
  picks: BoxPicks,
  user: Pick<IUser, 'lmpDate' | 'terminatePregnancyDate'>,
  history: readonly Pick<IPeriodHistory, 'lmpDate'>[],
): 'notPicked' | 'recorded' | null {
  const entry = pastEntryOf(form);
  if (!(entry.event ? picks.event : picks.lastPeriod)) return 'notPicked';
  return recordedEntries(user, history).some((r) => samePastEntry(r, entry)) ? 'recorded' : null;
}

// A state change never wipes body data: the stored weight and height go along, as numbers.
function storedBody(value: number | string | null | undefined): number | '' {
  if (value === null || value === undefined || String(value).trim() === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n : '';
}

type RequestUser = Pick<IUser, 'userId' | 'userType' | 'token' | 'weight' | 'height'>;

/** The state change a submit sends; `switchHistory` marks data entered on the history tab. */
export function stateRequest(user: RequestUser, form: PeriodForm, switchHistory: boolean): EditStateUserData {
  const type = form.selectedTypePeriod;
  const noPeriod = isEventType(type);
  const lengths = isLengthType(type);
  return {
    userId: user.userId,
    userType: user.userType,
    periodLength: lengths ? form.periodLength : 0,
    cyclePeriod: lengths ? form.cycleLength : 0,
    periodState: type,
    lmpDate: noPeriod ? null : form.selectedDate,
    pregnantDate: null,
    weight: storedBody(user.weight),
    height: storedBody(user.height),
    terminatePregnancyDate: noPeriod ? form.selectedDateTerminatePregnancyDate : null,
    token: user.token,
    switchHistory,
  };
}

/** The days the calendar marks. */
export interface CycleDayLists {
  periodDays: string[];
  fertilityDays: string[];
  lutealPeriodDays: string[];
  ovulationDay: string | null;
}

export const NO_CYCLE_DAYS: CycleDayLists = {
  periodDays: [],
  fertilityDays: [],
  lutealPeriodDays: [],
  ovulationDay: null,
};

/** The one cycle that begins at the stored last-period date; none without periods or without a date. */
export function cycleDayLists(
  user: Pick<IUser, 'periodState' | 'lmpDate' | 'periodLength' | 'cyclePeriod'>,
): CycleDayLists {
  if (isEventType(user.periodState) || !isValidDate(user.lmpDate)) return NO_CYCLE_DAYS;
  const lmp = toDateText(user.lmpDate);
  return {
    periodDays: calculatePeriodDays(lmp, user.cyclePeriod),
    fertilityDays: calculateFertilityDays(lmp, user.periodLength),
    lutealPeriodDays: calculateLutealPeriodDays(lmp, user.periodLength),
    ovulationDay: calculateOvulationDay(lmp, user.periodLength),
  };
}
