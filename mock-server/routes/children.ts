/*
 * Keeps the children of parent accounts in the mock database and serves the routes that list, add,
 * edit and delete them. Reads go through childrenOf, which seeds four demo children when the list
 * is still absent. Adding and editing share one path: problemsOf checks the raw values, then num,
 * toServerDate and pictureFrom turn them into stored ones. Listing passes the stored entries
 * through wire, which works out the content period from the birth date on each request, so it
 * moves on as a child ages.
 */
import { type MockDb, addSeeder, demoUsers } from '../db';
import { badRequest, ok, type MockRequest, type Route } from '../types';
import { keepUploadedPicture } from './pictures';
import { askedUser, bodyOf, daysSince, EMPTY_SERVER_DATE, serverDate, toServerDate } from './user';

// Children of the parent accounts.

export interface ChildEntry {
  id: string;
  parentId: string;
  name: string;
  /**
   * The growth seed takes this weight and the height below as the child's measurement of day 0.
   */
  weight: number | null;
  height: number | null;
  /** Server date-time text. */
  birthDate: string | null;
  picture: string | null;
  gender: number;
}

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through childrenOf.
    children?: ChildEntry[];
  }
}

const BOY = 1;
const GIRL = 2;

/** Content period of a child of the given age in whole months. */
export const childChronologicalId = (months: number) =>
  `9c4e6d30-0000-4000-a000-${String(Math.max(0, months)).padStart(12, '0')}`;

/**
 * The growth seed finds its tracks by childId(1) to childId(4), so the numbers used in seed must
 * stay with the same children.
 */
export const childId = (n: number) => `c0000000-0000-4000-a000-${String(n).padStart(12, '0')}`;

function seed(): ChildEntry[] {
  // Taken by position: the third and fourth demo users become the parents, so reordering demoUsers
  // would move these children to other accounts.
  const [, , mother, father] = demoUsers;
  const child = (
    n: number,
    parentId: string,
    name: string,
    gender: number,
    ageDays: number,
    weight: number,
    height: number,
    picture: string | null,
  ): ChildEntry => ({
    id: childId(n),
    parentId,
    name,
    weight,
    height,
    birthDate: serverDate(-ageDays),
    picture,
    gender,
  });
  // Listed youngest first, as the server happens to keep them.
  return [
    child(1, mother.id, 'ترانه', GIRL, 245, 3.2, 49, '/uploads/children/tarane.jpg'),
    child(2, mother.id, 'آرش', BOY, 1130, 3.6, 51, null),
    child(3, father.id, 'حنا', GIRL, 760, 3.1, 48.5, ''),
    child(4, father.id, 'کیان', BOY, 1850, 3.4, 50, '/uploads/children/kian.jpg'),
  ];
}

addSeeder((db) => {
  db.children = seed();
});

/** This family's data, seeded on first use. */
export const childrenOf = (db: MockDb): ChildEntry[] => (db.children ??= seed());

/**
 * Counts months of 30.4 days, rounded down: 245 days is 8.06, so month 8. A missing age counts as
 * month 0, and childChronologicalId lifts a negative count to 0.
 */
const ageInMonths = (birthDate: string | null) => {
  const days = daysSince(birthDate);
  return days === null ? 0 : Math.floor(days / 30.4);
};

const wire = (c: ChildEntry) => ({
  id: c.id,
  chronologicalId: childChronologicalId(ageInMonths(c.birthDate)),
  name: c.name,
  weight: c.weight,
  height: c.height,
  birthDate: c.birthDate,
  picture: c.picture,
  gender: c.gender,
});

