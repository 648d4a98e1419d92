// What the body-mass-index chart draws: the server's BMI of each entry, in the order of the history.
import type { IHistoryBMI } from '../../model';
import { convertMiladyDateToCustomPersianDate2, INVALID_DATE, toPersianDigit } from '../../resources/dates';
import { chartTheme } from './chartTheme';
import { numberTicks, planChart, type AxisInput, type ChartPlan, type Padding, type Tick } from './geometry';

export interface BmiPoint {
  x: number;
  y: number;
  date: string | null;
  /** The entry's weight with its unit, carried by the point. */
  label: string;
}

export const BMI_VALUE_TICKS = [0, 10, 20, 30, 40];
/** Up to this many entries every entry gets its own tick. */
export const BMI_MAX_OWN_TICKS = 10;

export const bmiPoints = (data: readonly IHistoryBMI[]): BmiPoint[] =>
  data.map((e, i) => ({ x: i, y: e.BMI, date: e.date, label: `${e.weight}kg` }));

/** Tick positions 0..n for up to ten entries (one more than there are points); none above. */
export function bmiTickPositions(n: number): number[] | null {
  return n <= BMI_MAX_OWN_TICKS ? Array.from({ length: n + 1 }, (_, i) => i) : null;
}

/** The Jalali date of the entry at a tick; blank between entries, past the last, or without a readable date. */
export function bmiTickLabel(points: readonly BmiPoint[], value: number): string {
  const date = Number.isInteger(value) ? points[value]?.date : null;
  if (!date || date === INVALID_DATE) return '';
  const text = convertMiladyDateToCustomPersianDate2(date);
  return text === INVALID_DATE ? '' : text;
}

const ZERO: Tick[] = [{ value: 0, label: toPersianDigit(0) }];

export function bmiAxes(points: readonly BmiPoint[]): { x: AxisInput; y: AxisInput } {
  // An empty chart keeps its two axes, each with the one tick 0.
  if (points.length === 0) return { x: { ticks: ZERO, angle: -90 }, y: { ticks: ZERO } };
  const positions = bmiTickPositions(points.length);
  const label = (v: number) => bmiTickLabel(points, v);
  return {
    x: positions
      ? { ticks: positions.map((value) => ({ value, label: label(value) })), angle: -90 }
      : { format: label, angle: -90 },
    y: { ticks: numberTicks(BMI_VALUE_TICKS) },
  };
}

/** Dates are turned upright under the axis, so the bottom keeps room for them. */
export const BMI_PADDING: Padding = { top: 14, right: 16, bottom: 58, left: 30 };

export function bmiPlan(data: readonly IHistoryBMI[], width: number, height: number): ChartPlan {
  const points = bmiPoints(data);
  return planChart({
    width,
    height,
    padding: BMI_PADDING,
    ...bmiAxes(points),
    series: [
      { key: 'line', kind: 'line', color: chartTheme.dataColor, points },
      { key: 'dots', kind: 'scatter', color: chartTheme.dataColor, points, radius: 3.5 },
    ],
  });
}

/** The latest BMI as shown over the chart (the history's last entry), followed by a blank. */
export const latestBmiText = (data: readonly IHistoryBMI[]): string =>
  `${data.length ? toPersianDigit(data[data.length - 1].BMI) : ''} `;

/** A measure with its unit; a missing value leaves the unit alone. */
export const measureText = (value: string | number | null | undefined, unit: string): string =>
  `${toPersianDigit(value)}${unit}`;
