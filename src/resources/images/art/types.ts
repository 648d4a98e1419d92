// Pictures are plain data so that one source serves the app's drawings and the bitmap generator.

export interface Paint {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
}

/**
 * The t field tells the variants apart, so a switch on it narrows the type. Groups hold shapes
 * again, so code that walks a picture must recurse.
 */
export type Shape =
  | ({ t: 'path'; d: string } & Paint)
  | ({ t: 'circle'; cx: number; cy: number; r: number } & Paint)
  | ({ t: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Paint)
  | ({ t: 'rect'; x: number; y: number; width: number; height: number; rx?: number } & Paint)
  | ({
      t: 'text';
      x: number;
      y: number;
      text: string;
      fontSize: number;
      fontWeight?: number;
      anchor?: 'start' | 'middle' | 'end';
    } & Paint)
  | ({ t: 'g'; transform?: string; children: Shape[] } & Paint);

/**
 * The opacity may be left out; pickerBackground uses it to fade one colour from 0 to 0.9 and back.
 */
export type Stop = readonly [offset: number, color: string, opacity?: number];

export type Gradient =
  | { t: 'linear'; id: string; x1: number; y1: number; x2: number; y2: number; stops: Stop[] }
  | { t: 'radial'; id: string; cx: number; cy: number; r: number; stops: Stop[] };

/** How a picture fills a box of another shape: whole and centred, cover it, or stretched. */
export type Fit = 'meet' | 'slice' | 'sliceBottom' | 'none';

export interface Art {
  w: number;
  h: number;
  fit?: Fit;
  defs?: Gradient[];
  body: Shape[];
}

type P = Paint;

/**
 * The paint is spread straight into the shape, so geometry and paint sit side by side in one flat
 * object.
 */
export const path = (d: string, p: P = {}): Shape => ({ t: 'path', d, ...p });
export const circle = (cx: number, cy: number, r: number, p: P = {}): Shape => ({
  t: 'circle',
  cx,
  cy,
  r,
  ...p,
});
export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: P = {}): Shape => ({
  t: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  ...p,
});
/**
 * The corner radius comes before the paint, so a square-cornered box with a paint must pass 0 for
 * it.
 */
export const rect = (x: number, y: number, width: number, height: number, rx = 0, p: P = {}): Shape => ({
  t: 'rect',
  x,
  y,
  width,
  height,
  rx,
  ...p,
});
export const group = (children: Shape[], transform?: string, p: P = {}): Shape => ({
  t: 'g',
  transform,
  children,
  ...p,
});
/**
 * The default direction is from (0, 0) to (0, 1), top to bottom. Passing 0, 0, 1, 0 makes it run
 * from left to right.
 */
export const linear = (id: string, stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): Gradient => ({
  t: 'linear',
  id,
  x1,
  y1,
  x2,
  y2,
  stops,
});
export const radial = (id: string, stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5): Gradient => ({
  t: 'radial',
  id,
  cx,
  cy,
  r,
  stops,
});
/**
 * For 'band' this gives url(#band). The id must match a gradient in the defs of the same picture;
 * nothing here checks that.
 */
export const url = (id: string) => `url(#${id})`;

/** Round numbers so generated paths stay short. */
export const n = (v: number) => Math.round(v * 10) / 10;
