/*
 * Renders the calendar and drives it through its accessible names: the month button is named by
 * the shown month and the year button by the shown year, so the same names serve to press and to
 * check. Each test starts from a currentDate whose Jalali month is known. Every press, typing and
 * render is awaited before the screen is read again. The year box's button is pressed through
 * goToYear, since its work comes a frame later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Strings } from '../../../resources/Strings';
import { PeriodCalendarView } from './PeriodCalendarView';

const texts = Strings.periodCalendar;
/**
 * Hands back what fireEvent returns, so a test can await the press before it looks at the result.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the field by its accessible label; the view's showLabel={false} must therefore not take
 * that label away.
 */
const typeYear = (text: string) => fireEvent.changeText(screen.getByLabelText(texts.year), text);
// The year button is named by the shown year.
const shownYear = () => screen.getByRole('button', { name: /^[۰-۹]{4}$/ }).props.accessibilityLabel;
/**
 * getByRole throws when two buttons match, so this suits a closed month panel: with it open, the
 * header and the panel's entry share the shown month's name.
 */
const shownMonth = (month: string) => expect(screen.getByRole('button', { name: month })).toBeTruthy();

// The "برو به" button serves its press on the next frame.
async function goToYear() {
  // Fake timers go in before the press, so that the frame it asks for is queued on them.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByTestId('year-go'));
  // Runs the queued frame inside act, so the state it sets is drawn before the test goes on.
  await act(async () => jest.runOnlyPendingTimers());
  // Real timers come back at once; the awaits of the following steps do not then depend on a faked
  // clock.
  jest.useRealTimers();
}

describe('PeriodCalendarView', () => {
  // The starts are days where adding or taking a fixed number of days could go astray: day 31
  // before a month of 30, the first day of a year, and the leap day 30 Esfand. The last two also
  // cross a year's end, 1404 to 1403 and back.
  it.each([
    ['31 Shahrivar', '2024/09/21', 'شهریور', 'next', 'مهر', '۱۴۰۳'],
    ['1 Farvardin', '2025/03/21', 'فروردین', 'previous', 'اسفند', '۱۴۰۳'],
    ['30 Esfand of a leap year', '2025/03/20', 'اسفند', 'next', 'فروردین', '۱۴۰۴'],
  ])('steps a calendar month from %s', async (_, date, first, arrow, then, year) => {
    await render(<PeriodCalendarView currentDate={date} />);
    shownMonth(first);
    await press(arrow === 'next' ? texts.nextMonth : texts.previousMonth);
    shownMonth(then);
    expect(shownYear()).toBe(year);
  });

  it('keeps its own moves, and goes back to the month of each date the screen hands in', async () => {
    const { rerender } = await render(<PeriodCalendarView currentDate={new Date(2025, 2, 21, 9)} />);
    await press(texts.nextMonth);
    shownMonth('اردیبهشت');
    // A drawing of the screen hands in the same day afresh.
    await rerender(<PeriodCalendarView currentDate={new Date(2025, 2, 21, 15)} />);
    shownMonth('فروردین');
    await press(texts.nextMonth);
    await rerender(<PeriodCalendarView currentDate={new Date(2025, 5, 1)} />);
    shownMonth('خرداد');
  });

  it('draws the days in Persian digits with their leading zero', async () => {
    await render(<PeriodCalendarView currentDate="2025/03/21" />);
    expect(screen.getAllByText('۰۱')).toHaveLength(1);
    expect(screen.getByText('۳۱')).toBeTruthy();
    // Farvardin has 31 days, and the cells around them hold no days of the neighbouring months.
    expect(screen.queryByText('۳۲')).toBeNull();
  });

  it('opens one panel at a time and goes to day 20 of a picked month', async () => {
    await render(<PeriodCalendarView currentDate="2025/03/21" />);
    await press('فروردین');
    expect(screen.getByTestId('month-panel')).toBeTruthy();
    await press('۱۴۰۴');
    expect(screen.queryByTestId('month-panel')).toBeNull();
    expect(screen.getByTestId('year-box')).toBeTruthy();
    // With the month panel closed, only the header is named فروردین, so the press finds one
    // button.
    await press('فروردین');
    expect(screen.queryByTestId('year-box')).toBeNull();
    await fireEvent.press(screen.getAllByRole('button', { name: 'آبان' })[0]);
    expect(screen.queryByTestId('month-panel')).toBeNull();
    shownMonth('آبان');
    expect(shownYear()).toBe('۱۴۰۴');
  });

  it('reads a typed year, Persian digits too, and stays put on one it cannot show', async () => {
    await render(<PeriodCalendarView currentDate="2025/03/21" />);
    await press('۱۴۰۴');
    // The box opens empty, and an empty text counts as too short a year.
    await goToYear();
    expect(screen.getByText(texts.yearLength)).toBeTruthy();
    await typeYear('۱۴۰');
    // Typing clears the message even though ۱۴۰ is still too short; the next press brings it back.
    expect(screen.queryByText(texts.yearLength)).toBeNull();
    await goToYear();
    expect(screen.getByText(texts.yearLength)).toBeTruthy();

    // Four digits, so it passes the length check, but one year past the last the conversion
    // covers, 3177.
    await typeYear('3178');
    await goToYear();
    expect(screen.getByText(texts.yearInvalid)).toBeTruthy();
    expect(screen.getByTestId('year-box')).toBeTruthy();
    shownMonth('فروردین');

    await typeYear('۱۳۹۹');
    await goToYear();
    expect(screen.queryByTestId('year-box')).toBeNull();
    // Going to a year keeps the shown month.
    shownMonth('فروردین');
    expect(shownYear()).toBe('۱۳۹۹');

    // Opened again, the box shows the year typed before, and its button goes there.
    await press(texts.nextMonth);
    // The year was typed as ۱۳۹۹ and is held as 1399, in Latin digits. The month has moved on
    // meanwhile, so this press also shows that the button takes the month shown now, not the one
    // of the first visit.
    await press('۱۳۹۹');
    expect(screen.getByDisplayValue('1399')).toBeTruthy();
    await goToYear();
    shownMonth('اردیبهشت');
    expect(shownYear()).toBe('۱۳۹۹');
  });
});
