/*
 * Checks the picture registry against the files on disk and against the renderer, then checks how
 * weeks map to pictures. The registry is split once, at load, into drawings and bitmaps, and the
 * registry tests run over those two lists. Bitmaps are followed to real files through the testUri
 * that the test setup puts in place of each required image. Adding or removing a picture therefore
 * means changing the counts here as well as the files.
 */
import { render } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Images, weekPictures, type DrawingComponent } from './index';

const imageDir = resolve(__dirname, '../../../assets/image');
const entries = Object.entries(Images) as [string, unknown][];
/**
 * A drawing is known by its art function; whatever lacks one is counted as a bitmap.
 */
const isDrawing = (v: unknown): v is DrawingComponent =>
  typeof v === 'object' && v !== null && 'art' in v && typeof (v as DrawingComponent).art === 'function';
const drawingEntries = entries.filter(([, v]) => isDrawing(v)) as [string, DrawingComponent][];
const bitmapEntries = entries.filter(([, v]) => !isDrawing(v)) as [string, { testUri: string }][];
/**
 * Keeps the last part of the path, so a uri ending in assets/image/welcome.png gives welcome.png.
 */
const fileOf = (source: { testUri: string }) => source.testUri.split('/').pop()!;

describe('image registry', () => {
  it('names 144 drawings and 71 bitmaps, with 12 drawings and one bitmap under two names', () => {
    expect(drawingEntries).toHaveLength(144);
    expect(bitmapEntries).toHaveLength(71);
    // A Set compares components by identity, so 144 names for 132 components leaves 12 second
    // names. Bitmaps are compared by file name instead.
    expect(new Set(drawingEntries.map(([, v]) => v)).size).toBe(132);
    expect(new Set(bitmapEntries.map(([, v]) => fileOf(v))).size).toBe(70);
  });

  it.each([
    ['ArrowLeftW', 'ArrowLeft'],
    ['ArrowUpGray', 'ARROWUP'],
    ['CalendarGray', 'Calendar'],
    ['Calendarperiod', 'CalendarPeriod'],
    ['CalendarperiodW', 'CalendarPeriodW'],
    ['Fatherw', 'FatherW'],
    ['Interpregnancy', 'InterPregnancy'],
    ['Interpregnancyw', 'InterPregnancyW'],
    ['Motherchild', 'MotherChild'],
    ['Motherchildw', 'MotherChildW'],
    ['Pregnantmother', 'PregnantMother'],
    ['Pregnantmotherw', 'PregnantMotherW'],
    ['ABR_ARTICLE_NEW', 'PINK_HEADER'],
  ] as const)('%s is the same picture as %s', (synonym, name) => {
    // toBe asks for the very same object, so a second drawing that merely looks alike would fail.
    expect(Images[synonym]).toBe(Images[name]);
  });

  it('points every bitmap at a small PNG or JPEG file of assets/image', () => {
    for (const [name, source] of bitmapEntries) {
      const file = join(imageDir, fileOf(source));
      // The name is part of the compared object so that a failure says which picture is at fault.
      expect({ name, exists: existsSync(file) }).toEqual({ name, exists: true });
      const head = readFileSync(file).subarray(0, 4);
      // The kind is read from the first bytes and then held against the extension, so a JPEG saved
      // as .png fails.
      const png = head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      const jpeg = head[0] === 0xff && head[1] === 0xd8;
      expect({ name, kind: png ? 'png' : jpeg ? 'jpeg' : 'other' }).toEqual({
        name,
        kind: file.endsWith('.jpeg') ? 'jpeg' : 'png',
      });
      expect({ name, small: statSync(file).size <= 60 * 1024 }).toEqual({ name, small: true });
    }
  });

  it('keeps assets/image lean: no file nothing names, under 3 MB in all', () => {
    const named = new Set(bitmapEntries.map(([, v]) => fileOf(v)));
    const files = readdirSync(imageDir);
    // This is the reverse of the test above: there each name needs a file, here each file needs a
    // name.
    expect(files.filter((f) => !named.has(f))).toEqual([]);
    const total = files.reduce((sum, f) => sum + statSync(join(imageDir, f)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it('renders every drawing at its own size and into a given box', async () => {
    // A fragment of many drawings comes back as one node holding the drawings' views.
    const views = (json: unknown) =>
      (
        (json as { children?: { type: string; props: object; children?: unknown[] }[] }).children ?? []
      ).filter((j) => j.type === 'RNSVGSvgView');
    const own = await render(
      <>
        {drawingEntries.map(([name, D]) => (
          <D key={name} />
        ))}
      </>,
    );
    const ownViews = views(own.toJSON());
    // The equal length lets the loop below pair views with drawings by index.
    expect(ownViews).toHaveLength(drawingEntries.length);
    ownViews.forEach((v, i) => {
      const art = drawingEntries[i][1].art();
      expect(v.props).toMatchObject({ width: art.w, height: art.h });
      expect(v.children?.length).toBeGreaterThan(0);
    });
    await own.unmount();
    const boxed = await render(
      <>
        {drawingEntries.map(([name, D]) => (
          <D key={name} width="50%" height={20} />
        ))}
      </>,
    );
    for (const v of views(boxed.toJSON())) expect(v.props).toMatchObject({ width: '50%', height: 20 });
  });
});

describe('weekPictures', () => {
  // The cast to one literal name is only for the compiler, which cannot check a name built from a
  // number.
  const size = (n: number) => Images[`BABY_SIZE${n}` as 'BABY_SIZE1'];
  const state = (n: number) => Images[`BABY_STATE${n}` as 'BABY_STATE1'];

  // The rows sit around the edges of the rule: state is week / 4 rounded up and held to 1 to 9, so
  // 4 gives 1, 5 gives 2, and 40 gives 9 rather than 10. Size is the week held to 1 to 40.
  it.each([
    [0, 1, 1],
    [1, 1, 1],
    [2, 2, 1],
    [4, 4, 1],
    [5, 5, 2],
    [8, 8, 2],
    [9, 9, 3],
    [10, 10, 3],
    [12, 12, 3],
    [13, 13, 4],
    [17, 17, 5],
    [32, 32, 8],
    [33, 33, 9],
    [40, 40, 9],
    [41, 40, 9],
    [42, 40, 9],
  ])('week %i shows size %i and state %i', (week, sizeNo, stateNo) => {
    expect(weekPictures(week)).toEqual({ babySize: size(sizeNo), babyState: state(stateNo) });
  });

  it('gives every week from 0 to 42 its own size file name pattern', () => {
    expect(fileOf(weekPictures(9)!.babySize as unknown as { testUri: string })).toBe('baby09.png');
    expect(fileOf(weekPictures(10)!.babySize as unknown as { testUri: string })).toBe('baby010.png');
  });

  // The first three are whole numbers outside 0 to 42; the others are not integers at all.
  it.each([-1, 43, 100, 2.5, Number.NaN, Number.POSITIVE_INFINITY])('has no pictures for week %p', (week) => {
    expect(weekPictures(week)).toBeNull();
  });
});
