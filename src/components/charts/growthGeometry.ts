// What a growth chart draws: the server's seven reference curves and the child's measurements.
import type { GrowthChartRecord, IChart } from '../../model';
import { toPersianDigit } from '../../resources/dates';
import { textColor, themColor } from '../../resources/theme';
import {
  planChart,
  readNumber,
  type AxisInput,
  type ChartPlan,
  type Padding,
  type SeriesInput,
} from './geometry';
import { WEIGHT_FOR_HEIGHT } from './growthKind';

export { WEIGHT_FOR_HEIGHT };

export const isWeightForHeight = (type: string | undefined): boolean => type === WEIGHT_FOR_HEIGHT;

/** Tick days of the age axis; the twelfth month falls on day 365. */
export const AGE_TICKS = [0, 60, 120, 180, 240, 300, 365, 420, 480, 540, 600, 660, 720, 780];

const months = (n: number) => `${toPersianDigit(n)} م`;
const AGE_LABELS = new Map<number, string>([
  [0, `${toPersianDigit(0)} روز`],
  [60, months(2)],
  [120, months(4)],
  [180, months(6)],
  [240, months(8)],
  [300, months(10)],
  [365, months(12)],
  [420, months(14)],
  [480, months(16)],
  [540, months(18)],
  [600, months(20)],
  [660, months(22)],
  [720, `${toPersianDigit(2)} س`],
]);

// Past two years the axis goes on by whole years, each on its 365th day: three years is day 1095.
const YEAR_DAYS = 365;
const FIRST_LATER_YEAR = 3;
// Far past any child's chart; it only bounds the ticks of a nonsensical measurement.
const LAST_YEAR = 100;

const laterYear = (days: number): number | null => {
  const years = days / YEAR_DAYS;
  return Number.isInteger(years) && years >= FIRST_LATER_YEAR && years <= LAST_YEAR ? years : null;
};

/** Label of an age tick (in days); ticks outside the table and its later whole years carry none. */
export const ageTickLabel = (days: number): string => {
  const years = laterYear(days);
  return AGE_LABELS.get(days) ?? (years === null ? '' : `${toPersianDigit(years)} س`);
};

/** The age ticks of an axis that ends on day `end`: the table's, then each whole year up to the end. */
export function ageTicks(end: number): number[] {
  const years: number[] = [];
  for (let n = FIRST_LATER_YEAR; n <= LAST_YEAR && n * YEAR_DAYS <= end; n++) years.push(n * YEAR_DAYS);
  return [...AGE_TICKS, ...years];
}

export type GrowthRecord = GrowthChartRecord<IChart>;

export const EMPTY_GROWTH_RECORD: GrowthRecord = {
  redBottomLineCharts: [],
  redTopLineCharts: [],
  yellowBottomLineCharts: [],
  yellowTopLineCharts: [],
  blackTopLineCharts: [],
  blackBottomLineCharts: [],
  greenLineCharts: [],
  history: [],
};

type CurveField = Exclude<keyof GrowthRecord, 'history' | 'childId'>;

/** The curves in drawing order (each over the ones before), with their colours. */
export const GROWTH_CURVES: readonly { field: CurveField; color: string }[] = [
  { field: 'redBottomLineCharts', color: themColor.secondary[900] },
  { field: 'redTopLineCharts', color: themColor.Danger },
  { field: 'yellowBottomLineCharts', color: 'yellow' },
  { field: 'yellowTopLineCharts', color: 'yellow' },
  { field: 'blackTopLineCharts', color: 'black' },
  { field: 'blackBottomLineCharts', color: 'black' },
  { field: 'greenLineCharts', color: 'green' },
];

export const HISTORY_COLOR = textColor.Info;
export const FIRST_DOT_RADIUS = 4.5;

const list = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);

/** Days an age chart shows past the child's last measurement. */
const AGE_MARGIN = 30;

/**
 * The days an age chart shows: its ticks, and every measurement of the child with a little room.
 * The server's curves run years further; drawn whole they would squeeze the ticks into a corner.
 */
export function ageWindow(record: GrowthRecord): [number, number] {
  const last = AGE_TICKS[AGE_TICKS.length - 1];
  let end = last;
  for (const m of list(record.history)) {
    const x = readNumber(m?.x);
    if (x !== null && x + AGE_MARGIN > end) end = x + AGE_MARGIN;
  }
  return [0, end];
}

export function growthAxes(record: GrowthRecord, type: string | undefined): { x: AxisInput; y: AxisInput } {
  if (isWeightForHeight(type)) return { x: {}, y: {} };
  const window = ageWindow(record);
  return {
    x: {
      ticks: ageTicks(window[1]).map((value) => ({ value, label: ageTickLabel(value) })),
      angle: -90,
      window,
    },
    y: {},
  };
}

/** The series in drawing order: the first measurement's dot, the seven curves, the history line. */
export function growthSeries(record: GrowthRecord): SeriesInput[] {
  const history = list(record.history);
  return [
    {
      key: 'first',
      kind: 'scatter',
      color: HISTORY_COLOR,
      radius: FIRST_DOT_RADIUS,
      points: history.slice(0, 1),
    },
    ...GROWTH_CURVES.map(({ field, color }) => ({
      key: field,
      kind: 'line' as const,
      color,
      points: list(record[field]),
    })),
    { key: 'history', kind: 'line', color: HISTORY_COLOR, points: history },
  ];
}

export const AGE_PADDING: Padding = { top: 12, right: 14, bottom: 40, left: 34 };
export const WEIGHT_FOR_HEIGHT_PADDING: Padding = { top: 12, right: 14, bottom: 26, left: 34 };

export function growthPlan(
  record: GrowthRecord,
  type: string | undefined,
  width: number,
  height: number,
): ChartPlan {
  return planChart({
    width,
    height,
    padding: isWeightForHeight(type) ? WEIGHT_FOR_HEIGHT_PADDING : AGE_PADDING,
    ...growthAxes(record, type),
    series: growthSeries(record),
  });
}
