/*
 * Draws one round badge per week with an item that stands for the baby's size. babySize is the way
 * in: it sets the gradient counter for the week, runs that week's builder from the items table,
 * then scales the result and places it over a shadow. Builders make gradients with ball and strip,
 * which hand back both the definition and the paint that refers to it by id. The counter and the
 * gradients list are module state, so builders must run one at a time, through babySize, and never
 * while the module loads.
 */
import { palette as C } from '../../../src/resources/images/art/palette';
import {
  circle,
  ellipse,
  group,
  linear,
  path,
  radial,
  url,
  type Art,
  type Gradient,
  type Paint,
  type Shape,
} from '../../../src/resources/images/art/types';

// The baby's size by week, as a fruit, vegetable or seed that grows week by week. Each item is drawn
// around (0, 0) within a radius of about 95, lit from the upper left, and placed on a round badge.

type Tones = [light: string, base: string, dark: string];

/**
 * defs must hold every gradient that body paints with, since a url to an id that is not defined
 * leaves the shape without its colour.
 */
interface Item {
  defs: Gradient[];
  body: Shape[];
}

/**
 * Gradient ids come from this counter. babySize sets it to week * 100, so a picture gets the same
 * ids however many were drawn before it, and a week has room for 100 gradients before it reaches
 * the ids of the next.
 */
let ids = 0;
/**
 * Shades a round body from light through base at 0.55 to dark at the rim. The centre at 0.36, 0.3
 * puts the light up and to the left. The caller must put the returned gradient into the item's
 * defs; the paint alone only names it.
 */
const ball = (t: Tones, cx = 0.36, cy = 0.3): [Gradient, Paint] => {
  const id = `b${ids++}`;
  return [
    radial(
      id,
      [
        [0, t[0]],
        [0.55, t[1]],
        [1, t[2]],
      ],
      cx,
      cy,
      0.8,
    ),
    { fill: url(id) },
  ];
};
/**
 * The straight counterpart of ball, for long or flat bodies: 'h' runs the tones from left to
 * right, and 'v' leaves the direction to the default of linear. It draws on the same counter as
 * ball.
 */
const strip = (t: Tones, angle: 'v' | 'h' = 'h'): [Gradient, Paint] => {
  const id = `l${ids++}`;
  return [
    angle === 'h'
      ? linear(
          id,
          [
            [0, t[0]],
            [0.5, t[1]],
            [1, t[2]],
          ],
          0,
          0,
          1,
          0,
        )
      : linear(id, [
          [0, t[0]],
          [0.5, t[1]],
          [1, t[2]],
        ]),
    { fill: url(id) },
  ];
};
/**
 * fill is 'none' because SVG would otherwise fill an open curve with black.
 */
const stroke = (c: string, w: number, o = 1): Paint => ({
  fill: 'none',
  stroke: c,
  strokeWidth: w,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  opacity: o,
});
/**
 * A soft white highlight. It has to come after the body in the list, or the body would cover it.
 */
const shine = (x: number, y: number, rx: number, ry: number, o = 0.5) =>
  ellipse(x, y, rx, ry, { fill: C.white, opacity: o });
/**
 * The leaf is drawn from its base at (0, 0) along the x axis, then turned about that base and
 * moved to x, y. Angles are in degrees and y points down, so -30 aims up to the right and -160 up
 * to the left. With len 50 the blade reaches about 13 to each side of the vein.
 */
const leaf = (x: number, y: number, len: number, angle: number, c = '#6CC46B', vein = '#4FA552'): Shape =>
  group(
    [
      path(
        `M0 0C${len * 0.3} ${-len * 0.35} ${len * 0.75} ${-len * 0.35} ${len} 0C${len * 0.75} ${len * 0.35} ${len * 0.3} ${len * 0.35} 0 0z`,
        {
          fill: c,
        },
      ),
      path(`M${len * 0.1} 0H${len * 0.8}`, stroke(vein, len * 0.05)),
    ],
    `translate(${x} ${y}) rotate(${angle})`,
  );
/**
 * dx and dy are the offset of the tip from the base, so a negative dy points up. The control point
 * has only a fifth of dx but over half of dy, so the stem rises first and leans later.
 */
const stem = (x: number, y: number, dx: number, dy: number, w = 6, c = '#8A6A4A') =>
  path(`M${x} ${y}q${dx * 0.2} ${dy * 0.6} ${dx} ${dy}`, stroke(c, w));

const item = (defs: Gradient[], body: Shape[]): Item => ({ defs, body });

/**
 * Layers from back to front are the ball, extra, the highlight and top. Marks on the skin go into
 * extra and get the shine over them; leaves and stalks go into top. Only the ball's own gradient
 * reaches defs, so both lists need flat colours. The highlight follows r: for r = 70 it sits at
 * (-28, -29.4).
 */
