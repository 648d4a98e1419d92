import { type MockDb, addSeeder, demoUsers } from '../db';
import { badRequest, ok, type MockRequest, type Route } from '../types';

// Week-by-week pregnancy texts, prenatal-care checklists and the ticks each user made on them.

export interface WeekText {
  id: string;
  title: string;
  abstract: string;
  body: string;
  week: number;
  type: string;
  url: string | null;
}

export interface RelatedArticle {
  id: string;
  articleId: string;
  title: string;
  media: string | null;
  createDate: string | null;
  type: string;
  isInterest: boolean;
  categoryName: string;
  categoryId: string;
  url: string | null;
}

export interface CareItem {
  prenatalCareId: string;
  title: string;
  abstract: string;
  /** Pregnancy weeks the item belongs to, both ends included. */
  weeks?: [number, number];
  /** Cycle phases (health-status numbers) of the trying-to-conceive checklist. */
  phases?: number[];
  relatedArticles: number[];
}

type PregnancyData = {
  chronologicals: WeekText[];
  fetalGrowthStatuses: WeekText[];
  cares: CareItem[];
  /** userId → ticked "chronologicalId|prenatalCareId" pairs. */
  careTicks: Record<string, string[]>;
};

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through pregnancyOf.
    pregnancy?: PregnancyData;
  }
}

const pad12 = (n: number) => String(n).padStart(12, '0');

/** Content-period id of a pregnancy week. */
export const weekChronologicalId = (week: number) => `7f3c2a10-0000-4000-a000-${pad12(week)}`;
/** Content-period id of a cycle phase (health-status number) of a user trying to conceive. */
export const phaseChronologicalId = (status: number) => `8e2d4b20-0000-4000-a000-${pad12(status)}`;
export const NO_CHRONOLOGICAL_ID = '00000000-0000-0000-0000-000000000000';

export const BAD_WEEK = 'هفته‌ی بارداری معتبر نیست';

export const HEALTH = { PeriodDays: 2, FertilityDays: 3, OvulationDay: 5, LutealPeriod: 6, None: 8 };

const articleCategories = [
  { id: 'a1c00000-0000-4000-b000-000000000001', name: 'تغذیه در بارداری' },
  { id: 'a1c00000-0000-4000-b000-000000000002', name: 'سلامت مادر' },
  { id: 'a1c00000-0000-4000-b000-000000000003', name: 'رشد جنین' },
  { id: 'a1c00000-0000-4000-b000-000000000004', name: 'باروری' },
];

const related = (
  n: number,
  title: string,
  type: string,
  cat: number,
  media: string | null,
  url: string | null,
  createDate: string | null,
): RelatedArticle => ({
  id: `r0a00000-0000-4000-b000-${pad12(n)}`,
  articleId: `a0a00000-0000-4000-b000-${pad12(n)}`,
  title,
  media,
  createDate,
  type,
  isInterest: false,
  categoryName: articleCategories[cat].name,
  categoryId: articleCategories[cat].id,
  url,
});

/** Articles that care items, symptoms and tips point to. */
export const relatedArticles: RelatedArticle[] = [
  related(
    1,
    'اسید فولیک و پیشگیری از نقص لوله‌ی عصبی',
    'Article',
    0,
    '/uploads/articles/folic.jpg',
    '/article/folic-acid',
    '2024-01-10T09:30:00',
  ),
  related(
    2,
    'آزمایش‌های سه‌ماهه‌ی اول بارداری',
    'Article',
    1,
    '/uploads/articles/first-tests.jpg',
    '/article/first-trimester-tests',
    '2023-11-02T14:00:00',
  ),
  related(
    3,
    'سونوگرافی آنومالی چه چیزی را نشان می‌دهد؟',
    'Video',
    2,
    '/uploads/articles/anomaly.jpg',
    '/video/anomaly-scan',
    '2024-02-18T08:15:00',
  ),
  related(
    4,
    'دیابت بارداری و تست تحمل گلوکز',
    'Article',
    1,
    null,
    '/article/gestational-diabetes',
    '0001-01-01T00:00:00',
  ),
  related(
    5,
    'راه‌های کاهش تهوع صبحگاهی',
    'BlogPost',
    1,
    '/uploads/articles/nausea.jpg',
    '/blog/morning-sickness',
    '2024-03-05T11:45:00',
  ),
  related(
    6,
    'ورزش‌های سبک برای کمردرد بارداری',
    'Video',
    1,
    '/uploads/articles/back-pain.jpg',
    '/video/back-pain',
    null,
  ),
  related(
    7,
    'شمارش حرکات جنین در سه‌ماهه‌ی سوم',
    'Question',
    2,
    '/uploads/articles/kicks.jpg',
    '/question/kick-count',
    '2024-04-12T16:20:00',
  ),
  related(
    8,
    'آشنایی با روزهای باروری و تخمک‌گذاری',
    'Article',
    3,
    '/uploads/articles/fertile.jpg',
    '/article/fertile-days',
    '2024-01-28T10:00:00',
  ),
  related(
    9,
    'سندرم پیش از قاعدگی و راه‌های کنار آمدن با آن',
    'BlogPost',
    3,
    '/uploads/articles/pms.jpg',
    null,
    '2023-12-20T12:00:00',
  ),
  related(
    10,
    'ساک زایمان را چه زمانی آماده کنیم؟',
    'Article',
    1,
    '/uploads/articles/bag.jpg',
    '/article/hospital-bag',
    '2024-05-01T09:00:00',
  ),
];

