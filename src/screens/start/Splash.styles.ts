import { Dimensions, StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;
const SCREEN_H = Dimensions.get('screen').height;

export const SPLASH_COLOR = themColor.primary[400];

const LOGO_W = W * 0.35;
const LOGO_H = W * 0.11;

// A box of the logo's size, centred across, with its middle at a share of the screen height.
const logoBoxAt = (share: number) => ({
  position: 'absolute' as const,
  width: LOGO_W,
  height: LOGO_H,
  left: (W - LOGO_W) / 2,
  top: SCREEN_H * share - LOGO_H / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

export const drawingSizes = {
  clouds: { width: W + 20, height: H },
  band: { width: W + 20, height: SCREEN_H * 0.4 },
};

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: SPLASH_COLOR, overflow: 'hidden' },
  clouds: { position: 'absolute', top: 0, left: -10 },
  band: { position: 'absolute', left: -10, bottom: -H / 15 },
  logo: { ...logoBoxAt(0.5) },
  spinner: { ...logoBoxAt(0.58) },
  versionBox: {
    position: 'absolute',
    width: LOGO_W,
    height: LOGO_H,
    left: (W - LOGO_W) / 2,
    bottom: SCREEN_H * 0.15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The label sits on the white cloud band: a small plate of the theme's deep teal keeps the white text
  // readable there (the screen's own light teal would not).
  version: {
    color: themColor.white,
    fontSize: 11,
    textAlign: 'center',
    backgroundColor: themColor.primary[700],
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  bottomButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: Colors.c_nilura,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonText: { ...FontStyles.sm_textBold, color: themColor.white },
});
