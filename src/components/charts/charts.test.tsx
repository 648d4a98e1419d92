/*
 * Renders the three chart cards and the bare plot, and drives them as a user would: by button
 * name, by touch and by the back key. Fake timers stand behind every test, so a delay or
 * transition passes only when wait moves the clock. The screen orientation module is replaced by a
 * mock whose calls show which lock was asked for and in what order. That mock is shared by the
 * whole file: its calls are cleared before each test, but its implementation is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { pressHardwareBack } from '../../navigation/navigation';
import type { IHistoryBMI, IPregnantBMI } from '../../model';
import { Metrics } from '../../resources/theme';
import { BmiChart } from './BmiChart';
import { linePath, numberTicks, planChart } from './geometry';
import { GrowthChart } from './GrowthChart';
import { EMPTY_GROWTH_RECORD } from './growthGeometry';
import { Plot } from './Plot';
import { ChartTexts } from './texts';
import WeightGainChart from './WeightGainChart';

// Jest lifts this above the imports, so the chart components get the mock too. The result must be
// a promise, as from the real module.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const { LANDSCAPE, PORTRAIT_UP } = ScreenOrientation.OrientationLock;

/**
 * The async act lets the state changes set off by the timers render before the next check. The
 * void keeps the return value of the timer call out of act.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * While the full-screen view is open, the card behind it still has its own buttons, so one name
 * matches twice and getByRole would throw. The view comes after the card in the tree, so the last
 * match is its button.
 */
const pressLast = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * The style is an array, which is why the checks look for one entry in it.
 */
const textHeight = () => screen.getByTestId('message-modal-text').props.style;

const bmi = (k: number): IHistoryBMI => ({
  id: `b${k}`,
  weight: 70,
  height: 170,
  date: '2024/03/20',
  BMI: 24.2 + k,
});

// mockClear forgets the calls and keeps the implementation, so a test that changes the latter has
// to put it back itself.
beforeEach(() => {
  jest.useFakeTimers();
  lockAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BmiChart', () => {
  // The steps of 99 and 1 ms pin the delay from both sides. The heading shows 25.2, the BMI of the
  // second entry. Once the list is empty the plot goes, though the delay has long passed, and the
  // empty weight leaves its unit alone.
  it('draws its chart 100 ms after mount, and only while there are entries', async () => {
    await render(<BmiChart data={[bmi(0), bmi(1)]} weight="68" height={170} />);
    expect(screen.getByText('۲۵.۲ ')).toBeTruthy();
    await wait(99);
    expect(screen.queryByTestId('bmi-chart-plot')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('bmi-chart-plot')).toBeTruthy();
    await screen.rerender(<BmiChart data={[]} weight="" height={null} />);
    expect(screen.queryByTestId('bmi-chart-plot')).toBeNull();
    expect(screen.getByText(ChartTexts.kg)).toBeTruthy();
  });

  // The arrow depends on the callback and the introduction on open; the second render takes both
  // away at once.
  it('shows the introduction while open, and the arrow only when given a callback', async () => {
    const onClick = jest.fn();
    await render(<BmiChart data={[]} open onClick={onClick} />);
    expect(screen.getByText(ChartTexts.bmiIntro)).toBeTruthy();
    await press(ChartTexts.openPage);
    expect(onClick).toHaveBeenCalledTimes(1);
    await screen.rerender(<BmiChart data={[]} open={false} />);
    expect(screen.queryByText(ChartTexts.bmiIntro)).toBeNull();
    expect(screen.queryByRole('button', { name: ChartTexts.openPage })).toBeNull();
  });

  // Comparing the whole list of calls also shows that mounting the card asks for no lock. No wait
  // comes before the check for the full plot, so the card's 100 ms cannot apply to it.
  it('opens full screen after the landscape lock, at once, and the back key or shrink closes it to portrait', async () => {
    await render(<BmiChart data={[]} />);
    await press(ChartTexts.fullScreen);
    expect(lockAsync.mock.calls).toEqual([[LANDSCAPE]]);
    // Drawn without the wait, with its axes even without entries.
    expect(screen.getByTestId('bmi-chart-full-plot')).toBeTruthy();
    await press(ChartTexts.exitFullScreen);
    expect(screen.queryByTestId('bmi-chart-full-plot')).toBeNull();
    expect(lockAsync.mock.calls).toEqual([[LANDSCAPE], [PORTRAIT_UP]]);

    await press(ChartTexts.fullScreen);
    // Carried out of act through a variable, as the callback itself returns nothing. True means
    // that the app used the key press.
    let handled = false;
    await act(async () => void (handled = pressHardwareBack()));
    expect(handled).toBe(true);
    expect(screen.queryByTestId('bmi-chart-full-plot')).toBeNull();
    expect(lockAsync.mock.calls.at(-1)).toEqual([PORTRAIT_UP]);
  });

  // A rejected lock must neither keep the view from opening nor surface as an error; the chart is
  // then shown in the orientation the device has.
  it('keeps the view working when the lock is refused', async () => {
    lockAsync.mockImplementation(() => Promise.reject(new Error('not allowed')));
    await render(<BmiChart data={[bmi(0)]} />);
    await press(ChartTexts.fullScreen);
    expect(screen.getByTestId('bmi-chart-full-plot')).toBeTruthy();
    // Needed for the tests that follow, because beforeEach clears only the calls.
    lockAsync.mockImplementation(() => Promise.resolve());
  });

  // The text may be half the window high over the card, but only HEIGHT / 3.2 over the full-screen
  // view: for a height of 800, that is 400 against 250.
  it('opens one help text from the card and from the full-screen view, lower over the latter', async () => {
    await render(<BmiChart data={[bmi(0)]} />);
    await press(ChartTexts.explain);
    expect(screen.getByText(ChartTexts.bmiHelpTitle)).toBeTruthy();
    expect(screen.getByText(ChartTexts.bmiHelp.join('\n'))).toBeTruthy();
    expect(textHeight()).toContainEqual({ maxHeight: Metrics.HEIGHT / 2 });
    await press('بستن');
    await wait(20);
    expect(screen.queryByText(ChartTexts.bmiHelpTitle)).toBeNull();

    await press(ChartTexts.fullScreen);
    await pressLast(ChartTexts.explain);
    expect(textHeight()).toContainEqual({ maxHeight: Metrics.HEIGHT / 3.2 });
    // The back key closes the help first, then the view.
    await act(async () => void pressHardwareBack());
    expect(screen.queryByText(ChartTexts.bmiHelpTitle)).toBeNull();
    expect(screen.getByTestId('bmi-chart-full-plot')).toBeTruthy();
  });
});

