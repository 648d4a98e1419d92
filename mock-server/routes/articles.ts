import { type MockDb, addSeeder, demoUsers } from '../db';
import { badRequest, notFound, ok, type MockRequest, type Route } from '../types';
import { relatedArticles } from './pregnancy';
import { bodyOf, MOTHER } from './user';

// The magazine: content items by category, search, the pregnancy week's picks, item pages and favourites.

type ContentType = 'Article' | 'Video' | 'BlogPost' | 'Question' | 'SlidShow' | 'Chronological';
type Audience = 'pregnant' | 'ttc' | 'mother' | 'child' | 'father';

export interface ContentItem {
  id: string;
  type: ContentType;
  title: string;
  abstract: string;
  body: string;
  categoryId: string;
  /** Picture path (a video's poster); null for an item without one. */
  image: string | null;
  /** A video's file path. */
  video?: string | null;
  url: string | null;
  createDate: string | null;
  /** Pregnancy weeks the item belongs to, both ends included; every week when absent. */
  weeks?: [number, number];
  slides?: { content: string; image: string | null }[];
}

export interface Favourite {
  interstId: string;
  referenceId: string;
  contentType: unknown;
}

type ArticleData = { favourites: Record<string, Favourite[]> };

declare module '../db' {
  interface MockDb {
    // Optional so that the base seed type-checks; read it through articlesOf.
    articles?: ArticleData;
  }
}

const pad12 = (n: number) => String(n).padStart(12, '0');
const persianDigits = (n: number) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + +d));

interface Category {
  id: string;
  name: string;
  audiences: Audience[];
}

// The first four share their ids with the articles that care items and symptoms point to.
export const categories: Category[] = [
  { id: 'a1c00000-0000-4000-b000-000000000001', name: 'تغذیه در بارداری', audiences: ['pregnant'] },
  { id: 'a1c00000-0000-4000-b000-000000000002', name: 'سلامت مادر', audiences: ['pregnant', 'mother'] },
  { id: 'a1c00000-0000-4000-b000-000000000003', name: 'رشد جنین', audiences: ['pregnant'] },
  { id: 'a1c00000-0000-4000-b000-000000000004', name: 'باروری', audiences: ['ttc'] },
  {
    id: 'a1c00000-0000-4000-b000-000000000005',
    name: 'تغذیه کودک',
    audiences: ['child', 'mother', 'father'],
  },
  {
    id: 'a1c00000-0000-4000-b000-000000000006',
    name: 'رشد و تکامل کودک',
    audiences: ['child', 'mother', 'father'],
  },
  {
    id: 'a1c00000-0000-4000-b000-000000000007',
    name: 'سلامت روان',
    audiences: ['pregnant', 'ttc', 'mother', 'child', 'father'],
  },
];

const categoryOf = (id: string) => categories.find((c) => c.id === id) as Category;

const SLUG_PATH: Record<ContentType, string> = {
  Article: 'article',
  Video: 'video',
  BlogPost: 'blog',
  Question: 'question',
  SlidShow: 'slideshow',
  Chronological: 'pregnancy',
};

const itemId = (n: number) => `b0c00000-0000-4000-b000-${pad12(n)}`;

function item(
  n: number,
  type: ContentType,
  cat: number,
  title: string,
  abstract: string,
  extra: Partial<ContentItem> = {},
): ContentItem {
  const month = (n % 12) + 1;
  return {
    id: itemId(n),
    type,
    title,
    abstract,
    body: `<p>${abstract}</p><p>برای اطلاعات بیشتر با پزشک یا ماما مشورت کنید.</p>`,
    categoryId: categories[cat - 1].id,
    image: n % 4 === 0 ? null : `/uploads/content/${SLUG_PATH[type]}-${n}.jpg`,
    video: type === 'Video' ? `/uploads/videos/${n}.mp4` : undefined,
    url: `/${SLUG_PATH[type]}/${n}`,
    createDate: `202${3 + (n % 2)}-${String(month).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}T10:${String(n % 60).padStart(2, '0')}:00`,
    ...extra,
  };
}

const slides = (...texts: string[]) =>
  texts.map((content, i) => ({ content, image: i === 1 ? null : `/uploads/slides/${i + 1}.jpg` }));

