/*
 * Builds the 300 by 300 picture of a baby in the womb for a band number starting at 1. The number
 * selects an entry in a table that pairs a drawing function with a scale, an angle and, except for
 * the first, a navel point. The drawing is made around its own origin and moved into the womb by a
 * group transform, while the cord is computed directly in picture coordinates, so both must apply
 * the same steps. Later shapes paint over earlier ones, which makes list order matter throughout.
 */
import { palette as C } from '../../../src/resources/images/art/palette';
import {
  circle,
  ellipse,
  group,
  path,
  radial,
  url,
  type Art,
  type Paint,
  type Shape,
} from '../../../src/resources/images/art/types';

// The baby's state in each four-week band: from a ball of cells to a baby turned head down, inside
// a soft womb.

const skin: Paint = { fill: url('skin') };
const skinDark = '#E39E80';
const lineOf = (c: string, w: number): Paint => ({
  fill: 'none',
  stroke: c,
  strokeWidth: w,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});
/**
 * Limbs are thick unfilled strokes with round caps, so the width sets how fat the arm or leg
 * looks.
 */
const limb = (d: string, w: number) => path(d, { ...lineOf('#F2B597', w) });

function cells(): Shape[] {
  // Nine circles at 40 degree steps. Neighbouring centres are about 23.3 apart, less than the 24
  // of two radii, so they just overlap, and they reach 34 + 12 = 46, within the disc of radius 48.
  const ring = Array.from({ length: 9 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 9;
    return circle(34 * Math.cos(a), 34 * Math.sin(a), 12, {
      fill: '#FFD9C6',
      stroke: '#F2B597',
      strokeWidth: 2,
    });
  });
  return [
    circle(0, 0, 48, { fill: '#FFF1EA', stroke: '#F7C9A9', strokeWidth: 3 }),
    ...ring,
    circle(8, -6, 16, { fill: '#F7C3A3' }),
    circle(-6, 8, 12, { fill: '#F2B597' }),
    ellipse(-18, -26, 8, 4, { fill: C.white, opacity: 0.7 }),
  ];
}

function embryo(): Shape[] {
  return [
    path(
      'M-6 -40C22 -46 44 -26 42 2 40 30 20 52 -6 54 -26 56 -40 44 -36 30 -22 40 -4 34 2 20 -20 22 -34 4 -30 -16 -26 -32 -18 -38 -6 -40z',
      skin,
    ),
    circle(6, -20, 26, skin),
    circle(14, -24, 4, { fill: '#8A5A5A', opacity: 0.8 }),
    ellipse(30, 18, 6, 9, { fill: '#F2B597' }),
    ellipse(18, 40, 7, 5, { fill: '#F2B597' }),
  ];
}

/** A curled foetus facing right, head up; `m` from 0 (early) to 1 (ready to be born). */
function foetus(m: number): Shape[] {
  // The head shrinks from 44 to 36 as m grows, and the shapes placed with headR follow its edge.
  const headR = 44 - 8 * m;
  // Scales the leg from 0.8 to 1.1. Both leg strokes use the same scaled knee, (44.8, 17.6) at m =
  // 0, so they stay joined.
  const legReach = 0.8 + 0.3 * m;
  return [
    path('M-30 -18C-52 22 -34 72 8 76 50 80 62 42 48 10 38 -14 10 -30 -30 -18z', skin),
    limb(`M14 62Q${50 * legReach} ${58 * legReach} ${56 * legReach} ${22 * legReach}`, 24),
    limb(
      `M${56 * legReach} ${22 * legReach}Q${62 * legReach} ${56 * legReach} ${34 * legReach} ${72 * legReach}`,
      17,
    ),
    ellipse(30 * legReach, 74 * legReach, 11, 7, { fill: '#F2B597' }),
    circle(4, -42, headR, skin),
    ellipse(-10, -38, 7, 10, { fill: skinDark, opacity: 0.55 }),
    path('M20 -46q6 5 13 0', lineOf('#A86A5A', 3)),
    circle(headR - 2, -36, 3.5, { fill: skinDark, opacity: 0.6 }),
    circle(24, -30, 6, { fill: C.pinkB, opacity: 0.25 }),
    limb('M-2 2Q26 12 36 -10', 14),
    circle(37, -13, 8.5, { fill: '#F2B597' }),
    ...(m > 0.5 ? [path(`M-16 ${-42 - headR * 0.85}q8 -10 16 -2`, lineOf('#B07A5C', 3))] : []),
  ];
}

