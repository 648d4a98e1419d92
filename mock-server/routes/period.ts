import { type MockDb, addSeeder, demoUsers } from '../db';
import { badRequest, ok, type MockRequest, type Route } from '../types';
import { NO_CHRONOLOGICAL_ID, phaseChronologicalId, userOf, weekChronologicalId } from './pregnancy';

// Recorded periods of each user, and the content period the server picks for a user state.

export interface PeriodEntry {
  id: string;
  periodDate: string | null;
  periodLength: number | null;
  periodCycle: number | null;
}

/** userId → recorded periods, oldest first, as the server lists them. */
type PeriodData = Record<string, PeriodEntry[]>;

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through periodHistoryOf.
    periodHistory?: PeriodData;
  }
}

const DAY_MS = 86_400_000;

/** The server's date-time text of the local day `daysAgo` days before today. */
function serverDate(daysAgo: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T00:00:00`;
}

let entryNo = 0;
const entry = (daysAgo: number, periodLength: number | null, periodCycle: number | null): PeriodEntry => ({
  id: `ph000000-0000-4000-a000-${String(++entryNo).padStart(12, '0')}`,
  periodDate: serverDate(daysAgo),
  periodLength,
  periodCycle,
});

function seed(): PeriodData {
  entryNo = 0;
  const [, ttc, mother] = demoUsers;
  return {
    [ttc.id]: [entry(86, 29, 6), entry(57, 28, null), entry(29, 28, 5), entry(1, 28, 5)],
    [mother.id]: [entry(33, null, 7), entry(3, 30, 7)],
  };
}

addSeeder((db) => {
  db.periodHistory = seed();
});

/** This family's data, seeded on first use. */
export const periodHistoryOf = (db: MockDb): PeriodData => (db.periodHistory ??= seed());

type Body = Record<string, unknown>;
const bodyOf = (req: MockRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

const TTC = 2;
const PREGNANT = 1;
const ABROTION = 5;
const GIVING_BIRTH = 6;

/** Whole pregnancy weeks from a "YYYY/MM/DD" last-period date to today, plus one; null when unreadable. */
function weekFrom(lmp: unknown): number | null {
  const m = typeof lmp === 'string' ? /^(\d{4})[/-](\d{2})[/-](\d{2})/.exec(lmp) : null;
  if (!m) return null;
  const now = new Date();
  const days =
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(+m[1], +m[2] - 1, +m[3])) / DAY_MS;
  return days < 0 ? null : Math.floor(days / 7) + 1;
}

export const UNKNOWN_ENTRY = 'این سابقه پیدا نشد';

// The server answers "no content period" with the all-zero id written inside quotes.
const noPeriod = () => ok(`"${NO_CHRONOLOGICAL_ID}"`);

export const periodRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/user/GetUserPeriodHistory',
    auth: true,
    handler: (req) => ok({ data: periodHistoryOf(req.db)[userOf(req)] ?? [] }),
  },
  {
    method: 'POST',
    path: '/api/user/DeleteUserPeriodHistory',
    auth: true,
    handler: (req) => {
      const id = bodyOf(req).id;
      for (const [user, list] of Object.entries(periodHistoryOf(req.db))) {
        if (list.some((e) => e.id === id)) {
          periodHistoryOf(req.db)[user] = list.filter((e) => e.id !== id);
          return ok(true);
        }
      }
      return badRequest(UNKNOWN_ENTRY);
    },
  },
  {
    method: 'POST',
    path: '/api/user/GetUserWithStateType',
    handler: (req) => {
      const b = bodyOf(req);
      const state = Number(b.stateType);
      const status = Number(b.periodStatus);
      if (state === PREGNANT) {
        const week = weekFrom(b.lastPeriodDate);
        return week === null || week > 42 ? noPeriod() : ok(weekChronologicalId(week));
      }
      if (status === ABROTION || status === GIVING_BIRTH || weekFrom(b.lastPeriodDate) === null)
        return noPeriod();
      // A cycle-tracking user gets the general trying-to-conceive content period.
      return state === TTC || state === 3 ? ok(phaseChronologicalId(8)) : noPeriod();
    },
  },
];
