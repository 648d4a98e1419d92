import { addSeeder, type DemoUser } from '../db';
import { PREGNANT, profileOf, serverDate, TTC } from './user';

// Two more demo accounts for the account screens: a pregnancy that has run past week 42, and an
// account that was registered but never verified. They are not in `demoUsers`, whose order other
// seeds and tests rely on.

const account = (
  n: number,
  stateType: number,
  verified: boolean,
  name: string,
  lastName: string,
): DemoUser => ({
  id: `0000000${n}-demo-4000-8000-00000000000${n}`,
  mobile: `0912000000${n}`,
  email: `demo${n}@example.com`,
  password: 'Demo1234',
  verified,
  synced: true,
  stateType,
  name,
  lastName,
});

export const pastTermUser = account(6, PREGNANT, true, 'لیلا', 'موسوی');
export const unverifiedUser = account(7, TTC, false, 'مینا', 'صادقی');

const REGULAR = 3;

addSeeder((db) => {
  db.users.push({ ...pastTermUser }, { ...unverifiedUser });
  // Due two weeks ago: week 43.
  Object.assign(profileOf(db, pastTermUser.id), {
    birthDate: '1993-07-14T00:00:00',
    countryId: 1,
    lastPeriodDate: serverDate(-14 - 280),
    dateOfDelivery: serverDate(-14),
    height: 163,
    weight: 66,
  });
  Object.assign(profileOf(db, unverifiedUser.id), {
    countryId: 1,
    lastPeriodDate: serverDate(-4),
    height: 168,
    weight: 59,
    periodCycle: 5,
    periodLength: 28,
    periodStatus: REGULAR,
  });
});
