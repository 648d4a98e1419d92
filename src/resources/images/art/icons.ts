/*
 * Turns colour strings into small pictures held as plain data, with nothing drawn here. Each
 * picture function lists its shapes through the builders of the types module, gives them paints
 * from the small paint helpers and wraps the list with icon. List order is paint order, so a later
 * shape covers an earlier one where they overlap. No state is kept between calls, and colours pass
 * through unchecked. A few outlines are shared constants, so a change to one shows in each picture
 * that uses it.
 */
import { palette as C } from './palette';
import { circle, group, path, rect, type Art, type Paint, type Shape } from './types';

// Line icons on a 24 grid: round strokes with a faint fill of the same colour behind, for a soft look.

const W = 1.8;
/**
 * The 'none' matters because SVG fills even an open path, in black, when no fill is given. The
 * width is in grid units, so it grows and shrinks with the picture.
 */
export const line = (c: string, w = W): Paint => ({
  fill: 'none',
  stroke: c,
  strokeWidth: w,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});
export const soft = (c: string, o = 0.16): Paint => ({ fill: c, fillOpacity: o });
/**
 * No stroke is set, so the shape keeps exactly its outline size, whereas a stroke adds half its
 * width all round.
 */
export const solid = (c: string): Paint => ({ fill: c });

/**
 * The size sets only the declared box and does not scale the body. The shapes here are all placed
 * for 24, so another size would crop them or leave them off centre.
 */
export const icon = (body: Shape[], size = 24): Art => ({ w: size, h: size, body });

/**
 * The curves start at the bottom tip (12, 20.5) and return to it. After the first few absolute
 * numbers the steps are relative, so moving the start alone would distort the outline.
 */
const HEART =
  'M12 20.5C7 17 3.5 13.8 3.5 9.6 3.5 6.9 5.6 4.8 8.2 4.8c1.6 0 3 .8 3.8 2.1.8-1.3 2.2-2.1 3.8-2.1 2.6 0 4.7 2.1 4.7 4.8 0 4.2-3.5 7.4-8.5 10.9z';
/**
 * The tip is at (12, 3.2), the sides reach x 5.8 and 18.2, and the bottom is at 14.2 + 6.2 = 20.4.
 * The offsets in drops depend on these limits.
 */
const DROP = 'M12 3.2s-6.2 6.8-6.2 11a6.2 6.2 0 0 0 12.4 0c0-4.2-6.2-11-6.2-11z';
/**
 * The round top is an arc of radius 7 about (12, 9.9), the point where locationPin puts its inner
 * ring. Move both together.
 */
const PIN = 'M12 21.5s-7-6.1-7-11.6a7 7 0 0 1 14 0c0 5.5-7 11.6-7 11.6z';

/**
 * The shaft stops at 5.5 while the head's point is at 5, so the shaft's round cap stays hidden
 * inside the point.
 */
export const arrowLeft = (c: string) => icon([path('M19 12H5.5M11 6l-6 6 6 6', line(c, 2))]);
export const arrowRight = (c: string) => icon([path('M5 12h13.5M13 6l6 6-6 6', line(c, 2))]);
export const chevronDown = (c: string) => icon([path('M6 9.5l6 6 6-6', line(c, 2.2))]);
/**
 * Mirrors chevronDown about y 12: 9.5 becomes 14.5, so swapping one for the other does not shift
 * the picture.
 */
export const chevronUp = (c: string) => icon([path('M6 14.5l6-6 6 6', line(c, 2.2))]);
export const chevronLeft = (c: string) => icon([path('M14.5 6l-6 6 6 6', line(c, 2.2))]);
/**
 * The third bar starts at 9 instead of 4 but also ends at 20, so the bars line up on the right.
 */
export const menu = (c: string) => icon([path('M4 6.5h16M4 12h16M9 17.5h11', line(c, 2.2))]);

/**
 * The handle starts about 7.1 from the ring's centre, within the ring's stroke (5.6 to 7.6), so no
 * gap shows between them.
 */
export const search = (c: string) =>
  icon([circle(10.8, 10.8, 6.6, { ...soft(c), ...line(c, 2) }), path('M15.8 15.8l4.6 4.6', line(c, 2.4))]);

