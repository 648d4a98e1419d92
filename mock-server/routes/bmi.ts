import { type MockDb, addSeeder, demoUsers } from '../db';
import { badRequest, ok, type MockRequest, type Route } from '../types';
import { askedUser, bodyOf, profileOf, serverDate } from './user';

// Body-mass-index histories and the weights a pregnant user records week by week.

export interface BmiEntry {
  id: string;
  weight: number;
  height: number;
  bmi: number;
  createDate: string;
}

export interface PregnantWeight {
  id: string;
  week: number;
  weight: number;
  createDate: string;
}

/** userId → entries, newest first as the server lists them. */
type BmiData = { history: Record<string, BmiEntry[]>; pregnant: Record<string, PregnantWeight[]> };

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through bmiOf.
    bmi?: BmiData;
  }
}

const round = (v: number, digits: number) => Math.round(v * 10 ** digits) / 10 ** digits;
export const bmiOfMeasures = (weight: number, height: number) => round(weight / (height / 100) ** 2, 2);

let entryNo = 0;
const nextId = (prefix: string) => `${prefix}000000-0000-4000-a000-${String(++entryNo).padStart(12, '0')}`;

const bmiEntry = (weight: number, height: number, daysAgo: number): BmiEntry => ({
  id: nextId('b1'),
  weight,
  height,
  bmi: bmiOfMeasures(weight, height),
  createDate: serverDate(-daysAgo),
});

function seed(): BmiData {
  entryNo = 0;
  const [pregnant, ttc, mother] = demoUsers;
  // The pregnant demo user is in week 21; the weight before pregnancy (week 0), then one every few weeks.
  const weeks: [number, number][] = [
    [0, 62],
    [6, 62.3],
    [10, 63],
    [14, 64.2],
    [18, 65.8],
    [21, 67.1],
  ];
  return {
    history: {
      [ttc.id]: [
        bmiEntry(68, 170, 5),
        bmiEntry(68.8, 170, 33),
        bmiEntry(69.2, 170, 75),
        bmiEntry(70, 170, 120),
        bmiEntry(70.5, 170, 181),
      ],
      [mother.id]: [bmiEntry(64, 160, 12), bmiEntry(65, 160, 70), bmiEntry(66.5, 160, 140)],
    },
    pregnant: {
      [pregnant.id]: weeks
        .map(([week, weight]) => ({
          id: nextId('b2'),
          week,
          weight,
          createDate: serverDate((week - 21) * 7),
        }))
        .reverse(),
    },
  };
}

addSeeder((db) => {
  db.bmi = seed();
});

/** This family's data, seeded on first use. */
export const bmiOf = (db: MockDb): BmiData => (db.bmi ??= seed());

const measure = (v: unknown, min: number, max: number): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n >= min && n <= max ? n : null;
};

const userExists = (req: MockRequest, id: string) => req.db.users.some((u) => u.id === id);

// Recommended total gain by the body-mass index before pregnancy: [least, most] kg.
function totalGain(bmi: number | null): [number, number] {
  if (bmi === null) return [11.5, 16];
  if (bmi < 18.5) return [12.5, 18];
  if (bmi < 25) return [11.5, 16];
  if (bmi < 30) return [7, 11.5];
  return [5, 9];
}

/** The recommended band: a small gain in the first 13 weeks, then a steady weekly gain to week 40. */
function band(startWeight: number, bmi: number | null) {
  const [least, most] = totalGain(bmi);
  const early: [number, number] = [0.5, 2];
  const line = (firstGain: number, total: number) =>
    Array.from({ length: 40 }, (_, i) => {
      const week = i + 1;
      const gain =
        week <= 13 ? (firstGain * week) / 13 : firstGain + ((total - firstGain) * (week - 13)) / 27;
      return { x: week, y: round(startWeight + gain, 1) };
    });
  return { linePregnantMinWeight: line(early[0], least), linePregnantMaxWeight: line(early[1], most) };
}

