/*
 * Builds the small pictures that are neither headers nor baby illustrations, such as avatars,
 * store badges and the start-up logo. Each function returns a new Art in its own coordinate system
 * and mostly places shared figures in it with a translate and a scale. The canvas sizes match the
 * entries in bitmaps.ts, so a change of one needs the other.
 */
import { emblem, babyProfile, bust } from '../../../src/resources/images/art/figures';
import { palette as C } from '../../../src/resources/images/art/palette';
import { cloud } from '../../../src/resources/images/art/scenes';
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

/** The start-up logo: the emblem and the app's name in white, for the teal start-up screen. */
export const welcome = (): Art => ({
  w: 480,
  h: 150,
  body: [
    group(
      emblem({ fill: C.white }, { fill: C.pinkLight }, { fill: C.pinkLight }),
      'translate(300 3) scale(3)',
    ),
    {
      t: 'text',
      x: 285,
      y: 108,
      text: 'نیلورا',
      fontSize: 96,
      fontWeight: 500,
      anchor: 'end',
      fill: C.white,
    },
  ],
});

/**
 * Fits a figure into a full circle with a margin of inset on each side: 28 leaves 184 of the 240
 * units, so the scale is 184 / inner.w. Only the width is measured, so the figure should be about
 * square. Only its body is taken over, so it must not rely on gradients in defs of its own.
 */
const avatar = (bg: string, inner: Art, inset: number): Art => ({
  w: 240,
  h: 240,
  body: [
    circle(120, 120, 120, { fill: bg }),
    group(inner.body, `translate(${inset} ${inset}) scale(${(240 - 2 * inset) / inner.w})`),
  ],
});

export const babyAvatar = () => avatar(C.greenPale, babyProfile(), 28);
export const userAvatar = () =>
  avatar('#E6E9F2', bust({ fill: C.skin }, { fill: C.green }, { fill: '#7A4E63' }), 24);

/** An article without a picture: a calm pastel sky with the emblem. */
export const defaultArticle = (): Art => ({
  w: 750,
  h: 420,
  defs: [
    linear(
      'sky',
      [
        [0, '#D9F5F1'],
        [1, '#FFE3EC'],
      ],
      0,
      0,
      1,
      1,
    ),
  ],
  body: [
    rect(0, 0, 750, 420, 0, { fill: url('sky') }),
    cloud(40, 330, 220, { fill: C.white, opacity: 0.8 }, 2),
    cloud(520, 360, 260, { fill: C.white, opacity: 0.8 }, 5),
    cloud(560, 140, 140, { fill: C.white, opacity: 0.6 }, 7),
    circle(375, 200, 110, { fill: C.white, opacity: 0.9 }),
    group(emblem({ fill: C.green }, { fill: C.pinkB }, { fill: C.pinkB }), 'translate(295 118) scale(3.4)'),
  ],
});

// A shopping bag with a play mark: a neutral store symbol, not any store's own logo.
const bag = (c: string): Shape[] => [
  path('M47 44v-8a13 13 0 0 1 26 0v8', { fill: 'none', stroke: c, strokeWidth: 5, strokeLinecap: 'round' }),
  path('M30 40h60l-5 52c-.4 3.4-3.2 6-6.6 6H41.6c-3.4 0-6.2-2.6-6.6-6z', {
    fill: c,
    stroke: c,
    strokeWidth: 4,
    strokeLinejoin: 'round',
  }),
  path('M53 56v24l20-12z', { fill: C.white, stroke: C.white, strokeWidth: 3, strokeLinejoin: 'round' }),
];

/**
 * The bag is drawn around x = 60, so 82 + 60 * 0.83 is about 132, the middle of the badge and the
 * anchor of the name. The frame starts at 4 so that its outline is not cut off at the edge.
 */
export const storeBadge = (name: string, c: string): Art => ({
  w: 264,
  h: 180,
  body: [
    rect(4, 4, 256, 172, 28, { fill: C.white, stroke: C.greyLine, strokeWidth: 3 }),
    group(bag(c), 'translate(82 10) scale(0.83)'),
    { t: 'text', x: 132, y: 150, text: name, fontSize: 30, fontWeight: 500, anchor: 'middle', fill: C.text },
  ],
});

/**
 * Three arcs with radii 48, 32 and 16, all centred on x = 48 above the dot.
 */
export const wifi = (): Art => ({
  w: 96,
  h: 96,
  body: [
    path('M14 40a48 48 0 0 1 68 0M25 52a32 32 0 0 1 46 0M36 64a16 16 0 0 1 24 0', {
      fill: 'none',
      stroke: C.greyBlue,
      strokeWidth: 8,
      strokeLinecap: 'round',
    }),
    circle(48, 76, 6, { fill: C.greyBlue }),
  ],
});
