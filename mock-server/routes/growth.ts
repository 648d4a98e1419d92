import { type MockDb, addSeeder } from '../db';
import { badRequest, ok, type MockRequest, type Route } from '../types';
import { childId, childrenOf } from './children';
import { bodyOf, daysSince, serverDate, toServerDate } from './user';

// Growth charts of the children: reference curves by sex, and the measurements recorded for each child.

export interface Measurement {
  id: string;
  childId: string;
  day: number;
  createDate: string | null;
  /** kg, for the weight and weight-for-height kinds. */
  weight?: number;
  /** cm, for the height and weight-for-height kinds. */
  height?: number;
  /** cm, head circumference. */
  head?: number;
}

type Kind = 'Weight' | 'Height' | 'WeightOnHeight' | 'Head';

type GrowthData = Record<Kind, Measurement[]>;

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through growthOf.
    growth?: GrowthData;
  }
}

const BOY = 1;
const DAYS_PER_MONTH = 30.4375;

// Median reference values for boys, by age in months (weight kg, length/height cm, head cm).
const AGE_MONTHS = [0, 1, 2, 3, 4, 5, 6, 9, 12, 18, 24, 36, 48, 60];
const WEIGHT_MEDIAN = [3.3, 4.5, 5.6, 6.4, 7.0, 7.5, 7.9, 8.9, 9.6, 10.9, 12.2, 14.3, 16.3, 18.3];
const HEIGHT_MEDIAN = [49.9, 54.7, 58.4, 61.4, 63.9, 65.9, 67.6, 72.0, 75.7, 82.3, 87.8, 96.1, 103.3, 110.0];
const HEAD_MEDIAN = [34.5, 37.3, 39.1, 40.5, 41.6, 42.6, 43.3, 45.0, 46.1, 47.4, 48.3, 49.5, 50.2, 50.7];
// Median weight for boys by height in cm.
const HEIGHTS_CM = [45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100, 105, 110];
const WEIGHT_FOR_HEIGHT_MEDIAN = [
  2.4, 3.3, 4.5, 5.9, 7.4, 8.6, 9.6, 10.6, 11.7, 12.9, 14.1, 15.4, 16.8, 18.4,
];

interface Reference {
  xs: number[];
  medians: number[];
  /** Value at z standard deviations from a median m. */
  at: (m: number, z: number) => number;
  /** Girls' medians relative to boys'. */
  girls: number;
}

// Weights are skewed upward, lengths and head sizes nearly symmetric.
const skewed = (s: number) => (m: number, z: number) => m * Math.exp(s * z);
const symmetric = (s: number) => (m: number, z: number) => m * (1 + s * z);

const ageDays = AGE_MONTHS.map((m) => m * DAYS_PER_MONTH);

const REFERENCES: Record<Kind, Reference> = {
  Weight: { xs: ageDays, medians: WEIGHT_MEDIAN, at: skewed(0.115), girls: 0.95 },
  Height: { xs: ageDays, medians: HEIGHT_MEDIAN, at: symmetric(0.033), girls: 0.98 },
  Head: { xs: ageDays, medians: HEAD_MEDIAN, at: symmetric(0.025), girls: 0.975 },
  WeightOnHeight: { xs: HEIGHTS_CM, medians: WEIGHT_FOR_HEIGHT_MEDIAN, at: skewed(0.09), girls: 0.98 },
};

function interpolate(xs: number[], ys: number[], x: number): number {
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (x <= xs[i]) return ys[i - 1] + ((ys[i] - ys[i - 1]) * (x - xs[i - 1])) / (xs[i] - xs[i - 1]);
  }
  return ys[ys.length - 1];
}

const round = (v: number, digits = 2) => Math.round(v * 10 ** digits) / 10 ** digits;

/** Reference value of a kind at x for a child of the given sex, z deviations from the median. */
function referenceValue(kind: Kind, gender: number, x: number, z: number): number {
  const r = REFERENCES[kind];
  const m = interpolate(r.xs, r.medians, x) * (gender === BOY ? 1 : r.girls);
  return r.at(m, z);
}

