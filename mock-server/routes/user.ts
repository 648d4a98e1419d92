import { type MockDb, addSeeder, demoUsers } from '../db';
import { badRequest, ok, type MockRequest, type Route } from '../types';
import { periodHistoryOf, type PeriodEntry } from './period';
import { keepUploadedPicture } from './pictures';
import { NO_CHRONOLOGICAL_ID, phaseChronologicalId, weekChronologicalId } from './pregnancy';

// The signed-in user's profile: personal data, user state and picture.

/** A profile as the server keeps it; dates are server date-time texts. */
export interface Profile {
  aliasName: string | null;
  birthDate: string | null;
  picture: string | null;
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
  lastPeriodDate: string | null;
  dateOfDelivery: string | null;
  terminationPregnancyDate: string | null;
  height: number | null;
  weight: number | null;
  periodCycle: number | null;
  periodLength: number | null;
  periodStatus: number | null;
}

type ProfileData = Record<string, Profile>;

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through profilesOf.
    profiles?: ProfileData;
  }
}

export const EMPTY_SERVER_DATE = '0001-01-01T00:00:00';
export const PREGNANT = 1;
export const TTC = 2;
export const MOTHER = 3;
export const FATHER = 4;
const REGULAR = 3;
const NORMAL = 2;
const ABROTION = 5;
const GIVING_BIRTH = 6;
const DAY_MS = 86_400_000;

/** Content period of a father's own dashboard. */
export const FATHER_CHRONOLOGICAL_ID = '9d5f7e40-0000-4000-a000-000000000001';

const p2 = (n: number) => String(n).padStart(2, '0');

