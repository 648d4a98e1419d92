/*
 * Lists the app's bitmaps as data: a file name, a pixel size and a function that draws the
 * picture. The generator walks the list to render and write the files, and its test renders the
 * same entries again to check them. The drawing functions run only when an entry is rendered.
 */
import { palette as C } from '../../src/resources/images/art/palette';
import type { Art } from '../../src/resources/images/art/types';
import { headers } from './scenes/headers';
import * as misc from './scenes/misc';
import { placeholderBitmap } from './scenes/placeholder';
import { babySize } from './scenes/sizes';
import { babyState } from './scenes/states';

export interface BitmapSource {
  file: string;
  width: number;
  height: number;
  art: () => Art;
}

/**
 * Without an art function the entry gets a plain placeholder of its own size, as Abr_setting.png
 * does.
 */
const src = (file: string, width: number, height: number, art?: () => Art): BitmapSource => ({
  file,
  width,
  height,
  art: art ?? (() => placeholderBitmap(width, height)),
});

/**
 * The 0 in baby0 is a fixed prefix and not padding: week 9 is baby09.png and week 10 is
 * baby010.png. Since i starts at 0, i + 1 gives states 1 to 9 and weeks 1 to 40.
 */
export const bitmapSources: BitmapSource[] = [
  src('Abr_login.png', 750, 500, headers.login),
  src('Abr_laklak.png', 750, 560, headers.users),
  src('Abr_madar.png', 750, 300, headers.notPregnant),
  src('Abr_bardari.png', 750, 500, headers.pregnant),
  src('Abr_child.png', 750, 430, headers.child),
  src('Abr_main.png', 750, 650, headers.main),
  src('abr_green.png', 750, 300, headers.mainSmall),
  src('Abr_article_new.png', 750, 300, headers.article),
  src('Abr_profile.png', 750, 300, headers.profile),
  src('article_small.png', 750, 300, headers.articleSmall),
  src('Abr_menu_.png', 750, 500, headers.menu),
  src('Abr_setting.png', 64, 64),
  src('wifi_.png', 96, 96, misc.wifi),
  src('welcome.png', 480, 150, misc.welcome),
  src('baby.png', 240, 240, misc.babyAvatar),
  src('user.png', 240, 240, misc.userAvatar),
  src('defualtImage.jpeg', 750, 420, misc.defaultArticle),
  src('googlePlay.png', 264, 180, () => misc.storeBadge('Google Play', C.accent)),
  src('bazar.png', 264, 180, () => misc.storeBadge('بازار', C.green)),
  src('anardoni.png', 264, 180, () => misc.storeBadge('اناردونی', C.pink)),
  src('sibche.png', 264, 180, () => misc.storeBadge('سیبچه', C.blue)),
  ...Array.from({ length: 9 }, (_, i) => src(`state${i + 1}.png`, 300, 300, () => babyState(i + 1))),
  ...Array.from({ length: 40 }, (_, i) => src(`baby0${i + 1}.png`, 300, 300, () => babySize(i + 1))),
];
