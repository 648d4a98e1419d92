/*
 * Turns a picture description into SVG text. The document writer emits the gradients first, then
 * the body shapes, with groups handled by recursion. Shape properties that are not treated
 * specially become attributes under their hyphenated names, so a new paint property needs no
 * change here.
 */
import type { Art, Fit, Gradient, Paint, Shape } from '../../src/resources/images/art/types';

/**
 * For example, strokeWidth becomes stroke-width.
 */
const attrName = (k: string) => k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
/**
 * The ampersand goes first; otherwise the &lt; made from a < would become &amp;lt;.
 */
const esc = (v: string) => v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/**
 * Only undefined values are dropped, so an opacity of 0 is still written.
 */
function attrs(o: Record<string, unknown>): string {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${attrName(k)}="${esc(String(v))}"`)
    .join('');
}

function shape(s: Shape): string {
  switch (s.t) {
    case 'g': {
      const { t: _t, children, ...rest } = s;
      return `<g${attrs(rest)}>${children.map(shape).join('')}</g>`;
    }
    case 'text': {
      const { t: _t, text, anchor, ...rest } = s;
      return `<text${attrs({ ...rest, textAnchor: anchor, fontFamily: 'Vazirmatn' })}>${esc(text)}</text>`;
    }
    case 'rect': {
      // Both corner radii get the same value; without rx, neither is written.
      const { t, rx, ...rest } = s;
      return `<${t}${attrs({ ...rest, rx, ry: rx })}/>`;
    }
    default: {
      // The shape's t doubles as the tag name.
      const { t, ...rest } = s as { t: string } & Paint;
      return `<${t}${attrs(rest)}/>`;
    }
  }
}

function gradient(g: Gradient): string {
  const stops = g.stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('');
  return g.t === 'linear'
    ? `<linearGradient id="${g.id}" x1="${g.x1}" y1="${g.y1}" x2="${g.x2}" y2="${g.y2}">${stops}</linearGradient>`
    : `<radialGradient id="${g.id}" cx="${g.cx}" cy="${g.cy}" r="${g.r}">${stops}</radialGradient>`;
}

const aspect: Record<Fit, string> = {
  meet: 'xMidYMid meet',
  slice: 'xMidYMid slice',
  sliceBottom: 'xMidYMax slice',
  none: 'none',
};

/** The picture as an SVG document of the given pixel size. */
export function toSvg(art: Art, width = art.w, height = art.h): string {
  const defs = art.defs?.length ? `<defs>${art.defs.map(gradient).join('')}</defs>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${art.w} ${art.h}" preserveAspectRatio="${aspect[art.fit ?? 'meet']}">` +
    `${defs}${art.body.map(shape).join('')}</svg>`
  );
}
