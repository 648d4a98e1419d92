import type { ImageSourcePropType } from 'react-native';

import { FIRST_PREGNANCY_WEEK, Images, LAST_PREGNANCY_WEEK, weekPictures } from '../../../resources/images';

/** The kind of a week card: the baby's size or the baby's state. */
export const TYPE = {
  BABY_SIZE: 'BABY_SIZE',
  BABY_STATE: 'BABY_STATE',
} as const;
export type BabyWeekType = (typeof TYPE)[keyof typeof TYPE];

export type GradientPair = readonly [string, string];

export interface PregnancyWeekRow {
  week: number;
  backgroundColorBabyState: GradientPair;
  backgroundColorBabySize: GradientPair;
  babyState: ImageSourcePropType;
  babySize: ImageSourcePropType;
}

const STATE_GRADIENT: GradientPair = ['#FD6292', '#FF94B6'];
const SIZE_GRADIENT: GradientPair = ['#8C2E8C', '#CA77CA'];

function row(week: number): PregnancyWeekRow {
  const pictures = weekPictures(week) ?? { babyState: Images.BABY_STATE1, babySize: Images.BABY_SIZE1 };
  return {
    week,
    backgroundColorBabyState: STATE_GRADIENT,
    backgroundColorBabySize: SIZE_GRADIENT,
    babyState: pictures.babyState,
    babySize: pictures.babySize,
  };
}

/** Every pregnancy week from 0 to 42 with its two pictures and the two card gradients. */
export const IconListOfPregnant: { babyState: readonly PregnancyWeekRow[] } = {
  babyState: Array.from({ length: LAST_PREGNANCY_WEEK - FIRST_PREGNANCY_WEEK + 1 }, (_, i) =>
    row(FIRST_PREGNANCY_WEEK + i),
  ),
};

/** The row of a week, or null when the table has none (null, a fraction, a week outside 0..42). */
export function weekRow(week: number | null | undefined): PregnancyWeekRow | null {
  return IconListOfPregnant.babyState.find((r) => r.week === week) ?? null;
}

/** What a week card draws: a week without a row shows row 0's state picture on the state colours. */
export function weekCardLook(
  week: number | null | undefined,
  type: BabyWeekType,
): { picture: ImageSourcePropType; colors: GradientPair } {
  const found = weekRow(week);
  if (!found) {
    const first = IconListOfPregnant.babyState[0];
    return { picture: first.babyState, colors: first.backgroundColorBabyState };
  }
  return type === TYPE.BABY_SIZE
    ? { picture: found.babySize, colors: found.backgroundColorBabySize }
    : { picture: found.babyState, colors: found.backgroundColorBabyState };
}

/** The picture of the week detail card; the same fallback, without colours. */
export function weekDetailPicture(week: number | null | undefined, type: BabyWeekType): ImageSourcePropType {
  return weekCardLook(week, type).picture;
}
