/*
 * Builds pictures of people and emblems as plain shape data on a 48 by 48 grid; the Drawing
 * component later turns that data into SVG elements. Some builders take a tone or single paints
 * from the caller, and others fix their own colours and gradients. The order of a body is its
 * paint order: a later shape covers an earlier one, so moving an entry changes the picture. Small
 * helpers for the heart, the woman's head and the baby's face are placed by the coordinates passed
 * to them.
 */
import { palette as C } from './palette';
import { circle, ellipse, group, linear, path, rect, url, type Art, type Paint, type Shape } from './types';

// People and emblems on a 48 grid, in flat soft shapes. A "tone" maps each part to a paint, so the
// white variants on coloured tiles are the same shapes in white.

export interface Tone {
  skin: Paint;
  hair: Paint;
  dress: Paint;
  second: Paint;
  accent: Paint;
  cheek: Paint;
}

export const colourTone: Tone = {
  skin: { fill: C.skin },
  hair: { fill: '#7A4E63' },
  dress: { fill: C.pinkB },
  second: { fill: C.accent },
  accent: { fill: C.pink },
  cheek: { fill: C.pinkB, opacity: 0.45 },
};

/**
 * With a single colour for each part, only opacity separates neighbouring shapes. The cheek stays
 * in the shape list but is invisible at opacity 0.
 */
export const whiteTone: Tone = {
  skin: { fill: C.white, opacity: 0.7 },
  hair: { fill: C.white },
  dress: { fill: C.white },
  second: { fill: C.white, opacity: 0.85 },
  accent: { fill: C.white, opacity: 0.7 },
  cheek: { fill: C.white, opacity: 0 },
};

const figure = (body: Shape[]): Art => ({ w: 48, h: 48, body });

export const HEART_48 =
  'M24 41C14 34 7 27.6 7 19.2 7 13.8 11.2 9.6 16.4 9.6c3.2 0 6 1.6 7.6 4.2 1.6-2.6 4.4-4.2 7.6-4.2 5.2 0 9.4 4.2 9.4 9.6 0 8.4-7 14.8-17 21.8z';
/**
 * Scaling happens before the move, so x and y place the grid's origin, not the heart's corner. At
 * (27.5, 31.5) and scale 0.17 the tip (24, 41) lands at (31.58, 38.47).
 */
export const heartAt = (x: number, y: number, s: number, p: Paint) =>
  group([path(HEART_48, p)], `translate(${x} ${y}) scale(${s})`);

/**
 * The bun and back hair come before the face, and the fringe after it, so the face shows between
 * them. The face centre lies at y + 1.
 */
const womanHead = (t: Tone, x: number, y: number): Shape[] => [
  circle(x - 5.6, y - 4.4, 3.1, t.hair),
  path(
    `M${x - 6.2} ${y + 1.5}c-.8-5.6 2.2-8.6 6.2-8.6s7 3 6.2 8.6c-.5 2.6-1.2 4.2-1.2 4.2H${x - 5}s-.7-1.6-1.2-4.2z`,
    t.hair,
  ),
  circle(x, y + 1, 4.9, t.skin),
  path(`M${x - 5} ${y - 0.6}c1.6-3.2 6.4-4.6 10-1.8-2.4.4-6.8.2-10 1.8z`, t.hair),
];

/**
 * The neck starts at y 15, just inside the face, whose lower edge is 15.4, and its middle, 20.2 +
 * 1.8, matches the head's x of 22. In the arm, the skin spread carries any opacity along, and fill
 * 'none' must follow it or the open curve would be filled.
 */
