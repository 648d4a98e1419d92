/*
 * Checks the pure chart geometry by planning small charts in one fixed box and comparing domains,
 * ticks and pixel positions with numbers worked out by hand. Most cases build raw series, pass
 * them through `planChart` and read the plan; the touch lookup, path and transition cases then
 * feed that plan's placed series to the next function. The lookup cases share one plan, which is
 * only read, so their order does not matter.
 */
import {
  interpolateSeries,
  linePath,
  nearestInX,
  numberLabel,
  planChart,
  readNumber,
  type PlanInput,
  type SeriesInput,
} from './geometry';

/**
 * Leaves a plot of 200 by 100 pixels: x runs from 10 to 210, and y from 110 at the low end up to
 * 10.
 */
const box = { width: 220, height: 120, padding: { top: 10, right: 10, bottom: 10, left: 10 } };
const plan = (over: Partial<PlanInput> & { series: SeriesInput[] }) =>
  planChart({ ...box, x: {}, y: {}, ...over });
const line = (key: string, points: { x: unknown; y: unknown }[]): SeriesInput => ({
  key,
  color: 'black',
  kind: 'line',
  points,
});

describe('chart plan', () => {
  it('reaches explicit ticks and included values, and places points between the paddings', () => {
    // On 0 to 10, x = 2 lands at 10 + 0.2 * 200 = 50; on 0 to 40, y = 20 lands halfway, at 60.
    const p = plan({
      x: { ticks: [0, 5, 10].map((value) => ({ value, label: String(value) })) },
      y: { ticks: [{ value: 0, label: '0' }], include: [40] },
      series: [line('a', [{ x: 2, y: 20 }])],
    });
    expect(p.xDomain).toEqual([0, 10]);
    expect(p.yDomain).toEqual([0, 40]);
    expect(p.xTicks.map((t) => t.at)).toEqual([10, 110, 210]);
    expect(p.series[0].screen).toEqual([{ x: 50, y: 60 }]);
  });

  it('chooses round automatic ticks with Persian labels', () => {
    const p = plan({
      series: [
        line('a', [
          { x: 0.3, y: 61.2 },
          { x: 9.6, y: 78.9 },
        ]),
      ],
    });
    expect(p.xDomain).toEqual([0, 10]);
    expect(p.yDomain).toEqual([60, 80]);
    expect(p.yTicks.map((t) => t.label)).toEqual(['۶۰', '۶۵', '۷۰', '۷۵', '۸۰']);
  });

  // A lone 5 widens to 4 and 6, while a lone 0 becomes 0 to 1, the same fallback as no data.
  it.each([
    ['no data', [], [0, 1]],
    ['one value', [{ x: 3, y: 5 }], [4, 6]],
    ['zero only', [{ x: 3, y: 0 }], [0, 1]],
  ])('gives %s a domain with room', (_, points, yDomain) => {
    expect(plan({ series: [line('a', points)] }).yDomain).toEqual(yDomain);
  });

  it('crosses each axis at the zero of the other when it is shown, else at the low end', () => {
    const shown = plan({
      series: [
        line('a', [
          { x: -5, y: -5 },
          { x: 5, y: 5 },
        ]),
      ],
    });
    expect([shown.yAxisAt, shown.xAxisAt]).toEqual([110, 60]);
    const apart = plan({
      series: [
        line('a', [
          { x: 40, y: 60 },
          { x: 110, y: 80 },
        ]),
      ],
    });
    expect([apart.yAxisAt, apart.xAxisAt]).toEqual([10, 110]);
  });

  it('reads numeric texts, skips what it cannot read, and breaks the line there', () => {
    const p = plan({
      series: [
        line('a', [
          { x: '0', y: '1' },
          { x: 1, y: '' },
          { x: 2, y: null },
          { x: 3, y: 4 },
          { x: 4, y: 5 },
        ]),
      ],
    });
    expect(p.series[0].data).toEqual([{ x: 0, y: 1 }, null, null, { x: 3, y: 4 }, { x: 4, y: 5 }]);
    // Unreadable points keep their slots as null, so the path starts once at the first point and
    // again at x = 3.
    expect(linePath(p.series[0].screen).match(/M/g)).toHaveLength(2);
    expect([readNumber(NaN), readNumber('x'), readNumber(Infinity), readNumber(' 7 ')]).toEqual([
      null,
      null,
      null,
      7,
    ]);
  });

  it('labels numbers without float noise and keeps the decimal point', () => {
    expect([numberLabel(0.1 + 0.2), numberLabel(12.5), numberLabel(-3)]).toEqual(['۰.۳', '۱۲.۵', '-۳']);
  });
});

describe('nearest points in x', () => {
  const p = plan({
    series: [
      line('band', [
        { x: 0, y: 60 },
        { x: 5, y: 62 },
        { x: 10, y: 64 },
      ]),
      line('user', [
        { x: 5, y: 61 },
        { x: 9, y: 63 },
      ]),
    ],
  });

  // Touches are in pixels, the expected x in data units. Touch 200 is 10 pixels from both 190 (x =
  // 9) and 210 (x = 10); the strict comparison keeps the first found, from `band`.
  it.each([
    ['a touch near 5 takes every series at 5', 100, 5, ['band 62', 'user 61']],
    ['a touch between 9 and 10 takes the closer one', 200, 10, ['band 64']],
    ['a touch before the first point takes it', -50, 0, ['band 60']],
  ])('%s', (_, touch, x, shown) => {
    const n = nearestInX(p, touch)!;
    expect(n.x).toBe(x);
    expect(n.points.map((q) => `${q.key} ${q.point.y}`)).toEqual(shown);
  });

  it('finds nothing without readable points', () => {
    expect(nearestInX(plan({ series: [line('a', [{ x: null, y: 1 }])] }), 50)).toBeNull();
  });
});

describe('series transition', () => {
  // Fixed ticks hold both domains at 0 to 10, so the two plans share one scale and only the points
  // move.
  const at = (points: { x: number; y: number }[]) =>
    plan({
      x: { ticks: [0, 10].map((value) => ({ value, label: '' })) },
      y: { ticks: [0, 10].map((value) => ({ value, label: '' })) },
      series: [line('a', points)],
    }).series;

  it('moves old points to their new places and grows new ones out of the old line end', () => {
    const from = at([{ x: 0, y: 0 }]);
    const to = at([
      { x: 0, y: 10 },
      { x: 10, y: 10 },
    ]);
    // The second point has no old partner, so it starts from the old end (10, 110) and is halfway
    // to (210, 10).
    const half = interpolateSeries(from, to, 0.5)[0].screen;
    expect(half).toEqual([
      { x: 10, y: 60 },
      { x: 110, y: 60 },
    ]);
    expect(interpolateSeries(from, to, 1)).toBe(to);
  });
});
