import { type MockDb, addSeeder, demoUsers } from '../db';
import { badRequest, ok, type MockRequest, type Route } from '../types';
import {
  BAD_WEEK,
  favouriteIdsOf,
  HEALTH,
  phaseChronologicalId,
  relatedOf,
  userOf,
  weekChronologicalId,
} from './pregnancy';

// Common complaints and tips, by pregnancy week or by cycle phase, and the symptoms each user recorded.

export interface SymptomItem {
  symptomId: string;
  title: string;
  abstract: string;
  description: string;
  weeks?: [number, number][];
  phases?: number[];
  relatedArticles: number[];
}

export interface TipItem {
  title: string;
  body: string;
  day: number | null;
  week: number | null;
  uRL: string | null;
  relatedArticles: number[];
  /** Pregnancy week the tip is served for (its own `week` may be absent). */
  forWeek?: number;
}

type SymptomData = {
  items: SymptomItem[];
  /** userId → recorded "chronologicalId|symptomId" pairs. */
  ticks: Record<string, string[]>;
  pregnancyTips: TipItem[];
  ttcTips: TipItem[];
};

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through symptomsOf.
    symptoms?: SymptomData;
  }
}

const pad12 = (n: number) => String(n).padStart(12, '0');
const { PeriodDays, FertilityDays, OvulationDay, LutealPeriod, None } = HEALTH;

const symptom = (
  n: number,
  title: string,
  abstract: string,
  description: string,
  where: { weeks?: [number, number][]; phases?: number[] },
  articles: number[] = [],
): SymptomItem => ({
  symptomId: `sy000000-0000-4000-a000-${pad12(n)}`,
  title,
  abstract,
  description,
  ...where,
  relatedArticles: articles,
});

const symptomItems: SymptomItem[] = [
  symptom(
    1,
    'تهوع صبحگاهی',
    '<p>حالت تهوع در سه‌ماهه‌ی اول بسیار شایع است.</p>',
    'وعده‌های کوچک و مکرر بخورید و از بوهای تند دوری کنید.',
    { weeks: [[4, 14]] },
    [5],
  ),
  symptom(
    2,
    'خستگی',
    '<p>تغییرات هورمونی و افزایش حجم خون باعث خستگی می‌شود.</p>',
    'خواب کافی داشته باشید و در طول روز استراحت کنید.',
    {
      weeks: [
        [4, 14],
        [28, 42],
      ],
    },
  ),
  symptom(
    3,
    'حساسیت پستان‌ها',
    '<p>پستان‌ها برای شیردهی آماده می‌شوند و حساس‌تر می‌شوند.</p>',
    'سینه‌بند مناسب و بدون فنر بپوشید.',
    { weeks: [[4, 12]], phases: [LutealPeriod] },
  ),
  symptom(
    4,
    'تکرر ادرار',
    '<p>فشار رحم روی مثانه باعث تکرر ادرار می‌شود.</p>',
    'پیش از خواب کمتر مایعات بنوشید اما در طول روز آب کافی بنوشید.',
    {
      weeks: [
        [6, 14],
        [30, 42],
      ],
    },
  ),
  symptom(
    5,
    'یبوست',
    '<p>هورمون پروژسترون حرکت روده را کند می‌کند.</p>',
    'میوه، سبزی و آب بیشتری مصرف کنید.',
    { weeks: [[8, 42]] },
  ),
  symptom(
    6,
    'سرگیجه',
    '<p>افت فشار خون در نیمه‌ی اول بارداری ممکن است سرگیجه بیاورد.</p>',
    'آرام از جا برخیزید و وعده‌های غذایی را حذف نکنید.',
    { weeks: [[8, 24]] },
  ),
  symptom(
    7,
    'خونریزی لثه',
    '<p>لثه‌ها در بارداری حساس‌تر و ملتهب‌تر می‌شوند.</p>',
    'با مسواک نرم مسواک بزنید و به دندان‌پزشک سر بزنید.',
    { weeks: [[14, 30]] },
  ),
  symptom(
    8,
    'سوزش سر دل',
    '<p>بزرگ شدن رحم و شل شدن دریچه‌ی معده سوزش سر دل می‌آورد.</p>',
    'پس از غذا دراز نکشید و غذاهای چرب و تند را کم کنید.',
    { weeks: [[20, 42]] },
  ),
  symptom(
    9,
    'کمردرد',
    '<p>تغییر مرکز ثقل بدن فشار بیشتری به کمر می‌آورد.</p>',
    'ورزش‌های کششی سبک و کفش راحت کمک می‌کنند.',
    { weeks: [[18, 42]] },
    [6],
  ),
  symptom(
    10,
    'گرفتگی عضلات پا',
    '<p>گرفتگی ساق پا به‌ویژه شب‌ها شایع است.</p>',
    'پیش از خواب ساق پا را بکشید و آب کافی بنوشید.',
    { weeks: [[20, 42]] },
  ),
  symptom(
    11,
    'تورم پا و مچ',
    '<p>احتباس مایعات در ماه‌های آخر باعث تورم پاها می‌شود.</p>',
    'پاها را بالا بگذارید؛ تورم ناگهانی صورت را به پزشک بگویید.',
    { weeks: [[28, 42]] },
  ),
  symptom(
    12,
    'انقباضات براکستون هیکس',
    '<p>انقباضات نامنظم و بی‌درد، تمرین رحم برای زایمان است.</p>',
    'اگر انقباض‌ها منظم و دردناک شدند با پزشک تماس بگیرید.',
    { weeks: [[28, 42]] },
    [7],
  ),
  symptom(
    13,
    'بی‌خوابی',
    '<p>بزرگی شکم و تکرر ادرار خواب را سخت می‌کند.</p>',
    'به پهلوی چپ بخوابید و از بالش بارداری کمک بگیرید.',
    { weeks: [[30, 42]] },
  ),
  symptom(
    14,
    'دل‌درد قاعدگی',
    '<p>انقباض رحم در روزهای قاعدگی درد زیر شکم می‌آورد.</p>',
    'کیسه‌ی آب گرم و ورزش سبک درد را کمتر می‌کند.',
    { phases: [PeriodDays] },
    [9],
  ),
  symptom(
    15,
    'نفخ',
    '<p>تغییرات هورمونی پیش و حین قاعدگی نفخ می‌آورد.</p>',
    'نمک و نوشابه‌های گازدار را کم کنید.',
    { phases: [PeriodDays, LutealPeriod] },
  ),
  symptom(
    16,
    'افزایش ترشحات شفاف',
    '<p>ترشحات کش‌دار و شفاف نشانه‌ی نزدیک شدن به تخمک‌گذاری است.</p>',
    'این تغییر طبیعی است و نشانه‌ی روزهای باروری است.',
    { phases: [FertilityDays, OvulationDay] },
    [8],
  ),
  symptom(
    17,
    'درد خفیف یک طرف شکم',
    '<p>برخی زنان هنگام تخمک‌گذاری درد خفیفی در یک طرف شکم دارند.</p>',
    'این درد معمولاً چند ساعت طول می‌کشد؛ درد شدید را به پزشک بگویید.',
    { phases: [OvulationDay] },
    [8],
  ),
  symptom(
    18,
    'تغییرات خلقی',
    '<p>نوسان هورمون‌ها ممکن است خلق‌وخو را تغییر دهد.</p>',
    'خواب منظم و فعالیت بدنی به آرامش شما کمک می‌کند.',
    { phases: [LutealPeriod, None] },
    [9],
  ),
];