export const check = (c: string) => icon([path('M4.8 12.6l4.6 4.6L19.4 7.4', line(c, 2.6))]);
export const checkInRing = (c: string) =>
  icon([circle(12, 12, 9.6, line(c, 1.8)), path('M7.6 12.4l3 3 5.8-6', line(c, 2.4))]);
export const plus = (c: string) => icon([path('M12 5v14M5 12h14', line(c, 2.6))]);

/**
 * The disc has radius 12 and touches all four edges of the box. It must come first, or it would
 * cover the glyph, which is given in the same 24 grid and is not scaled.
 */
export const badge = (bg: string, glyph: Shape[]) => icon([circle(12, 12, 12, solid(bg)), ...glyph]);
export const plusBadge = (bg: string) => badge(bg, [path('M12 7v10M7 12h10', line(C.white, 2.4))]);
export const penPath = 'M6.5 17.5l.7-3.3 7.6-7.6a1.6 1.6 0 0 1 2.3 0l.3.3a1.6 1.6 0 0 1 0 2.3l-7.6 7.6z';
/**
 * The glyph is white, so bg needs to be dark enough for it to show; the same holds for plusBadge.
 */
export const penBadge = (bg: string) => badge(bg, [path(penPath, line(C.white, 1.7))]);

/**
 * In the second path the handle leaves the lid line at (9.5, 7.5) and comes back to it at (14.5,
 * 7.5), so a move of the lid must move the handle too.
 */
export const trash = (c: string) =>
  icon([
    path('M6.5 7.5l1 12a1.6 1.6 0 0 0 1.6 1.5h5.8a1.6 1.6 0 0 0 1.6-1.5l1-12z', { ...soft(c), ...line(c) }),
    path('M4 7.5h16M9.5 7.5V5.2c0-.6.4-1 1-1h3c.6 0 1 .4 1 1v2.3M10.2 11.5v5.5M13.8 11.5v5.5', line(c)),
  ]);

/**
 * The rounded tile fills the whole box in bg and is painted first; the white outline and lens lie
 * on top of it.
 */
export const camera = (bg: string) =>
  icon([
    rect(0, 0, 24, 24, 7, solid(bg)),
    path(
      'M5.5 8.7h2.6l1.3-2h5.2l1.3 2h2.6c.7 0 1.3.6 1.3 1.3v6.6c0 .7-.6 1.3-1.3 1.3H5.5c-.7 0-1.3-.6-1.3-1.3V10c0-.7.6-1.3 1.3-1.3z',
      line(C.white, 1.5),
    ),
    circle(12, 13.1, 2.7, line(C.white, 1.5)),
  ]);

/**
 * When filled, the stroke has the same colour as the fill and only swells the shape, by 0.6 on
 * each side, with rounded corners.
 */
export const heart = (c: string, filled: boolean) =>
  icon([
    path(
      HEART,
      filled
        ? { fill: c, stroke: c, strokeWidth: 1.2, strokeLinejoin: 'round' }
        : { ...soft(c, 0.1), ...line(c) },
    ),
  ]);

/**
 * The two links end about 2.3 to 2.4 from the ring centres, just inside the radius of 2.7, so they
 * meet the ring strokes without a gap.
 */
export const share = (c: string) =>
  icon([
    path('M8.2 10.8l7.4-4.2M8.2 13.2l7.4 4.2', line(c)),
    circle(17.8, 5.6, 2.7, { ...soft(c, 0.3), ...line(c) }),
    circle(6.2, 12, 2.7, { ...soft(c, 0.3), ...line(c) }),
    circle(17.8, 18.4, 2.7, { ...soft(c, 0.3), ...line(c) }),
  ]);

export const pencil = (c: string) =>
  icon([
    path('M4.5 19.5l1-4.6L15.4 5a2.2 2.2 0 0 1 3.1 0l.5.5a2.2 2.2 0 0 1 0 3.1L9.1 18.5z', {
      ...soft(c),
      ...line(c),
    }),
    path('M13.6 6.9l3.5 3.5M13 19.5h6.5', line(c)),
  ]);

/**
 * The frame is left open on the right, from (13.5, 4) round to (13.5, 20), and the arrow passes
 * through that opening.
 */