describe('WeightGainChart', () => {
  const record: IPregnantBMI = {
    week: [0, 10],
    linePregnantMinWeight: [
      { x: 0, y: 60 },
      { x: 10, y: 62 },
    ],
    linePregnantMaxWeight: [
      { x: 0, y: 61 },
      { x: 10, y: 65 },
    ],
    historyPregnantWeightCharts: [{ id: 'w', week: 10, weight: 63.5, date: null, x: 10, y: 63.5 }],
  };

  // The touch at 1000 lies beyond the plot, and the nearest points are still those of the last
  // week, 10. The three texts run together because the matcher joins the lines without a
  // separator; their order is lower band, upper band, user.
  it('shows the weight and height it is given and, on a touch, the nearest points of every line', async () => {
    await render(<WeightGainChart data={record} weight={68.5} height="165" />);
    expect(screen.getByText('۶۸.۵ kg')).toBeTruthy();
    expect(screen.getByText('۱۶۵ cm')).toBeTruthy();
    await wait(100);
    await fireEvent(screen.getByTestId('weight-gain-plot-touch'), 'responderGrant', {
      nativeEvent: { locationX: 1000 },
    });
    const lines = screen.getByTestId('chart-tooltip');
    expect(lines).toHaveTextContent('y: 62 week:10y: 65 week:10y: 63.5 week:10');
  });

  // The touch comes after the change to null, so the box can only be filled from the record kept.
  // At week 0 there are two lines, not three: the user's one entry is at week 10, and a line
  // without a point at the nearest x is left out.
  it('keeps drawing the last record when it is given none', async () => {
    await render(<WeightGainChart data={record} weight="" height="" />);
    await wait(100);
    await screen.rerender(<WeightGainChart data={null} weight="" height="" />);
    await fireEvent(screen.getByTestId('weight-gain-plot-touch'), 'responderGrant', {
      nativeEvent: { locationX: 0 },
    });
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('y: 60 week:0y: 61 week:0');
  });
});