const num = (v: unknown): number | null => {
  // Blank text is left as text and so ends as null; Number('') would have made it a measure of 0.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

let pictureNo = 0;

/** The stored picture path for what the app sent: kept, replaced by an upload, or removed. */
function pictureFrom(db: MockDb, sent: unknown, current: string | null, id: string): string | null {
  // A picture field left out of an edit removes the stored picture, just as null or empty text
  // does.
  if (sent === null || sent === undefined || sent === '') return null;
  if (typeof sent !== 'string') return current;
  // A kept picture comes back as the full server link the app was given: keep what is stored.
  if (/^https?:\/\//i.test(sent)) return current;
  // The counter rises with each upload, so a replacement gets a different path from the picture
  // before it, even for the same child.
  const path = `/uploads/children/${id}-${++pictureNo}.jpg`;
  keepUploadedPicture(db, path, sent);
  return path;
}

/** Messages for a child record the app sent; empty when it is fine. */
function problemsOf(c: Record<string, unknown>): string[] {
  const messages: string[] = [];
  if (typeof c.name !== 'string' || c.name.trim() === '') messages.push('نام فرزند را وارد کنید');
  // The comparison is strict: the numbers 1 and 2 pass, the text '1' is refused.
  if (c.gender !== BOY && c.gender !== GIRL) messages.push('جنسیت فرزند را انتخاب کنید');
  if (!toServerDate(c.birthDate)) messages.push('تاریخ تولد فرزند معتبر نیست');
  return messages;
}

/**
 * Starts above the seeded numbers 1 to 4, so the first added child gets 101. Seeding again does
 * not reset it.
 */
let childNo = 100;

export const childRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Child/GetChildren',
    auth: true,
    handler: (req) => {
      const parent = askedUser(req, 'parentId');
      return ok({
        data: childrenOf(req.db)
          .filter((c) => c.parentId === parent)
          .map(wire),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/child/Addchilds',
    auth: true,
    handler: (req: MockRequest) => {
      const parent = askedUser(req, 'parentId');
      const list = bodyOf(req).childs;
      if (!Array.isArray(list)) return badRequest('فهرست فرزندان معتبر نیست');
      const records = list.map((c) => (c && typeof c === 'object' ? (c as Record<string, unknown>) : {}));
      // All records are checked before an id is taken or a picture stored, so one bad child
      // refuses the whole request. An entry that is no object has become {} and fails all three
      // checks.
      const messages = records.flatMap(problemsOf);
      // The Set drops repeats: two children without a name give one message.
      if (messages.length) return badRequest(...new Set(messages));
      const added = records.map((c) => {
        const id = childId(++childNo);
        return {
          id,
          parentId: parent,
          name: String(c.name).trim(),
          weight: num(c.weight),
          height: num(c.height),
          birthDate: toServerDate(c.birthDate) ?? EMPTY_SERVER_DATE,
          picture: pictureFrom(req.db, c.picture, null, id),
          gender: Number(c.gender),
        };
      });
      req.db.children = [...childrenOf(req.db), ...added];
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/child/EdiChild',
    auth: true,
    handler: (req) => {
      const b = bodyOf(req);
      const child = childrenOf(req.db).find(
        (c) => c.id === b.id && c.parentId === askedUser(req, 'parentId'),
      );
      if (!child) return badRequest('فرزند پیدا نشد');
      const messages = problemsOf(b);
      if (messages.length) return badRequest(...messages);
      // The stored entry is changed in place, and only after the checks, so a refused edit leaves
      // it as it was. A weight or height left out becomes null instead of keeping its old value.
      child.name = String(b.name).trim();
      child.weight = num(b.weight);
      child.height = num(b.height);
      child.birthDate = toServerDate(b.birthDate) ?? child.birthDate;
      child.gender = Number(b.gender);
      child.picture = pictureFrom(req.db, b.picture, child.picture, child.id);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/child/DeleteChild',
    auth: true,
    handler: (req) => {
      const id = bodyOf(req).childId;
      const list = childrenOf(req.db);
      // Another parent's child gets the same answer as an unknown id.
      if (!list.some((c) => c.id === id && c.parentId === req.userId)) return badRequest('فرزند پیدا نشد');
      req.db.children = list.filter((c) => c.id !== id);
      return ok(true);
    },
  },
];