export const pregnantMother = (t: Tone) =>
  figure([
    rect(20.2, 15, 3.6, 5, 1.4, t.skin),
    path(
      'M17 19.6c-3.8 2.1-4.6 9-3.3 14.1L12.6 44h18.6l-.6-5.2c5.6-1 8.2-7.4 4-12.3-2.4-2.7-5.2-3.4-6.6-6.9z',
      t.dress,
    ),
    path('M17.8 24.4c.6 4.6 4.2 7.1 9.2 6.5', {
      ...t.skin,
      fill: 'none',
      stroke: t.skin.fill,
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    heartAt(27.5, 31.5, 0.17, t.second),
    ...womanHead(t, 22, 9.5),
  ]);

/**
 * The star ends at y 11.5 and the heart begins at 8 + 9.6 * 0.42, about 12.03, so the two do not
 * touch.
 */
export const interPregnancy = (t: Tone) =>
  figure([
    rect(16.2, 15, 3.6, 5, 1.4, t.skin),
    path('M8.8 44c0-12 3.2-21.8 9.2-23.4 6 1.6 9.2 11.4 9.2 23.4z', t.dress),
    ...womanHead(t, 18, 9.5),
    heartAt(26, 8, 0.42, t.accent),
    path('M37 4.5l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9z', t.second),
  ]);

/**
 * The arm is drawn after the bundle so that it lies across it. In colourTone the skin has no
 * opacity, so strokeOpacity is undefined and Drawing leaves it out.
 */
export const motherChild = (t: Tone) =>
  figure([
    rect(17.2, 15, 3.6, 5, 1.4, t.skin),
    path('M9.6 44c0-12 3.4-21.8 9.4-23.4 6 1.6 9.4 11.4 9.4 23.4z', t.dress),
    ellipse(29.5, 31, 9.2, 6.2, t.second),
    circle(34.2, 25.4, 4.6, t.skin),
    path('M30.2 23.6c1.4-3 5.8-3.6 7.8-.8-2 .2-5 0-7.8.8z', t.hair),
    circle(36, 27, 1, t.cheek),
    path('M15.5 31.5c3.6 4.4 10.6 5.4 16.6 2.4', {
      fill: 'none',
      stroke: t.skin.fill,
      strokeOpacity: t.skin.opacity,
      strokeWidth: 3.2,
      strokeLinecap: 'round',
    }),
    ...womanHead(t, 19, 9.5),
  ]);

/**
 * Here second paints the adult and dress the child, while in motherChild dress is the adult's. The
 * arm comes last so that it crosses both bodies.
 */
export const father = (t: Tone) =>
  figure([
    rect(17.2, 15.5, 3.6, 5, 1.4, t.skin),
    path('M8 44c0-13 4-21.6 11-22.8 7 1.2 11 9.8 11 22.8z', t.second),
    circle(19, 10.5, 5.6, t.skin),
    path(
      'M13.3 10.2c-.6-5 2.6-7.6 6.2-7.6 3.8 0 6.6 2.4 5.9 7.4-1.6-2.2-4.4-2.6-6.6-2.6-2.4 0-4.2.8-5.5 2.8z',
      t.hair,
    ),
    circle(35, 20, 4.2, t.skin),
    path('M31.4 19c.8-2.8 5.4-3.8 7.4-.8-2.2-.2-4.8 0-7.4.8z', t.hair),
    path('M29 37c0-6.4 2.4-11.4 6-12.2 3.6.8 6 5.8 6 12.2z', t.dress),
    path('M21.5 31.6c3.4 1.6 7.4 1.8 10.4.4', {
      fill: 'none',
      stroke: t.skin.fill,
      strokeOpacity: t.skin.opacity,
      strokeWidth: 3.2,
      strokeLinecap: 'round',
    }),
  ]);

/**
 * The drop takes its colour from the palette rather than the tone, so it is the same in each
 * variant. The heart's tip, at 5.5 + 41 * 0.58 = 29.28, stays just above the skin shapes, which
 * start at y 30.
 */
export const abortion = (t: Tone) =>
  figure([
    heartAt(10, 5.5, 0.58, t.dress),
    path('M31.6 30.4s-2.6 2.9-2.6 4.6a2.6 2.6 0 0 0 5.2 0c0-1.7-2.6-4.6-2.6-4.6z', { fill: C.blue }),
    path(
      'M5 30c2.8 0 5 1.4 7 3.4l5.4 5.4c1.2 1.2 2.8 1.8 4.4 1.8h5.4c1.2 0 2 .9 2 2s-.8 2-2 2H17c-2.6 0-5-1-6.8-2.8L5 36.4z',
      t.skin,
    ),
    path(
      'M43 30c-2.8 0-5 1.4-7 3.4l-2.2 2.2c.6 3-1 5-3.4 5.8H31c1.2 0 2 .9 2 2s-.8 2-2 2h.2c2.6 0 5-1 6.8-2.8l5-5.2z',
      t.skin,
    ),
  ]);

/**
 * Sizes and stroke widths follow r, which must be positive because the path text writes its own
 * minus signs before the products. At r 17 the bonnet's arc has radius 18.36 and a chord of 36.72,
 * exactly a half circle slightly wider than the head. There r * 0.68 prints with a decimal point,
 * which lets the .28 after it start a new number.
 */
const babyFace = (x: number, y: number, r: number, bonnet: Paint): Shape[] => [
  circle(x, y, r, { fill: C.skin }),
  path(
    `M${x - r * 1.08} ${y + r * 0.1}a${r * 1.08} ${r * 1.08} 0 0 1 ${r * 2.16} 0c-.4-${r * 0.5}-${r * 0.6}-${r * 0.78}-${r * 1.08}-${r * 0.78}s-${r * 0.68}.28-${r * 1.08} ${r * 0.78}z`,
    bonnet,
  ),
  circle(x + r * 0.86, y - r * 0.5, r * 0.2, bonnet),
  path(
    `M${x - r * 0.48} ${y + r * 0.2}q${r * 0.18} ${r * 0.2} ${r * 0.36} 0M${x + r * 0.12} ${y + r * 0.2}q${r * 0.18} ${r * 0.2} ${r * 0.36} 0`,
    {
      fill: 'none',
      stroke: '#7A4E63',
      strokeWidth: r * 0.09,
      strokeLinecap: 'round',
    },
  ),
  circle(x - r * 0.55, y + r * 0.5, r * 0.16, { fill: C.pinkB, opacity: 0.5 }),
  circle(x + r * 0.55, y + r * 0.5, r * 0.16, { fill: C.pinkB, opacity: 0.5 }),
  path(`M${x - r * 0.16} ${y + r * 0.58}q${r * 0.16} ${r * 0.16} ${r * 0.32} 0`, {
    fill: 'none',
    stroke: '#C9726F',
    strokeWidth: r * 0.08,
    strokeLinecap: 'round',
  }),
];

export const babyProfile = (): Art => ({ w: 48, h: 48, body: babyFace(24, 25, 17, { fill: C.green }) });
export const babyIcon = (): Art => ({ w: 48, h: 48, body: babyFace(24, 25, 17, { fill: C.pinkB }) });

/**
 * Hair is painted over the head, and without a hair paint no shape is added for it.
 */
export const bust = (head: Paint, body: Paint, hair?: Paint): Art => ({
  w: 48,
  h: 48,
  body: [
    path('M8 46c1.4-9.6 7.6-15 16-15s14.6 5.4 16 15z', body),
    circle(24, 18, 9, head),
    ...(hair
      ? [path('M15 17.4c-.6-6.6 3.6-10.4 9-10.4s9.6 3.8 9 10.4c-2.2-3-5.4-4.4-9-4.4s-6.8 1.4-9 4.4z', hair)]
      : []),
  ],
});

/**
 * The id 'g' must match the url in the body. periodDrop uses the same id without a clash, because
 * Drawing prefixes both with the picture's name and copy.
 */
export const love = (): Art => ({
  w: 48,
  h: 48,
  defs: [
    linear(
      'g',
      [
        [0, C.pinkC],
        [0.5, C.pinkB],
        [1, C.pinkA],
      ],
      0,
      0,
      1,
      1,
    ),
  ],
  body: [
    path(HEART_48, { fill: url('g') }),
    path('M14 17.5c.6-2.4 2.4-3.8 4.6-4', {
      fill: 'none',
      stroke: C.white,
      strokeWidth: 2.2,
      strokeLinecap: 'round',
      opacity: 0.7,
    }),
  ],
});

/**
 * The arc runs from x 11 to x 37 with radius 13, so the drop's base is a half circle reaching y
 * 41.
 */
export const periodDrop = (): Art => ({
  w: 48,
  h: 48,
  defs: [
    linear(
      'g',
      [
        [0, '#FF7E9E'],
        [1, '#D93A6E'],
      ],
      0,
      0,
      0.6,
      1,
    ),
  ],
  body: [
    path('M24 5s-13 14-13 23a13 13 0 0 0 26 0C37 19 24 5 24 5z', { fill: url('g') }),
    path('M17.6 29.5a6.6 6.6 0 0 0 4.6 6.4', {
      fill: 'none',
      stroke: C.white,
      strokeWidth: 2.4,
      strokeLinecap: 'round',
      opacity: 0.65,
    }),
  ],
});

/** Mother embracing her baby: the app's emblem. */
export const emblem = (mother: Paint, baby: Paint, heart: Paint): Shape[] => [
  circle(18.5, 10, 5.6, mother),
  path(
    'M15.2 18.4C7.6 22.6 6.4 34.6 14 41c6.8 5.6 18.4 4.4 24.6-4.4-5.8 3.8-13.4 4.2-18.6.4-5.6-4.2-6.6-11.8-2.2-17.4.6-.8 1.4-1.4 2.2-2-1.6-.2-3.2.2-4.8.8z',
    mother,
  ),
  circle(27.6, 26.4, 5.2, baby),
  path(
    'M21.4 33.6c2.6 3.4 8.6 4.4 13.6 1.8 2.2-1.2 3.6-3 4-5-1.6 1-4.2 1.2-6.4.4-1.6 1.8-4 2.8-6.6 2.8-1.6 0-3.2 0-4.6 0z',
    baby,
  ),
  heartAt(29.5, 5, 0.26, heart),
];

/**
 * The gradients set no units, so by SVG's default each shape spans its own box: the mother's head
 * and body each run through the full range of 'm'.
 */
export const motherLogo = (): Art => ({
  w: 48,
  h: 48,
  defs: [
    linear(
      'm',
      [
        [0, C.green],
        [1, C.accent],
      ],
      0,
      0,
      1,
      1,
    ),
    linear(
      'b',
      [
        [0, C.pinkC],
        [1, C.pinkA],
      ],
      0,
      0,
      1,
      1,
    ),
  ],
  body: emblem({ fill: url('m') }, { fill: url('b') }, { fill: C.pinkB }),
});

/**
 * The disc comes first, since it covers the grid's full width and would hide the emblem. The group
 * shrinks the emblem inside it: the mother's head centre moves from (18.5, 10) to (19.82, 12.2),
 * and the heart's own scale of 0.26 is multiplied by 0.72.
 */
export const logoBadge = (): Art => ({
  w: 48,
  h: 48,
  defs: [
    linear(
      'bg',
      [
        [0, C.green],
        [1, C.accent],
      ],
      0,
      0,
      1,
      1,
    ),
  ],
  body: [
    circle(24, 24, 24, { fill: url('bg') }),
    group(
      emblem({ fill: C.white }, { fill: C.pinkLight }, { fill: C.pinkLight }),
      'translate(6.5 5) scale(0.72)',
    ),
  ],
});