const handWritten: ContentItem[] = [
  item(
    1,
    'Article',
    1,
    'ده خوراکی مفید برای سه‌ماهه‌ی اول بارداری',
    'در هفته‌های نخست بارداری، غذاهای سرشار از اسید فولیک و پروتئین اهمیت ویژه‌ای دارند.',
    { weeks: [1, 13] },
  ),
  item(
    2,
    'Article',
    1,
    'کلسیم و ویتامین D در دوران بارداری',
    'استخوان‌های جنین برای رشد به کلسیم کافی نیاز دارند؛ منابع غذایی آن را بشناسید.',
  ),
  item(
    3,
    'Video',
    1,
    'آشپزی سالم برای مادران باردار',
    'چند غذای ساده و مغذی که در کمتر از نیم ساعت آماده می‌شوند.',
  ),
  item(
    4,
    'BlogPost',
    1,
    'تجربه‌ی من از ویار غذایی',
    'ویار من از هفته‌ی ششم شروع شد و این چند راهکار کمکم کرد.',
    { weeks: [4, 16] },
  ),
  item(
    5,
    'Question',
    1,
    'آیا خوردن قهوه در بارداری مجاز است؟',
    'مصرف کافئین تا حدود دویست میلی‌گرم در روز معمولاً بی‌خطر دانسته می‌شود.',
  ),
  item(
    6,
    'SlidShow',
    1,
    'میوه‌های مناسب هر فصل بارداری',
    'میوه‌های تازه منبع خوبی از ویتامین و فیبر هستند.',
    {
      slides: slides('بهار: توت‌فرنگی و گیلاس', 'تابستان: هندوانه و هلو', 'پاییز و زمستان: انار و پرتقال'),
    },
  ),
  item(
    7,
    'Article',
    1,
    'آهن و پیشگیری از کم‌خونی در بارداری',
    'نیاز به آهن در سه‌ماهه‌ی دوم و سوم افزایش می‌یابد.',
    { weeks: [14, 40], createDate: '0001-01-01T00:00:00' },
  ),
  item(
    8,
    'Article',
    2,
    'ورزش‌های سبک در دوران بارداری',
    'پیاده‌روی، شنا و یوگای بارداری از ورزش‌های مناسب این دوران هستند.',
  ),
  item(
    9,
    'Video',
    2,
    'تمرین‌های تنفسی برای زایمان طبیعی',
    'تنفس آرام و عمیق به کاهش درد و اضطراب هنگام زایمان کمک می‌کند.',
    { weeks: [28, 40] },
  ),
  item(
    10,
    'Article',
    2,
    'مراقبت‌های پس از زایمان طبیعی',
    'شش هفته‌ی نخست پس از زایمان زمان بازیابی بدن است.',
  ),
  item(
    11,
    'BlogPost',
    2,
    'بازگشت به تناسب اندام بعد از زایمان',
    'با حوصله و قدم‌به‌قدم؛ تجربه‌ی یک مادر از ماه‌های پس از زایمان.',
  ),
  item(
    12,
    'Question',
    2,
    'چه زمانی پس از زایمان می‌توان ورزش کرد؟',
    'بیشتر مادران پس از معاینه‌ی شش‌هفتگی می‌توانند ورزش را از سر بگیرند.',
  ),
  item(
    13,
    'Article',
    2,
    'علائم هشدار در سه‌ماهه‌ی سوم',
    'سردرد شدید، تاری دید و کاهش حرکات جنین را جدی بگیرید.',
    { weeks: [28, 42] },
  ),
  item(
    14,
    'Article',
    4,
    'شناخت روزهای باروری در چرخه‌ی قاعدگی',
    'بیشترین احتمال بارداری در روزهای نزدیک به تخمک‌گذاری است.',
  ),
  item(
    15,
    'Video',
    4,
    'تخمک‌گذاری چگونه اتفاق می‌افتد؟',
    'توضیحی کوتاه درباره‌ی هورمون‌ها و مراحل چرخه‌ی قاعدگی.',
  ),
  item(
    16,
    'BlogPost',
    4,
    'یک سال تلاش برای بارداری؛ آنچه آموختم',
    'صبر، پیگیری چرخه و گفت‌وگو با پزشک مهم‌ترین درس‌های من بود.',
  ),
  item(
    17,
    'Question',
    4,
    'چرا چرخه‌ی قاعدگی من نامنظم است؟',
    'استرس، تغییر وزن و برخی بیماری‌ها می‌توانند چرخه را نامنظم کنند.',
  ),
  item(
    18,
    'Article',
    4,
    'تغذیه‌ی مناسب پیش از بارداری',
    'مصرف اسید فولیک از سه ماه پیش از بارداری توصیه می‌شود.',
    { url: null },
  ),
  item(
    19,
    'SlidShow',
    4,
    'پنج عادت سالم برای افزایش باروری',
    'تغییرات کوچک در سبک زندگی می‌تواند شانس بارداری را بیشتر کند.',
    {
      slides: slides('خواب کافی و منظم', 'ورزش متعادل', 'کاهش کافئین و ترک دخانیات'),
    },
  ),
  item(
    20,
    'Article',
    5,
    'شروع غذای کمکی از شش‌ماهگی',
    'غذای کمکی را با یک ماده‌ی غذایی و مقدار کم آغاز کنید.',
  ),
  item(21, 'Video', 5, 'طرز تهیه‌ی فرنی برای نوزاد', 'فرنی آرد برنج یکی از نخستین غذاهای کمکی کودک است.'),
  item(
    22,
    'Question',
    5,
    'شیر مادر تا چند سالگی کافی است؟',
    'شیر مادر تا دوسالگی همراه با غذای کمکی توصیه می‌شود.',
  ),
  item(
    23,
    'BlogPost',
    5,
    'کودک بدغذای من و راه‌هایی که جواب داد',
    'با صبوری و تنوع در غذا، کم‌کم سفره‌ی ما رنگین‌تر شد.',
  ),
  item(
    24,
    'Article',
    6,
    'مراحل رشد حرکتی کودک در سال اول',
    'گردن گرفتن، نشستن، چهاردست‌وپا رفتن و ایستادن مراحل مهم سال اول هستند.',
  ),
  item(
    25,
    'Video',
    6,
    'بازی‌های مناسب برای کودک یک‌ساله',
    'بازی‌های ساده‌ای که مهارت‌های حرکتی و گفتاری را تقویت می‌کنند.',
  ),
  item(
    26,
    'Article',
    6,
    'نمودار رشد کودک را چگونه بخوانیم؟',
    'منحنی‌های رشد نشان می‌دهند رشد کودک نسبت به هم‌سالانش در چه وضعیتی است.',
  ),
  item(
    27,
    'SlidShow',
    6,
    'نشانه‌های رشد گفتاری تا سه‌سالگی',
    'هر کودک با سرعت خودش حرف زدن را یاد می‌گیرد.',
    {
      slides: slides('یک‌سالگی: نخستین کلمه‌ها', 'دوسالگی: جمله‌های دوکلمه‌ای', 'سه‌سالگی: جمله‌های کامل‌تر'),
    },
  ),
  item(
    28,
    'Question',
    6,
    'کودکم هنوز راه نمی‌رود؛ نگران باشم؟',
    'بیشتر کودکان بین نه تا هجده‌ماهگی راه رفتن را آغاز می‌کنند.',
  ),
  item(
    29,
    'Article',
    7,
    'افسردگی پس از زایمان را جدی بگیرید',
    'غم طولانی، بی‌خوابی و بی‌علاقگی می‌توانند نشانه‌ی افسردگی پس از زایمان باشند.',
  ),
  item(30, 'BlogPost', 7, 'پدر شدن؛ روزهای اول', 'روزهای اول پدری پر از شوق و البته خستگی بود.'),
  item(31, 'Video', 7, 'مدیریت استرس در دوران انتظار', 'تمرین‌های ساده‌ی آرام‌سازی برای روزهای پراضطراب.'),
  item(
    32,
    'Article',
    7,
    'نقش پدر در مراقبت از نوزاد',
    'حضور فعال پدر در مراقبت روزانه به رشد عاطفی کودک کمک می‌کند.',
  ),
  item(
    33,
    'Video',
    3,
    'سونوگرافی هفته‌ی بیستم',
    'در سونوگرافی آنومالی، اندام‌های جنین به دقت بررسی می‌شوند.',
    { weeks: [18, 22] },
  ),
];

