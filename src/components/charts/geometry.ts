// Chart geometry as pure functions: domains, ticks and screen positions of the points.
// The drawing components only turn a plan into SVG, so everything that can be wrong is testable here.
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

import { toPersianDigit } from '../../resources/dates';
import { chartTheme } from './chartTheme';

export interface ChartPoint {
  x: number;
  y: number;
}

/** A point as it may arrive from the server: numbers, numeric texts or nothing. */
export interface RawPoint {
  x: unknown;
  y: unknown;
}

export interface Tick {
  value: number;
  label: string;
}

export interface Padding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface AxisInput {
  /** Explicit ticks; without them the axis chooses its own from the data. */
  ticks?: readonly Tick[];
  /** Label of an automatic tick. */
  format?: (value: number) => string;
  /** Values the axis must reach even without data there. */
  include?: readonly number[];
  /** Turn of the tick labels, in degrees (x axis). */
  angle?: number;
  /** The stretch of values shown (x axis): series are cut at its ends, and the other axis fits what is left. */
  window?: readonly [number, number];
}

export type SeriesKind = 'line' | 'scatter';

export interface SeriesInput {
  key: string;
  color: string;
  kind: SeriesKind;
  points: readonly RawPoint[];
  /** Dot radius of a scatter series. */
  radius?: number;
}

/** A point on the screen; null where the data point could not be read (the line breaks there). */
export type ScreenPoint = { x: number; y: number } | null;

export interface PlacedSeries {
  key: string;
  color: string;
  kind: SeriesKind;
  radius: number;
  /** Readable data points, in the order given. */
  data: (ChartPoint | null)[];
  screen: ScreenPoint[];
}

export interface PlacedTick {
  value: number;
  label: string;
  /** Position along the axis, in pixels. */
  at: number;
}

export interface ChartPlan {
  width: number;
  height: number;
  padding: Padding;
  xDomain: [number, number];
  yDomain: [number, number];
  /** The x axis runs at this height; the y axis at this x. */
  xAxisAt: number;
  yAxisAt: number;
  xTicks: PlacedTick[];
  yTicks: PlacedTick[];
  xAngle: number;
  series: PlacedSeries[];
}

export interface PlanInput {
  width: number;
  height: number;
  padding: Padding;
  x: AxisInput;
  y: AxisInput;
  series: readonly SeriesInput[];
}

const AUTO_TICKS = 5;

/** A finite number from a number or a numeric text; null for anything else. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function readPoint(p: RawPoint | null | undefined): ChartPoint | null {
  if (!p) return null;
  const x = readNumber(p.x);
  const y = readNumber(p.y);
  return x === null || y === null ? null : { x, y };
}

/** A tick value as a label: float noise dropped, Persian digits, the decimal point kept. */
export function numberLabel(value: number): string {
  return toPersianDigit(String(Number(value.toFixed(6))));
}

export const numberTicks = (values: readonly number[]): Tick[] =>
  values.map((value) => ({ value, label: numberLabel(value) }));

function extent(values: Iterable<number>): [number, number] | null {
  let lo = Infinity;
  let hi = -Infinity;
  for (const v of values) {
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  return lo <= hi ? [lo, hi] : null;
}

// One value spreads to a unit around it, so that its point does not sit on an edge by accident.
function widen([lo, hi]: [number, number]): [number, number] {
  if (lo !== hi) return [lo, hi];
  return lo === 0 ? [0, 1] : [lo - 1, hi + 1];
}

interface AxisPlan {
  domain: [number, number];
  ticks: Tick[];
}

function planAxis(axis: AxisInput, data: number[]): AxisPlan {
  const fixed = axis.ticks;
  const include = axis.include ?? [];
  if (fixed) {
    const inside = axis.window ? fixed.filter((t) => within(t.value, axis.window!)) : fixed;
    const found = extent([...data, ...inside.map((t) => t.value), ...include, ...(axis.window ?? [])]);
    return { domain: widen(found ?? [0, 1]), ticks: [...inside] };
  }
  const found = extent([...data, ...include]);
  const scale = scaleLinear()
    .domain(widen(found ?? [0, 1]))
    .nice(AUTO_TICKS);
  const format = axis.format ?? numberLabel;
  const ticks = scale.ticks(AUTO_TICKS).map((value) => ({ value, label: format(value) }));
  return { domain: scale.domain() as [number, number], ticks };
}

const within = (v: number, [lo, hi]: readonly [number, number]) => v >= lo && v <= hi;

/**
 * The part of a line inside [lo, hi] in x: points outside are dropped, and where the line crosses an
 * end a point is put on that end, so the line runs to the edge. Unreadable points still break it.
 */
export function cutToWindow(
  points: readonly (ChartPoint | null)[],
  [lo, hi]: readonly [number, number],
): (ChartPoint | null)[] {
  const out: (ChartPoint | null)[] = [];
  const edge = (a: ChartPoint, b: ChartPoint, x: number): ChartPoint => ({
    x,
    y: a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x),
  });
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const prev = i > 0 ? points[i - 1] : null;
    if (!p) {
      out.push(null);
      continue;
    }
    if (prev) {
      // Where the step from the last point crosses an end, in the order it is walked.
      const ends = [lo, hi].filter((x) => (prev.x - x) * (p.x - x) < 0);
      if (p.x < prev.x) ends.reverse();
      for (const x of ends) out.push(edge(prev, p, x));
    }
    if (within(p.x, [lo, hi])) out.push(p);
    else if (out.length && out[out.length - 1] !== null) out.push(null);
  }
  while (out.length && out[out.length - 1] === null && points[points.length - 1] !== null) out.pop();
  return out;
}