// [comparison, length in cm, weight in g] from week 4 on.
const sizes: Record<number, [string, number, number]> = {
  4: ['یک دانه‌ی خشخاش', 0.1, 0],
  5: ['یک دانه‌ی کنجد', 0.2, 0],
  6: ['یک دانه‌ی عدس', 0.6, 0],
  7: ['یک زغال‌اخته', 1, 0],
  8: ['یک تمشک', 1.6, 1],
  9: ['یک گیلاس', 2.3, 2],
  10: ['یک خرما', 3.1, 4],
  11: ['یک لیمو ترش', 4.1, 7],
  12: ['یک آلو', 5.4, 14],
  13: ['یک هلو', 7.4, 23],
  14: ['یک لیمو شیرین', 8.7, 43],
  15: ['یک سیب', 10.1, 70],
  16: ['یک آووکادو', 11.6, 100],
  17: ['یک انار', 13, 140],
  18: ['یک سیب‌زمینی شیرین', 14.2, 190],
  19: ['یک انبه', 15.3, 240],
  20: ['یک موز', 25.6, 300],
  21: ['یک هویج بزرگ', 26.7, 360],
  22: ['یک کدو سبز', 27.8, 430],
  23: ['یک گریپ‌فروت', 28.9, 501],
  24: ['یک بلال', 30, 600],
  25: ['یک گل‌کلم', 34.6, 660],
  26: ['یک کاهو', 35.6, 760],
  27: ['یک کلم', 36.6, 875],
  28: ['یک بادمجان بزرگ', 37.6, 1005],
  29: ['یک کدو حلوایی کوچک', 38.6, 1153],
  30: ['یک خیار بزرگ', 39.9, 1319],
  31: ['یک نارگیل', 41.1, 1502],
  32: ['یک کدو مسمایی', 42.4, 1702],
  33: ['یک آناناس', 43.7, 1918],
  34: ['یک طالبی', 45, 2146],
  35: ['یک گرمک', 46.2, 2383],
  36: ['یک کاهوی رومی', 47.4, 2622],
  37: ['یک دسته برگ چغندر', 48.6, 2859],
  38: ['یک تره‌فرنگی بزرگ', 49.8, 3083],
  39: ['یک هندوانه‌ی کوچک', 50.7, 3288],
  40: ['یک کدو تنبل', 51.2, 3462],
  41: ['یک هندوانه', 51.5, 3597],
  42: ['یک هندوانه‌ی بزرگ', 51.7, 3685],
};

