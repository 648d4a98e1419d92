/*
 * Pins the numbers and styles of the theme, so that a change of look shows up as a failing test.
 * The size functions are tried on made-up devices built through `createSizeFunctions`, while the
 * ready-made values are compared with the window that jest reports. Two tests alter shared
 * platform state, the dimensions and the OS, and put it back in a finally block, because later
 * tests read the same state.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { Strings } from './Strings';
import {
  actuatedNormalize,
  CardStyles,
  Colors,
  createSizeFunctions,
  FontStyles,
  Metrics,
  Sizes,
  textColor,
  themColor,
} from './theme';

/**
 * The screen is as wide as the window unless told otherwise, which makes the scale in `normalize`
 * exactly 1.
 */
function device(width: number, height: number, ratio: number, isIOS = false, screenWidth = width) {
  return createSizeFunctions({
    window: { width, height },
    pixelRatio: () => ratio,
    screenWidth: () => screenWidth,
    isIOS,
  });
}

describe('actuatedNormalize', () => {
  // At 320 wide the scale is 1, and snapping moves a whole size by less than half a unit, so the
  // final rounding restores it. At ratio 3.5, 11 becomes 38.5 pixels, rounds to 39, gives 11.14
  // and ends at 11.
  it.each([1, 2, 3, 3.5])('on a window 320 wide at ratio %p is s − 2 on Android and s on iOS', (ratio) => {
    for (const s of [8, 11, 12, 17, 20, 33]) {
      expect(device(320, 640, ratio).actuatedNormalize(s)).toBe(s - 2);
      expect(device(320, 640, ratio, true).actuatedNormalize(s)).toBe(s);
    }
  });

  // Row four: 14 × 411 / 320 is 17.98, or 47.2 pixels at ratio 2.625; 47 pixels are 17.9 units,
  // rounded to 18, and Android takes 2 off to give 16.
  it.each([
    [360, 3, 11, 10],
    [360, 3, 12, 12],
    [360, 3, 20, 21],
    [411, 2.625, 14, 16],
    [375, 2, 13, 13],
  ])('window %i at ratio %p on Android: %i gives %i', (width, ratio, size, result) => {
    expect(device(width, 800, ratio).actuatedNormalize(size)).toBe(result);
  });
});

describe('normalizeSize', () => {
  // The rows sit on the edges of the bands: width 359 against 360 at ratio 2, 360 against 361 at
  // ratio 3, and the heights 667 and 735, which both belong to the middle band.
  it.each([
    [2, 359, 800, 9.5],
    [2, 360, 640, 10],
    [2, 360, 700, 11.5],
    [2, 360, 800, 12.5],
    [2.5, 400, 667, 11.5],
    [2, 400, 735, 11.5],
    [3, 360, 800, 10],
    [3, 361, 600, 11.5],
    [3, 361, 700, 12],
    [3, 361, 800, 12.7],
    [3.5, 360, 900, 10],
    [3.5, 400, 600, 12],
    [3.5, 400, 700, 12.5],
    [3.5, 400, 900, 14],
    [1.5, 300, 500, 10],
    [1.5, 400, 900, 10],
  ])('of 10 at ratio %p, window %i × %i, is %p', (ratio, width, height, result) => {
    // Factors such as 1.15 have no exact binary form, so the product is compared with a tolerance.
    expect(device(width, height, ratio).normalizeSize(10)).toBeCloseTo(result, 10);
  });
});

describe('normalize', () => {
  it.each([
    [2, 10, 9.5],
    [2, 13, 12.5],
    [3, 10, 10],
    [3.5, 13, 13],
  ])('on a window as wide as the screen at ratio %p: %i gives %p', (ratio, size, result) => {
    expect(device(360, 800, ratio).normalize(size)).toBe(result);
  });

  // With a window 200 wide, 20 becomes 20 × 200 / 400 = 10, then 20 × 200 / 200 = 20 once the
  // screen reports 200. Ratio 3 keeps the half-unit reduction out of the result.
  it('scales by window width over the screen width read at each call', () => {
    let screenWidth = 400;
    const sized = createSizeFunctions({
      window: { width: 200, height: 800 },
      pixelRatio: () => 3,
      screenWidth: () => screenWidth,
      isIOS: false,
    });
    expect(sized.normalize(20)).toBe(10);
    screenWidth = 200;
    expect(sized.normalize(20)).toBe(20);
  });
});

