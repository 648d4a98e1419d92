import { useMemo, useState } from 'react';

import { Strings } from '../../../resources/Strings';
import { toDateText, toPersianDigit, todayDateText, type DateInput } from '../../../resources/dates';
import {
  markSets,
  monthGrid,
  monthName,
  monthOf,
  readYear,
  stepMonth,
  type CycleDays,
  type MonthView,
} from './calendarGrid';

export interface PeriodCalendarViewProps extends CycleDays {
  /** The date whose month is shown first. */
  currentDate: DateInput;
}

type Panel = 'none' | 'month' | 'year';

const texts = Strings.periodCalendar;

const fallbackMonth = (): MonthView => monthOf(todayDateText()) as MonthView;

export function PeriodCalendarLogic(props: PeriodCalendarViewProps) {
  const { currentDate } = props;
  // The screen hands a fresh date at each of its renderings, so any change on that screen brings the
  // calendar back to that date's month; its own moves draw only the calendar, and stay.
  const [view, setView] = useState<MonthView>(() => monthOf(toDateText(currentDate)) ?? fallbackMonth());
  const [panel, setPanel] = useState<Panel>('none');
  const [typedYear, setTypedYear] = useState('');
  const [yearError, setYearError] = useState('');

  /** Every move closes both panels; a month out of the calendar's range moves nothing. */
  const goTo = (next: MonthView | null) => {
    if (!next) return;
    setPanel('none');
    setView(next);
  };

  const [shownFor, setShownFor] = useState(currentDate);
  if (shownFor !== currentDate) {
    setShownFor(currentDate);
    const start = monthOf(toDateText(currentDate));
    if (start) {
      setPanel('none');
      setView(start);
    }
  }

  const columns = useMemo(() => monthGrid(view), [view]);
  const { periodDays, fertilityDays, lutealPeriodDays, ovulationDay, periodHistory } = props;
  const marks = useMemo(
    () => markSets({ periodDays, fertilityDays, lutealPeriodDays, ovulationDay, periodHistory }),
    [periodDays, fertilityDays, lutealPeriodDays, ovulationDay, periodHistory],
  );

  return {
    view,
    columns,
    marks,
    /** Read from the clock at each drawing. */
    today: todayDateText(),
    title: monthName(view.month),
    yearText: `${toPersianDigit(view.year)} `,
    monthPanelOpen: panel === 'month',
    yearBoxOpen: panel === 'year',
    typedYear,
    yearError,
    previous: () => goTo(stepMonth(view, -1)),
    next: () => goTo(stepMonth(view, 1)),
    toggleMonthPanel: () => setPanel((p) => (p === 'month' ? 'none' : 'month')),
    // The typed year is kept while the box is closed; the field shows it again when it opens.
    toggleYearBox: () => setPanel((p) => (p === 'year' ? 'none' : 'year')),
    pickMonth: (month: number) => goTo({ year: view.year, month }),
    typeYear: (text: string) => {
      setTypedYear(text);
      setYearError('');
    },
    goToYear: () => {
      const reading = readYear(typedYear);
      if ('error' in reading) {
        setYearError(reading.error === 'short' ? texts.yearLength : texts.yearInvalid);
        return;
      }
      setYearError('');
      goTo({ year: reading.year, month: view.month });
    },
  };
}
