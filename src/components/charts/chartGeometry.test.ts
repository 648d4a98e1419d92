/*
 * Checks the numbers and labels behind the three charts without rendering anything. Small records
 * built here go through the axis, series and plan functions at fixed sizes, and the tests read
 * ticks, domains, colours and screen points from the result. Persian digits in the expected labels
 * are part of what is checked. The cases share only constants and builder functions; a test that
 * needs a variation spreads a record into a new one, so the order of the tests does not matter.
 */
import type { IHistoryBMI, IPregnantBMI } from '../../model';
import { addDays } from '../../resources/dates';
import { Colors, textColor, themColor } from '../../resources/theme';
import { bmiAxes, bmiPlan, bmiPoints, latestBmiText, measureText } from './bmiGeometry';
import {
  AGE_TICKS,
  ageTickLabel,
  EMPTY_GROWTH_RECORD,
  growthAxes,
  growthPlan,
  growthSeries,
  type GrowthRecord,
} from './growthGeometry';
import { chartTheme } from './chartTheme';
import { cutToWindow } from './geometry';
import { WEEK_TICKS, weekAxis, weightGainPlan, weightTooltipLine } from './weightGainGeometry';

// Entry k is dated 1403/01/(k + 1): 2024/03/20 is the first day of the Jalali year 1403.
const entry = (k: number, date: string | null = addDays('2024/03/20', k)): IHistoryBMI => ({
  id: `e${k}`,
  weight: 70 + k,
  height: 170,
  date,
  BMI: 24 + k / 10,
});
/**
 * Dates rise by a day per entry, so a tick's label tells which entry it was read from: entry 2
 * shows day 3 of the month.
 */
const history = (n: number) => Array.from({ length: n }, (_, k) => entry(k));
/**
 * Reads the ticks from the finished plan, not from bmiAxes, because above ten entries the axis has
 * only a format function until planChart picks the positions.
 */
const xTicks = (data: IHistoryBMI[]) => bmiPlan(data, 300, 270).xTicks.map((t) => [t.value, t.label]);

describe('body-mass-index chart', () => {
  // Ten entries are the last count with a tick each, and get eleven ticks: positions 0 to 10,
  // where 10 has no entry and stays blank. With eleven entries the axis steps by 2 and position 10
  // is the last entry, so it has a date.
  it.each([
    [0, [[0, '۰']]],
    [
      1,
      [
        [0, '۰۳/۰۱/۰۱'],
        [1, ''],
      ],
    ],
    [10, [...'۰۱ ۰۲ ۰۳ ۰۴ ۰۵ ۰۶ ۰۷ ۰۸ ۰۹ ۱۰'.split(' ').map((d, k) => [k, `۰۳/۰۱/${d}`]), [10, '']]],
    // More than ten: the axis chooses; its labels still follow the entries.
    [
      11,
      [
        [0, '۰۳/۰۱/۰۱'],
        [2, '۰۳/۰۱/۰۳'],
        [4, '۰۳/۰۱/۰۵'],
        [6, '۰۳/۰۱/۰۷'],
        [8, '۰۳/۰۱/۰۹'],
        [10, '۰۳/۰۱/۱۱'],
      ],
    ],
    // Farvardin has 31 days: entry 40 falls on 1403/02/10; the tick at 60 has no entry.
    [
      60,
      [
        [0, '۰۳/۰۱/۰۱'],
        [10, '۰۳/۰۱/۱۱'],
        [20, '۰۳/۰۱/۲۱'],
        [30, '۰۳/۰۱/۳۱'],
        [40, '۰۳/۰۲/۱۰'],
        [50, '۰۳/۰۲/۲۰'],
        [60, ''],
      ],
    ],
  ])('%i entries have the ticks and date labels of their rule', (n, expected) => {
    expect(xTicks(history(n))).toEqual(expected);
  });

  // The value ticks do not depend on the data: three entries near 24 still give the whole range up
  // to 40.
  it('turns the dates upright and puts the value ticks at 0..40; an empty chart has the one tick 0', () => {
    expect(bmiAxes(bmiPoints(history(3))).x.angle).toBe(-90);
    expect(bmiPlan(history(3), 300, 270).yTicks.map((t) => t.label)).toEqual(['۰', '۱۰', '۲۰', '۳۰', '۴۰']);
    expect(bmiPlan([], 300, 270).yTicks.map((t) => [t.value, t.label])).toEqual([[0, '۰']]);
  });

  // A null date is stopped before any conversion, while an impossible day has to come back from
  // the conversion as invalid. The point survives in each case because its x is the index in the
  // history, not the date.
  it.each([
    ['no date', null],
    ['the text "Invalid date"', 'Invalid date'],
    ['an impossible day', '2024/13/45'],
    ['an unreadable text', 'yesterday-ish'],
  ])('leaves the label of an entry with %s blank and still draws its point', (_, date) => {
    const data = [entry(0), entry(1, date), entry(2)];
    expect(xTicks(data)[1]).toEqual([1, '']);
    expect(bmiPlan(data, 300, 270).series[0].screen.every((p) => p !== null)).toBe(true);
  });

  // The entry weighs 71 at a height of 170, which would work out at about 24.6. Only a BMI taken
  // over from the record can give 19.5.
  it('draws the server BMI of each entry in the order of the history, with the weight on the point', () => {
    const data = [entry(0), { ...entry(1), BMI: 19.5 }];
    expect(bmiPoints(data)).toEqual([
      { x: 0, y: 24, date: data[0].date, label: '70kg' },
      { x: 1, y: 19.5, date: data[1].date, label: '71kg' },
    ]);
  });

  // The second case shows that the last entry counts, whatever its value. An empty history leaves
  // just the blank that follows the number.
  it.each([
    [[{ ...entry(0), BMI: 22.53 }], '۲۲.۵۳ '],
    [[entry(0), { ...entry(1), BMI: 31 }], '۳۱ '],
    [[], ' '],
  ])('shows the latest BMI with its full stop (%#)', (data, text) => {
    expect(latestBmiText(data)).toBe(text);
  });

  // The unit brings its own leading space; measureText adds none. Null and the empty string both
  // leave the unit, space included.
  it.each([
    [68.5, ' kg', '۶۸.۵ kg'],
    ['170', ' cm', '۱۷۰ cm'],
    [null, ' kg', ' kg'],
    ['', ' cm', ' cm'],
  ])('shows the measure %p as its unit asks', (value, unit, text) => {
    expect(measureText(value, unit)).toBe(text);
  });
});