const roundFruit = (r: number, t: Tones, extra: Shape[] = [], top: Shape[] = []): Item => {
  const [g, p] = ball(t);
  return item(
    [g],
    [circle(0, 0, r, p), ...extra, shine(-r * 0.4, -r * 0.42, r * 0.22, r * 0.13, 0.45), ...top],
  );
};

// Small seeds rest on a spoon so that their tininess reads.
const spoon = (seeds: Shape[]): Item => {
  // The bowl is centred on (-8, -14), which is why the seeds are placed there too. The handle is
  // one line stroked twice, 16 wide and then 8, which leaves a darker edge of 4 on both sides. The
  // bowl covers the handle's upper end, and the seeds come last.
  const [g, p] = strip(['#F4F6FA', '#DDE2EC', '#BFC6D6'], 'v');
  return item(
    [g],
    [
      path('M30 20L95 85', stroke('#C8CEDB', 16)),
      path('M30 20L95 85', stroke('#E6E9F1', 8)),
      ellipse(-8, -14, 62, 48, { ...p }),
      ellipse(-8, -14, 50, 37, { fill: '#EEF1F6' }),
      shine(-30, -34, 16, 7, 0.8),
      ...seeds,
    ],
  );
};
/**
 * A drop with its point at the top, centred on (0, 0) so that the turn by angle leaves it in
 * place.
 */
const seedDrop = (x: number, y: number, len: number, c: string, angle = -30) =>
  group(
    [
      path(
        `M0 ${-len / 2}C${len * 0.36} ${-len * 0.2} ${len * 0.32} ${len / 2} 0 ${len / 2}S${-len * 0.36} ${-len * 0.2} 0 ${-len / 2}z`,
        { fill: c },
      ),
    ],
    `translate(${x} ${y}) rotate(${angle})`,
  );

/**
 * Each entry of rows is one line of drupelets, given by their x positions. For r = 90 the first
 * line is at y = -72, each next one 37.8 lower, and each drupelet has a radius of 23.4. The shapes
 * are returned, but their gradients go into the shared list, so the caller must start a new list
 * first and read it afterwards.
 */
const drupelets = (r: number, t: Tones, rows: number[][]): Shape[] => {
  const shapes: Shape[] = [];
  rows.forEach((row, ri) =>
    row.forEach((x) => {
      // The paint is left out because the fill is written straight into the circle by the
      // gradient's id.
      const [g] = ball(t);
      shapes.push({ t: 'circle', cx: x, cy: -r + ri * r * 0.42 + r * 0.2, r: r * 0.26, fill: url(g.id) });
      gradients.push(g);
    }),
  );
  return shapes;
};
/**
 * Collects gradients for builders that make many. A builder assigns a new array instead of
 * emptying this one, so the defs of an item returned earlier stay as they were.
 */
let gradients: Gradient[] = [];

/**
 * The position is the week minus one, so inserting or moving an entry shifts the weeks after it.
 * The entries are functions because babySize has to set the counter before any gradient is made.
 */
