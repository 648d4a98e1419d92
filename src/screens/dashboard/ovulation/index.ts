// The period calendar of the ovulation calculator.
//   <PeriodCalendarView currentDate={today} periodDays={...} fertilityDays={...} lutealPeriodDays={...}
//     ovulationDay={...} periodHistory={periodHistory} />
// Day lists are Gregorian "YYYY/MM/DD" texts from the cycle calculator. The calendar follows currentDate
// only when its day changes, so a fresh Date at each rendering of the screen does not move it.
export { PeriodCalendarView } from './PeriodCalendarView';
export type { PeriodCalendarViewProps } from './PeriodCalendarLogic';
export { PeriodDayCell, type PeriodDayCellProps } from './PeriodDayCell';
export {
  dayMarks,
  markSets,
  monthGrid,
  readYear,
  stepMonth,
  type DayMarks,
  type MonthView,
} from './calendarGrid';
// The calculator's form and its history rows, over the record of OvulationLogic.
export { OvulationPeriodForm, type OvulationPeriodFormProps } from './OvulationPeriodForm';
export { PeriodHistoryRow, historyDays, type PeriodHistoryRowProps } from './PeriodHistoryRow';