// One text for each pregnancy week.
const weekly: ContentItem[] = Array.from({ length: 40 }, (_, i) => {
  const week = i + 1;
  return item(
    100 + week,
    'Chronological',
    3,
    `هفته‌ی ${persianDigits(week)} بارداری`,
    `در هفته‌ی ${persianDigits(week)} بارداری، جنین و بدن مادر چه تغییراتی دارند؟`,
    {
      weeks: [week, week],
      url: `/pregnancy/week-${week}`,
    },
  );
});

export const contentItems: ContentItem[] = [...handWritten, ...weekly];

const findItem = (id: unknown) => contentItems.find((c) => c.id === id);

function seed(): ArticleData {
  const [pregnant, ttc, mother] = demoUsers;
  const fav = (n: number, itemNo: number): Favourite => {
    const it = findItem(itemId(itemNo)) as ContentItem;
    return { interstId: `f1000000-0000-4000-b000-${pad12(n)}`, referenceId: it.id, contentType: it.type };
  };
  return {
    favourites: {
      [pregnant.id]: [fav(1, 121), fav(2, 9), fav(3, 1)],
      [ttc.id]: [fav(4, 14)],
      [mother.id]: [fav(5, 24), fav(6, 20)],
    },
  };
}

addSeeder((db) => {
  db.articles = seed();
});