describe('theme values', () => {
  it('keeps every size of the start after the window changes', () => {
    const before = { width: Metrics.WIDTH, header: Metrics.header.xs, size: actuatedNormalize(12) };
    const { window, screen } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    Dimensions.set({ window: { ...window, width: window.height, height: window.width }, screen });
    try {
      // Proves that the swap took effect; without it the comparison below could pass with nothing
      // changed.
      expect(Dimensions.get('window').width).toBe(window.height);
      expect({ width: Metrics.WIDTH, header: Metrics.header.xs, size: actuatedNormalize(12) }).toEqual(
        before,
      );
    } finally {
      // The next test compares Metrics with the current window height, so the start values must be
      // back by then.
      Dimensions.set({ window, screen });
    }
  });

  it('derives the header and button heights from the window height', () => {
    const { header, HEIGHT } = Metrics;
    expect(HEIGHT).toBe(Dimensions.get('window').height);
    expect(header.lg).toBe(header.xl);
    expect([header.xl, header.md, header.sm, header.xs, header.xxs]).toEqual(
      [2.5, 3.2, 3.8, 5.5, 8.5].map((d) => HEIGHT / d),
    );
    // Dividing by 12 and then by 3 can differ from dividing by 36 in the last bits.
    expect(header.iconHeaderSize).toBeCloseTo(HEIGHT / 36, 10);
    expect(Metrics.button.height).toBe(HEIGHT / 13);
  });

  it('draws xxs_text bold and no …_textBold style bold', () => {
    expect(StyleSheet.flatten(FontStyles.xxs_text).fontWeight).toBe('bold');
    for (const size of ['xxs', 'xs', 'sm', 'md', 'lg', 'xl'] as const) {
      expect(StyleSheet.flatten<TextStyle>(FontStyles[`${size}_textBold`]).fontWeight).toBeUndefined();
    }
    expect(StyleSheet.flatten(FontStyles.sm_textBold)).toEqual(StyleSheet.flatten(FontStyles.sm_text));
  });

  it('draws titlePage like title2', () => {
    expect(StyleSheet.flatten(FontStyles.titlePage)).toEqual(StyleSheet.flatten(FontStyles.title2));
  });

  it('scales the body styles and puts the medium ones on the medium face', () => {
    const sizes = { sm: 11, md: 12, lg: 13, xl: 14 } as const;
    for (const [size, nominal] of Object.entries(sizes) as [keyof typeof sizes, number][]) {
      const regular = StyleSheet.flatten(FontStyles[`${size}_body`]);
      const medium = StyleSheet.flatten(FontStyles[`${size}_body_Medium`]);
      // toEqual covers the whole style, so a weight or alignment added to a regular body style
      // fails here.
      expect(regular).toEqual({
        fontFamily: 'IRANSansMobile',
        color: textColor.primary,
        fontSize: actuatedNormalize(nominal),
      });
      expect(medium.fontSize).toBe(actuatedNormalize(nominal));
      // jest runs as iOS: one family drawn bold.
      expect([medium.fontFamily, medium.fontWeight]).toEqual(['IRANSansMobile', 'bold']);
    }
    expect(StyleSheet.flatten(CardStyles.boldTitle)).toEqual(StyleSheet.flatten(FontStyles.md_body_Medium));
  });

  it('keeps the shades the screens rely on', () => {
    expect(themColor.secondary[200]).toBe(themColor.secondary[300]);
    expect(themColor.primary[200]).toBe(Colors.gradiant_a);
    // Adding or removing a colour means changing this count too.
    expect(Object.keys(Colors)).toHaveLength(74);
    expect((Object.values(Colors) as string[]).every((c) => c !== '')).toBe(true);
  });

  it('fills the child-entry cells from the string table', () => {
    expect(Sizes.childItem.map((c) => [c.index, c.title, c.unit])).toEqual([
      [0, Strings.childEmtyItem, Strings.childUnitOld],
      [1, Strings.childOld, ''],
      [2, Strings.childEmtyItem, Strings.unitHeight],
      [3, Strings.height_, ''],
      [4, Strings.childEmtyItem, Strings.unitWeight],
      [5, Strings.weight_, ''],
      [6, Strings.childname, ''],
      [7, Strings.girl, ''],
      [8, '', ''],
      [9, '', ''],
    ]);
  });
});

describe('medium face on Android', () => {
  it('uses its own family at normal weight', () => {
    // A fresh copy of the theme, loaded as on Android.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // The isolated registry hands out its own copy of react-native, so the OS has to be replaced
      // on this Platform and not on one imported at the top.
      const { Platform } = require('react-native');
      // Must come before the theme is required, since the theme reads the OS while it loads.
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      try {
        const { FontStyles: androidStyles, actuatedNormalize: androidNormalize } = require('./theme');
        const medium = StyleSheet.flatten(androidStyles.md_body_Medium);
        expect([medium.fontFamily, medium.fontWeight]).toEqual(['IRANSansMobile_Medium', 'normal']);
        // Both copies scale by the same window, which leaves only the 2 units taken off outside
        // iOS.
        expect(androidNormalize(12)).toBe(actuatedNormalize(12) - 2);
      } finally {
        os.restore();
      }
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