// What happens in the baby's development that week.
const milestones: Record<number, string> = {
  0: 'بدن شما برای یک بارداری تازه آماده می‌شود و هنوز لقاحی رخ نداده است.',
  1: 'هفته‌ی اول بارداری از نخستین روز آخرین قاعدگی شمرده می‌شود.',
  2: 'در پایان این هفته تخمک‌گذاری رخ می‌دهد و فرصت لقاح فراهم می‌شود.',
  3: 'لقاح انجام شده و تخمک بارور شده در مسیر رسیدن به رحم تقسیم می‌شود.',
  4: 'جنین در دیواره‌ی رحم لانه‌گزینی می‌کند و جفت شروع به شکل گرفتن می‌کند.',
  5: 'قلب کوچک جنین شروع به تپیدن می‌کند و لوله‌ی عصبی در حال بسته شدن است.',
  6: 'جوانه‌های دست و پا پدیدار می‌شوند و چهره کم‌کم شکل می‌گیرد.',
  7: 'مغز جنین به سرعت رشد می‌کند و اندام‌ها بلندتر می‌شوند.',
  8: 'انگشتان دست و پا با پرده‌ای نازک به هم وصل‌اند و جنین حرکت‌های کوچکی دارد.',
  9: 'همه‌ی اندام‌های اصلی شکل گرفته‌اند و دم جنینی از بین رفته است.',
  10: 'دوره‌ی رویانی به پایان رسیده و از این پس به او جنین گفته می‌شود.',
  11: 'استخوان‌ها سخت‌تر می‌شوند و ناخن‌ها شروع به رشد می‌کنند.',
  12: 'رفلکس‌ها شکل گرفته‌اند و جنین می‌تواند انگشتانش را باز و بسته کند.',
  13: 'اثر انگشت جنین شکل گرفته و سه‌ماهه‌ی اول به پایان می‌رسد.',
  14: 'جنین می‌تواند اخم کند و چهره‌اش حالت‌های گوناگون می‌گیرد.',
  15: 'پوست جنین نازک و شفاف است و موهای ظریف (لانوگو) روی آن می‌روید.',
  16: 'چشم‌ها آرام‌آرام حرکت می‌کنند و گوش‌ها در جای خود قرار گرفته‌اند.',
  17: 'چربی زیر پوست شروع به جمع شدن می‌کند و بند ناف ضخیم‌تر می‌شود.',
  18: 'جنین صداها را می‌شنود و ممکن است اولین حرکت‌هایش را حس کنید.',
  19: 'لایه‌ای محافظ به نام ورنیکس روی پوست جنین را می‌پوشاند.',
  20: 'نیمه‌ی راه بارداری است و جنین خواب و بیداری منظمی پیدا می‌کند.',
  21: 'جنین مایع آمنیوتیک را می‌بلعد و دستگاه گوارشش تمرین می‌کند.',
  22: 'حس لامسه رشد کرده و جنین صورت و بند ناف را لمس می‌کند.',
  23: 'شنوایی جنین کامل‌تر شده و صدای شما را تشخیص می‌دهد.',
  24: 'ریه‌ها ماده‌ای به نام سورفکتانت می‌سازند که برای تنفس لازم است.',
  25: 'دست‌های جنین قوی‌تر شده و می‌تواند مشت کند.',
  26: 'چشم‌های جنین برای نخستین بار باز می‌شوند.',
  27: 'سه‌ماهه‌ی سوم آغاز شده و مغز فعالیت بیشتری دارد.',
  28: 'جنین پلک می‌زند و ممکن است خواب ببیند.',
  29: 'عضلات و ریه‌ها در حال بلوغ‌اند و وزن جنین به سرعت بالا می‌رود.',
  30: 'مغز چین‌خوردگی بیشتری پیدا می‌کند و جنین دمای بدنش را بهتر تنظیم می‌کند.',
  31: 'جنین بیشتر وقتش را در خواب می‌گذراند و حرکت‌هایش منظم‌تر است.',
  32: 'ناخن‌های پا رشد کرده‌اند و پوست کمتر چروکیده است.',
  33: 'استخوان‌های جمجمه هنوز نرم‌اند تا عبور از کانال زایمان آسان‌تر شود.',
  34: 'دستگاه ایمنی جنین در حال قوی شدن است.',
  35: 'کلیه‌ها کاملاً رشد کرده‌اند و کبد می‌تواند مواد زائد را دفع کند.',
  36: 'جنین معمولاً سرش را به سمت پایین می‌چرخاند و برای تولد آماده می‌شود.',
  37: 'بارداری به‌زودی کامل است و جنین تمرین تنفس و مکیدن می‌کند.',
  38: 'اندام‌ها آماده‌ی کار بیرون از رحم هستند و جنین فقط چاق‌تر می‌شود.',
  39: 'بارداری کامل است و هر روز ممکن است زایمان آغاز شود.',
  40: 'هفته‌ی موعد زایمان فرا رسیده است؛ تنها درصد کمی از نوزادان درست در همین روز به دنیا می‌آیند.',
  41: 'اگر زایمان هنوز آغاز نشده، پزشک سلامت جنین را با دقت بیشتری پیگیری می‌کند.',
  42: 'بارداری از موعد گذشته و پزشک درباره‌ی القای زایمان با شما صحبت می‌کند.',
};