interface Band {
  scale: number;
  angle: number;
  shapes: () => Shape[];
  /** Where the cord leaves the body, in the drawing's own units; none for the ball of cells. */
  navel?: [number, number];
}

const bands: Band[] = [
  { scale: 0.8, angle: 0, shapes: cells },
  { scale: 1, angle: 0, shapes: embryo, navel: [30, 20] },
  ...[0, 1, 2, 3, 4, 5, 6].map((i): Band => ({
    scale: 0.62 + i * 0.055,
    angle: i < 5 ? -10 + i * 4 : i === 5 ? 110 : 165,
    // i / 6 spans 0 to 1. The stroke on top of the head needs m above 0.5, so it starts at i = 4,
    // as i = 3 gives exactly 0.5.
    shapes: () => foetus(i / 6),
    navel: [40, 30],
  })),
];

const CX = 150;
const CY = 155;
// The drawings are centred on their middle, not on the head.
const OFFSET: [number, number] = [-15, 0];

/**
 * Repeats the group transform of babyState by hand: offset, scale, rotate, then move to the
 * centre. Change both together or the cord comes away from the body. For the embryo, navel (30,
 * 20) becomes (15, 20) and lands at (165, 175).
 */
function place(b: Band, [x, y]: [number, number]): [number, number] {
  const a = (b.angle * Math.PI) / 180;
  const lx = (x + OFFSET[0]) * b.scale;
  const ly = (y + OFFSET[1]) * b.scale;
  return [CX + lx * Math.cos(a) - ly * Math.sin(a), CY + lx * Math.sin(a) + ly * Math.cos(a)];
}

/** The cord from the navel to the placenta on the wall of the womb. */
function cord(b: Band): Shape[] {
  if (!b.navel) return [];
  const [nx, ny] = place(b, b.navel);
  // Radians, with y pointing down: 0.5 is the lower right, about (254, 212), and -2.3 the upper
  // left, about (71, 67), used once the body is turned past 90 degrees.
  const wall = b.angle > 90 ? -2.3 : 0.5;
  const px = CX + 118 * Math.cos(wall);
  const py = CY + 118 * Math.sin(wall);
  // The curve's control point is moved off the midpoint, so the cord bends instead of running
  // straight.
  const mx = (nx + px) / 2 + 18;
  const my = (ny + py) / 2 + 22;
  return [
    ellipse(px, py, 20, 13, { fill: '#F48FAE', opacity: 0.8 }),
    path(
      `M${nx.toFixed(1)} ${ny.toFixed(1)}Q${mx.toFixed(1)} ${my.toFixed(1)} ${px.toFixed(1)} ${py.toFixed(1)}`,
      lineOf('#F07CA0', 6),
    ),
  ];
}

export const babyState = (k: number): Art => {
  // k must be 1 to 9; other values find no band and the cord call throws.
  const band = bands[k - 1];
  return {
    w: 300,
    h: 300,
    defs: [
      radial('womb', [
        [0, '#FFF0F4'],
        [0.7, '#FFD0DD'],
        [1, '#F9A9C0'],
      ]),
      radial(
        'skin',
        [
          [0, '#FFE4D2'],
          [0.6, '#F7C3A3'],
          [1, '#EBA88A'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ],
    body: [
      circle(150, 150, 148, { fill: '#FFE3EC' }),
      circle(150, 150, 138, { fill: url('womb') }),
      circle(150, 150, 112, { fill: C.white, opacity: 0.35 }),
      ...[
        [70, 90, 6],
        [228, 200, 8],
        [206, 74, 4],
        [88, 222, 5],
      ].map(([x, y, r]) => circle(x, y, r, { fill: C.white, opacity: 0.6 })),
      ...cord(band),
      group(
        band.shapes(),
        `translate(${CX} ${CY}) rotate(${band.angle}) scale(${band.scale.toFixed(3)}) translate(${OFFSET[0]} ${OFFSET[1]})`,
      ),
    ],
  };
};