export const exit = (c: string) =>
  icon([
    path('M13.5 4H7.2C6 4 5 5 5 6.2v11.6C5 19 6 20 7.2 20h6.3', { ...soft(c), ...line(c) }),
    path('M10.5 12h10M17 8.5l3.5 3.5-3.5 3.5', line(c)),
  ]);

/**
 * The large star takes c; the small star and the dot take c2.
 */
export const sparkle = (c: string, c2: string) =>
  icon([
    path(
      'M10 2.8c.7 4.6 2.7 6.6 7.3 7.3-4.6.7-6.6 2.7-7.3 7.3-.7-4.6-2.7-6.6-7.3-7.3 4.6-.7 6.6-2.7 7.3-7.3z',
      solid(c),
    ),
    path(
      'M18 14.2c.3 2.1 1.2 3 3.3 3.3-2.1.3-3 1.2-3.3 3.3-.3-2.1-1.2-3-3.3-3.3 2.1-.3 3-1.2 3.3-3.3z',
      solid(c2),
    ),
    circle(19.5, 4.5, 1.3, solid(c2)),
  ]);

/**
 * The rounded corners are part of the outline itself, so the shape needs no stroke to look soft.
 */
export const play = (c: string) =>
  icon([
    path('M8.5 6.6v10.8c0 .9 1 1.4 1.7.9l7.9-5.4c.6-.4.6-1.4 0-1.8l-7.9-5.4c-.7-.5-1.7 0-1.7.9z', solid(c)),
  ]);

/**
 * Shared by eye and eyeHide, so switching between them changes nothing but the slash.
 */
const EYE = 'M2.5 12S6 5.6 12 5.6 21.5 12 21.5 12 18 18.4 12 18.4 2.5 12 2.5 12z';
export const eye = (c: string) => icon([path(EYE, { ...soft(c), ...line(c) }), circle(12, 12, 3, solid(c))]);
export const eyeHide = (c: string) =>
  icon([
    path(EYE, { ...soft(c), ...line(c) }),
    circle(12, 12, 3, solid(c)),
    path('M4.5 4.5l15 15', line(c, 2)),
  ]);

/**
 * The shackle's legs end at y 10.5, the top edge of the body; change the two together.
 */
export const lock = (c: string) =>
  icon([
    path('M8 10.5V8a4 4 0 0 1 8 0v2.5', line(c)),
    rect(4.8, 10.5, 14.4, 10.2, 2.8, { ...soft(c), ...line(c) }),
    circle(12, 15, 1.4, solid(c)),
    path('M12 15.5v2.2', line(c)),
  ]);

export const mobile = (c: string) =>
  icon([rect(6.8, 2.5, 10.4, 19, 2.8, { ...soft(c), ...line(c) }), path('M10.5 18.3h3', line(c))]);

export const locationPin = (c: string) =>
  icon([path(PIN, { ...soft(c), ...line(c) }), circle(12, 9.9, 2.5, line(c))]);

export const user = (c: string) =>
  icon([
    circle(12, 8, 3.9, { ...soft(c), ...line(c) }),
    path('M4.6 20.2c.8-3.9 3.7-6.2 7.4-6.2s6.6 2.3 7.4 6.2', { ...soft(c), ...line(c) }),
  ]);

/**
 * Gives a bare list of shapes rather than an Art, so that callers can spread it first and paint
 * their own marks over it. The free area for marks lies between the rule at y 9.8 and the bottom
 * edge at 20.5.
 */
const calendarFrame = (c: string): Shape[] => [
  rect(3.5, 5, 17, 15.5, 3.2, { ...soft(c), ...line(c) }),
  path('M3.5 9.8h17M8 3v3.8M16 3v3.8', line(c)),
];
/**
 * Each of the three x values gives two dots, at y 13.4 and 17, which makes a grid of six.
 */
export const calendar = (c: string) =>
  icon([
    ...calendarFrame(c),
    ...[8, 12, 16].flatMap((x) => [circle(x, 13.4, 1, solid(c)), circle(x, 17, 1, solid(c))]),
  ]);
/**
 * The drop runs from y 11.6 to 16.6 + 2.9 = 19.5, so it stays clear of both the rule and the
 * bottom edge.
 */
