// Draws the stand-in server's stock pictures (article pictures, avatars, advertisement banners) into this folder.
// Usage: npx tsx mock-server/pictures/generate.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeJpeg } from '../../scripts/art/jpeg';

interface Palette {
  /**
   * Article pictures run from the first colour at the top to the second at the bottom; avatars and
   * banners use only the second.
   */
  sky: [string, string];
  ground: string;
  accent: string;
  light: string;
}

/**
 * The length of this list also sets how many article pictures are made. With six palettes and six
 * motifs, each article picture pairs the palette and the motif of the same index; a seventh
 * palette would start again at the first motif.
 */
const PALETTES: Palette[] = [
  { sky: ['#DFF7F6', '#91E1DC'], ground: '#04C3A4', accent: '#F650A0', light: '#FFFFFF' },
  { sky: ['#FFE0E9', '#FFB9D0'], ground: '#FB749B', accent: '#04C3A4', light: '#FFF8E1' },
  { sky: ['#FFF8E1', '#FFD9A8'], ground: '#FF9897', accent: '#738AE8', light: '#FFFFFF' },
  { sky: ['#E8EAF6', '#B9C3F2'], ground: '#738AE8', accent: '#FFB9D0', light: '#FFFFFF' },
  { sky: ['#E0F2F1', '#B2DFDB'], ground: '#4DB6AC', accent: '#FF9897', light: '#FFF8E1' },
  { sky: ['#FCE4EC', '#F8BBD0'], ground: '#E06692', accent: '#91E1DC', light: '#FFFFFF' },
];

/**
 * The hills and motifs are drawn with fixed coordinates for this size, so changing W or H alone
 * would crop them or leave bare edges.
 */
const W = 480;
const H = 320;

