/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bitmapSources } from './bitmaps';
import { imageDir, renderBitmap } from './generate';

describe('bitmap generator', () => {
  // Compares byte for byte and collects every mismatch before the assertion, so one run names all
  // the files that need rendering again.
  it('reproduces every committed PNG from its source', async () => {
    const stale: string[] = [];
    for (const src of bitmapSources.filter((s) => s.file.endsWith('.png'))) {
      const fresh = await renderBitmap(src);
      if (!fresh.equals(readFileSync(join(imageDir, src.file)))) stale.push(src.file);
    }
    // A changed source needs `npm run art` and the new files committed.
    expect(stale).toEqual([]);
  }, 60_000);

  it('renders the one JPEG as a JPEG of its size', async () => {
    const src = bitmapSources.find((s) => s.file.endsWith('.jpeg'))!;
    const data = await renderBitmap(src);
    // A JPEG starts with the bytes FF D8.
    expect([data[0], data[1]]).toEqual([0xff, 0xd8]);
    // Baseline frame header: height then width.
    const sof = data.indexOf(Buffer.from([0xff, 0xc0]));
    // The marker takes two bytes, the segment length two and the sample precision one, so the
    // height sits at offset 5 and the width at 7: 420, then 750 here.
    expect([data.readUInt16BE(sof + 5), data.readUInt16BE(sof + 7)]).toEqual([src.height, src.width]);
  });
});