/** This family's data, seeded on first use. */
export const articlesOf = (db: MockDb): ArticleData => (db.articles ??= seed());

const userIdOf = (v: unknown) => (typeof v === 'string' ? v : '');
const favouriteIds = (db: MockDb, userId: string) =>
  new Set((articlesOf(db).favourites[userId] ?? []).map((f) => f.referenceId));

/** A list item as the group, week and related lists carry it. */
function listItem(c: ContentItem, favourites: Set<string>) {
  const cat = categoryOf(c.categoryId);
  return {
    id: c.id,
    title: c.title,
    image: c.image,
    createDate: c.createDate,
    type: c.type,
    isInterest: favourites.has(c.id),
    categoryName: cat.name,
    categoryId: cat.id,
    url: c.url,
  };
}

/** An item of a category page or of the search results. */
function pageItem(c: ContentItem) {
  const cat = categoryOf(c.categoryId);
  return {
    categoryName: cat.name,
    categoryId: cat.id,
    title: c.title,
    abstract: c.abstract,
    media: c.image,
    type: c.type,
    referenceId: c.id,
    url: c.url,
  };
}

const typesOf = (filter: unknown): Set<string> | null => {
  const parts =
    typeof filter === 'string'
      ? filter
          .split(',')
          .map((t) => t.trim())
          .filter(Boolean)
      : [];
  return parts.length ? new Set(parts) : null;
};

const inWeek = (c: ContentItem, week: number | null) =>
  !c.weeks || (week !== null && c.weeks[0] <= week && week <= c.weeks[1]);

/** Who a content period is for, and the pregnancy week when it is one. */
function audienceOf(
  chronologicalId: unknown,
  stateType: unknown,
): { audience: Audience; week: number | null } | null {
  const id = typeof chronologicalId === 'string' ? chronologicalId : '';
  const tail = Number(id.slice(-12));
  if (id.startsWith('7f3c2a10-')) return { audience: 'pregnant', week: tail };
  if (id.startsWith('8e2d4b20-'))
    return { audience: Number(stateType) === MOTHER ? 'mother' : 'ttc', week: null };
  if (id.startsWith('9c4e6d30-')) return { audience: 'child', week: null };
  if (id.startsWith('9d5f7e40-')) return { audience: 'father', week: null };
  return null;
}

const GROUP_SIZE = 8;

// A week's own text leads the lists of that week.
const weekTextFirst = (a: ContentItem, b: ContentItem) =>
  Number(b.type === 'Chronological') - Number(a.type === 'Chronological');

function page<T>(list: T[], b: Record<string, unknown>) {
  const size = Number(b.pageSize);
  const number = Number(b.pageNumber);
  if (!Number.isInteger(size) || size < 1 || !Number.isInteger(number) || number < 1) return null;
  return { data: list.slice((number - 1) * size, number * size), total: list.length };
}

// Search treats the Arabic forms of yeh and kaf as the Persian ones.
const normalise = (t: string) => t.replace(/ي/g, 'ی').replace(/ك/g, 'ک').toLowerCase();