const items: (() => Item)[] = [
  // 1 poppy seed
  () => spoon([circle(-8, -14, 4, { fill: '#4A4A5E' })]),
  // 2 mustard seed
  () => spoon([circle(-8, -14, 6.5, { fill: '#E0B24A' }), shine(-10, -16, 2, 1.4, 0.7)]),
  // 3 sesame seed
  () => spoon([seedDrop(-8, -14, 18, '#F2DDB0'), seedDrop(-8, -14, 14, '#F8EBCB')]),
  // 4 lentil
  () => spoon([ellipse(-8, -14, 14, 10, { fill: '#E08A4C' }), shine(-12, -18, 5, 2.5, 0.5)]),
  // 5 apple seed
  () => spoon([seedDrop(-8, -14, 28, '#7A4A2C', 30), shine(-12, -20, 3, 6, 0.35)]),
  // 6 sweet pea
  () => {
    // The pea is the one seed on a spoon with a gradient of its own, so that gradient is added to
    // the spoon's defs below.
    const [g, p] = ball(['#C8EE90', '#86CC4E', '#5C9E34']);
    const s = spoon([circle(-8, -14, 19, p), shine(-15, -22, 6, 3.5, 0.6)]);
    return item([...s.defs, g], s.body);
  },
  // 7 blueberry
  () =>
    roundFruit(
      70,
      ['#9DB0F0', '#5E6FC4', '#3E4A92'],
      [],
      [path('M-12 -58l12 10 12 -10-4 16h-16z', { fill: '#3A4588' })],
    ),
  // 8 raspberry
  () => {
    // Must come before drupelets, or the gradients of an earlier item would end up in these defs.
    gradients = [];
    // The rows widen to 56 on each side and then narrow again, 23 drupelets in all, which take the
    // ids b800 to b822.
    const rows = [
      [-24, 0, 24],
      [-46, -23, 0, 23, 46],
      [-56, -28, 0, 28, 56],
      [-50, -25, 0, 25, 50],
      [-32, 0, 32],
      [-12, 12],
    ];
    // Runs before the item is built, because this call is what fills gradients.
    const body = drupelets(90, ['#FF9AB3', '#E8436C', '#B52A50'], rows);
    return item(gradients, [
      ...body,
      leaf(-10, -90, 36, -160, '#6CC46B'),
      leaf(10, -90, 36, -20, '#6CC46B'),
      path('M0 -86v-16', stroke('#5E9E50', 6)),
    ]);
  },
  // 9 cherry
  () => {
    // The stalk and leaf are listed before the fruit, so the fruit hides the stalk's lower end.
    const [g, p] = ball(['#FF8A9A', '#D9304A', '#9E1F36']);
    return item(
      [g],
      [
        path('M-2 -20C0 -50 12 -72 36 -90', stroke('#6F8F3A', 7)),
        leaf(36, -90, 50, -30),
        path('M-50 20a52 52 0 1 0 104 0c0 -34 -24 -46 -52 -40 -28 -6 -52 6 -52 40z', p),
        shine(-22, -4, 12, 7, 0.5),
      ],
    );
  },
  // 10 strawberry
  () => {
    const [g, p] = ball(['#FF8F8F', '#EE3B4E', '#B7223A'], 0.4, 0.3);
    // Fixed positions, not random ones, so each render gives the same picture. The seeds lie over
    // the fruit and under the green crown.
    const seeds = [
      [-34, -30],
      [0, -34],
      [34, -30],
      [-44, 0],
      [-14, -6],
      [16, -6],
      [44, 0],
      [-28, 28],
      [2, 26],
      [30, 28],
      [-10, 56],
      [14, 56],
    ].map(([x, y]) => ellipse(x, y, 3.2, 5, { fill: '#FFE08A' }));
    return item(
      [g],
      [
        path('M0 92C-40 70 -80 20 -76 -24 -72 -60 -30 -62 0 -54 30 -62 72 -60 76 -24 80 20 40 70 0 92z', p),
        ...seeds,
        path('M-46 -58l18 6 10-18 8 16 10-16 8 18 18-6-10 18c-18 10-42 10-60 0z', { fill: '#4FAF52' }),
        path('M0 -68v-24', stroke('#4FAF52', 7)),
        shine(-40, -26, 12, 7, 0.4),
      ],
    );
  },
  // 11 fig
  () => {
    const [g, p] = ball(['#C07AB0', '#7E3A78', '#522350']);
    return item(
      [g],
      [
        path(
          'M0 -82C14 -82 14 -62 26 -46 56 -20 74 8 70 40 64 78 34 92 0 92S-64 78 -70 40C-74 8 -56 -20 -26 -46 -14 -62 -14 -82 0 -82z',
          p,
        ),
        path('M0 -82v-14', stroke('#6F8F3A', 8)),
        path('M-30 10q30 20 60 0', stroke('#C98FC0', 3, 0.5)),
        shine(-34, -8, 12, 18, 0.3),
      ],
    );
  },
  // 12 lime
  () => roundFruit(84, ['#C9EE8A', '#7CC242', '#4E8E26'], [], [leaf(10, -80, 52, -25), stem(0, -82, 8, -10)]),
  // 13 lemon
  () => {
    const [g, p] = ball(['#FFF4A8', '#FFD93B', '#E0A91A']);
    return item(
      [g],
      [
        path(
          'M-92 0c0 -8 6 -10 12 -14C-64 -56 -30 -70 0 -70S64 -56 80 -14c6 4 12 6 12 14s-6 10-12 14C64 56 30 70 0 70S-64 56 -80 14c-6 -4 -12 -6 -12 -14z',
          p,
        ),
        leaf(40, -60, 50, -30),
        shine(-30, -36, 22, 11, 0.45),
      ],
    );
  },
  // 14 peach
  () => {
    const [g, p] = ball(['#FFD3A0', '#FF9F6E', '#E0605A']);
    return item(
      [g],
      [
        path('M0 -70C-54 -96 -96 -44 -88 6 -80 62 -40 90 0 88 40 90 80 62 88 6 96 -44 54 -96 0 -70z', p),
        path('M0 -68C-10 -30 -12 30 -4 84', stroke('#E07064', 4, 0.45)),
        stem(0, -72, 6, -20),
        leaf(6, -88, 50, -20),
        shine(-44, -30, 16, 10, 0.4),
      ],
    );
  },
  // 15 apple
  () => {
    const [g, p] = ball(['#FF9D8F', '#EE4B4B', '#B32634']);
    return item(
      [g],
      [
        path(
          'M0 -62C-40 -86 -92 -62 -88 0 -84 56 -46 92 -20 88 -8 86 -4 82 0 82S8 86 20 88C46 92 84 56 88 0 92 -62 40 -86 0 -62z',
          p,
        ),
        stem(0, -62, 10, -30),
        leaf(8, -86, 46, -35),
        shine(-48, -30, 16, 11, 0.45),
      ],
    );
  },
  // 16 avocado
  () => {
    const [g, p] = ball(['#8AB85A', '#4E7E32', '#2F5220']);
    // Skin, flesh and stone each have a gradient. All three go into defs, and the shapes are
    // listed from the outside in so that each lies on top of the one before.
    const [g2, p2] = ball(['#F6F6B8', '#DDE48A', '#B9CC62']);
    const [g3, p3] = ball(['#C8875A', '#93572F', '#6A3A1C']);
    return item(
      [g, g2, g3],
      [
        path(
          'M0 -92C26 -92 34 -64 44 -40 62 -6 78 14 76 42 72 78 40 94 0 94S-72 78 -76 42C-78 14 -62 -6 -44 -40 -34 -64 -26 -92 0 -92z',
          p,
        ),
        path(
          'M0 -78C20 -78 26 -56 34 -36 50 -6 62 14 60 40 57 70 32 82 0 82S-57 70 -60 40C-62 14 -50 -6 -34 -36 -26 -56 -20 -78 0 -78z',
          p2,
        ),
        circle(0, 34, 30, p3),
        shine(-10, 24, 8, 6, 0.4),
      ],
    );
  },
  // 17 pear
  () => {
    const [g, p] = ball(['#E8F28A', '#B8D24A', '#86A22E']);
    return item(
      [g],
      [
        path(
          'M0 -76C20 -76 24 -54 30 -34 42 -8 74 10 72 46 70 80 38 94 0 94S-70 80 -72 46C-74 10 -42 -8 -30 -34 -24 -54 -20 -76 0 -76z',
          p,
        ),
        stem(0, -76, 8, -18),
        leaf(6, -88, 40, -30),
        shine(-34, 20, 12, 18, 0.35),
      ],
    );
  },
  // 18 bell pepper
  () => {
    const [g, p] = ball(['#FF9C7A', '#EE4B32', '#B02A1E']);
    return item(
      [g],
      [
        path(
          'M-10 -66C-46 -80 -86 -56 -82 -6 -80 40 -64 84 -34 88 -18 90 -10 80 0 80S18 90 34 88C64 84 80 40 82 -6 86 -56 46 -80 10 -66 4 -64 -4 -64 -10 -66z',
          p,
        ),
        path('M-22 -60C-32 -20 -32 40 -20 84M22 -60C32 -20 32 40 20 84', stroke('#C2321F', 4, 0.4)),
        path('M-20 -66c6 -8 34 -8 40 0', { fill: '#4FAF52' }),
        path('M0 -70c0 -14 4 -22 14 -28', stroke('#4FAF52', 9)),
        shine(-52, -20, 10, 22, 0.35),
      ],
    );
  },
  // 19 mango
  () => {
    // The light sits further left and a little lower than the default, to suit the tilted shape.
    const [g, p] = ball(['#FFE07A', '#FFA53B', '#E0552E'], 0.3, 0.35);
    return item(
      [g],
      [
        path(
          'M-70 -20C-60 -74 10 -96 56 -62 96 -32 96 30 60 66 20 100 -50 90 -70 40 -78 18 -76 0 -70 -20z',
          p,
        ),
        stem(40, -70, 6, -16),
        leaf(46, -84, 50, -15),
        shine(-30, -42, 22, 10, 0.4),
      ],
    );
  },
  // 20 banana
  () => {
    // A strip suits a long fruit lying on its side better than a ball, whose light would gather in
    // one spot.
    const [g, p] = strip(['#FFF09A', '#FFD93B', '#E8B420'], 'v');
    return item(
      [g],
      [
        path(
          'M-86 -40C-70 40 40 70 88 -4 92 -10 86 -18 78 -12 30 28 -40 16 -70 -46 -74 -54 -88 -52 -86 -40z',
          p,
        ),
        path('M-82 -44l-8 -14', stroke('#7A5A3A', 9)),
        path('M86 -8l8 2', stroke('#7A5A3A', 8)),
        path('M-64 -30C-40 10 20 24 70 -4', stroke('#FFF6C8', 4, 0.7)),
      ],
    );
  },
  // 21 carrot
  () => {
    const [g, p] = strip(['#FFB36E', '#FF8A3C', '#E0602A']);
    return item(
      [g],
      [
        path('M-10 -58C30 -60 34 -40 22 -10L0 92C-4 98 -8 98 -10 92L-36 -10C-44 -40 -40 -58 -10 -58z', p),
        path('M-26 -20h16M-10 20h14M-20 50h10', stroke('#D8692A', 4, 0.6)),
        path(
          'M-12 -58C-30 -80 -34 -92 -30 -100M-6 -58C-6 -84 0 -96 6 -102M0 -58C16 -76 28 -86 38 -88',
          stroke('#4FAF52', 10),
        ),
      ],
    );
  },
  // 22 pomegranate
  () =>
    roundFruit(
      84,
      ['#FF8C8C', '#D9304A', '#9C1E36'],
      [],
      [path('M-20 -78l6 -20 8 10 6 -14 6 14 8 -10 6 20z', { fill: '#B52A42' })],
    ),
  // 23 grapefruit
  () =>
    roundFruit(
      92,
      ['#FFD2A8', '#FF9A6A', '#E46A50'],
      [circle(0, -84, 6, { fill: '#C8603E' })],
      [leaf(4, -88, 56, -30), leaf(-4, -88, 44, -150, '#5EAA46')],
    ),
  // 24 corn
  () => {
    const [g, p] = strip(['#FFF1A0', '#FFD84A', '#E8B42A']);
    const kernels: Shape[] = [];
    // Nine rows of five kernels, with y running from -72 to 64.
    for (let row = 0; row < 9; row++)
      for (let col = -2; col <= 2; col++) {
        const y = -72 + row * 17;
        // Rows narrow away from y = -10 to follow the cob: w is about 24.9 at y = -4 but 14.5 at y
        // = -72. The largest distance is 74, so dividing by 140 keeps w positive.
        const w = 26 * (1 - Math.abs(y + 10) / 140);
        // Both the spacing and the kernel's width come from w, so the kernels of a short row move
        // closer together as they shrink.
        kernels.push(
          ellipse(col * w * 0.9, y, w * 0.4, 7, { fill: '#FFE266', stroke: '#E8B42A', strokeWidth: 1.5 }),
        );
      }
    return item(
      [g],
      [
        ellipse(0, -6, 42, 86, p),
        ...kernels,
        path('M-10 92C-60 70 -70 10 -52 -30 -46 20 -30 60 -2 80z', { fill: '#7CC25A' }),
        path('M10 92C60 70 70 10 52 -30 46 20 30 60 2 80z', { fill: '#5EAA46' }),
      ],
    );
  },
  // 25 cauliflower
  () => florets(['#FFFDF2', '#F2E9CE', '#D6C9A2'], '#7CC25A'),
  // 26 eggplant
  () => {
    const [g, p] = ball(['#A98AD8', '#6A3C9E', '#40206A']);
    return item(
      [g],
      [
        path('M-40 -50C-10 -78 40 -72 58 -36 80 8 80 60 40 84 0 104 -60 78 -62 30 -64 0 -56 -34 -40 -50z', p),
        path('M-46 -46C-46 -70 -20 -80 0 -74 -10 -60 -26 -50 -46 -46z', { fill: '#4FAF52' }),
        path('M-40 -62C-52 -74 -58 -84 -56 -96', stroke('#4FAF52', 9)),
        shine(-24, -10, 10, 26, 0.3),
      ],
    );
  },
  // 27 broccoli
  () => florets(['#9EDC7A', '#4E9E3A', '#2E6E26'], '#8CCB6A'),
  // 28 coconut
  () =>
    roundFruit(
      90,
      ['#B8865A', '#845632', '#5A361C'],
      [
        path('M-60 -40q20 10 30 40M10 -70q10 30 0 60M50 -40q-10 30 10 60', stroke('#5A361C', 3, 0.5)),
        circle(-14, -20, 7, { fill: '#4A2A14' }),
        circle(10, -24, 7, { fill: '#4A2A14' }),
        circle(-2, -2, 7, { fill: '#4A2A14' }),
      ],
    ),
  // 29 butternut squash
  () => {
    // The two highlights below belong to the belly and the neck, which bulge separately.
    const [g, p] = ball(['#FFE2A8', '#F4B45A', '#D08A34']);
    return item(
      [g],
      [
        path(
          'M-24 -70C-20 -92 20 -92 24 -70 28 -46 22 -30 32 -14 60 6 66 50 46 74 26 98 -26 98 -46 74 -66 50 -60 6 -32 -14 -22 -30 -28 -46 -24 -70z',
          p,
        ),
        path('M0 -88v-10', stroke('#7A5A3A', 10)),
        shine(-26, 30, 10, 20, 0.35),
        shine(-10, -60, 5, 12, 0.35),
      ],
    );
  },
  // 30 cucumber
  () => {
    // Drawn lying flat and turned by -30 as a group, so the spots, the highlight and the shading
    // turn with it. The second spot of each pair is shifted by 15 to stagger the two rows.
    const [g, p] = strip(['#9EDC7A', '#4E9E3A', '#2E6E26'], 'v');
    return item(
      [g],
      [
        group(
          [
            { t: 'rect', x: -96, y: -30, width: 192, height: 60, rx: 30, ...p },
            ...[-60, -30, 0, 30, 60].flatMap((x) => [
              circle(x, -10, 2.6, { fill: '#C8EE9A' }),
              circle(x + 15, 10, 2.6, { fill: '#C8EE9A' }),
            ]),
            path('M-74 -18H70', stroke(C.white, 6, 0.3)),
          ],
          'rotate(-30)',
        ),
      ],
    );
  },
  // 31 cabbage
  () => leafyHead(['#D8F2B0', '#9ED26A', '#6AA844']),
  // 32 papaya
  () => {
    // The last tone is a green instead of a darker orange, so the skin turns green toward the rim.
    const [g, p] = ball(['#FFD27A', '#FFA13B', '#7CB248'], 0.35, 0.25);
    return item(
      [g],
      [
        path('M0 -92C40 -92 66 -40 66 14 66 66 38 94 0 94S-66 66 -66 14C-66 -40 -40 -92 0 -92z', p),
        path('M0 -92v-8', stroke('#6F8F3A', 10)),
        shine(-26, -30, 12, 26, 0.35),
      ],
    );
  },
  // 33 pineapple
  () => {
    const [g, p] = ball(['#FFE07A', '#F2B23A', '#C07E22']);
    // Scales only where they fall inside the fruit, since shapes are not clipped.
    const grid: Shape[] = [];
    for (let row = -5; row <= 5; row++)
      for (let col = -4; col <= 4; col++) {
        // Odd rows move half a step to the right, which makes the scales interlock. For negative
        // odd rows % gives -1, which also counts as true, so they shift as well.
        const x = col * 20 + (row % 2 ? 10 : 0);
        const y = 26 + row * 18;
        // The test ellipse is 46 by 56, ten less each way than the fruit's 56 by 66, because a
        // scale reaches 9 sideways and 8 up or down from its centre. In row 0, x = 40 passes and x
        // = 60 is skipped; rows beyond 3 either way drop out completely.
        if ((x / 46) ** 2 + ((y - 26) / 56) ** 2 > 1) continue;
        grid.push(
          path(`M${x} ${y - 8}l9 8-9 8-9-8z`, {
            fill: 'none',
            stroke: '#B57420',
            strokeWidth: 2.5,
            opacity: 0.6,
          }),
        );
      }
    // The fruit covers the lower end of the crown, and the outline comes last to give a clean rim
    // over the scales.
    return item(
      [g],
      [
        path(
          'M-20 -36C-34 -60 -40 -80 -36 -98 -22 -84 -12 -70 -6 -50 -6 -76 0 -94 8 -104 14 -86 12 -66 10 -48 20 -70 32 -84 46 -90 40 -68 30 -52 20 -36z',
          { fill: '#4FAF52' },
        ),
        ellipse(0, 26, 56, 66, p),
        group(grid, undefined, { opacity: 0.9 }),
        ellipse(0, 26, 56, 66, { fill: 'none', stroke: '#E8A62E', strokeWidth: 6 }),
      ],
    );
  },
  // 34 cantaloupe
  () => {
    const r = 92;
    // Joins the points with straight lines; with 13 points to a line the corners hardly show. One
    // decimal keeps the path text short.
    const arc = (pts: [number, number][]) =>
      `M${pts.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}`;
    const net: Shape[] = [];
    // Each k gives one line down and one across. The line down is a circle's edge squeezed to k of
    // its width: for k = 0.75 it is 69 from the middle at y = 0 and meets the others at the poles.
    for (const k of [-0.75, -0.45, -0.15, 0.15, 0.45, 0.75]) {
      // Thirteen heights from -92 to 92 inclusive. None may pass r, or the square root below would
      // give NaN.
      const ys = Array.from({ length: 13 }, (_, i) => -r + (i * 2 * r) / 12);
      net.push(path(arc(ys.map((y) => [k * Math.sqrt(r * r - y * y), y])), stroke('#F4E2B8', 3, 0.7)));
      // The same curve with x and y swapped, for the lines across.
      net.push(path(arc(ys.map((y) => [y, k * Math.sqrt(r * r - y * y)])), stroke('#F4E2B8', 2.5, 0.5)));
    }
    // The net goes in as extra, so the highlight lies over it. The fruit's radius of 94 leaves a
    // small margin around the net's 92.
    return roundFruit(94, ['#F2DC9A', '#D8B46A', '#A88440'], net);
  },
  // 35 honeydew melon
  () =>
    roundFruit(
      94,
      ['#F2FAD0', '#C8E49A', '#98BC66'],
      [path('M-60 -60q34 30 30 120M10 -90q20 40 10 180', stroke('#E8F4C8', 3, 0.5))],
      [path('M0 -92v-12', stroke('#8AA24A', 10))],
    ),
  // 36 lettuce
  () => leafyHead(['#E8F8C0', '#A8DC6A', '#6CB03E'], true),
  // 37 winter melon
  () => {
    const [g, p] = ball(['#A8D8A0', '#5E9E5A', '#3A6E3A']);
    const specks = [
      [-50, -20],
      [-20, 10],
      [20, -24],
      [50, 12],
      [-30, 36],
      [10, 40],
      [40, -46],
      [-60, 16],
    ].map(([x, y]) => ellipse(x, y, 4, 2.4, { fill: '#D8F0D0', opacity: 0.8 }));
    return item(
      [g],
      [
        ellipse(0, 0, 96, 68, p),
        ...specks,
        path('M-96 0h-4', stroke('#6F8F3A', 10)),
        shine(-44, -36, 22, 9, 0.35),
      ],
    );
  },
  // 38 pumpkin
  () => pumpkin(0.85),
  // 39 small round watermelon
  () => watermelon(86, 86),
  // 40 watermelon
  () => watermelon(98, 74),
];