/** A line of the app's font, as the browser lays it out, is one and a half times its size. */
export const LABEL_LINE = chartTheme.labelSize * 1.5;

/** Room a label takes along its axis: its line height when turned across the axis, else its width. */
function labelSpan(label: string, across: boolean): number {
  return across ? LABEL_LINE : label.length * chartTheme.labelSize * 0.62;
}

/**
 * Ticks whose labels would run into the label before them lose their label (the tick stays), so
 * that every shown label can be read on a narrow chart.
 */
export function spaceLabels(ticks: PlacedTick[], across: boolean): PlacedTick[] {
  // A turned label's line already holds the font's room above and below its glyphs.
  const gap = across ? 0 : 2;
  let lastEnd = -Infinity;
  const order = [...ticks].sort((a, b) => a.at - b.at);
  const blank = new Set<PlacedTick>();
  for (const t of order) {
    if (t.label === '') continue;
    const half = labelSpan(t.label, across) / 2;
    if (t.at - half < lastEnd + gap) blank.add(t);
    else lastEnd = t.at + half;
  }
  return ticks.map((t) => (blank.has(t) ? { ...t, label: '' } : t));
}

// Where an axis crosses the other one: at its zero when the zero is shown, else at the low end.
const crossing = ([lo, hi]: [number, number]) => (lo <= 0 && hi >= 0 ? 0 : lo);

export function planChart(input: PlanInput): ChartPlan {
  const { width, height, padding } = input;
  const xWindow = input.x.window;
  const series = input.series.map((s) => {
    const data = s.points.map(readPoint);
    return { ...s, data: xWindow ? cutToWindow(data, xWindow) : data };
  });
  const xs: number[] = [];
  const ys: number[] = [];
  for (const s of series) {
    for (const p of s.data) {
      if (p) {
        xs.push(p.x);
        ys.push(p.y);
      }
    }
  }
  const xPlan = planAxis(input.x, xs);
  const yPlan = planAxis(input.y, ys);
  const left = padding.left;
  const right = Math.max(left, width - padding.right);
  const top = padding.top;
  const bottom = Math.max(top, height - padding.bottom);
  const sx = scaleLinear().domain(xPlan.domain).range([left, right]);
  const sy = scaleLinear().domain(yPlan.domain).range([bottom, top]);
  return {
    width,
    height,
    padding,
    xDomain: xPlan.domain,
    yDomain: yPlan.domain,
    xAxisAt: sy(crossing(yPlan.domain)),
    yAxisAt: sx(crossing(xPlan.domain)),
    xTicks: spaceLabels(
      xPlan.ticks.map((t) => ({ ...t, at: sx(t.value) })),
      Math.abs(input.x.angle ?? 0) === 90,
    ),
    yTicks: spaceLabels(
      yPlan.ticks.map((t) => ({ ...t, at: sy(t.value) })),
      true,
    ),
    xAngle: input.x.angle ?? 0,
    series: series.map((s) => ({
      key: s.key,
      color: s.color,
      kind: s.kind,
      radius: s.radius ?? 3,
      data: s.data,
      screen: s.data.map((p) => (p ? { x: sx(p.x), y: sy(p.y) } : null)),
    })),
  };
}

const pathOf = line<ScreenPoint>()
  .defined((p) => p !== null)
  .x((p) => p!.x)
  .y((p) => p!.y);

/** The SVG path through the points in their order, broken where a point is missing. */
export function linePath(points: readonly ScreenPoint[]): string {
  return pathOf(points as ScreenPoint[]) ?? '';
}

/** Series on their way from one plan to the next: t = 0 is `from`, t = 1 is `to`. */
export function interpolateSeries(
  from: readonly PlacedSeries[],
  to: readonly PlacedSeries[],
  t: number,
): PlacedSeries[] {
  if (t >= 1) return to as PlacedSeries[];
  return to.map((s) => {
    const old = from.find((f) => f.key === s.key)?.screen ?? [];
    let lastOld: ScreenPoint = null;
    for (const p of old) if (p) lastOld = p;
    const screen = s.screen.map((p, i) => {
      if (!p) return null;
      // A new point grows out of where the old line ended.
      const a = old[i] ?? lastOld ?? p;
      return { x: a.x + (p.x - a.x) * t, y: a.y + (p.y - a.y) * t };
    });
    return { ...s, screen };
  });
}

export interface NearestPoints {
  x: number;
  /** Screen x of that value. */
  at: number;
  /** The series' points at that x, each with the key of its series and its screen height. */
  points: { key: string; point: ChartPoint; y: number }[];
}

/** The points nearest in x to a touch at screen x, across all series. */
export function nearestInX(plan: ChartPlan, touchX: number): NearestPoints | null {
  let best: { x: number; at: number } | null = null;
  for (const s of plan.series) {
    for (let i = 0; i < s.screen.length; i++) {
      const p = s.screen[i];
      const d = s.data[i];
      if (p && d && (!best || Math.abs(p.x - touchX) < Math.abs(best.at - touchX)))
        best = { x: d.x, at: p.x };
    }
  }
  if (!best) return null;
  const { x, at } = best;
  const points: NearestPoints['points'] = [];
  for (const s of plan.series) {
    for (let i = 0; i < s.data.length; i++) {
      const point = s.data[i];
      const p = s.screen[i];
      if (point && p && point.x === x) points.push({ key: s.key, point, y: p.y });
    }
  }
  return { x, at, points };
}