export const calendarPeriod = (c: string, drop: string) =>
  icon([
    ...calendarFrame(c),
    path('M12 11.6s-2.9 3.1-2.9 5a2.9 2.9 0 0 0 5.8 0c0-1.9-2.9-5-2.9-5z', solid(drop)),
  ]);

export const drop = (c: string) =>
  icon([
    path(DROP, solid(c)),
    path('M9.2 14.6a2.9 2.9 0 0 0 2.1 2.9', { ...line(C.white, 1.5), opacity: 0.7 }),
  ]);
/**
 * Draws the same outline two or three times, shrunk and moved, inside one 24 box.
 */
export const drops = (c: string, count: 2 | 3) => {
  // The scale applies before the move, so a point lands at x + px * s. With (8.6, 1, 0.62) the tip
  // (12, 3.2) goes to about (16.04, 2.98).
  const one = (x: number, y: number, s: number) =>
    group([path(DROP, solid(c))], `translate(${x} ${y}) scale(${s})`);
  // The offset -0.3 does not cut the drop off: its left side is at 5.8 * 0.55 - 0.3 = 2.89. The
  // rightmost one ends at 18.2 * 0.55 + 11.2 = 21.21.
  return icon(
    count === 2
      ? [one(0.5, 4, 0.62), one(8.6, 1, 0.62)]
      : [one(-0.3, 7, 0.55), one(5.4, 0.5, 0.55), one(11.2, 7, 0.55)],
  );
};

/**
 * The needle is about 2.9 long and starts near the middle of the flat side, so it stays inside the
 * half dial of radius 4.3.
 */
export const scale = (c: string) =>
  icon([
    rect(3.5, 4, 17, 16.5, 4.5, { ...soft(c), ...line(c) }),
    path('M7.7 10.6a4.3 4.3 0 0 1 8.6 0z', line(c)),
    path('M12 10.4l1.6-2.4', line(c, 1.6)),
  ]);

export const height = (c: string) =>
  icon([
    rect(12.8, 2.8, 7, 18.4, 2, { ...soft(c), ...line(c) }),
    path('M12.8 7h3M12.8 10.6h4.4M12.8 14.2h3M12.8 17.8h4.4', line(c, 1.5)),
    path('M6.5 4.2v15.6M4 6.7l2.5-2.5L9 6.7M4 17.3l2.5 2.5L9 17.3', line(c)),
  ]);

/**
 * The band is painted after the circle and hides its upper part. It spans x 3 to 21, a little
 * wider than the circle's 4.2 to 19.8.
 */
export const head = (c: string) =>
  icon([
    circle(12, 13.2, 7.8, { ...soft(c), ...line(c) }),
    path('M3 9.6c4.6-2.4 13.4-2.4 18 0v2.8c-4.6-2.4-13.4-2.4-18 0z', {
      fill: c,
      stroke: c,
      strokeWidth: 0.8,
      strokeLinejoin: 'round',
    }),
    circle(9.3, 15.2, 1, solid(c)),
    circle(14.7, 15.2, 1, solid(c)),
    path('M10.4 18c1 .7 2.2.7 3.2 0', line(c, 1.4)),
  ]);

/**
 * The spine joins the dip of the top edge (12, 6.6) to the lowest point of the outline (12, 20.2).
 */
export const book = (c: string) =>
  icon([
    path('M12 6.6C10 5 7 4.5 3.4 5v13.6c3.6-.5 6.6 0 8.6 1.6 2-1.6 5-2.1 8.6-1.6V5C17 4.5 14 5 12 6.6z', {
      ...soft(c),
      ...line(c),
    }),
    path('M12 6.6v13.6', line(c)),
  ]);

export const envelope = (c: string) =>
  icon([rect(3, 5.5, 18, 13, 3, { ...soft(c), ...line(c) }), path('M4.2 7.6l7.8 5.8 7.8-5.8', line(c))]);

export const info = (c: string) =>
  icon([
    circle(12, 12, 9, { ...soft(c), ...line(c) }),
    path('M12 11v5.5', line(c, 2.2)),
    circle(12, 7.7, 1.3, solid(c)),
  ]);

/**
 * The band ends at y 14.5, inside the height of both ear pieces (12.6 to 19), so they look joined.
 */