/**
 * Shared by cauliflower and broccoli, which differ only in their colours. It starts a new
 * gradients list and returns that list as the item's defs.
 */
function florets(t: Tones, leafColour: string): Item {
  gradients = [];
  const puffs: Shape[] = [];
  // Each spot is x, y and radius. Later puffs overlap earlier ones, so the order decides which
  // seem to be in front.
  const spots = [
    [0, -56, 30],
    [-38, -44, 28],
    [38, -44, 28],
    [-58, -12, 26],
    [58, -12, 26],
    [-24, -16, 30],
    [24, -16, 30],
    [0, -28, 26],
    [-40, 16, 24],
    [40, 16, 24],
    [0, 10, 28],
  ];
  for (const [x, y, r] of spots) {
    const [g] = ball(t);
    gradients.push(g);
    puffs.push(circle(x, y, r, { fill: url(g.id) }));
  }
  // The stalk and leaves come first so that the puffs hide their upper ends.
  return item(gradients, [
    path('M-16 20L-22 90H22L16 20z', { fill: '#B8DC90' }),
    path('M-70 30C-40 70 -20 80 -10 88 -30 40 -50 20 -70 30zM70 30C40 70 20 80 10 88 30 40 50 20 70 30z', {
      fill: leafColour,
    }),
    ...puffs,
  ]);
}