/** The server's date-time text of the local day `days` days from today (negative: in the past). */
export function serverDate(days: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 9, 30);
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}T${p2(d.getHours())}:${p2(d.getMinutes())}:00`;
}

/** A "YYYY/MM/DD" (or "YYYY-MM-DD…") text as the server's date-time text; null when unreadable. */
export function toServerDate(text: unknown): string | null {
  const m = typeof text === 'string' ? /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})/.exec(text.trim()) : null;
  return m ? `${m[1]}-${p2(+m[2])}-${p2(+m[3])}T00:00:00` : null;
}

/** Whole days from the local day of a server date to today; null when unreadable or empty. */
export function daysSince(serverText: string | null): number | null {
  const m = serverText ? /^(\d{4})-(\d{2})-(\d{2})/.exec(serverText) : null;
  if (!m || m[1] === '0001') return null;
  const now = new Date();
  return Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(+m[1], +m[2] - 1, +m[3])) / DAY_MS,
  );
}

const emptyProfile = (): Profile => ({
  aliasName: null,
  birthDate: EMPTY_SERVER_DATE,
  picture: null,
  countryId: null,
  provinceId: null,
  cityId: null,
  lastPeriodDate: EMPTY_SERVER_DATE,
  dateOfDelivery: EMPTY_SERVER_DATE,
  terminationPregnancyDate: EMPTY_SERVER_DATE,
  height: null,
  weight: null,
  periodCycle: 0,
  periodLength: 0,
  periodStatus: null,
});

function seed(): ProfileData {
  const [pregnant, ttc, mother, father, none] = demoUsers;
  const due = 140;
  return {
    [pregnant.id]: {
      ...emptyProfile(),
      aliasName: 'مریم جان',
      birthDate: '1995-04-12T00:00:00',
      picture: '/uploads/users/pregnant.jpg',
      countryId: 1,
      provinceId: 8,
      cityId: 101,
      lastPeriodDate: serverDate(due - 280),
      dateOfDelivery: serverDate(due),
      height: 165,
      weight: 62,
      periodCycle: 6,
      periodLength: 28,
      periodStatus: REGULAR,
    },
    [ttc.id]: {
      ...emptyProfile(),
      birthDate: '1992-09-30T00:00:00',
      countryId: 1,
      provinceId: 11,
      cityId: 111,
      lastPeriodDate: serverDate(-1),
      height: 170,
      weight: 68,
      periodCycle: 5,
      periodLength: 28,
      periodStatus: REGULAR,
    },
    [mother.id]: {
      ...emptyProfile(),
      aliasName: 'مامان نرگس',
      birthDate: '1990-01-25T00:00:00',
      picture: '',
      countryId: 1,
      provinceId: 4,
      cityId: 41,
      lastPeriodDate: serverDate(-3),
      terminationPregnancyDate: serverDate(-245),
      height: 160,
      weight: 64,
      periodCycle: 7,
      periodLength: 30,
      periodStatus: NORMAL,
    },
    [father.id]: {
      ...emptyProfile(),
      birthDate: '1988-06-03T00:00:00',
      picture: '/uploads/users/father.jpg',
      countryId: 1,
      provinceId: 17,
      cityId: 171,
      height: 178,
      weight: 80,
    },
    [none.id]: { ...emptyProfile() },
  };
}

addSeeder((db) => {
  db.profiles = seed();
});

/** This family's data, seeded on first use. */
export const profilesOf = (db: MockDb): ProfileData => (db.profiles ??= seed());

/** The profile of a user; accounts made after the seed start empty. */
export function profileOf(db: MockDb, userId: string): Profile {
  const all = profilesOf(db);
  return (all[userId] ??= emptyProfile());
}

type Body = Record<string, unknown>;
export const bodyOf = (req: MockRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

/** The user a request is about: the given id, else the token's. */
export function askedUser(req: MockRequest, key = 'userId'): string {
  const v = bodyOf(req)[key];
  return typeof v === 'string' && v !== '' ? v : (req.userId ?? '');
}

/** Pregnancy week of a due date, counted as the app counts it. */
function weekOfDueDate(dateOfDelivery: string | null): number | null {
  const since = daysSince(dateOfDelivery);
  if (since === null) return null;
  return Math.trunc((280 + since) / 7) + 1;
}

/** The content period the server picks for a user state. */
export function chronologicalIdOf(stateType: number, p: Profile): string {
  switch (stateType) {
    case PREGNANT: {
      const week = weekOfDueDate(p.dateOfDelivery);
      return week !== null && week >= 1 && week <= 42 ? weekChronologicalId(week) : NO_CHRONOLOGICAL_ID;
    }
    case TTC:
      // After a miscarriage she has no period date yet and still gets her content, as a mother after a birth.
      if (p.periodStatus === ABROTION) return phaseChronologicalId(8);
      return daysSince(p.lastPeriodDate) === null ? NO_CHRONOLOGICAL_ID : phaseChronologicalId(8);
    case MOTHER:
      // A mother just after a birth has no period date yet and still gets her content.
      return phaseChronologicalId(8);
    case FATHER:
      return FATHER_CHRONOLOGICAL_ID;
    default:
      return NO_CHRONOLOGICAL_ID;
  }
}

const numberOrNull = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

const zoneId = (v: unknown): number | null => (v === undefined ? null : numberOrNull(v));

/** The day of a server date-time text, comparable as text. */
const dayOf = (serverText: string | null) => (serverText ?? '').slice(0, 10);

let periodNo = 0;

/** Files a period into her history, which the server keeps oldest first. */
function addPastPeriod(db: MockDb, userId: string, period: Omit<PeriodEntry, 'id'>) {
  const history = periodHistoryOf(db);
  const list = history[userId] ?? [];
  const entry = { id: `ph100000-0000-4000-a000-${String(++periodNo).padStart(12, '0')}`, ...period };
  const later = list.findIndex((e) => dayOf(e.periodDate) > dayOf(period.periodDate));
  history[userId] = later < 0 ? [...list, entry] : [...list.slice(0, later), entry, ...list.slice(later)];
}

const BASE64 = /^[A-Za-z0-9+/=\s]+$/;
let pictureNo = 0;

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/user/GetUserProfile',
    auth: true,
    handler: (req) => {
      const id = askedUser(req);
      const user = req.db.users.find((u) => u.id === id);
      if (!user) return badRequest('کاربر پیدا نشد');
      const p = profileOf(req.db, id);
      return ok({
        firstName: user.name,
        lastName: user.lastName,
        aliasName: p.aliasName,
        userName: user.mobile,
        email: user.email,
        countryId: p.countryId,
        provinceId: p.provinceId,
        cityId: p.cityId,
        stateType: user.stateType,
        birthDate: p.birthDate,
        picture: p.picture,
        lastPeriodDate: p.lastPeriodDate,
        dateOfDelivery: p.dateOfDelivery,
        height: p.height,
        weight: p.weight,
        periodCycle: p.periodCycle,
        periodLength: p.periodLength,
        periodStatus: p.periodStatus,
        chronologicalId: chronologicalIdOf(user.stateType, p),
        terminationPregnancyDate: p.terminationPregnancyDate,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/user/EditPersonalAccount',
    auth: true,
    handler: (req) => {
      const b = bodyOf(req);
      const user = req.db.users.find((u) => u.id === askedUser(req));
      if (!user) return badRequest('کاربر پیدا نشد');
      const email = typeof b.email === 'string' ? b.email.trim() : '';
      const messages: string[] = [];
      if (typeof b.firstName !== 'string' || b.firstName.trim() === '') messages.push('نام را وارد کنید');
      if (b.isEmailRequired === true && email === '') messages.push('وارد کردن ایمیل الزامی است');
      if (email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) messages.push('ایمیل معتبر نیست');
      if (messages.length) return badRequest(...messages);
      const p = profileOf(req.db, user.id);
      const isEmailUpdate = email !== '' && email !== user.email;
      user.name = String(b.firstName).trim();
      user.lastName = typeof b.lastName === 'string' ? b.lastName : '';
      if (email !== '') user.email = email;
      p.aliasName = typeof b.aliasName === 'string' ? b.aliasName : null;
      p.birthDate = toServerDate(b.birthDate) ?? EMPTY_SERVER_DATE;
      p.countryId = zoneId(b.countryId);
      p.provinceId = zoneId(b.provinceId);
      p.cityId = zoneId(b.cityId);
      return ok({ isEmailUpdate });
    },
  },
  {
    method: 'POST',
    path: '/api/v2/user/EditProfileState',
    auth: true,
    handler: (req) => {
      const b = bodyOf(req);
      const user = req.db.users.find((u) => u.id === askedUser(req));
      if (!user) return badRequest('کاربر پیدا نشد');
      const state = Number(b.userState);
      if (![PREGNANT, TTC, MOTHER, FATHER].includes(state)) return badRequest('وضعیت کاربر معتبر نیست');
      const lmp = toServerDate(b.lastPeriodDate);
      const due = toServerDate(b.dateOfDelivery);
      if (state === PREGNANT && !lmp && !due) return badRequest('تاریخ بارداری را وارد کنید');
      const noPeriod = [ABROTION, GIVING_BIRTH].includes(Number(b.periodStatus));
      if ((state === TTC || state === MOTHER) && !lmp && !noPeriod) {
        return badRequest('تاریخ آخرین قاعدگی را وارد کنید');
      }
      const p = profileOf(req.db, user.id);
      if (b.isAddedToHistory === true && daysSince(p.lastPeriodDate) !== null) {
        // A period before her current one is a past period: it joins the history, her state stays.
        if (lmp && dayOf(lmp) < dayOf(p.lastPeriodDate)) {
          addPastPeriod(req.db, user.id, {
            periodDate: lmp,
            periodLength: numberOrNull(b.periodLength),
            periodCycle: numberOrNull(b.periodCycle),
          });
          return ok(true);
        }
        // Her current period gives way and is filed, once.
        const filed = periodHistoryOf(req.db)[user.id] ?? [];
        if (!filed.some((e) => dayOf(e.periodDate) === dayOf(p.lastPeriodDate))) {
          addPastPeriod(req.db, user.id, {
            periodDate: p.lastPeriodDate,
            periodLength: p.periodLength,
            periodCycle: p.periodCycle,
          });
        }
      }
      user.stateType = state;
      p.lastPeriodDate = lmp ?? EMPTY_SERVER_DATE;
      p.dateOfDelivery = due ?? EMPTY_SERVER_DATE;
      p.terminationPregnancyDate = toServerDate(b.terminatePregnancyDate) ?? EMPTY_SERVER_DATE;
      p.periodStatus = numberOrNull(b.periodStatus);
      p.periodCycle = numberOrNull(b.periodCycle) ?? 0;
      p.periodLength = numberOrNull(b.periodLength) ?? 0;
      // Body data is stored as sent, an empty text as none: keeping it is the app's task.
      if ('weight' in b) p.weight = numberOrNull(b.weight);
      if ('height' in b) p.height = numberOrNull(b.height);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/user/AddImageAccount',
    auth: true,
    handler: (req) => {
      const b = bodyOf(req);
      const user = req.db.users.find((u) => u.id === askedUser(req));
      if (!user) return badRequest('کاربر پیدا نشد');
      if (typeof b.image !== 'string' || b.image.trim() === '' || !BASE64.test(b.image)) {
        return badRequest('تصویر معتبر نیست');
      }
      const path = `/uploads/users/${user.id}-${++pictureNo}.jpg`;
      keepUploadedPicture(req.db, path, b.image);
      profileOf(req.db, user.id).picture = path;
      return ok(path);
    },
  },
];
