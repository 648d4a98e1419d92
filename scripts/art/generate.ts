// Renders the app's bitmaps from their vector sources into assets/image/.
// Usage: tsx scripts/art/generate.ts [part of a file name ...]
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { bitmapSources, type BitmapSource } from './bitmaps';
import { encodeJpeg } from './jpeg';
import { toSvg } from './svg';

const root = resolve(__dirname, '../..');
export const imageDir = join(root, 'assets/image');
// Only our bundled faces, so that the result does not depend on the machine's fonts.
const fontFiles = [
  join(root, 'assets/fonts/Vazirmatn-Regular.ttf'),
  join(root, 'assets/fonts/Vazirmatn-Medium.ttf'),
];

export async function renderBitmap(src: BitmapSource): Promise<Buffer> {
  const rendered = new Resvg(toSvg(src.art(), src.width, src.height), {
    fitTo: { mode: 'width', value: src.width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' },
  }).render();
  return src.file.endsWith('.jpeg')
    ? encodeJpeg(rendered.pixels, rendered.width, rendered.height, 82)
    : rendered.asPng();
}

async function main() {
  mkdirSync(imageDir, { recursive: true });
  const only = process.argv.slice(2);
  let total = 0;
  for (const src of bitmapSources) {
    if (only.length && !only.some((o) => src.file.includes(o))) continue;
    const data = await renderBitmap(src);
    writeFileSync(join(imageDir, src.file), data);
    total += data.length;
    process.stdout.write(
      `${src.file.padEnd(24)} ${src.width}x${src.height} ${(data.length / 1024).toFixed(1)} KB\n`,
    );
  }
  process.stdout.write(`total ${(total / 1024).toFixed(1)} KB\n`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    process.stderr.write(`${String(e)}\n`);
    process.exit(1);
  });
}