// What the mother may notice, by trimester.
const motherNote = (week: number) =>
  week <= 13
    ? 'خستگی و تهوع در این دوره شایع است؛ استراحت کافی و وعده‌های کوچک غذایی کمک می‌کند.'
    : week <= 27
      ? 'بیشتر مادران در این دوره انرژی بیشتری دارند؛ فعالیت بدنی سبک را فراموش نکنید.'
      : 'با بزرگ شدن شکم ممکن است کمردرد و تنگی نفس داشته باشید؛ به علائم زایمان توجه کنید.';

const weekId = (kind: number, week: number) => `c${kind}b00000-0000-4000-a000-${pad12(week)}`;

function weekTexts(): { chronologicals: WeekText[]; fetalGrowthStatuses: WeekText[] } {
  const chronologicals: WeekText[] = [];
  const fetalGrowthStatuses: WeekText[] = [];
  for (let week = 0; week <= 42; week++) {
    chronologicals.push({
      id: weekId(1, week),
      title: `هفته‌ی ${week} بارداری`,
      abstract: milestones[week],
      body: `<p>${milestones[week]}</p><p>${motherNote(week)}</p>`,
      week,
      type: 'Chronological',
      url: `/chronological/week-${week}`,
    });
    const size = sizes[week];
    fetalGrowthStatuses.push({
      id: weekId(2, week),
      title: `اندازه‌ی جنین در هفته‌ی ${week}`,
      abstract: size ? `جنین شما به اندازه‌ی ${size[0]} است.` : 'هنوز جنینی شکل نگرفته است.',
      body: size
        ? `<p>طول جنین حدود ${size[1]} سانتی‌متر${size[2] ? ` و وزن او حدود ${size[2]} گرم` : ''} است.</p>`
        : '<p>در این هفته‌ها هنوز جنینی برای اندازه‌گیری وجود ندارد.</p>',
      week,
      type: 'Chronological',
      // One week without a page shows the empty link.
      url: week === 0 ? null : `/chronological/growth-week-${week}`,
    });
  }
  return { chronologicals, fetalGrowthStatuses };
}

const care = (
  n: number,
  title: string,
  abstract: string,
  where: { weeks?: [number, number]; phases?: number[] },
  relatedArticlesOf: number[] = [],
): CareItem => ({
  prenatalCareId: `pc000000-0000-4000-a000-${pad12(n)}`,
  title,
  abstract,
  ...where,
  relatedArticles: relatedArticlesOf,
});

const { PeriodDays, FertilityDays, OvulationDay, LutealPeriod, None } = HEALTH;
const allPhases = [PeriodDays, FertilityDays, OvulationDay, LutealPeriod, None];