export const headset = (c: string) =>
  icon([
    path('M4.5 14.5V12a7.5 7.5 0 0 1 15 0v2.5', line(c)),
    rect(3.4, 12.6, 4.2, 6.4, 2.1, { ...soft(c, 0.4), ...line(c) }),
    rect(16.4, 12.6, 4.2, 6.4, 2.1, { ...soft(c, 0.4), ...line(c) }),
    path('M18.5 19.2c0 1.4-1.8 2.3-4.5 2.3', line(c)),
  ]);

/**
 * The lower part comes first and starts at y 11, just under the edge of the board painted over it.
 */
export const gradCap = (c: string) =>
  icon([
    path('M6.6 11v4.3c1.6 1.5 3.5 2.2 5.4 2.2s3.8-.7 5.4-2.2V11', { ...soft(c), ...line(c) }),
    path('M2.5 8.8L12 4.4l9.5 4.4-9.5 4.4z', { ...soft(c, 0.35), ...line(c) }),
    path('M21.5 8.8v5', line(c)),
  ]);

export const changeState = (c: string) =>
  icon([
    path('M18.8 8.2A7.8 7.8 0 0 0 4.6 9.4M19 3.8v4.6h-4.6', line(c)),
    path('M5.2 15.8a7.8 7.8 0 0 0 14.2-1.2M5 20.2v-4.6h4.6', line(c)),
    circle(12, 10.4, 1.9, solid(c)),
    path('M9.3 15.2c.5-1.4 1.4-2.1 2.7-2.1s2.2.7 2.7 2.1z', solid(c)),
  ]);

export const medicalBag = (c: string, cross: string) =>
  icon([
    path('M9 7V5.6C9 4.7 9.7 4 10.6 4h2.8c.9 0 1.6.7 1.6 1.6V7', line(c)),
    rect(3.3, 7, 17.4, 13.3, 3.4, { ...soft(c), ...line(c) }),
    path('M12 10.4v6.4M8.8 13.6h6.4', line(cross, 2.2)),
  ]);

/**
 * The large-arc flag sends the last arc the long way round below the tube, which makes the bulb;
 * without it the tube would end in a shallow curve.
 */
export const thermometer = (c: string, mercury: string) =>
  icon([
    path('M9.8 14.2V5.2a2.2 2.2 0 0 1 4.4 0v9a4.3 4.3 0 1 1-4.4 0z', { ...soft(c), ...line(c) }),
    path('M12 9.5v7', line(mercury, 2)),
    circle(12, 17.6, 1.9, solid(mercury)),
    path('M17.5 5.5h2.5M17.5 8.6h2.5M17.5 11.7h2.5', line(c, 1.5)),
  ]);

/**
 * Eight short rays, 45 degrees apart, surround the rings.
 */
export const ovum = (c: string, core: string) =>
  icon([
    ...Array.from({ length: 8 }, (_, i) => {
      // For i = 1 the ray runs from (17.66, 17.66) to (19.07, 19.07). Rounding to two decimals
      // also removes float noise such as a cosine that is almost zero.
      const a = (i * Math.PI) / 4;
      const x = (r: number) => (12 + r * Math.cos(a)).toFixed(2);
      const y = (r: number) => (12 + r * Math.sin(a)).toFixed(2);
      return path(`M${x(8)} ${y(8)}L${x(10)} ${y(10)}`, line(c, 1.6));
    }),
    circle(12, 12, 5.8, { ...soft(c, 0.25), ...line(c) }),
    circle(12, 12, 2.2, solid(core)),
  ]);

/**
 * Walks once round the centre and joins short flat edges, alternately far out and close in, into
 * one closed outline.
 */
