/*
 * Draws the wide header pictures as vector art. Each entry of the table at the end is a function
 * that hands a size, a sky, a cloud line and a motif to one shared builder, which stacks sky,
 * glow, motif and three cloud banks from back to front. Small helpers turn lists of coordinates
 * into the shapes of the motif. Nothing is drawn until an entry is called, and no state is kept
 * here between calls.
 */
import { palette as C } from '../../../src/resources/images/art/palette';
import { cloudBank, flyingStork } from '../../../src/resources/images/art/scenes';
import { heartAt } from '../../../src/resources/images/art/figures';
import {
  circle,
  group,
  linear,
  path,
  rect,
  url,
  type Art,
  type Shape,
} from '../../../src/resources/images/art/types';

// Header backgrounds: a sky whose top matches the status bar, a bank of clouds along the bottom that
// runs into the white page, and a small motif kept clear of the header's buttons and title.

export const BLUE_SKY: [string, string] = ['#91E1DC', '#6FD6CB'];
/**
 * Starts from the same top colour as BLUE_SKY and differs only in the lower one.
 */
export const GREEN_SKY: [string, string] = ['#91E1DC', '#4FCBB6'];
export const PINK_SKY: [string, string] = ['#E06692', '#F7859F'];

/**
 * A four-pointed star. The path runs from the top point to the right, bottom and left ones, and
 * each curve is pulled toward the centre, which makes the sides hollow. r must be positive,
 * because minus signs are written into the path text and a negative r would put two in a row.
 */
const sparkle = (x: number, y: number, r: number, o = 0.9): Shape =>
  path(
    `M${x} ${y - r}c${r * 0.15} ${r * 0.65} ${r * 0.35} ${r * 0.85} ${r} ${r}c-${r * 0.65} ${r * 0.15}-${r * 0.85} ${r * 0.35}-${r} ${r}c-${r * 0.15}-${r * 0.65}-${r * 0.35}-${r * 0.85}-${r}-${r}c${r * 0.65}-${r * 0.15} ${r * 0.85}-${r * 0.35} ${r}-${r}z`,
    { fill: C.white, opacity: o },
  );

export const sparkles = (points: [number, number, number][]) => points.map(([x, y, r]) => sparkle(x, y, r));
/**
 * Here one opacity holds for the whole set, while each heart below carries its own as the fourth
 * number.
 */
export const dots = (points: [number, number, number][], o = 0.7) =>
  points.map(([x, y, r]) => circle(x, y, r, { fill: C.white, opacity: o }));
export const hearts = (points: [number, number, number, number][]) =>
  points.map(([x, y, s, o]) => heartAt(x, y, s, { fill: C.white, opacity: o }));

interface HeaderSpec {
  w: number;
  h: number;
  /**
   * The top colour comes first, then the bottom one.
   */
  sky: [string, string];
  /** Where the back clouds begin, as a share of the height. */
  cloudTop: number;
  /**
   * Positions are in the header's own units and do not follow a change of w or h.
   */
  motif: Shape[];
  seed?: number;
}

/**
 * For login, h 500 and cloudTop 0.62 give top 310 and band 190, so the banks are placed at 310,
 * 367 and about 420. Each is more opaque than the one behind it, and the last is solid white to
 * meet the page. The motif comes before the clouds, so a cloud that reaches it is painted over it.
 * The offsets 0, 3 and 6 give each bank a different seed.
 */
export function header({ w, h, sky, cloudTop, motif, seed = 1 }: HeaderSpec): Art {
  const top = h * cloudTop;
  const band = h - top;
  return {
    w,
    h,
    fit: 'none',
    defs: [
      linear('sky', [
        [0, sky[0]],
        [1, sky[1]],
      ]),
    ],
    body: [
      rect(0, 0, w, h, 0, { fill: url('sky') }),
      circle(w * 0.88, h * 0.12, h * 0.42, { fill: C.white, opacity: 0.07 }),
      circle(w * 0.08, h * 0.55, h * 0.3, { fill: C.white, opacity: 0.06 }),
      ...motif,
      // Low puffs keep the title and buttons of short headers on the sky.
      cloudBank(w, h, top, { fill: C.white, opacity: 0.35 }, seed, 4, band * 0.45),
      cloudBank(w, h, top + band * 0.3, { fill: C.white, opacity: 0.6 }, seed + 3, 5, band * 0.4),
      cloudBank(w, h, top + band * 0.58, { fill: C.white }, seed + 6, 4, band * 0.35),
    ],
  };
}

/**
 * SVG applies the scale before the move, so x and y stay in header units whatever s is. flip
 * negates only the x scale, which mirrors the bird about its own x = 0.
 */
export const stork = (x: number, y: number, s: number, flip = false) =>
  group(flyingStork(), `translate(${x} ${y}) scale(${flip ? -s : s} ${s})`);

/**
 * Each w and h repeats the size given in bitmaps.ts for the same picture, so change both together
 * to keep the proportions.
 */