const careItems: CareItem[] = [
  care(
    1,
    'مصرف روزانه‌ی اسید فولیک',
    '<p>روزانه ۴۰۰ میکروگرم اسید فولیک تا پایان هفته‌ی ۱۲ مصرف کنید.</p>',
    { weeks: [1, 12] },
    [1],
  ),
  care(2, 'آزمایش تأیید بارداری', '<p>آزمایش خون بتا اچ‌سی‌جی بارداری را با اطمینان تأیید می‌کند.</p>', {
    weeks: [4, 8],
  }),
  care(
    3,
    'اولین ویزیت پزشک یا ماما',
    '<p>در نخستین ویزیت، سابقه‌ی پزشکی و داروهای مصرفی شما بررسی می‌شود.</p>',
    { weeks: [6, 10] },
    [2],
  ),
  care(4, 'سونوگرافی تعیین سن بارداری', '<p>این سونوگرافی زمان تقریبی زایمان را مشخص می‌کند.</p>', {
    weeks: [6, 10],
  }),
  care(
    5,
    'آزمایش‌های روتین خون و ادرار',
    '<p>گروه خونی، قند، تیروئید و کم‌خونی بررسی می‌شوند.</p>',
    { weeks: [6, 10] },
    [2],
  ),
  care(
    6,
    'غربالگری سه‌ماهه‌ی اول',
    '<p>سونوگرافی NT و آزمایش خون برای بررسی ناهنجاری‌های کروموزومی.</p>',
    { weeks: [11, 13] },
    [2],
  ),
  care(7, 'غربالگری سه‌ماهه‌ی دوم', '<p>در صورت نیاز، آزمایش کواد مارکر انجام می‌شود.</p>', {
    weeks: [15, 17],
  }),
  care(8, 'شروع مصرف مکمل آهن', '<p>مصرف مکمل آهن از هفته‌ی ۱۶ تا سه ماه پس از زایمان توصیه می‌شود.</p>', {
    weeks: [16, 40],
  }),
  care(9, 'سونوگرافی آنومالی', '<p>ساختار اندام‌های جنین به دقت بررسی می‌شود.</p>', { weeks: [18, 22] }, [3]),
  care(
    10,
    'تست تحمل گلوکز',
    '<p>برای تشخیص دیابت بارداری، قند خون پس از نوشیدن محلول قندی اندازه‌گیری می‌شود.</p>',
    { weeks: [24, 28] },
    [4],
  ),
  care(
    11,
    'واکسن سه‌گانه‌ی بزرگسالان',
    '<p>این واکسن نوزاد را در ماه‌های نخست در برابر سیاه‌سرفه محافظت می‌کند.</p>',
    { weeks: [27, 36] },
  ),
  care(12, 'اندازه‌گیری فشار خون و وزن', '<p>در هر ویزیت فشار خون و افزایش وزن شما کنترل می‌شود.</p>', {
    weeks: [1, 42],
  }),
  care(
    13,
    'شمارش روزانه‌ی حرکات جنین',
    '<p>در دو ساعت باید دست‌کم ده حرکت حس کنید.</p>',
    { weeks: [28, 42] },
    [7],
  ),
  care(14, 'سونوگرافی رشد و وضعیت جنین', '<p>رشد، وضعیت قرارگیری و مقدار مایع آمنیوتیک بررسی می‌شود.</p>', {
    weeks: [30, 34],
  }),
  care(
    15,
    'آماده کردن ساک زایمان',
    '<p>مدارک، لباس نوزاد و وسایل شخصی را از پیش آماده کنید.</p>',
    { weeks: [34, 42] },
    [10],
  ),
  care(16, 'ویزیت هفتگی پزشک', '<p>از هفته‌ی ۳۶ ویزیت‌ها هفتگی می‌شوند.</p>', { weeks: [36, 42] }),
  care(
    17,
    'مصرف اسید فولیک پیش از بارداری',
    '<p>از سه ماه پیش از اقدام به بارداری اسید فولیک مصرف کنید.</p>',
    { phases: allPhases },
    [1],
  ),
  care(
    18,
    'ثبت روز شروع قاعدگی',
    '<p>ثبت دقیق روز اول قاعدگی پیش‌بینی روزهای باروری را دقیق‌تر می‌کند.</p>',
    { phases: [PeriodDays] },
  ),
  care(
    19,
    'برنامه‌ریزی برای روزهای باروری',
    '<p>شانس بارداری در پنج روز باروری بیشترین مقدار است.</p>',
    { phases: [FertilityDays, OvulationDay] },
    [8],
  ),
  care(
    20,
    'انجام تست تخمک‌گذاری',
    '<p>کیت تخمک‌گذاری افزایش هورمون LH را نشان می‌دهد.</p>',
    { phases: [OvulationDay] },
    [8],
  ),
  care(
    21,
    'پرهیز از داروهای بدون نسخه',
    '<p>پیش از مصرف هر دارو با پزشک مشورت کنید.</p>',
    { phases: [LutealPeriod] },
    [9],
  ),
  care(
    22,
    'چکاپ پیش از بارداری',
    '<p>آزمایش‌های پیش از بارداری و بررسی واکسن‌ها را انجام دهید.</p>',
    { phases: [None] },
    [2],
  ),
];

function seed(): PregnancyData {
  return {
    ...weekTexts(),
    cares: careItems.map((c) => ({ ...c })),
    careTicks: {
      // The pregnant demo user has done one item of week 6.
      [demoUsers[0].id]: [`${weekChronologicalId(6)}|${careItems[2].prenatalCareId}`],
    },
  };
}

addSeeder((db) => {
  db.pregnancy = seed();
});

