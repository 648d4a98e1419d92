import { palette as C } from './palette';
import { circle, ellipse, group, linear, path, rect, url, type Art, type Paint, type Shape } from './types';

// Clouds and storks: the backgrounds of the start-up, onboarding and header pictures.

// Outlines drawn clockwise, so that overlapping ones in one path fill as their union: a cloud or a sprinkle
// of dots is one element to draw, not one per part.
const circleOutline = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}Z`;
const roundBoxOutline = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
  `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}` +
  `A${r} ${r} 0 0 1 ${x + r} ${y}Z`;

/** A cloud resting on the line y, w wide: a row of overlapping puffs on a flat base. */
export function cloud(x: number, y: number, w: number, p: Paint, seed = 1): Shape {
  const h = w * 0.42;
  const puffs = [
    [0.2, 0.5, 0.2],
    [0.42, 0.78, 0.28],
    [0.66, 0.62, 0.24],
    [0.84, 0.4, 0.16],
  ].map(([px, py, pr], i) => {
    const wobble = 1 + 0.08 * Math.sin(seed * 3.1 + i * 1.7);
    return circleOutline(x + px * w, y - py * h * 0.62 * wobble, pr * w * wobble);
  });
  return path(roundBoxOutline(x + w * 0.06, y - h * 0.36, w * 0.88, h * 0.36, h * 0.18) + puffs.join(''), p);
}

/** Rolling hills of cloud along the bottom of a w × h box, from the line `top` down to the bottom. */
export function cloudBank(
  w: number,
  h: number,
  top: number,
  p: Paint,
  seed = 1,
  bumps = 5,
  maxRise = Infinity,
): Shape {
  // Uneven puffs look like clouds; the widths still add up to the whole width.
  const weights = Array.from({ length: bumps }, (_, i) => 1 + 0.45 * Math.sin(seed * 1.9 + i * 2.7));
  const sum = weights.reduce((a, b) => a + b, 0);
  let x = -w * 0.04;
  const span = w * 1.08;
  const base = top + (span / bumps) * 0.3;
  let d = `M${x} ${h}V${base}`;
  for (const wt of weights) {
    const step = (span * wt) / sum;
    const rise = Math.min(step * (0.4 + 0.08 * Math.cos(seed + wt * 3)), maxRise);
    d += `C${x + step * 0.05} ${base - rise} ${x + step * 0.95} ${base - rise} ${x + step} ${base}`;
    x += step;
  }
  return path(`${d}V${h}z`, p);
}

const beak = { fill: '#F5A27A' };
const legs = { fill: 'none', stroke: '#F5A27A', strokeWidth: 2.2, strokeLinecap: 'round' as const };
const wingTip = { fill: '#4B5470' };
const white = { fill: C.white };
const shade = { fill: '#DCE6EE' };

/** A stork in flight carrying a bundle, facing right, in a 120 × 80 box. */
export function flyingStork(bundle: Paint = { fill: C.pinkB }): Shape[] {
  return [
    path('M48 38c-10 1-22 4-34 3 6 4 14 6 24 5', legs),
    path('M46 30C40 14 50 2 66 1c-4 6-6 12-6 18 6-6 14-9 22-8-6 4-10 10-12 16z', shade),
    path('M50 28C46 16 54 6 66 5c-3 6-4 11-3 16 5-4 11-6 18-5-6 4-9 9-10 14z', wingTip),
    path('M52 30C50 20 56 12 66 10c-2 5-2 9-1 13 4-3 9-4 14-3-5 3-7 7-8 11z', white),
    ellipse(56, 36, 18, 8.5, white),
    path('M68 33c5-2 9-6 12-10', { fill: 'none', stroke: C.white, strokeWidth: 5.5, strokeLinecap: 'round' }),
    circle(82, 21, 5.5, white),
    path('M86 19.5l20 5.5-20 -.6z', beak),
    circle(83.5, 19.6, 1.1, { fill: '#4B5470' }),
    path('M40 36c-5 .4-9 2-12 4 5 .6 10 0 14-1.6z', wingTip),
    path('M101 24.6v6', { fill: 'none', stroke: '#C9BBAA', strokeWidth: 1.4 }),
    path('M101 29c-6 0-11 4.6-11 10.8 0 6.4 5 11.2 11 11.2s11-4.8 11-11.2C112 33.6 107 29 101 29z', bundle),
    path('M97 28.5l4 2.4 4-2.4-1 4.2h-6z', bundle),
    circle(101, 38.6, 4.6, { fill: C.skin }),
    path('M99.2 38.8q.7.7 1.4 0M101.6 38.8q.7.7 1.4 0', {
      fill: 'none',
      stroke: '#7A4E63',
      strokeWidth: 0.6,
      strokeLinecap: 'round',
    }),
  ];
}

export function standingStork(bundle: Paint = { fill: C.pinkB }): Shape[] {
  return [
    path('M40 62l-4 32M48 62l4 32M36 94h-5M52 94h5', { ...legs, strokeWidth: 3 }),
    path('M24 46c0-12 10-20 22-20 10 0 16 6 16 14 0 12-10 24-24 24-8 0-14-8-14-18z', white),
    path('M24 48c4-10 14-14 24-12-4 8-12 14-24 12z', shade),
    path('M20 52c2-4 6-6 10-6-2 4-6 6-10 6z', wingTip),
    path('M56 34c4-6 4-14 0-20', { fill: 'none', stroke: C.white, strokeWidth: 7, strokeLinecap: 'round' }),
    circle(55, 13, 7, white),
    path('M60 11l24 6-24 1.4z', beak),
    circle(57, 11, 1.4, { fill: '#4B5470' }),
    path('M78 16.6v7', { fill: 'none', stroke: '#C9BBAA', strokeWidth: 1.6 }),
    path(
      'M78 22c-7.4 0-13.6 5.6-13.6 13.2 0 7.8 6.2 13.8 13.6 13.8s13.6-6 13.6-13.8C91.6 27.6 85.4 22 78 22z',
      bundle,
    ),
    path('M73 21.4l5 3 5-3-1.2 5h-7.6z', bundle),
    circle(78, 34, 5.6, { fill: C.skin }),
    path('M75.8 34.2q.9.9 1.8 0M78.6 34.2q.9.9 1.8 0', {
      fill: 'none',
      stroke: '#7A4E63',
      strokeWidth: 0.7,
      strokeLinecap: 'round',
    }),
  ];
}

export const stork = (): Art => ({ w: 96, h: 100, body: standingStork() });

/** The whole start-up window: scattered clouds and a stork with its bundle. */
export const splashSky = (): Art => ({
  w: 400,
  h: 860,
  fit: 'slice',
  body: [
    cloud(-30, 150, 150, { fill: C.white, opacity: 0.55 }, 1),
    cloud(270, 110, 170, { fill: C.white, opacity: 0.45 }, 2),
    cloud(230, 300, 120, { fill: C.white, opacity: 0.35 }, 3),
    cloud(-20, 420, 110, { fill: C.white, opacity: 0.3 }, 4),
    group(flyingStork(), 'translate(40 200) scale(1.5)'),
    path(
      [
        [60, 80, 2.4],
        [340, 240, 2],
        [150, 130, 1.6],
        [320, 420, 2.2],
        [70, 330, 1.8],
      ]
        .map(([x, y, r]) => circleOutline(x, y, r))
        .join(''),
      { fill: C.white, opacity: 0.8 },
    ),
  ],
});

/** The band of clouds along the bottom of the start-up window. */
export const splashClouds = (): Art => ({
  w: 400,
  h: 340,
  fit: 'sliceBottom',
  body: [
    cloudBank(400, 340, 80, { fill: C.white, opacity: 0.45 }, 2, 4),
    cloudBank(400, 340, 140, { fill: C.white, opacity: 0.7 }, 5, 5),
    cloudBank(400, 340, 200, { fill: C.white }, 7, 4),
  ],
});

/** Soft rings behind the value pickers. */
export const pickerBackground = (): Art => ({
  w: 500,
  h: 200,
  fit: 'none',
  defs: [
    linear(
      'band',
      [
        [0, C.white, 0],
        [0.5, C.white, 0.9],
        [1, C.white, 0],
      ],
      0,
      0,
      1,
      0,
    ),
  ],
  body: [
    circle(40, 30, 60, { fill: C.white, opacity: 0.35 }),
    circle(470, 180, 70, { fill: C.white, opacity: 0.35 }),
    rect(20, 80, 460, 40, 20, { fill: url('band') }),
  ],
});