/** Removes the caller's entry with the id from a list kept per user. */
function removeOwn<E extends { id: string }>(
  lists: Record<string, E[]>,
  req: MockRequest,
  id: unknown,
  notFound: string,
) {
  const user = req.userId ?? '';
  const list = lists[user] ?? [];
  if (!list.some((e) => e.id === id)) return badRequest(notFound);
  lists[user] = list.filter((e) => e.id !== id);
  return ok(true);
}

export const bmiRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/BMI/AddBmi',
    auth: true,
    handler: (req) => {
      const b = bodyOf(req);
      const id = askedUser(req);
      if (!userExists(req, id)) return badRequest('کاربر پیدا نشد');
      const weight = measure(b.weight, 20, 300);
      const height = measure(b.height, 50, 250);
      const messages = [
        ...(weight === null ? ['وزن معتبر نیست'] : []),
        ...(height === null ? ['قد معتبر نیست'] : []),
      ];
      if (messages.length) return badRequest(...messages);
      const history = bmiOf(req.db).history;
      history[id] = [bmiEntry(weight as number, height as number, 0), ...(history[id] ?? [])];
      // The profile keeps the measures last recorded.
      const p = profileOf(req.db, id);
      p.weight = weight;
      p.height = height;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/BMI/GetBMIHistoryUser',
    auth: true,
    handler: (req) => ok({ data: bmiOf(req.db).history[askedUser(req)] ?? [] }),
  },
  {
    method: 'POST',
    path: '/api/BMI/RemovBmi',
    auth: true,
    handler: (req) => removeOwn(bmiOf(req.db).history, req, bodyOf(req).id, 'این سابقه پیدا نشد'),
  },
  {
    method: 'POST',
    path: '/api/Chart/AddPregnantWeight',
    auth: true,
    handler: (req) => {
      const b = bodyOf(req);
      const id = askedUser(req);
      if (!userExists(req, id)) return badRequest('کاربر پیدا نشد');
      const weight = measure(b.weight, 20, 300);
      // Week 0 holds the weight before pregnancy.
      const week = measure(b.week, 0, 42);
      const messages = [
        ...(weight === null ? ['وزن معتبر نیست'] : []),
        ...(week === null || !Number.isInteger(week) ? ['هفته‌ی بارداری معتبر نیست'] : []),
      ];
      if (messages.length) return badRequest(...messages);
      const all = bmiOf(req.db).pregnant;
      // One weight per week: a new one replaces the week's earlier entry.
      const kept = (all[id] ?? []).filter((e) => e.week !== week);
      const entry = {
        id: nextId('b2'),
        week: week as number,
        weight: weight as number,
        createDate: serverDate(0),
      };
      all[id] = [...kept, entry].sort((a, c) => c.week - a.week);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/Chart/GetPregnantWeightChart',
    auth: true,
    handler: (req) => {
      const id = askedUser(req);
      if (!userExists(req, id)) return badRequest('کاربر پیدا نشد');
      const p = profileOf(req.db, id);
      const history = bmiOf(req.db).pregnant[id] ?? [];
      // Without a weight before pregnancy, the band starts at the earliest recorded weight.
      const start = p.weight ?? history[history.length - 1]?.weight ?? 60;
      const bmi = p.weight && p.height ? bmiOfMeasures(p.weight, p.height) : null;
      return ok({
        week: Array.from({ length: 40 }, (_, i) => ({ week: i + 1 })),
        ...band(start, bmi),
        historyPregnantWeights: history.map((e) => ({
          week: e.week,
          weight: e.weight,
          id: e.id,
          createDate: e.createDate,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/Chart/RemovePregnantWeight',
    auth: true,
    handler: (req) =>
      removeOwn(bmiOf(req.db).pregnant, req, bodyOf(req).pregnantWeightId, 'این وزن پیدا نشد'),
  },
];