// x positions of the curve points: each month up to five years, or each centimetre.
const AGE_POINTS = Array.from({ length: 61 }, (_, m) => Math.round(m * DAYS_PER_MONTH));
const HEIGHT_POINTS = Array.from({ length: 66 }, (_, i) => 45 + i);

/** The seven reference curves of a kind, under their wire names. */
function curves(kind: Kind, gender: number): Record<string, { x: number; y: number }[]> {
  const xs = kind === 'WeightOnHeight' ? HEIGHT_POINTS : AGE_POINTS;
  const line = (z: number) => xs.map((x) => ({ x, y: round(referenceValue(kind, gender, x, z)) }));
  return {
    [`redBottomLine${kind}Charts`]: line(-2),
    [`redTopLine${kind}Charts`]: line(2),
    [`yellowBottomLine${kind}Charts`]: line(-1),
    [`yellowTopLine${kind}Charts`]: line(1),
    [`blackTopLine${kind}Charts`]: line(3),
    [`blackBottomLine${kind}Charts`]: line(-3),
    [`greenLine${kind}Charts`]: line(0),
  };
}

const PREFIX: Record<Kind, string> = { Weight: 'a1', Height: 'a2', WeightOnHeight: 'a3', Head: 'a4' };
let measurementNo = 0;
const measurementId = (kind: Kind) =>
  `${PREFIX[kind]}000000-0000-4000-a000-${String(++measurementNo).padStart(12, '0')}`;

const newestFirst = (a: Measurement, b: Measurement) => b.day - a.day;

function seed(db: MockDb): GrowthData {
  measurementNo = 0;
  const data: GrowthData = { Weight: [], Height: [], WeightOnHeight: [], Head: [] };
  // Each seeded child grows along its own percentile.
  const track: Record<string, number> = {
    [childId(1)]: 0.4,
    [childId(2)]: -0.3,
    [childId(3)]: 0.8,
    [childId(4)]: 0.1,
  };
  for (const child of childrenOf(db)) {
    const z = track[child.id];
    const age = daysSince(child.birthDate);
    if (z === undefined || age === null) continue;
    const days = [0, 30, 61, 122, 183, 274, 365, 548, 730, 1095, 1460, 1825].filter((d) => d <= age);
    for (const [i, day] of days.entries()) {
      // A small wobble so the points do not sit exactly on one curve.
      const wz = z + (i % 3 === 1 ? 0.15 : i % 3 === 2 ? -0.1 : 0);
      const base = { childId: child.id, day, createDate: serverDate(day - age) };
      // The first measurement is the one taken at birth.
      const weight = (day === 0 && child.weight) || round(referenceValue('Weight', child.gender, day, wz), 1);
      const height = (day === 0 && child.height) || round(referenceValue('Height', child.gender, day, wz), 1);
      data.Weight.push({ ...base, id: measurementId('Weight'), weight });
      data.Height.push({ ...base, id: measurementId('Height'), height });
      data.WeightOnHeight.push({ ...base, id: measurementId('WeightOnHeight'), weight, height });
      if (day <= 730) {
        data.Head.push({
          ...base,
          id: measurementId('Head'),
          head: round(referenceValue('Head', child.gender, day, wz), 1),
        });
      }
    }
  }
  for (const list of Object.values(data)) list.sort(newestFirst);
  return data;
}

addSeeder((db) => {
  db.growth = seed(db);
});

/** This family's data, seeded on first use. */
export const growthOf = (db: MockDb): GrowthData => (db.growth ??= seed(db));

const HISTORY: Record<Kind, string> = {
  Weight: 'historyWeightChildren',
  Height: 'historyHeightChildren',
  WeightOnHeight: 'historyWeightOnHeightChildren',
  Head: 'historyHeadChildren',
};

function historyEntry(kind: Kind, m: Measurement) {
  const base = { id: m.id, createDate: m.createDate, day: m.day };
  switch (kind) {
    case 'Weight':
      return { ...base, weight: m.weight };
    case 'Height':
      return { ...base, height: m.height };
    case 'WeightOnHeight':
      return { ...base, weight: m.weight, height: m.height };
    case 'Head':
      return { ...base, head: m.head };
  }
}