const tip = (
  title: string,
  body: string,
  day: number | null,
  week: number | null,
  uRL: string | null,
  articles: number[],
): TipItem => ({
  title,
  body,
  day,
  week,
  uRL,
  relatedArticles: articles,
});

function pregnancyTips(): TipItem[] {
  const tips: TipItem[] = [];
  for (let week = 1; week <= 42; week++) {
    const trimester = week <= 13 ? 1 : week <= 27 ? 2 : 3;
    const forWeek = { forWeek: week };
    tips.push(
      {
        ...forWeek,
        ...tip(
          `نکته‌ی تغذیه‌ای هفته‌ی ${week}`,
          trimester === 1
            ? '<p>غذاهای سرشار از اسید فولیک مانند سبزی‌های برگ‌دار و حبوبات بخورید.</p>'
            : trimester === 2
              ? '<p>برای رشد استخوان‌های جنین، لبنیات کم‌چرب و منابع کلسیم را فراموش نکنید.</p>'
              : '<p>وعده‌های کوچک‌تر و مکرر بخورید تا سوزش سر دل کمتر شود.</p>',
          null,
          week,
          `article/nutrition-week-${week}`,
          trimester === 1 ? [1, 5] : trimester === 2 ? [4, 6, 3] : [7, 10],
        ),
      },
      {
        ...forWeek,
        ...tip(
          `نکته‌ی سلامت هفته‌ی ${week}`,
          trimester === 3
            ? '<p>حرکات جنین را هر روز بشمارید و کاهش آن را به پزشک اطلاع دهید.</p>'
            : '<p>روزانه دست‌کم هشت لیوان آب بنوشید و پیاده‌روی سبک داشته باشید.</p>',
          // A tip without a page or a day keeps the empty link and null.
          week % 7 === 0 ? 1 : null,
          week % 10 === 0 ? null : week,
          week % 4 === 0 ? null : `article/health-week-${week}`,
          [],
        ),
      },
    );
  }
  return tips;
}

const ttcTips: TipItem[] = [
  tip(
    'روزهای باروری را بشناسید',
    '<p>شانس بارداری در پنج روز پیش از تخمک‌گذاری و روز تخمک‌گذاری بیشتر است.</p>',
    1,
    null,
    'article/fertile-days',
    [8],
  ),
  tip(
    'وزن مناسب داشته باشید',
    '<p>وزن بسیار کم یا زیاد می‌تواند روی تخمک‌گذاری اثر بگذارد.</p>',
    5,
    null,
    'article/healthy-weight',
    [],
  ),
  tip('کافئین را کم کنید', '<p>بیش از دو فنجان قهوه در روز توصیه نمی‌شود.</p>', 12, null, null, [1]),
  tip(
    'استرس را مدیریت کنید',
    '<p>ورزش منظم و خواب کافی به تعادل هورمون‌ها کمک می‌کند.</p>',
    null,
    null,
    'article/stress',
    [9],
  ),
];