/** The lists of related items of a viewed item, by type, under the names its page uses. */
function relationships(c: ContentItem, names: [string, string, string, string], favourites: Set<string>) {
  const near = contentItems.filter((o) => o.id !== c.id && o.categoryId === c.categoryId);
  const pick = (type: ContentType) =>
    near
      .filter((o) => o.type === type)
      .slice(0, 3)
      .map((o) => listItem(o, favourites));
  const [blogPost, question, video, article] = names;
  return {
    [blogPost]: pick('BlogPost'),
    [question]: pick('Question'),
    [video]: pick('Video'),
    [article]: pick('Article'),
  };
}

function viewOf(
  req: MockRequest,
  idParam: string,
  types: ContentType[],
  names: [string, string, string, string],
) {
  const c = findItem(req.query.get(idParam));
  if (!c || !types.includes(c.type)) return notFound('مطلب پیدا نشد');
  const favourites = favouriteIds(req.db, req.query.get('userId') ?? '');
  const cat = categoryOf(c.categoryId);
  const common = {
    id: c.id,
    title: c.title,
    abstract: c.abstract,
    categoryName: cat.name,
    categoryId: cat.id,
    isInterest: favourites.has(c.id),
    linkSharing: `https://mag.example.com/s/${c.id.slice(-6)}`,
    ...relationships(c, names, favourites),
  };
  if (c.type === 'SlidShow') return ok({ ...common, slidshowSection: c.slides ?? [] });
  if (c.type === 'Video') return ok({ ...common, body: c.body, image: c.image, media: c.video ?? null });
  return ok({ ...common, body: c.body, url: c.url, media: c.image });
}

const related = relatedArticles;

/** What a favourite points to: a magazine item or an article that care items link to. */
function favouriteTarget(id: unknown) {
  const c = findItem(id);
  if (c) {
    const cat = categoryOf(c.categoryId);
    return {
      id: c.id,
      title: c.title,
      image: c.image,
      type: c.type,
      categoryName: cat.name,
      categoryId: cat.id,
      abstract: c.abstract,
      url: c.url,
    };
  }
  // The app marks a related article by its article id.
  const r = related.find((a) => a.articleId === id || a.id === id);
  return r
    ? {
        id: r.articleId === id ? r.articleId : r.id,
        title: r.title,
        image: r.media,
        type: r.type,
        categoryName: r.categoryName,
        categoryId: r.categoryId,
        abstract: '',
        url: r.url,
      }
    : null;
}

let favouriteNo = 100;