export const gear = (c: string) => {
  const teeth = 8;
  let d = '';
  for (let i = 0; i < teeth * 2; i++) {
    // Steps are π / 8, about 0.39, apart and each edge reaches 0.16 to either side. The reach must
    // stay below half a step, about 0.196, or neighbouring edges would overlap. The first edge
    // runs from (20.89, 10.57) to (20.89, 13.43).
    const a0 = (i * Math.PI) / teeth - 0.16;
    const a1 = (i * Math.PI) / teeth + 0.16;
    // Even steps are teeth at radius 9 and odd steps are gaps at radius 7, hence twice as many
    // steps as teeth.
    const r = i % 2 === 0 ? 9 : 7;
    const p = (a: number) => `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
    d += `${i === 0 ? 'M' : 'L'}${p(a0)}L${p(a1)}`;
  }
  return icon([path(`${d}z`, { ...soft(c), ...line(c, 1.6) }), circle(12, 12, 3, line(c))]);
};

export const phone = (c: string) =>
  icon([
    path(
      'M8.2 3.8l1.7 3.6c.3.6.1 1.3-.4 1.7l-1.3 1c1 2.2 2.6 3.8 4.8 4.8l1-1.3c.4-.5 1.1-.7 1.7-.4l3.6 1.7c.6.3.9 1 .7 1.6l-.6 1.9c-.3 1-1.3 1.7-2.4 1.6C10.3 19.5 4.5 13.7 4 7c-.1-1.1.6-2.1 1.6-2.4l1.9-.6c.3-.1.6 0 .7-.2z',
      { ...soft(c), ...line(c) },
    ),
  ]);

/**
 * Only the mouth depends on the mood: it bows down for happy, up for sad, and is a straight line
 * for the remaining case, fair.
 */
export const face = (c: string, mood: 'happy' | 'fair' | 'sad') =>
  icon([
    circle(12, 12, 9, { ...soft(c), ...line(c) }),
    circle(9, 10, 1.2, solid(c)),
    circle(15, 10, 1.2, solid(c)),
    path(
      mood === 'happy'
        ? 'M8.3 14c2 2.4 5.4 2.4 7.4 0'
        : mood === 'sad'
          ? 'M8.5 16.3c2-2 5-2 7 0'
          : 'M8.8 15h6.4',
      line(c),
    ),
  ]);

/**
 * The wave's three parts add up to 5.3 + 5.4 + 5.3 = 16, the width of the box, so it ends on the
 * right edge.
 */
export const cake = (c: string, flame: string) =>
  icon([
    rect(4, 11, 16, 9.5, 2.5, { ...soft(c), ...line(c) }),
    path('M4 14.5c2 1.2 4 1.2 5.3 0 1.4 1.2 4 1.2 5.4 0 1.3 1.2 3.3 1.2 5.3 0M12 11V8', line(c)),
    path('M12 3.5c1 1.2 1.4 2 1.4 2.6a1.4 1.4 0 0 1-2.8 0c0-.6.4-1.4 1.4-2.6z', solid(flame)),
  ]);

/**
 * The loose end leaves the roll at its rightmost point, 10 + 6.8 = 16.8.
 */
export const tape = (c: string) =>
  icon([
    circle(10, 11, 6.8, { ...soft(c), ...line(c) }),
    circle(10, 11, 2.2, line(c)),
    path('M16.8 11v6.8H21M13.5 17.8v-1.6M16.8 17.8v-1.6', line(c)),
  ]);

/**
 * Both parts stand on the same line: 10 + 10.5 and 2.8 + 17.7 are both 20.5.
 */
export const heightAndWeight = (c: string) =>
  icon([
    rect(2.8, 10, 11, 10.5, 3, { ...soft(c), ...line(c) }),
    path('M5.8 14.2a2.5 2.5 0 0 1 5 0z', line(c, 1.5)),
    rect(16.5, 2.8, 4.8, 17.7, 1.6, { ...soft(c), ...line(c) }),
    path('M16.5 7h2M16.5 10.5h2.8M16.5 14h2', line(c, 1.4)),
  ]);

export const media = (c: string, kind: 'pause' | 'next' | 'previous' | 'back' | 'forward') => {
  // The Record type makes the compiler ask for an entry when a kind is added. In back and forward
  // the fill follows the spread, because line sets it to 'none'.
  const shapes: Record<typeof kind, Shape[]> = {
    pause: [rect(6.5, 5, 3.8, 14, 1.6, solid(c)), rect(13.7, 5, 3.8, 14, 1.6, solid(c))],
    next: [
      path('M5.5 6.4v11.2c0 .8.9 1.3 1.6.8l8-5.6c.6-.4.6-1.2 0-1.6l-8-5.6c-.7-.5-1.6 0-1.6.8z', solid(c)),
      rect(16.5, 5.5, 2.6, 13, 1.3, solid(c)),
    ],
    previous: [
      path('M18.5 6.4v11.2c0 .8-.9 1.3-1.6.8l-8-5.6c-.6-.4-.6-1.2 0-1.6l8-5.6c.7-.5 1.6 0 1.6.8z', solid(c)),
      rect(4.9, 5.5, 2.6, 13, 1.3, solid(c)),
    ],
    back: [path('M11 7.5L5.5 12l5.5 4.5zM18.5 7.5L13 12l5.5 4.5z', { ...line(c, 1.4), fill: c })],
    forward: [path('M13 7.5l5.5 4.5-5.5 4.5zM5.5 7.5L11 12l-5.5 4.5z', { ...line(c, 1.4), fill: c })],
  };
  return icon(shapes[kind]);
};

/**
 * With open true the four brackets have their corners at the outside of the box; with false the
 * corners turn towards the middle.
 */
export const fullscreen = (c: string, open: boolean) =>
  icon([
    path(
      open
        ? 'M4 9V5.5C4 4.7 4.7 4 5.5 4H9M15 4h3.5c.8 0 1.5.7 1.5 1.5V9M20 15v3.5c0 .8-.7 1.5-1.5 1.5H15M9 20H5.5C4.7 20 4 19.3 4 18.5V15'
        : 'M9 4v3.5C9 8.3 8.3 9 7.5 9H4M20 9h-3.5C15.7 9 15 8.3 15 7.5V4M15 20v-3.5c0-.8.7-1.5 1.5-1.5H20M4 15h3.5c.8 0 1.5.7 1.5 1.5V20',
      line(c, 2),
    ),
  ]);

export const clapper = (c: string) =>
  icon([
    rect(3.5, 9.5, 17, 11, 2.5, { ...soft(c), ...line(c) }),
    path('M3.8 9.2l15.6-4.4-.8-2.6L3 6.6z', { ...soft(c, 0.4), ...line(c, 1.5) }),
    path('M10.5 12.8v5l4-2.5z', solid(c)),
  ]);

/**
 * The centre is a white disc painted on top, not a hole, so it stays white on any background.
 */
export const marker = (c: string) =>
  icon([
    path('M12 22c-1.2-2.6-6.5-7.3-6.5-11.5a6.5 6.5 0 0 1 13 0C18.5 14.7 13.2 19.4 12 22z', solid(c)),
    circle(12, 10.4, 2.6, solid(C.white)),
  ]);

// Generic social pictograms: a photo, a paper plane, a video screen and a group of people.
export const photo = (c: string) =>
  icon([
    rect(3, 4.5, 18, 15, 3.5, { ...soft(c), ...line(c) }),
    circle(15.8, 9, 1.8, solid(c)),
    path('M3.6 17l5-5.2c.6-.6 1.5-.6 2.1 0l6.5 7', line(c)),
  ]);
/**
 * The fold runs from the nose to (9.4, 13.2), which is the inner corner of the outline.
 */
export const paperPlane = (c: string) =>
  icon([
    path('M21 3.5L3 10.6l6.4 2.6 2.6 6.4z', { ...soft(c, 0.25), ...line(c) }),
    path('M21 3.5L9.4 13.2', line(c)),
  ]);
/**
 * The triangle's point is at y 10.75, the middle of the screen: 4 + 13.5 / 2.
 */
export const screen = (c: string) =>
  icon([
    rect(2.5, 4, 19, 13.5, 3.2, { ...soft(c), ...line(c) }),
    path('M10.2 8v5.5l4.6-2.75z', solid(c)),
    path('M8 20.5h8', line(c)),
  ]);
export const people = (c: string) =>
  icon([
    circle(9, 8.5, 3.2, { ...soft(c), ...line(c) }),
    path('M2.8 19.5c.6-3.4 3-5.4 6.2-5.4s5.6 2 6.2 5.4', { ...soft(c), ...line(c) }),
    circle(16.8, 8.2, 2.5, line(c)),
    path('M17.5 13.4c2.2.3 3.6 2 4 4.6', line(c)),
  ]);
