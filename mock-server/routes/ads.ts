/*
 * Serves one banner for each place and counts its views and clicks in memory. A client asks for a
 * place by its location code, receives the banner's id, and sends that id back to the two counting
 * routes. All three routes work on the same array in the db, so counts last until the seeder
 * replaces it.
 */
import { type MockDb, addSeeder } from '../db';
import { badRequest, ok, type MockRequest, type Route } from '../types';

// One advertisement per place (location codes 35 to 41) with its view and click counters.

export interface Advertisement {
  id: string;
  location: number;
  title: string | null;
  imageMobile?: string | null;
  link?: string | null;
  percentView: number | null;
  views: number;
  clicks: number;
}

type AdData = Advertisement[];

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through adsOf.
    ads?: AdData;
  }
}

/**
 * The location doubles as the end of the id, so place 35 yields an id ending in 35. Two-digit
 * codes keep the last group at twelve characters. Without a link the key is left out entirely
 * instead of being set to undefined.
 */
const ad = (
  location: number,
  title: string,
  link: string | undefined,
  percentView: number,
): Advertisement => ({
  id: `ad000000-0000-4000-a000-0000000000${location}`,
  location,
  title,
  imageMobile: `/uploads/ads/banner-${location}.jpg`,
  ...(link === undefined ? {} : { link }),
  percentView,
  views: 0,
  clicks: 0,
});

/**
 * Builds new objects on each call, so reseeding brings every counter back to zero.
 */
function seed(): AdData {
  return [
    ad(35, 'مکمل‌های دوران بارداری', 'https://shop.example.com/pregnancy-supplements', 40),
    ad(36, 'کارگاه آنلاین آمادگی زایمان', 'https://academy.example.com/birth-class', 25),
    ad(37, 'ویدیوهای ورزش بارداری', 'https://video.example.com/prenatal-yoga', 60),
    ad(38, 'مشاوره‌ی تغذیه با کارشناس', 'https://clinic.example.com/nutrition', 30),
    ad(39, 'کتاب راهنمای مادران', 'https://books.example.com/mother-guide', 15),
    // A banner without a link still counts its clicks.
    ad(40, 'اپلیکیشن یادآور دارو', undefined, 50),
    ad(41, 'فروشگاه لوازم نوزاد', 'https://baby.example.com/', 35),
  ];
}

addSeeder((db) => {
  db.ads = seed();
});

/** This family's data, seeded on first use. */
export const adsOf = (db: MockDb): AdData => (db.ads ??= seed());

type Body = Record<string, unknown>;
const bodyOf = (req: MockRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

/**
 * Leaves out the location and both counters, which therefore never reach the client. Null values
 * pass through; only undefined ones lose their key.
 */
const answer = ({ id, title, imageMobile, link, percentView }: Advertisement) => ({
  id,
  title,
  ...(imageMobile === undefined ? {} : { imageMobile }),
  ...(link === undefined ? {} : { link }),
  percentView,
});

/**
 * Raises one counter on the stored banner itself. An unknown or missing id gets a bad request and
 * changes nothing.
 */
function count(req: MockRequest, field: 'views' | 'clicks') {
  const found = adsOf(req.db).find((a) => a.id === bodyOf(req).id);
  if (!found) return badRequest('تبلیغ پیدا نشد');
  found[field] += 1;
  return ok(true);
}

export const adRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Advertise/Getadvertise',
    handler: (req) => {
      const location = Number(bodyOf(req).location);
      // Number() lets the string "36" through as 36, while a missing location becomes NaN and null
      // becomes 0, and both are rejected here.
      if (!Number.isInteger(location) || location < 35 || location > 41)
        return badRequest('محل تبلیغ معتبر نیست');
      const found = adsOf(req.db).find((a) => a.location === location);
      // No advertisement for a place is answered with a null body.
      return ok(found ? answer(found) : null);
    },
  },
  {
    method: 'POST',
    path: '/api/Advertise/IncreaseAdvertiseView',
    auth: true,
    handler: (req) => count(req, 'views'),
  },
  {
    method: 'POST',
    path: '/api/Advertise/IncreaseAdvertiseClick',
    auth: true,
    handler: (req) => count(req, 'clicks'),
  },
];