export const articleRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/SearchContent/GetContentByChronologicalId',
    handler: (req) => {
      const b = bodyOf(req);
      const who = audienceOf(b.chronologicalId, b.stateType);
      if (!who) return ok({ data: [] });
      const types = typesOf(b.contentFilter);
      const favourites = favouriteIds(req.db, userIdOf(b.userId));
      const groups = categories
        .filter((cat) => cat.audiences.includes(who.audience))
        .map((cat) => ({
          categoryName: cat.name,
          categoryId: cat.id,
          collection: contentItems
            .filter((c) => c.categoryId === cat.id && (!types || types.has(c.type)))
            .filter((c) => who.audience !== 'pregnant' || inWeek(c, who.week))
            .sort(weekTextFirst)
            .slice(0, GROUP_SIZE)
            .map((c) => listItem(c, favourites)),
        }))
        .filter((g) => g.collection.length > 0);
      return ok({ data: groups });
    },
  },
  {
    method: 'POST',
    path: '/api/Category/GetCategoryContent',
    handler: (req) => {
      const b = bodyOf(req);
      if (!categories.some((c) => c.id === b.categoryId)) return badRequest('دسته‌بندی پیدا نشد');
      const types = typesOf(b.contentFilter);
      const list = contentItems.filter((c) => c.categoryId === b.categoryId && (!types || types.has(c.type)));
      const answer = page(list.map(pageItem), b);
      return answer ? ok(answer) : badRequest('شماره‌ی صفحه معتبر نیست');
    },
  },
  {
    method: 'POST',
    path: '/api/SearchContent/SearchContent',
    handler: (req) => {
      const b = bodyOf(req);
      const term = typeof b.term === 'string' ? normalise(b.term.trim()) : '';
      if (term === '') return badRequest('عبارت جستجو را وارد کنید');
      const list = contentItems.filter(
        (c) => normalise(c.title).includes(term) || normalise(c.abstract).includes(term),
      );
      const answer = page(list.map(pageItem), b);
      return answer ? ok(answer) : badRequest('شماره‌ی صفحه معتبر نیست');
    },
  },
  {
    method: 'POST',
    path: '/api/Chronological/GetChronologicalRelatedContentWeek',
    handler: (req) => {
      const b = bodyOf(req);
      const week = Number(b.currentWeek);
      if (!Number.isInteger(week) || week < 0 || week > 42) return badRequest('هفته‌ی بارداری معتبر نیست');
      const favourites = favouriteIds(req.db, userIdOf(b.userId));
      const forWeek = contentItems
        .filter(
          (c) =>
            categoryOf(c.categoryId).audiences.includes('pregnant') && (c.weeks ? inWeek(c, week) : week > 0),
        )
        .sort(weekTextFirst);
      return ok({
        articleRelated: forWeek
          .filter((c) => c.type !== 'Video')
          .slice(0, 6)
          .map((c) => listItem(c, favourites)),
        videoRelated: forWeek
          .filter((c) => c.type === 'Video')
          .slice(0, 4)
          .map((c) => listItem(c, favourites)),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/article/GetArticle',
    handler: (req) =>
      viewOf(
        req,
        'articleId',
        ['Article'],
        [
          'articleBlogPostRelationship',
          'articleQuestionRelationship',
          'articleVideoRelationship',
          'articleRelationship',
        ],
      ),
  },
  {
    method: 'GET',
    path: '/api/BlogPost/GetBlogPost',
    handler: (req) =>
      viewOf(
        req,
        'blogPostId',
        ['BlogPost'],
        [
          'blogPostRelationship',
          'blogPostQuestionRelationship',
          'blogPostVideoRelationship',
          'blogPostArticleRelationship',
        ],
      ),
  },
  {
    method: 'GET',
    path: '/api/Chronological/GetChronological',
    handler: (req) =>
      viewOf(
        req,
        'articleId',
        ['Chronological'],
        [
          'chronologicalBlogPostRelationship',
          'chronologicalQuestionRelationship',
          'chronologicalVideoRelationship',
          'chronologicalArticleRelationship',
        ],
      ),
  },
  {
    method: 'GET',
    path: '/api/question/GetQuestion',
    handler: (req) =>
      viewOf(
        req,
        'questionId',
        ['Question'],
        [
          'questionBlogPostRelationship',
          'questionRelationship',
          'questionVideoRelationship',
          'questionArticleRelationship',
        ],
      ),
  },
  {
    method: 'GET',
    path: '/api/article/GetSlideshow',
    handler: (req) =>
      viewOf(
        req,
        'articleId',
        ['SlidShow'],
        [
          'articleBlogPostRelationship',
          'articleQuestionRelationship',
          'articleVideoRelationship',
          'articleRelationship',
        ],
      ),
  },
  {
    method: 'GET',
    path: '/api/Video/GetVideo',
    handler: (req) =>
      viewOf(
        req,
        'videoId',
        ['Video'],
        [
          'videoBlogPostRelationship',
          'videoQuestionRelationship',
          'videoRelationship',
          'videoArticleRelationship',
        ],
      ),
  },
  {
    method: 'POST',
    path: '/api/Interest/AddInterst',
    auth: true,
    handler: (req) => {
      const b = bodyOf(req);
      const user = userIdOf(b.userId) || (req.userId ?? '');
      if (!favouriteTarget(b.referenceId)) return badRequest('مطلب پیدا نشد');
      const all = articlesOf(req.db).favourites;
      const list = all[user] ?? [];
      if (!list.some((f) => f.referenceId === b.referenceId)) {
        const interstId = `f1000000-0000-4000-b000-${pad12(++favouriteNo)}`;
        all[user] = [{ interstId, referenceId: String(b.referenceId), contentType: b.contentType }, ...list];
      }
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/Interest/RemoveInterst',
    auth: true,
    handler: (req) => {
      const b = bodyOf(req);
      const user = userIdOf(b.userId) || (req.userId ?? '');
      const all = articlesOf(req.db).favourites;
      all[user] = (all[user] ?? []).filter((f) => f.referenceId !== b.referenceId);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/Interest/GetIntersts',
    auth: true,
    handler: (req) => {
      const user = userIdOf(bodyOf(req).userId) || (req.userId ?? '');
      const data = (articlesOf(req.db).favourites[user] ?? []).flatMap((f) => {
        const target = favouriteTarget(f.referenceId);
        return target ? [{ interstId: f.interstId, ...target }] : [];
      });
      return ok({ data });
    },
  },
];
