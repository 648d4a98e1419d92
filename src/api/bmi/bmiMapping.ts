// Body-mass-index history and pregnancy weight chart from their answers.
import { isAbsent, type IChart, type IChartPregnant, type IHistoryBMI, type IPregnantBMI } from '../../model';
import { asItem, day, type ServerItem } from '../pregnancy/mapping';

export const bmiEntry = (e: ServerItem): IHistoryBMI => ({
  id: isAbsent(e.id) ? '' : (e.id as IHistoryBMI['id']),
  weight: isAbsent(e.weight) ? '0' : (e.weight as number | string),
  height: isAbsent(e.height) ? '0' : (e.height as number | string),
  date: day(e.createDate),
  BMI: isAbsent(e.bmi) ? 0 : (e.bmi as number),
});

/** The history, stored in reverse of the server's order so that its last entry is the latest. */
export function bmiHistoryOf(body: unknown): IHistoryBMI[] {
  const list = asItem(body).data;
  // Without the list there is nothing to replace the stored history with.
  if (!Array.isArray(list)) throw new Error('answer without the list data');
  return list.map((e) => bmiEntry(asItem(e))).reverse();
}

export const pregnantWeightEntry = (e: ServerItem): IChartPregnant => ({
  x: e.week as number,
  y: e.weight as number,
  id: e.id as IChartPregnant['id'],
  date: day(e.createDate),
  week: e.week as number,
  weight: e.weight as number,
});

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export function pregnantBmiOf(body: unknown): IPregnantBMI {
  if (body === null || typeof body !== 'object') throw new Error('chart answer without a body');
  const b = asItem(body);
  return {
    week: list(b.week).map((w) => asItem(w).week as number),
    linePregnantMinWeight: list(b.linePregnantMinWeight) as IChart[],
    linePregnantMaxWeight: list(b.linePregnantMaxWeight) as IChart[],
    historyPregnantWeightCharts: list(b.historyPregnantWeights).map((e) => pregnantWeightEntry(asItem(e))),
  };
}

/** The user key of the requests: an empty text for no user. */
export const userKey = (userId: string | null | undefined): string => userId ?? '';
