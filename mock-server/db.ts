// In-memory data of the stand-in server, seeded fresh on start and on every reset.

export interface VersionAnswer {
  IsForce: boolean;
  HasUpdate: boolean;
}

/** A seeded account; `stateType` is the user type (0 none, 1 pregnant, 2 trying to conceive, 3 mother, 4 father). */
export interface DemoUser {
  id: string;
  mobile: string;
  email: string;
  password: string;
  verified: boolean;
  /** False when the account must set a new password before it can sign in (absent: true). */
  synced?: boolean;
  stateType: number;
  name: string;
  lastName: string;
}

export interface MockDb {
  version: VersionAnswer;
  users: DemoUser[];
  zones: {
    nationalities: { id: number; phoneCode: string | number; name: string; persianName: string }[];
    provinces: { id: number; title: string }[];
    cities: { id: number; title: string; provinceId: number }[];
  };
}
// Route families add their own sections by declaration merging:
//   declare module '../db' { interface MockDb { articles: Article[] } }
// and register a seeder with addSeeder.

const demoUser = (n: number, stateType: number, name: string, lastName: string): DemoUser => ({
  id: `0000000${n}-demo-4000-8000-00000000000${n}`,
  mobile: `0912000000${n}`,
  email: `demo${n}@example.com`,
  password: 'Demo1234',
  verified: true,
  synced: true,
  stateType,
  name,
  lastName,
});

// One account of each user type; the README lists them.
export const demoUsers: readonly DemoUser[] = [
  demoUser(1, 1, 'مریم', 'احمدی'),
  demoUser(2, 2, 'سارا', 'کریمی'),
  demoUser(3, 3, 'نرگس', 'رضایی'),
  demoUser(4, 4, 'علی', 'محمدی'),
  demoUser(5, 0, 'زهرا', 'حسینی'),
];

export function seedDb(): MockDb {
  return {
    version: { IsForce: false, HasUpdate: false },
    users: demoUsers.map((u) => ({ ...u })),
    zones: {
      nationalities: [
        { id: 2, phoneCode: '93', name: 'Afghanistan', persianName: 'افغانستان' },
        { id: 3, phoneCode: '++', name: 'Other', persianName: 'سایر کشورها' },
        { id: 1, phoneCode: '98', name: 'Iran', persianName: 'ایران' },
        { id: 4, phoneCode: 90, name: 'Turkey', persianName: 'ترکیه' },
        { id: 5, phoneCode: '964', name: 'Iraq', persianName: 'عراق' },
      ],
      provinces: [
        { id: 8, title: 'تهران' },
        { id: 11, title: 'خراسان رضوی' },
        { id: 4, title: 'اصفهان' },
        { id: 17, title: 'فارس' },
        { id: 1, title: 'آذربایجان شرقی' },
      ],
      cities: [
        { id: 101, title: 'تهران', provinceId: 8 },
        { id: 102, title: 'شمیرانات', provinceId: 8 },
        { id: 111, title: 'مشهد', provinceId: 11 },
        { id: 112, title: 'نیشابور', provinceId: 11 },
        { id: 41, title: 'اصفهان', provinceId: 4 },
        { id: 42, title: 'کاشان', provinceId: 4 },
        { id: 171, title: 'شیراز', provinceId: 17 },
        { id: 11, title: 'تبریز', provinceId: 1 },
      ],
    },
  };
}

/** Seeders that later route files add for their own data. */
const extraSeeders: ((db: MockDb) => void)[] = [];

export function addSeeder(seed: (db: MockDb) => void) {
  extraSeeders.push(seed);
}

export function freshDb(): MockDb {
  const db = seedDb();
  for (const seed of extraSeeders) seed(db);
  return db;
}