describe('GrowthChart', () => {
  // The given load time replaces the default one, and the waiting block has to leave as the plot
  // arrives.
  it('shows the spinner and the waiting text for its load time, then the chart', async () => {
    await render(<GrowthChart data={EMPTY_GROWTH_RECORD} loadTime={250} name="سارا" />);
    expect(screen.getByText(ChartTexts.growthWait('سارا'))).toBeTruthy();
    await wait(249);
    expect(screen.queryByTestId('growth-chart-plot')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('growth-chart-plot')).toBeTruthy();
    expect(screen.queryByTestId('growth-chart-waiting')).toBeNull();
  });

  // The pattern matches any one character, so its absence means that the waiting block has no text
  // at all. Null data still ends in a plot.
  it('waits 100 ms by default, with the spinner alone when no name is given', async () => {
    await render(<GrowthChart data={null} />);
    expect(screen.getByTestId('growth-chart-waiting')).not.toHaveTextContent(/./);
    await wait(100);
    expect(screen.getByTestId('growth-chart-plot')).toBeTruthy();
  });

  // The explanation stays within reach when the full-screen button is hidden. The second render,
  // without either prop, shows that both buttons follow the current props.
  it('hides only the full-screen button with hideLandscape, and has an arrow only with openPage', async () => {
    const openPage = jest.fn();
    await render(
      <GrowthChart data={null} hideLandscape openPage={openPage} titleInfo="عنوان" textInfo="متن" />,
    );
    expect(screen.queryByRole('button', { name: ChartTexts.fullScreen })).toBeNull();
    await press(ChartTexts.openPage);
    expect(openPage).toHaveBeenCalledTimes(1);
    await press(ChartTexts.explain);
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.getByText('متن')).toBeTruthy();
    await screen.rerender(<GrowthChart data={null} />);
    expect(screen.getByRole('button', { name: ChartTexts.fullScreen })).toBeTruthy();
    expect(screen.queryByRole('button', { name: ChartTexts.openPage })).toBeNull();
  });

  // The full plot is there with no time passed, although the card is still within its own delay.
  it('opens the landscape view drawn at once, with the lower explanation', async () => {
    await render(<GrowthChart data={EMPTY_GROWTH_RECORD} textInfo="متن" />);
    await press(ChartTexts.fullScreen);
    expect(lockAsync.mock.calls).toEqual([[LANDSCAPE]]);
    expect(screen.getByTestId('growth-chart-full-plot')).toBeTruthy();
    await pressLast(ChartTexts.explain);
    expect(textHeight()).toContainEqual({ maxHeight: Metrics.HEIGHT / 3.2 });
  });
});

// The plans here are built directly, with a flat line at the height y, so two plans differ only in
// what the test varies: the value or the width.
describe('Plot', () => {
  const planOf = (y: number, width = 100) =>
    planChart({
      width,
      height: 100,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      x: { ticks: numberTicks([0, 10]) },
      y: { ticks: numberTicks([0, 10]) },
      series: [
        {
          key: 'a',
          kind: 'line',
          color: 'black',
          points: [
            { x: 0, y },
            { x: 10, y },
          ],
        },
      ],
    });
  // The line of the series is the last path in the tree; axes or grid drawn after it would break
  // this lookup.
  const path = () => screen.container.queryAll((n) => n.type === 'RNSVGPath').at(-1)!.props.d;

  // The transition lasts 1000 ms. At 500 the path must differ from both ends, which the set of
  // three distinct strings proves, and 500 + 520 = 1020 is past the end, where it must equal the
  // planned path exactly.
  it('moves its lines to new data over the transition time', async () => {
    await render(<Plot plan={planOf(0)} />);
    const before = path();
    await screen.rerender(<Plot plan={planOf(10)} />);
    await wait(500);
    const midway = path();
    await wait(520);
    expect(new Set([before, midway, path()]).size).toBe(3);
    expect(path()).toBe(linePath(planOf(10).series[0].screen));
  });

  // Only 20 of the 1000 ms have passed, so an animated line would still be far from its goal.
  // Equality with the wide path means that a change of size skips the transition.
  it('places its lines at once for a new size, as a turned window gives', async () => {
    await render(<Plot plan={planOf(0)} />);
    const wide = planOf(0, 300);
    await screen.rerender(<Plot plan={wide} />);
    await wait(20);
    expect(path()).toBe(linePath(wide.series[0].screen));
  });
});
