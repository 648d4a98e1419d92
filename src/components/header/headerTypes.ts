import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../resources/images';
import { themColor } from '../../resources/theme';

/** The status-bar colour a screen asks of its header. */
export enum COLOR_HEADER_TYPE {
  BLUE = 'BLUE',
  PINK = 'PINK',
}

/** The background picture a screen asks of its header. */
export enum IMAGE_HEADER_TYPE {
  LOGIN = 'LOGIN',
  USERS_HEADER = 'USERS_HEADER',
  NOT_PREGNANT_HEADER = 'NOT_PREGNANT_HEADER',
  PREGNANT_HEADER = 'PREGNANT_HEADER',
  MOTHER_PREGNANT_HEADER = 'MOTHER_PREGNANT_HEADER',
  MAIN_HEADER_SMALL = 'MAIN_HEADER_SMALL',
  PINK_HEADER = 'PINK_HEADER',
  PROFILE_HEADER = 'PROFILE_HEADER',
  ARTICLE_SMALL = 'ARTICLE_SMALL',
  MAIN_HEADER = 'MAIN_HEADER',
}

/** The colour of a header type; anything unknown, or nothing, is blue. */
export function Color(type?: COLOR_HEADER_TYPE | string | null): string {
  return type === COLOR_HEADER_TYPE.PINK ? themColor.secondary[900] : themColor.primary[400];
}

const pictures: Record<IMAGE_HEADER_TYPE, ImageSourcePropType> = {
  [IMAGE_HEADER_TYPE.LOGIN]: Images.Login_HEADER,
  [IMAGE_HEADER_TYPE.USERS_HEADER]: Images.USERS_HEADER,
  [IMAGE_HEADER_TYPE.NOT_PREGNANT_HEADER]: Images.NOT_PREGNANT_HEADER,
  [IMAGE_HEADER_TYPE.PREGNANT_HEADER]: Images.PREGNANT_HEADER,
  [IMAGE_HEADER_TYPE.MOTHER_PREGNANT_HEADER]: Images.MOTHER_PREGNANT_HEADER,
  [IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL]: Images.MAIN_HEADER_SMALL,
  [IMAGE_HEADER_TYPE.PINK_HEADER]: Images.PINK_HEADER,
  [IMAGE_HEADER_TYPE.PROFILE_HEADER]: Images.PROFILE_HEADER,
  [IMAGE_HEADER_TYPE.ARTICLE_SMALL]: Images.ARTICLE_SMALL,
  [IMAGE_HEADER_TYPE.MAIN_HEADER]: Images.MAIN_HEADER,
};

/** The picture of a header type; anything unknown, or nothing, has none and the header shows its colour. */
export function ImageView(type?: IMAGE_HEADER_TYPE | string | null): ImageSourcePropType | undefined {
  return typeof type === 'string' && Object.hasOwn(pictures, type)
    ? pictures[type as IMAGE_HEADER_TYPE]
    : undefined;
}