/** This family's data, seeded on first use. */
export const pregnancyOf = (db: MockDb): PregnancyData => (db.pregnancy ??= seed());

const itemDate = (n: number) =>
  n % 5 === 0 ? '0001-01-01T00:00:00' : `2024-0${(n % 9) + 1}-1${n % 10}T10:00:00`;

/** The ids a user marked as favourites, as the magazine's routes keep them. */
export function favouriteIdsOf(db: MockDb, userId: string): Set<string> {
  // Read through the data, not the magazine's module, which imports this one.
  const kept = (db as { articles?: { favourites?: Record<string, { referenceId: string }[]> } }).articles;
  return new Set((kept?.favourites?.[userId] ?? []).map((f) => f.referenceId));
}

/** Related articles of an item, marked with the asking user's favourites. */
export const relatedOf = (indexes: number[], favourites: ReadonlySet<string> = new Set()) =>
  indexes.map((i) => {
    const r = relatedArticles[i - 1];
    return { ...r, isInterest: favourites.has(r.articleId) || favourites.has(r.id) };
  });

function careAnswer(db: MockRequest['db'], userId: string, chronologicalId: string, items: CareItem[]) {
  const ticks = pregnancyOf(db).careTicks[userId] ?? [];
  const favourites = favouriteIdsOf(db, userId);
  return items.map((c, i) => ({
    id: `pu000000-0000-4000-a000-${pad12(i + 1)}`,
    chronologicalId,
    prenatalCareId: c.prenatalCareId,
    title: c.title,
    createDate: itemDate(i + 1),
    abstract: c.abstract,
    hasPrenatalCare: ticks.includes(`${chronologicalId}|${c.prenatalCareId}`),
    relatedArticle: c.relatedArticles.length ? relatedOf(c.relatedArticles, favourites) : null,
  }));
}

type Body = Record<string, unknown>;
const bodyOf = (req: MockRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

/** The user of the request: the body's userId, else the token's. */
export const userOf = (req: MockRequest) => String(bodyOf(req).userId ?? req.userId ?? '');

function tick(req: MockRequest, on: boolean) {
  const b = bodyOf(req);
  const item = pregnancyOf(req.db).cares.find((c) => c.prenatalCareId === b.prenatalCareId);
  if (!item || typeof b.chronologicalId !== 'string') return badRequest('مورد مراقبت پیدا نشد');
  const key = `${b.chronologicalId}|${item.prenatalCareId}`;
  const user = userOf(req);
  const ticks = (pregnancyOf(req.db).careTicks[user] ?? []).filter((k) => k !== key);
  pregnancyOf(req.db).careTicks[user] = on ? [...ticks, key] : ticks;
  return ok(true);
}

export const pregnancyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Content/GetWeekByWeekPregnantContent',
    handler: ({ db }) =>
      ok({
        chronologicals: pregnancyOf(db).chronologicals,
        fetalGrowthStatuses: pregnancyOf(db).fetalGrowthStatuses,
      }),
  },
  {
    method: 'POST',
    path: '/api/prenatalcare/GetPrenatalCarePregnantProfile',
    auth: true,
    handler: (req) => {
      const week = Number(bodyOf(req).currentWeek);
      if (!Number.isInteger(week) || week < 0 || week > 42) return badRequest(BAD_WEEK);
      const items = pregnancyOf(req.db).cares.filter(
        (c) => c.weeks && c.weeks[0] <= week && week <= c.weeks[1],
      );
      return ok({ data: careAnswer(req.db, userOf(req), weekChronologicalId(week), items) });
    },
  },
  {
    method: 'POST',
    path: '/api/prenatalcare/GetPrenatalCareTTCProfile',
    auth: true,
    handler: (req) => {
      const status = Number(bodyOf(req).healthStatus);
      const phase = allPhases.includes(status) ? status : None;
      const items = pregnancyOf(req.db).cares.filter((c) => c.phases?.includes(phase));
      return ok({ data: careAnswer(req.db, userOf(req), phaseChronologicalId(phase), items) });
    },
  },
  {
    method: 'POST',
    path: '/api/prenatalcare/AddPrenatalCareUser',
    auth: true,
    handler: (req) => tick(req, true),
  },
  {
    method: 'POST',
    path: '/api/prenatalcare/RemovePrenatalCareUser',
    auth: true,
    handler: (req) => tick(req, false),
  },
];
