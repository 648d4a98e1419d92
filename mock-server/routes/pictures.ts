import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MockDb } from '../db';
import { notFound, type MockResponse, type Route } from '../types';

// The pictures under /uploads/: what the app uploaded, else one of a few stock pictures, so that cards and
// avatars show real images. Generate the stock files with mock-server/pictures/generate.ts.

declare module '../db' {
  interface MockDb {
    /** Uploaded pictures by their server path. */
    pictures?: Record<string, Buffer>;
  }
}

const UPLOADS = '/uploads/';
const folder = join(__dirname, '..', 'pictures');
const ARTICLES = [1, 2, 3, 4, 5, 6].map((n) => `article-${n}.jpg`);
const AVATARS = [1, 2, 3].map((n) => `avatar-${n}.jpg`);
// Team members of the about page look like people too.
const AVATAR_FOLDERS = ['/uploads/children/', '/uploads/users/', '/uploads/team/'];
// Advertisement banners by their place: /uploads/ads/banner-<place>.jpg.
const AD_BANNER = /^\/uploads\/ads\/banner-(3[5-9]|4[01])\.jpe?g$/i;

const files = new Map<string, Buffer>();
const stock = (name: string) => {
  let bytes = files.get(name);
  if (!bytes) files.set(name, (bytes = readFileSync(join(folder, name))));
  return bytes;
};

// The same path always gets the same stock picture.
const pick = (list: string[], path: string) =>
  list[[...path].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % list.length];

function kindOf(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])))
    return 'image/png';
  return null;
}

/**
 * Keeps a picture the app sent as base64 data under `path`; data that is no JPEG or PNG is not kept, and
 * the path then shows a stock picture.
 */
export function keepUploadedPicture(db: MockDb, path: string, base64: string): void {
  const bytes = Buffer.from(base64.replace(/^data:image\/\w+;base64,/, ''), 'base64');
  if (kindOf(bytes)) db.pictures = { ...db.pictures, [path]: bytes };
}

function picture(db: MockDb, path: string): MockResponse {
  const uploaded = db.pictures?.[path];
  if (uploaded) return { status: 200, contentType: kindOf(uploaded) ?? 'image/jpeg', body: uploaded };
  if (!/\.(jpe?g|png)$/i.test(path)) return notFound('پیدا نشد');
  const banner = AD_BANNER.exec(path);
  if (banner) return { status: 200, contentType: 'image/jpeg', body: stock(`ad-${banner[1]}.jpg`) };
  const avatar = AVATAR_FOLDERS.some((f) => path.startsWith(f));
  return { status: 200, contentType: 'image/jpeg', body: stock(pick(avatar ? AVATARS : ARTICLES, path)) };
}

export const pictureRoutes: Route[] = [
  { method: 'GET', path: UPLOADS, prefix: true, handler: (req) => picture(req.db, req.path) },
];
