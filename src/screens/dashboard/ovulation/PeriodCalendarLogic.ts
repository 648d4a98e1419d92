import { useEffect, useMemo, useState } from 'react';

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
  // The screen hands a fresh date at each of its renderings: only a new day moves the calendar,
  // so a month the user went to stays shown.
  const startDay = toDateText(currentDate);
  const [view, setView] = useState<MonthView>(() => monthOf(startDay) ?? fallbackMonth());
  const [panel, setPanel] = useState<Panel>('none');
  const [typedYear, setTypedYear] = useState('');
  const [yearError, setYearError] = useState('');

  /** Every move closes both panels; a month out of the calendar's range moves nothing. */
  const goTo = (next: MonthView | null) => {
    if (!next) return;
    setPanel('none');
    setView(next);
  };

  useEffect(() => {
    const start = monthOf(startDay);
    if (start) {
      setPanel('none');
      setView(start);
    }
  }, [startDay]);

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
    toggleYearBox: () => {
      // A box opens empty, so "برو به" never goes to a year that is no longer in the field.
      setTypedYear('');
      setYearError('');
      setPanel((p) => (p === 'year' ? 'none' : 'year'));
    },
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