function chart(req: MockRequest, kind: Kind, key: string) {
  const id = bodyOf(req)[key];
  const child = childrenOf(req.db).find((c) => c.id === id);
  if (!child) return badRequest('فرزند پیدا نشد');
  const history = growthOf(req.db)
    [kind].filter((m) => m.childId === child.id)
    .map((m) => historyEntry(kind, m));
  return ok({ ...curves(kind, child.gender), [HISTORY[kind]]: history });
}

const LIMITS = { weight: [0.5, 60], height: [30, 150], head: [25, 60] } as const;
const LABELS = { weight: 'وزن', height: 'قد', head: 'دور سر' } as const;

function add(req: MockRequest, kind: Kind, fields: (keyof typeof LIMITS)[]) {
  const b = bodyOf(req);
  const child = childrenOf(req.db).find((c) => c.id === b.childId);
  if (!child) return badRequest('فرزند پیدا نشد');
  const messages: string[] = [];
  const values: Partial<Record<keyof typeof LIMITS, number>> = {};
  for (const f of fields) {
    const v = Number(b[f]);
    if (b[f] === null || b[f] === '' || !Number.isFinite(v) || v < LIMITS[f][0] || v > LIMITS[f][1]) {
      messages.push(`مقدار ${LABELS[f]} معتبر نیست`);
    } else values[f] = v;
  }
  const day = Number(b.day);
  if (!Number.isInteger(day) || day < 0) messages.push('تاریخ اندازه‌گیری معتبر نیست');
  if (messages.length) return badRequest(...messages);
  const list = growthOf(req.db)[kind];
  list.push({
    id: measurementId(kind),
    childId: child.id,
    day,
    createDate: toServerDate(b.dateTime) ?? serverDate(0),
    ...values,
  });
  list.sort(newestFirst);
  return ok(true);
}

function remove(req: MockRequest, kind: Kind, key: string) {
  const id = bodyOf(req)[key];
  const data = growthOf(req.db);
  if (!data[kind].some((m) => m.id === id)) return badRequest('این اندازه‌گیری پیدا نشد');
  data[kind] = data[kind].filter((m) => m.id !== id);
  return ok(true);
}

const post = (path: string, handler: Route['handler'], auth = true): Route => ({
  method: 'POST',
  path,
  auth,
  handler,
});

export const growthRoutes: Route[] = [
  post('/api/Chart/AddChildWeightChart', (req) => add(req, 'Weight', ['weight'])),
  post('/api/Chart/AddChildHeightChart', (req) => add(req, 'Height', ['height'])),
  post('/api/Chart/AddChildWeightOnHeightChart', (req) => add(req, 'WeightOnHeight', ['weight', 'height'])),
  post('/api/Chart/AddChildHeadChart', (req) => add(req, 'Head', ['head'])),
  // The server spells the child key of three chart reads in lower case.
  post('/api/Chart/GetChildWeightChart', (req) => chart(req, 'Weight', 'childid')),
  post('/api/Chart/GetChildHeightChart', (req) => chart(req, 'Height', 'childid')),
  post('/api/Chart/GetChildWeightOnHeightChart', (req) => chart(req, 'WeightOnHeight', 'childid')),
  post('/api/Chart/GetChildHeadChart', (req) => chart(req, 'Head', 'childId')),
  // Removals are sent without a token.
  post('/api/Chart/RemoveChildWeight', (req) => remove(req, 'Weight', 'childWeightId'), false),
  post('/api/Chart/RemoveChildHeight', (req) => remove(req, 'Height', 'childHeightId'), false),
  post(
    '/api/Chart/RemoveChildWeightOnHeight',
    (req) => remove(req, 'WeightOnHeight', 'childWeightOnHeightId'),
    false,
  ),
  post('/api/Chart/RemoveChildHead', (req) => remove(req, 'Head', 'childHeadId'), false),
];
