// What the pregnancy weight chart draws: the server's band lines and the user's weekly weights.
import type { IPregnantBMI } from '../../model';
import { Colors, textColor } from '../../resources/theme';
import {
  numberTicks,
  planChart,
  readNumber,
  type AxisInput,
  type ChartPlan,
  type ChartPoint,
  type Padding,
} from './geometry';

export const WEEK_TICKS = [0, 5, 10, 15, 20, 25, 30, 35, 40];

export const EMPTY_PREGNANT_BMI: IPregnantBMI = {
  week: [],
  linePregnantMinWeight: [],
  linePregnantMaxWeight: [],
  historyPregnantWeightCharts: [],
};

/**
 * The card's week axis has its fixed ticks; the full-screen one the record's week list. An empty
 * or unreadable list leaves the full-screen axis to choose its own ticks.
 */
export function weekAxis(record: IPregnantBMI, fullScreen: boolean): AxisInput {
  if (!fullScreen) return { ticks: numberTicks(WEEK_TICKS), angle: -90 };
  const weeks = (Array.isArray(record.week) ? record.week : [])
    .map(readNumber)
    .filter((w): w is number => w !== null);
  return weeks.length ? { ticks: numberTicks(weeks), angle: -90 } : { angle: -90 };
}

export const WEIGHT_GAIN_PADDING: Padding = { top: 14, right: 16, bottom: 30, left: 34 };

const list = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);

/** The band as received (lower, upper) and the user's line, in the server's order. */
export function weightGainPlan(
  record: IPregnantBMI,
  width: number,
  height: number,
  fullScreen: boolean,
): ChartPlan {
  return planChart({
    width,
    height,
    padding: WEIGHT_GAIN_PADDING,
    x: weekAxis(record, fullScreen),
    y: {},
    series: [
      { key: 'min', kind: 'line', color: Colors.b_nilura, points: list(record.linePregnantMinWeight) },
      { key: 'max', kind: 'line', color: Colors.c_nilura, points: list(record.linePregnantMaxWeight) },
      { key: 'user', kind: 'line', color: textColor.Info, points: list(record.historyPregnantWeightCharts) },
    ],
  });
}

/** One line of the touch tooltip; the numbers stay in Latin digits. */
export const weightTooltipLine = (p: ChartPoint): string => `y: ${p.y} week:${p.x}`;
