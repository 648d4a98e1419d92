// Chart records of the four growth charts, from the chart answers.
import type {
  GrowthChartRecord,
  IChart,
  IChartAroundChild,
  IChartHeightAndWeight,
  IChartHeightChild,
  IChartWeight,
  ServerId,
} from '../../model';
import { asItem, day, id, type ServerItem } from '../pregnancy/mapping';

/** The word that a kind's server fields carry. */
export type GrowthKind = 'Weight' | 'Height' | 'WeightOnHeight' | 'Head';

const HISTORY_FIELD: Record<GrowthKind, string> = {
  Weight: 'historyWeightChildren',
  Height: 'historyHeightChildren',
  WeightOnHeight: 'historyWeightOnHeightChildren',
  Head: 'historyHeadChildren',
};

// Measured values pass on as the server sends them.
const value = (v: unknown) => v as number;

export const weightEntry = (e: ServerItem): IChartWeight => ({
  x: value(e.day),
  y: value(e.weight),
  id: id(e.id),
  date: day(e.createDate),
  weight: value(e.weight),
  day: value(e.day),
});

export const heightEntry = (e: ServerItem): IChartHeightChild => ({
  x: value(e.day),
  y: value(e.height),
  id: id(e.id),
  date: day(e.createDate),
  height: value(e.height),
  day: value(e.day),
});

export const weightOnHeightEntry = (e: ServerItem): IChartHeightAndWeight => ({
  y: value(e.weight),
  x: value(e.height),
  id: id(e.id),
  date: day(e.createDate),
  weight: value(e.weight),
  height: value(e.height),
  day: e.day === undefined || e.day === null ? 0 : value(e.day),
});

export const headEntry = (e: ServerItem): IChartAroundChild => ({
  x: value(e.day),
  y: value(e.head),
  id: id(e.id),
  date: day(e.createDate),
  aroundHead: value(e.head),
  day: value(e.day),
});

const curve = (v: unknown): IChart[] => (Array.isArray(v) ? (v as IChart[]) : []);

/** The seven curves unchanged (absent ones empty) and the child's measurements in server order. */
export function chartRecord<T>(
  kind: GrowthKind,
  body: unknown,
  entry: (e: ServerItem) => T,
): GrowthChartRecord<T> {
  // A chart needs an answer object; anything else is not a chart.
  if (body === null || typeof body !== 'object') throw new Error('chart answer without a body');
  const b = asItem(body);
  const history = b[HISTORY_FIELD[kind]];
  return {
    redBottomLineCharts: curve(b[`redBottomLine${kind}Charts`]),
    redTopLineCharts: curve(b[`redTopLine${kind}Charts`]),
    yellowBottomLineCharts: curve(b[`yellowBottomLine${kind}Charts`]),
    yellowTopLineCharts: curve(b[`yellowTopLine${kind}Charts`]),
    blackTopLineCharts: curve(b[`blackTopLine${kind}Charts`]),
    blackBottomLineCharts: curve(b[`blackBottomLine${kind}Charts`]),
    greenLineCharts: curve(b[`greenLine${kind}Charts`]),
    history: Array.isArray(history) ? history.map((e) => entry(asItem(e))) : [],
  };
}

/** The child key of a chart request: an empty text for no child. */
export const childKey = (childId: ServerId | undefined): ServerId => childId ?? '';

/** Fields of an add request. */
export interface GrowthAddData {
  childId: ServerId;
  day: number;
  /** Measurement date, "YYYY/MM/DD". */
  date: string;
  token?: string | null;
}

export interface GrowthGetData {
  childId: ServerId;
  token?: string | null;
}