// One motif each, drawn over the sky and the hills.
const MOTIFS: ((p: Palette) => string)[] = [
  // A heart over the hills.
  (p) =>
    `<path d="M240 250 C150 190 150 110 205 105 C228 103 240 122 240 135 C240 122 252 103 275 105 C330 110 330 190 240 250Z" fill="${p.accent}" opacity="0.9"/>`,
  // A bowl of fruit.
  (p) =>
    `<circle cx="200" cy="175" r="34" fill="${p.accent}"/><circle cx="250" cy="160" r="38" fill="#FFB74D"/>` +
    `<circle cx="292" cy="180" r="30" fill="#AED581"/><path d="M150 190 H330 C325 250 290 270 240 270 C190 270 155 250 150 190Z" fill="${p.light}"/>`,
  // Sun and drops.
  (p) =>
    `<circle cx="330" cy="95" r="45" fill="#FFD54F"/>` +
    [150, 200, 250]
      .map(
        (x, i) =>
          `<path d="M${x} ${120 + i * 18} q18 30 0 44 q-18 -14 0 -44Z" fill="${p.accent}" opacity="0.85"/>`,
      )
      .join(''),
  // Moon and stars.
  (p) =>
    `<circle cx="300" cy="110" r="50" fill="${p.light}"/><circle cx="322" cy="96" r="46" fill="${p.sky[1]}"/>` +
    [
      [140, 80],
      [190, 130],
      [110, 150],
      [230, 70],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${p.light}"/>`)
      .join(''),
  // A flower.
  (p) =>
    [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<ellipse cx="240" cy="120" rx="22" ry="44" fill="${p.accent}" transform="rotate(${a} 240 160)"/>`,
      )
      .join('') + `<circle cx="240" cy="160" r="24" fill="#FFD54F"/>`,
  // A baby bottle.
  (p) =>
    `<rect x="212" y="110" width="56" height="120" rx="18" fill="${p.light}"/>` +
    `<rect x="222" y="88" width="36" height="26" rx="6" fill="${p.accent}"/><path d="M230 88 q10 -30 20 0Z" fill="#FFCC80"/>` +
    `<rect x="222" y="150" width="36" height="6" fill="${p.sky[1]}"/><rect x="222" y="175" width="36" height="6" fill="${p.sky[1]}"/>`,
];

/**
 * Later SVG elements cover earlier ones, so the order is sky, far hills, near hills, motif. Both
 * indexes wrap: n = 7 would take palette 1 and motif 1 again.
 */
function articleSvg(n: number): string {
  const p = PALETTES[n % PALETTES.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/>` +
    `<stop offset="1" stop-color="${p.sky[1]}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
    `<path d="M0 260 C120 220 200 280 300 250 C380 228 430 240 480 230 V320 H0Z" fill="${p.ground}" opacity="0.55"/>` +
    `<path d="M0 290 C100 270 220 310 330 285 C400 270 450 280 480 276 V320 H0Z" fill="${p.ground}"/>` +
    MOTIFS[n % MOTIFS.length](p) +
    `</svg>`
  );
}

function avatarSvg(n: number): string {
  // Takes every second palette, so avatars 0, 1 and 2 get palettes 1, 3 and 5. A fourth would
  // repeat the first: (3 * 2 + 1) % 6 = 1.
  const p = PALETTES[(n * 2 + 1) % PALETTES.length];
  const S = 240;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">` +
    `<rect width="${S}" height="${S}" fill="${p.sky[1]}"/>` +
    `<circle cx="120" cy="98" r="46" fill="${p.light}"/>` +
    `<path d="M40 240 C40 170 80 150 120 150 C160 150 200 170 200 240Z" fill="${p.light}"/>` +
    `<circle cx="104" cy="94" r="5" fill="${p.ground}"/><circle cx="136" cy="94" r="5" fill="${p.ground}"/>` +
    `<path d="M104 116 q16 14 32 0" stroke="${p.accent}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `</svg>`
  );
}

// Advertisement banners, 3.5 times as wide as high, one per advertisement place (35 to 41).
const AD_W = 700;
const AD_H = 200;

function adSvg(i: number): string {
  const p = PALETTES[i % PALETTES.length];
  // Five dots, 46 apart, alternate between two heights while their radius cycles through 14, 22
  // and 30. For k = 3 the centre is (218, 130) and the radius 14.
  const dots = [0, 1, 2, 3, 4]
    .map(
      (k) =>
        `<circle cx="${80 + k * 46}" cy="${60 + (k % 2) * 70}" r="${14 + (k % 3) * 8}" fill="${p.light}" opacity="0.55"/>`,
    )
    .join('');
  // The large circle moves with i so that banners differ in more than colour. The seventh banner
  // (i = 6) has the palette of the first, but its circle sits at 500 + (42 % 5) * 30 = 560 instead
  // of 500. The furthest centre is 620, which keeps the radius of 70 inside the width of 700.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${AD_W}" height="${AD_H}" viewBox="0 0 ${AD_W} ${AD_H}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${p.sky[1]}"/>` +
    `<stop offset="1" stop-color="${p.ground}"/></linearGradient></defs>` +
    `<rect width="${AD_W}" height="${AD_H}" fill="url(#g)"/>` +
    dots +
    `<circle cx="${500 + ((i * 7) % 5) * 30}" cy="100" r="70" fill="${p.accent}" opacity="0.85"/>` +
    `<rect x="330" y="130" width="150" height="40" rx="20" fill="${p.light}"/>` +
    `<rect x="330" y="50" width="190" height="18" rx="9" fill="${p.light}" opacity="0.9"/>` +
    `<rect x="330" y="85" width="130" height="14" rx="7" fill="${p.light}" opacity="0.7"/>` +
    `</svg>`
  );
}

/**
 * The file name carries the place number, but the drawing gets the list index: ad-35.jpg is drawn
 * with i = 0. Reordering the places therefore changes their pictures.
 */
export const AD_PICTURES = [35, 36, 37, 38, 39, 40, 41].map((location) => `ad-${location}.jpg`);

/**
 * Names count from 1 and drawings from 0, so article-1.jpg shows palette 0.
 */
export const ARTICLE_PICTURES = PALETTES.map((_, i) => `article-${i + 1}.jpg`);
export const AVATAR_PICTURES = [1, 2, 3].map((i) => `avatar-${i}.jpg`);

/**
 * The drawings contain no text, so system fonts are left out. The size comes from the rendered
 * image, which lets one function serve all three formats.
 */
async function jpeg(svg: string): Promise<Buffer> {
  const r = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return encodeJpeg(r.pixels, r.width, r.height, 72);
}

/**
 * Files are written one after another beside this script, replacing those of the same name. A
 * failure stops the run and leaves the files already written in place.
 */
async function main() {
  const out = __dirname;
  for (const [i, file] of ARTICLE_PICTURES.entries())
    writeFileSync(join(out, file), await jpeg(articleSvg(i)));
  for (const [i, file] of AVATAR_PICTURES.entries()) writeFileSync(join(out, file), await jpeg(avatarSvg(i)));
  for (const [i, file] of AD_PICTURES.entries()) writeFileSync(join(out, file), await jpeg(adSvg(i)));
}

// Draws only when run directly, so that another module can import the name lists without writing
// files. A failure ends with exit code 1, which a calling script can detect.
if (require.main === module) {
  main().catch((e: unknown) => {
    process.stderr.write(`${String(e)}\n`);
    process.exit(1);
  });
}