function seed(): SymptomData {
  return {
    items: symptomItems.map((s) => ({ ...s })),
    // The pregnant demo user recorded heartburn in week 24.
    ticks: { [demoUsers[0].id]: [`${weekChronologicalId(24)}|${symptomItems[7].symptomId}`] },
    pregnancyTips: pregnancyTips(),
    ttcTips: ttcTips.map((t) => ({ ...t })),
  };
}

addSeeder((db) => {
  db.symptoms = seed();
});

/** This family's data, seeded on first use. */
export const symptomsOf = (db: MockDb): SymptomData => (db.symptoms ??= seed());

type Body = Record<string, unknown>;
const bodyOf = (req: MockRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

function symptomAnswer(req: MockRequest, chronologicalId: string, items: SymptomItem[]) {
  const ticks = symptomsOf(req.db).ticks[userOf(req)] ?? [];
  const favourites = favouriteIdsOf(req.db, userOf(req));
  return items.map((s, i) => ({
    id: `su000000-0000-4000-a000-${pad12(i + 1)}`,
    chronologicalId,
    symptomId: s.symptomId,
    title: s.title,
    createDate: i === 0 ? '' : `2024-03-${String((i % 28) + 1).padStart(2, '0')}T08:00:00`,
    abstract: s.abstract,
    description: s.description,
    hasSymptom: ticks.includes(`${chronologicalId}|${s.symptomId}`) ? true : i % 3 === 0 ? null : false,
    relatedArticle: s.relatedArticles.length ? relatedOf(s.relatedArticles, favourites) : null,
  }));
}

const tipAnswer = (t: TipItem, favourites: ReadonlySet<string>) => ({
  title: t.title,
  body: t.body,
  day: t.day,
  week: t.week,
  uRL: t.uRL,
  relatedArticle: relatedOf(t.relatedArticles, favourites),
});

function record(req: MockRequest, on: boolean) {
  const b = bodyOf(req);
  const item = symptomsOf(req.db).items.find((s) => s.symptomId === b.symptomId);
  if (!item || typeof b.chronologicalId !== 'string') return badRequest('علامت پیدا نشد');
  const key = `${b.chronologicalId}|${item.symptomId}`;
  const user = userOf(req);
  const ticks = (symptomsOf(req.db).ticks[user] ?? []).filter((k) => k !== key);
  symptomsOf(req.db).ticks[user] = on ? [...ticks, key] : ticks;
  return ok(true);
}

const weekOf = (req: MockRequest) => {
  const week = Number(bodyOf(req).currentWeek);
  return Number.isInteger(week) && week >= 0 && week <= 42 ? week : null;
};

export const symptomRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Symptom/GetSymptomPregnantProfile',
    auth: true,
    handler: (req) => {
      const week = weekOf(req);
      if (week === null) return badRequest(BAD_WEEK);
      const items = symptomsOf(req.db).items.filter((s) => s.weeks?.some(([a, b]) => a <= week && week <= b));
      return ok({ data: symptomAnswer(req, weekChronologicalId(week), items) });
    },
  },
  {
    method: 'POST',
    path: '/api/Symptom/GetSymptomTTCProfile',
    auth: true,
    handler: (req) => {
      const status = Number(bodyOf(req).healthStatus);
      const phase = Object.values(HEALTH).includes(status) ? status : None;
      const items = symptomsOf(req.db).items.filter((s) => s.phases?.includes(phase));
      return ok({ data: symptomAnswer(req, phaseChronologicalId(phase), items) });
    },
  },
  { method: 'POST', path: '/api/Symptom/AddSymptomUser', auth: true, handler: (req) => record(req, true) },
  {
    method: 'POST',
    path: '/api/Symptom/RemoveSymptomUser',
    auth: true,
    handler: (req) => record(req, false),
  },
  {
    method: 'POST',
    path: '/api/tip/GetTips',
    handler: (req) => {
      const week = weekOf(req);
      if (week === null) return badRequest(BAD_WEEK);
      return ok(
        symptomsOf(req.db)
          .pregnancyTips.filter((t) => t.forWeek === week)
          // The request names no user; a token, when sent, tells whose marks to show.
          .map((t) => tipAnswer(t, favouriteIdsOf(req.db, req.userId ?? ''))),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/Tip/GetTipTTC',
    handler: (req) => {
      if (!bodyOf(req).userId) return badRequest('کاربر مشخص نیست');
      const favourites = favouriteIdsOf(req.db, userOf(req));
      return ok({ data: symptomsOf(req.db).ttcTips.map((t) => tipAnswer(t, favourites)) });
    },
  },
];