/** A circle with a wavy rim, for frilly leaves. */
function frill(r: number, waves: number, amp: number): string {
  // Points alternate between r + amp at even places and r - amp at odd ones, over one full turn.
  // frill(88, 14, 5) gives 28 points at 93 and 83.
  const pts = Array.from({ length: waves * 2 }, (_, i) => {
    const a = (i * Math.PI) / waves;
    const rr = i % 2 ? r - amp : r + amp;
    return [rr * Math.cos(a), rr * Math.sin(a)];
  });
  let d = `M${pts[0][0].toFixed(1)} ${pts[0][1].toFixed(1)}`;
  // Odd points are control points and even ones are ends, so each step uses two points and makes
  // one wave. In the last step i is 27 and the end index 28 wraps to 0, which closes the rim. The
  // curve only bends toward the inner points: it dips to about 87, not 83.
  for (let i = 1; i <= pts.length; i += 2) {
    const c = pts[i % pts.length];
    const e = pts[(i + 1) % pts.length];
    d += `Q${c[0].toFixed(1)} ${c[1].toFixed(1)} ${e[0].toFixed(1)} ${e[1].toFixed(1)}`;
  }
  return `${d}z`;
}

function leafyHead(t: Tones, ruffled = false): Item {
  const [g, p] = ball(t);
  // The base tone is repeated in place of the dark one, so the inner leaf stays lighter at its rim
  // and stands out from the head behind it.
  const [g2, p2] = ball([t[0], t[1], t[1]], 0.4, 0.2);
  const veins = ruffled
    ? 'M0 80C-6 30 -10 -30 -4 -80M-4 20L-50 -30M-4 40L44 -14'
    : 'M0 86C-40 40 -56 -10 -40 -60M0 86C40 40 56 -10 40 -60';
  // Only the ruffled form uses frill; the other has a plain circle. Both gradients are used in
  // either form.
  return item(
    [g, g2],
    [
      ruffled ? path(frill(88, 14, 5), p) : circle(0, 0, 92, p),
      path(
        ruffled
          ? 'M-60 -66C-20 -96 40 -92 66 -54 84 -24 70 30 40 60 10 80 -40 70 -62 40 -84 0 -84 -44 -60 -66z'
          : 'M-70 -40C-50 -86 50 -86 70 -40 60 -10 30 10 0 10S-60 -10 -70 -40z',
        p2,
      ),
      path(veins, stroke(t[0], 4, 0.8)),
      shine(-40, -50, 16, 8, 0.35),
    ],
  );
}