export const headers = {
  login: () =>
    header({
      w: 750,
      h: 500,
      sky: BLUE_SKY,
      cloudTop: 0.62,
      seed: 2,
      motif: [
        stork(470, 170, 1.6),
        ...sparkles([
          [120, 190, 14],
          [250, 260, 9],
          [640, 120, 8],
        ]),
        ...dots([
          [90, 300, 4],
          [700, 300, 5],
          [360, 150, 3],
        ]),
      ],
    }),
  users: () =>
    header({
      w: 750,
      h: 560,
      sky: BLUE_SKY,
      cloudTop: 0.62,
      seed: 4,
      motif: [
        stork(110, 200, 1.8),
        ...sparkles([
          [560, 240, 12],
          [660, 320, 8],
          [470, 170, 7],
        ]),
        ...dots([
          [620, 180, 4],
          [420, 300, 3],
        ]),
      ],
    }),
  notPregnant: () =>
    header({
      w: 750,
      h: 300,
      sky: PINK_SKY,
      cloudTop: 0.55,
      seed: 5,
      motif: [
        ...hearts([
          [60, 150, 0.9, 0.5],
          [640, 130, 0.7, 0.45],
          [560, 190, 0.45, 0.4],
        ]),
        ...sparkles([
          [180, 170, 7],
          [470, 150, 6],
        ]),
      ],
    }),
  pregnant: () =>
    header({
      w: 750,
      h: 500,
      sky: PINK_SKY,
      cloudTop: 0.62,
      seed: 6,
      motif: [
        ...hearts([
          [80, 170, 1.4, 0.45],
          [600, 120, 1.1, 0.4],
          [520, 250, 0.7, 0.35],
        ]),
        ...sparkles([
          [240, 200, 10],
          [680, 260, 8],
          [380, 140, 6],
        ]),
      ],
    }),
  child: () =>
    header({
      w: 750,
      h: 430,
      sky: BLUE_SKY,
      cloudTop: 0.6,
      seed: 8,
      motif: [
        stork(520, 150, 1.3),
        ...sparkles([
          [110, 180, 11],
          [230, 240, 7],
        ]),
        ...dots([
          [330, 170, 4],
          [690, 280, 4],
        ]),
      ],
    }),
  // The middle stays empty: the stars and dots sit at x 150 or less, or 620 or more, and above the
  // cloud line at 455.
  main: () =>
    header({
      w: 750,
      h: 650,
      sky: BLUE_SKY,
      cloudTop: 0.7,
      seed: 10,
      motif: [
        ...sparkles([
          [70, 220, 12],
          [690, 250, 10],
          [150, 380, 7],
          [620, 400, 7],
        ]),
        ...dots([
          [110, 300, 4],
          [660, 330, 4],
          [40, 420, 3],
        ]),
      ],
    }),
  mainSmall: () =>
    header({
      w: 750,
      h: 300,
      sky: GREEN_SKY,
      cloudTop: 0.58,
      seed: 12,
      motif: [
        ...sparkles([
          [140, 150, 8],
          [610, 140, 7],
        ]),
        ...dots([
          [220, 190, 3],
          [530, 180, 3],
        ]),
      ],
    }),
  article: () =>
    header({
      w: 750,
      h: 300,
      sky: PINK_SKY,
      cloudTop: 0.58,
      seed: 14,
      motif: [
        ...hearts([[600, 150, 0.6, 0.4]]),
        ...sparkles([
          [130, 150, 8],
          [520, 190, 6],
        ]),
        ...dots([
          [220, 200, 3],
          [690, 120, 3],
        ]),
      ],
    }),
  profile: () =>
    header({
      w: 750,
      h: 300,
      sky: PINK_SKY,
      cloudTop: 0.58,
      seed: 16,
      motif: [
        ...sparkles([
          [100, 170, 8],
          [650, 160, 8],
          [560, 200, 5],
        ]),
        ...dots([
          [200, 140, 3],
          [480, 150, 3],
        ]),
      ],
    }),
  articleSmall: () =>
    header({
      w: 750,
      h: 300,
      sky: PINK_SKY,
      cloudTop: 0.58,
      seed: 18,
      motif: [
        ...hearts([[90, 140, 0.55, 0.4]]),
        ...sparkles([
          [620, 150, 8],
          [250, 190, 6],
        ]),
      ],
    }),
  // The motif keeps to the sides as in main, and cloudTop 0.72 puts the cloud line at 360, below
  // the lowest stars at 320.
  menu: () =>
    header({
      w: 750,
      h: 500,
      sky: BLUE_SKY,
      cloudTop: 0.72,
      seed: 20,
      motif: [
        ...sparkles([
          [90, 110, 12],
          [660, 140, 10],
          [150, 300, 7],
          [610, 320, 7],
        ]),
        ...dots([
          [60, 220, 4],
          [700, 260, 4],
        ]),
      ],
    }),
};
