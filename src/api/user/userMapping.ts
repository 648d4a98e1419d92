// Reading the profile answer into the user record, and the switch list built around it.
import {
  isAbsent,
  GENDER_TYPE,
  USER_TYPE,
  type ICity,
  type ICountry,
  type IImage,
  type IProvince,
  type ISwitchUser,
  type IUser,
} from '../../model';
import {
  calculate_WeekOfPregnant_AgeOfPregnant,
  day_week_month_year_of_age,
  isServerEmptyDate,
  serverDateText,
  todayDateText,
} from '../../resources/dates';
import { BASE_URl } from '../ApiRequest';
import { asItem, day } from '../pregnancy/mapping';

/** The content-period id of a profile without a usable user state. */
export const NO_CHRONOLOGICAL_ID = '00000000-0000-0000-0000-000000000000';

/** The 23 profile fields of the user record that a profile load sets. */
export type UserDto = Pick<
  IUser,
  | 'name'
  | 'lastName'
  | 'aliasName'
  | 'mobile'
  | 'country'
  | 'province'
  | 'city'
  | 'userType'
  | 'birthDay'
  | 'old'
  | 'image'
  | 'lmpDate'
  | 'pregnantDate'
  | 'weekOfPregnant'
  | 'ageOfPregnant'
  | 'email'
  | 'height'
  | 'weight'
  | 'cyclePeriod'
  | 'periodLength'
  | 'periodState'
  | 'chronologicalId'
  | 'terminatePregnancyDate'
>;

type ZoneId = ICountry['id'];

/** Finds stored zone records by id (the store's lists, in the app). */
export interface ZoneLookup {
  country: (id: ZoneId) => ICountry | null;
  province: (id: ZoneId) => IProvince | null;
  city: (id: ZoneId) => ICity | null;
}

const zone = <T>(v: unknown, find: (id: ZoneId) => T | null): T | null =>
  isAbsent(v) ? null : find(v as ZoneId);

/** The last-period date: the server's empty date stands for today. */
function lastPeriodDay(v: unknown): string | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  return isServerEmptyDate(v) ? todayDateText() : serverDateText(v);
}

const withDefault = <T>(v: unknown, zeroMeans: T): T | null =>
  isAbsent(v) ? null : v === 0 ? zeroMeans : (v as T);

/** The profile picture; a profile without a picture path gets the empty link. */
export const profileImage = (path: unknown): IImage => ({
  link: isAbsent(path) ? '' : BASE_URl + String(path),
  id: null,
  type: 'image',
});

export function toUserDto(body: unknown, zones: ZoneLookup): UserDto {
  const b = asItem(body);
  const birthDay = day(b.birthDate);
  const pregnantDate = day(b.dateOfDelivery);
  const progress = pregnantDate === null ? null : calculate_WeekOfPregnant_AgeOfPregnant(pregnantDate);
  return {
    name: isAbsent(b.firstName) ? '' : String(b.firstName),
    lastName: isAbsent(b.lastName) ? '' : String(b.lastName),
    aliasName: isAbsent(b.aliasName) ? '' : String(b.aliasName),
    mobile: isAbsent(b.userName) ? null : String(b.userName),
    country: zone(b.countryId, zones.country),
    province: zone(b.provinceId, zones.province),
    city: zone(b.cityId, zones.city),
    // A profile without a user state is one that has none chosen yet.
    userType: isAbsent(b.stateType) ? USER_TYPE.NONE : (b.stateType as USER_TYPE),
    birthDay,
    old: birthDay === null ? null : day_week_month_year_of_age(birthDay).years,
    image: profileImage(b.picture),
    lmpDate: lastPeriodDay(b.lastPeriodDate),
    pregnantDate,
    weekOfPregnant: progress?.weekOfPregnant ?? null,
    ageOfPregnant: progress?.ageOfPregnant ?? null,
    email: b.email === undefined ? '' : (b.email as string | null),
    height: isAbsent(b.height) ? '' : (b.height as number | string),
    weight: isAbsent(b.weight) ? '' : (b.weight as number | string),
    cyclePeriod: withDefault(b.periodCycle, 7),
    periodLength: withDefault(b.periodLength, 28),
    periodState: isAbsent(b.periodStatus) ? null : (b.periodStatus as IUser['periodState']),
    chronologicalId: isAbsent(b.chronologicalId) ? null : String(b.chronologicalId),
    terminatePregnancyDate: day(b.terminationPregnancyDate),
  };
}

/** A pregnancy past 42 weeks: the user must move on to a mother's or a cycle state. */
export const isPregnantPast42Weeks = (dto: Pick<UserDto, 'userType' | 'weekOfPregnant'>): boolean =>
  dto.userType === USER_TYPE.PREGNANT && dto.weekOfPregnant !== null && dto.weekOfPregnant > 42;

export interface SwitchOwner {
  name: string | null;
  lastName: string | null;
  chronologicalId: string | null;
  image: IImage | null;
}

/** The parent's own entry of the switch list; marked as a boy whatever the user's gender. */
export const ownSwitchEntry = (owner: SwitchOwner, userId: ISwitchUser['id']): ISwitchUser => ({
  name: owner.name ?? owner.lastName ?? '',
  chronologicalId: owner.chronologicalId,
  id: userId,
  image: owner.image,
  genderType: GENDER_TYPE.BOY,
  age: null,
  height: null,
  weight: null,
});

/** The user first, then the children in their order. */
export const switchList = (
  owner: SwitchOwner,
  userId: ISwitchUser['id'],
  children: readonly ISwitchUser[],
): ISwitchUser[] => [ownSwitchEntry(owner, userId), ...children];