/**
 * s shrinks the ribs but not the leaf or the stalk's thickness. At 0.85 the outer ribs reach 102 *
 * 0.85 = 86.7, inside the radius of about 95 kept for items; at full size they would pass it.
 */
function pumpkin(s: number): Item {
  const [g, p] = ball(['#FFC27A', '#FF8E3A', '#D05E1E']);
  const rib = (x: number, rx: number) => ellipse(x * s, 8, rx * s, 76 * s, p);
  // The ribs go from the outside in, so the middle one lies on top and the overlaps read as
  // grooves.
  return item(
    [g],
    [
      rib(-56, 46),
      rib(56, 46),
      rib(-28, 48),
      rib(28, 48),
      rib(0, 44),
      path(`M0 ${-62 * s}c0 -20 6 -30 18 -36`, stroke('#6F8F3A', 14)),
      leaf(12, -78 * s, 44, -10),
      shine(-40 * s, -30 * s, 10, 20, 0.3),
    ],
  );
}

/**
 * Equal radii give the round melon of week 39, and 98 by 74 gives the long one of week 40.
 */
function watermelon(rx: number, ry: number): Item {
  const [g, p] = ball(['#9EDC7A', '#4E9E3A', '#2E6E26']);
  // k places a stripe from left to right, with 0 as the straight one in the middle. Outer stripes
  // bulge more, as on a ball: for rx = 86 and k = 0.66 the stripe ends at x 39.7 and swings out to
  // about 73.8 halfway down.
  const stripes = [-0.66, -0.33, 0, 0.33, 0.66].map((k) =>
    path(
      `M${k * rx * 0.7} ${-ry}C${k * rx * 1.5} ${-ry * 0.4} ${k * rx * 1.5} ${ry * 0.4} ${k * rx * 0.7} ${ry}`,
      stroke('#2E6E26', 10, 0.7),
    ),
  );
  return item(
    [g],
    [ellipse(0, 0, rx, ry, p), ...stripes, shine(-rx * 0.42, -ry * 0.5, rx * 0.2, ry * 0.1, 0.35)],
  );
}

