import type { ImageSourcePropType } from 'react-native';

import { splashClouds, splashSky } from './art/scenes';
import { drawing } from './Drawing';

// The pictures of the start screen and its update dialog, apart from the registry, which lays them in with
// the others: the first screen loads these and not every picture of the app.
export const AbrLakLak = drawing('AbrLakLak', splashSky);
export const Abr = drawing('Abr', splashClouds);

// Metro needs one literal require per file.
export const startBitmaps = {
  WELCOME: require('../../../assets/image/welcome.png') as ImageSourcePropType,
  GooglePlayIcon: require('../../../assets/image/googlePlay.png') as ImageSourcePropType,
  BazarIcon: require('../../../assets/image/bazar.png') as ImageSourcePropType,
  AnardoniIcon: require('../../../assets/image/anardoni.png') as ImageSourcePropType,
  SibCheIcon: require('../../../assets/image/sibche.png') as ImageSourcePropType,
};
