/*
 * Renders the date pill with and without a date and checks that the placeholder and the date text
 * exclude each other.
 */
import { render, screen } from '@testing-library/react-native';

import { DateBox } from './DateBox';

const colours = { backgroundColor: '#F2F3F8', color: '#444444', lineColor: '#949EBD' };

describe('DateBox', () => {
  it('without a date shows three lines between two slashes', async () => {
    await render(<DateBox date="" {...colours} />);
    expect(screen.getByTestId('date-box-empty')).toBeOnTheScreen();
    // Only the slashes are text; the three lines are bare views, so the test id above stands for
    // them.
    expect(screen.getAllByText('/')).toHaveLength(2);
  });

  it('with a date shows it in place of the lines', async () => {
    await render(<DateBox date="۱ فروردین ۱۴۰۲" {...colours} />);
    expect(screen.getByText('۱ فروردین ۱۴۰۲')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-box-empty')).toBeNull();
  });
});
