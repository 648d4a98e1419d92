import type { ImageSourcePropType } from 'react-native';

import { bitmaps } from './bitmaps';
import * as drawings from './drawings';

export type { DrawingComponent, DrawingProps } from './Drawing';

/** Every picture of the app by its constant name: bitmap sources and drawing components. */
export const Images = {
  ...drawings,
  ...bitmaps,
  // Second names of the same pictures.
  ArrowLeftW: drawings.ArrowLeft,
  ArrowUpGray: drawings.ARROWUP,
  CalendarGray: drawings.Calendar,
  Calendarperiod: drawings.CalendarPeriod,
  CalendarperiodW: drawings.CalendarPeriodW,
  Fatherw: drawings.FatherW,
  Interpregnancy: drawings.InterPregnancy,
  Interpregnancyw: drawings.InterPregnancyW,
  Motherchild: drawings.MotherChild,
  Motherchildw: drawings.MotherChildW,
  Pregnantmother: drawings.PregnantMother,
  Pregnantmotherw: drawings.PregnantMotherW,
  ABR_ARTICLE_NEW: bitmaps.PINK_HEADER,
};

export type ImageName = keyof typeof Images;

export const FIRST_PREGNANCY_WEEK = 0;
export const LAST_PREGNANCY_WEEK = 42;

export interface WeekPictures {
  babyState: ImageSourcePropType;
  babySize: ImageSourcePropType;
}

const sizeNames = Array.from({ length: 40 }, (_, i) => `BABY_SIZE${i + 1}` as keyof typeof bitmaps);
const stateNames = Array.from({ length: 9 }, (_, i) => `BABY_STATE${i + 1}` as keyof typeof bitmaps);

/**
 * The state and size pictures of a pregnancy week (0 to 42); null for any other value, since the
 * week table has no row for it.
 */
export function weekPictures(week: number): WeekPictures | null {
  if (!Number.isInteger(week) || week < FIRST_PREGNANCY_WEEK || week > LAST_PREGNANCY_WEEK) return null;
  const size = Math.min(Math.max(week, 1), 40);
  const state = Math.min(Math.max(Math.ceil(week / 4), 1), 9);
  return { babySize: bitmaps[sizeNames[size - 1]], babyState: bitmaps[stateNames[state - 1]] };
}