describe('pregnancy weight chart', () => {
  const record: IPregnantBMI = {
    week: [0, 1, 2, 3],
    // Drawn as received, even out of order.
    linePregnantMinWeight: [
      { x: 10, y: 62 },
      { x: 0, y: 60 },
    ],
    linePregnantMaxWeight: [
      { x: 0, y: 61 },
      { x: 10, y: 65 },
    ],
    historyPregnantWeightCharts: [{ id: 'a', week: 4, weight: 61.5, date: null, x: 4, y: 61.5 }],
  };

  // The flag given to weekAxis picks the list. An empty week list leaves ticks undefined, so the
  // axis chooses its own instead of drawing none.
  it('has the fixed week ticks in the card and the record week list in the full-screen view', () => {
    expect(weekAxis(record, false).ticks!.map((t) => t.value)).toEqual(WEEK_TICKS);
    expect(weekAxis(record, false).ticks!.map((t) => t.label)).toContain('۳۵');
    expect(weekAxis(record, true).ticks!.map((t) => t.value)).toEqual([0, 1, 2, 3]);
    expect(weekAxis({ ...record, week: [] }, true).ticks).toBeUndefined();
    expect(weekAxis(record, true).angle).toBe(-90);
  });

  // The lower band line arrives as week 10, then week 0, and must leave in that order, so sorting
  // the points would fail here. Of the user's entry only x and y reach the series.
  it('draws the band lines it receives, as they are, and the user line', () => {
    const series = weightGainPlan(record, 300, 270, false).series;
    expect(series.map((s) => [s.key, s.color])).toEqual([
      ['min', Colors.b_nilura],
      ['max', Colors.c_nilura],
      ['user', textColor.Info],
    ]);
    expect(series[0].data).toEqual(record.linePregnantMinWeight);
    expect(series[2].data).toEqual([{ x: 4, y: 61.5 }]);
  });

  // The user series stays in the plan with no data, so the positions in the series list hold:
  // index 2 is the user line with or without entries.
  it('keeps only the band without entries, and axes alone without a record', () => {
    const bare = weightGainPlan({ ...record, historyPregnantWeightCharts: [] }, 300, 270, false);
    expect(bare.series[2].data).toEqual([]);
    const none = weightGainPlan(
      { week: [], linePregnantMinWeight: [], linePregnantMaxWeight: [], historyPregnantWeightCharts: [] },
      300,
      270,
      true,
    );
    expect(none.series.every((s) => s.data.length === 0)).toBe(true);
  });

  // Unlike the axis labels, this line keeps Latin digits.
  it('writes the tooltip numbers as they are', () => {
    expect(weightTooltipLine({ x: 12, y: 64.5 })).toBe('y: 64.5 week:12');
  });
});