/** How big the item is drawn in its badge, growing with the week. */
const scaleOf = (week: number) => (week <= 6 ? 1 : 0.5 + (0.5 * (week - 7)) / 33);

/**
 * week must be a whole number from 1 to 40; for another value there is no builder to call and this
 * throws.
 */
export const babySize = (week: number): Art => {
  // Must be set before the builder runs, since the builder takes its gradient ids from here.
  ids = week * 100;
  const it = items[week - 1]();
  // Weeks 1 to 6 keep the full scale because their spoon is the same size throughout and only the
  // seed grows. After that the scale climbs from 0.5 * 1.12 = 0.56 in week 7 to 1.12 in week 40,
  // where the widest melon reaches about 110, inside the white disc of 138.
  const s = scaleOf(week) * 1.12;
  // The shadow is listed before the item so that the item stands on it. It moves down and widens
  // with s: in week 40 it is centred at y = 268.
  return {
    w: 300,
    h: 300,
    defs: it.defs,
    body: [
      circle(150, 150, 148, { fill: '#FFE3EC' }),
      circle(150, 150, 138, { fill: C.white }),
      ellipse(150, 150 + 100 * s + 6, 80 * s, 10 * s, { fill: '#E9C6D2', opacity: 0.45 }),
      group(it.body, `translate(150 150) scale(${s.toFixed(3)})`),
    ],
  };
};

/**
 * Follows the length of the table, while bitmaps.ts has its own count of 40, so a new week has to
 * be added there as well.
 */
export const BABY_SIZE_WEEKS = items.length;