describe('growth chart', () => {
  // Labels belong to exact day counts, not to ranges. The first year is marked at 365, so 360 is
  // blank although it is twelve times 30. The second year is marked at 720, so 730 is blank
  // although it is twice 365. Years three to five are multiples of 365, such as 3 * 365 = 1095.
  it.each([
    [0, '۰ روز'],
    [60, '۲ م'],
    [120, '۴ م'],
    [180, '۶ م'],
    [240, '۸ م'],
    [300, '۱۰ م'],
    [365, '۱۲ م'],
    [420, '۱۴ م'],
    [480, '۱۶ م'],
    [540, '۱۸ م'],
    [600, '۲۰ م'],
    [660, '۲۲ م'],
    [720, '۲ س'],
    [780, ''],
    [1095, '۳ س'],
    [1460, '۴ س'],
    [1825, '۵ س'],
    [730, ''],
    [1100, ''],
    [360, ''],
    [30, ''],
    [-60, ''],
  ])('labels the age tick %i as %p', (days, label) => {
    expect(ageTickLabel(days)).toBe(label);
  });

  // Only the key 'wightAndHeight', spelled just so, gives the automatic axis; 'weight' still gets
  // fixed ticks. The curve from 45 to 110 then gets ticks from 40 to 110 in tens, with labels left
  // unturned.
  it('gives an age chart its fourteen turned ticks and a weight-for-height chart automatic ones', () => {
    const age = growthAxes(EMPTY_GROWTH_RECORD, undefined).x;
    expect(age.ticks!.map((t) => t.value)).toEqual(AGE_TICKS);
    expect(age.angle).toBe(-90);
    expect(growthAxes(EMPTY_GROWTH_RECORD, 'weight').x.ticks).toBeDefined();
    const record: GrowthRecord = {
      ...EMPTY_GROWTH_RECORD,
      greenLineCharts: [
        { x: 45, y: 2.5 },
        { x: 110, y: 19 },
      ],
    };
    const forHeight = growthPlan(record, 'wightAndHeight', 300, 290);
    expect(forHeight.xAngle).toBe(0);
    expect(forHeight.xTicks.map((t) => t.label)).toEqual(['۴۰', '۵۰', '۶۰', '۷۰', '۸۰', '۹۰', '۱۰۰', '۱۱۰']);
  });

  // The order is part of the contract: other tests here take the dot as the first series and the
  // history as the last.
  it('draws the dot, the seven curves and the history line in that order and colour', () => {
    const series = growthSeries(EMPTY_GROWTH_RECORD);
    expect(series.map((s) => [s.key, s.color])).toEqual([
      ['first', themColor.Info],
      ['redBottomLineCharts', '#E06692'],
      ['redTopLineCharts', 'red'],
      ['yellowBottomLineCharts', 'yellow'],
      ['yellowTopLineCharts', 'yellow'],
      ['blackTopLineCharts', 'black'],
      ['blackBottomLineCharts', 'black'],
      ['greenLineCharts', 'green'],
      ['history', '#738AE8'],
    ]);
    expect(series[0]).toMatchObject({ kind: 'scatter', radius: 4.5 });
  });

  // The list starts at day 300, then goes back to 0. Sorting by age would put the dot on day 0 and
  // change the line's path.
  it('joins the measurements in the list order and marks the entry listed first', () => {
    const record = {
      ...EMPTY_GROWTH_RECORD,
      history: [
        { x: 300, y: 9 },
        { x: 0, y: 3.2 },
        { x: 120, y: 6 },
      ],
    };
    const [dot, ...rest] = growthPlan(record, undefined, 300, 290).series;
    expect(dot.data).toEqual([{ x: 300, y: 9 }]);
    expect(rest[rest.length - 1].data.map((p) => p!.x)).toEqual([300, 0, 120]);
  });

  // The server's curves run to five years; the age ticks stop at 780 days.
  const curve = (y0: number) =>
    Array.from({ length: 62 }, (_, k) => ({ x: k * 30, y: y0 + k * 0.25 })).concat({ x: 1825, y: 99 });
  // Both curves climb 0.25 every 30 days, so at day 780 they stand at 9.5 and 11.5. The closing
  // point of 99 at day 1825 is there to stretch the height if points outside the shown days were
  // counted.
  const longRecord = (history: { x: number; y: number }[]): GrowthRecord => ({
    ...EMPTY_GROWTH_RECORD,
    greenLineCharts: curve(3),
    redTopLineCharts: curve(5),
    history,
  });
  // A turned label takes a line of the font along the axis: 15 units at size 10 in the browser.
  const LABEL_LINE = chartTheme.labelSize * 1.5;
  // The plot widths of the age charts on a 320 and a 390 wide phone.
  const shownLabels = (plan: ReturnType<typeof growthPlan>) => plan.xTicks.filter((t) => t.label !== '');
  // Gives the distance from each tick to the one before it, so n ticks give n - 1 distances. The
  // ticks must be in rising order.
  const apart = (ticks: { at: number }[]) => ticks.slice(1).map((t, i) => t.at - ticks[i].at);

  it.each([279, 342])(
    'spreads the age ticks over the whole axis of a %i wide chart and keeps every label apart',
    (width) => {
      const plan = growthPlan(
        longRecord([
          { x: 40, y: 4 },
          { x: 400, y: 9 },
        ]),
        undefined,
        width,
        290,
      );
      // The last measurement, at day 400, lies before the last age tick, so the axis ends at 780
      // although the curves go on to 1825.
      expect(plan.xDomain).toEqual([0, 780]);
      // The fourteenth tick, 780, has no label, hence thirteen.
      expect(shownLabels(plan).map((t) => t.label)).toEqual(AGE_TICKS.slice(0, 13).map(ageTickLabel));
      // The tightest pair is 365 and 420, 55 days apart. On an axis of 780 days they need about
      // 213 units of width to stand 15 apart.
      expect(Math.min(...apart(shownLabels(plan)))).toBeGreaterThanOrEqual(LABEL_LINE);
      // The height fits the curves beside the shown days, not their far end.
      expect(plan.yDomain[1]).toBeLessThan(30);
    },
  );

  // Day 1500 lies past the age ticks, so the axis has to grow. The same labels then share a longer
  // span: 60 days take less than half the width they had on 780 days, and some must go.
  it('keeps an older child’s last measurement in view and thins the labels that would collide', () => {
    const plan = growthPlan(
      longRecord([
        { x: 200, y: 7 },
        { x: 1500, y: 15 },
      ]),
      undefined,
      279,
      290,
    );
    expect(plan.xDomain[1]).toBeGreaterThan(1500);
    const history = plan.series[plan.series.length - 1];
    // No history point may lie beyond the right end of the plot area, which is the width less the
    // right padding.
    expect(history.screen.every((p) => p!.x <= 279 - plan.padding.right)).toBe(true);
    const shown = shownLabels(plan);
    // Thinning may not drop the label of day 0.
    expect(shown[0].label).toBe(ageTickLabel(0));
    expect(Math.min(...apart(shown))).toBeGreaterThanOrEqual(LABEL_LINE);
  });

  // The card's plot on a 320, 360 and 390 wide phone, and the full-screen plot on a 568 and 640 high one.
  it.each([279, 310, 342, 548, 620])(
    'labels each whole year of a five-year-old up to the end of a %i wide axis',
    (width) => {
      const plan = growthPlan(
        longRecord([
          { x: 0, y: 3.4 },
          { x: 1825, y: 18 },
        ]),
        undefined,
        width,
        290,
      );
      const shown = shownLabels(plan);
      // When labels compete for room, the whole years win over the months, and the last of them,
      // at day 1825, must still fit on the axis.
      expect(shown.slice(-4).map((t) => t.label)).toEqual(['۲ س', '۳ س', '۴ س', '۵ س']);
      expect(shown.at(-1)!.at).toBeLessThanOrEqual(width - plan.padding.right);
      expect(Math.min(...apart(shown))).toBeGreaterThanOrEqual(LABEL_LINE);
    },
  );

  // Window edges are 0 and 20, and a crossing gets a point by linear interpolation. From (-10, 0)
  // to (10, 20) the start is crossed halfway, giving (0, 10). In the line that comes back, (30, 0)
  // to (10, 4) crosses 20 halfway, giving (20, 2); the null before it keeps the two parts from
  // being joined along the edge.
  it.each([
    [
      'drops points past the end and ends the line on it',
      [
        [0, 0],
        [10, 10],
        [30, 30],
      ],
      [
        [0, 0],
        [10, 10],
        [20, 20],
      ],
    ],
    [
      'starts a line that enters at the start',
      [
        [-10, 0],
        [10, 20],
      ],
      [
        [0, 10],
        [10, 20],
      ],
    ],
    [
      'breaks a line that leaves and comes back',
      [
        [10, 0],
        [30, 0],
        [10, 4],
      ],
      [[10, 0], [20, 0], null, [20, 2], [10, 4]],
    ],
    ['keeps the break of an unreadable point', [[5, 1], null, [6, 2]], [[5, 1], null, [6, 2]]],
  ] as const)('cuts a series to the window: %s', (_, points, cut) => {
    // Turns pairs into points and lets null through, since null marks a break in a line.
    const p = (xy: readonly number[] | null) => (xy ? { x: xy[0], y: xy[1] } : null);
    expect(cutToWindow(points.map(p), [0, 20])).toEqual(cut.map(p));
  });

  // The age ticks are fixed, so all fourteen remain when there is nothing to draw.
  it('draws no dot and no history line for an empty history, and axes only for an empty record', () => {
    const plan = growthPlan(EMPTY_GROWTH_RECORD, undefined, 300, 290);
    expect(plan.series.every((s) => s.data.length === 0)).toBe(true);
    expect(plan.xTicks).toHaveLength(14);
  });
});
