/*
 * Answers GET requests for the site's page addresses with complete HTML documents, and for its
 * drawings with SVG text. Week texts, magazine items and related articles are each mapped to the
 * common `Page` shape, which `html` renders and `pageAnswer` wraps in a status. The route table is
 * made once at module load, so the imported article lists must be filled by then. Week routes look
 * their page up again on each request, while the other routes keep the page object they were made
 * with.
 */
import type { MockDb } from '../db';
import type { MockRequest, MockResponse, Route } from '../types';
import { contentItems } from './articles';
import { pregnancyOf, relatedArticles } from './pregnancy';

// The site's own web pages that the app shows in its web view: the week pages of the pregnancy content,
// the magazine's item pages and the articles that care items point to. Each page carries the small script
// that a page shown in a frame on the web needs to report its address, its height and its link taps.

/** What a page in a frame posts to the app (the app reads it in src/platform/webview/pageMessages.ts). */
const PAGE_SCRIPT = `(function () {
  if (window.parent === window || window.ReactNativeWebView) return;
  var channel = 'nilura-page';
  var target = '*';
  try { if (document.referrer) target = new URL(document.referrer).origin; } catch (e) {}
  function post(m) { m.channel = channel; window.parent.postMessage(m, target); }
  var last = -1;
  function height() {
    var h = Math.ceil(document.body.scrollHeight);
    if (h !== last) { last = h; post({ kind: 'height', height: h }); }
  }
  document.addEventListener('click', function (e) {
    var el = e.target;
    while (el && el.nodeName !== 'A') el = el.parentNode;
    if (!el || !el.href) return;
    e.preventDefault();
    post({ kind: 'link', url: el.href });
  }, true);
  window.addEventListener('load', function () {
    post({ kind: 'load', url: location.href, title: document.title });
    height();
    if (window.ResizeObserver) new ResizeObserver(height).observe(document.body);
  });
})();`;

/**
 * Replaces in a single pass, so the ampersand of a new entity is not escaped again: `<` becomes
 * `&lt;`, not `&amp;lt;`. The lookup cannot miss, because the pattern matches just the five keys
 * of the table.
 */
const esc = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// ---- pictures ----

const ART: Record<string, string> = {
  mother: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="340" viewBox="0 0 600 340">
<rect width="600" height="340" fill="#EFFBFA"/><circle cx="470" cy="80" r="42" fill="#FFE0E9"/>
<ellipse cx="300" cy="300" rx="240" ry="40" fill="#DFF7F6"/><circle cx="300" cy="110" r="44" fill="#FB749B"/>
<path d="M230 300 C230 200 250 170 300 170 C360 170 390 220 380 300 Z" fill="#04C3A4"/>
<circle cx="345" cy="245" r="40" fill="#63D1C0"/></svg>`,
  fruit: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<rect width="600" height="300" fill="#FFF8E1"/><circle cx="220" cy="160" r="80" fill="#FF9897"/>
<circle cx="370" cy="170" r="64" fill="#F48FB1"/><path d="M220 80 q20 -40 50 -30" stroke="#26A69A" stroke-width="10" fill="none"/>
<ellipse cx="300" cy="265" rx="200" ry="18" fill="#F2F3F8"/></svg>`,
  leaf: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="260" viewBox="0 0 600 260">
<rect width="600" height="260" fill="#E0F2F1"/><path d="M140 200 C180 60 420 40 460 60 C440 160 300 230 140 200 Z" fill="#4DB6AC"/>
<path d="M160 195 C260 150 360 110 450 68" stroke="#E0F2F1" stroke-width="6" fill="none"/></svg>`,
};

/**
 * Serves both the `img` tags and the art routes, so the two stay in step. The name must be a key
 * of `ART`, or the image has no route.
 */
const artPath = (name: string) => `/pages/art/${name}.svg`;

// ---- pages ----

interface Page {
  /**
   * Kept unescaped, Persian letters included; `pageRoute` and `html` escape it where an address is
   * needed.
   */
  path: string;
  /**
   * Plain text, escaped on output, unlike `body`, which goes into the document as it is.
   */
  title: string;
  /** HTML paragraphs. */
  body: string;
  /**
   * Keys of `ART`. The first picture stands above the body and the others below it; an empty list
   * shows none.
   */
  pictures: string[];
  /** Further pages: [path or address, text]. */
  links: [string, string][];
}

/** An article whose address is written in Persian, as the site's newer pages are. */
const PERSIAN_PAGE: Page = {
  path: '/article/راهنمای-خواب-در-بارداری',
  title: 'راهنمای خواب آرام در بارداری',
  body:
    '<p>خوابیدن به پهلوی چپ جریان خون به جفت را بهتر می‌کند.</p>' +
    '<p>یک بالش میان زانوها و یک بالش زیر شکم فشار را از کمر برمی‌دارد.</p>',
  pictures: ['leaf'],
  links: [['/article/1?AppView=False', 'ده خوراکی مفید برای سه‌ماهه‌ی اول بارداری']],
};

const filler =
  '<p>این صفحه بخشی از مجله‌ی نیلورا است و مطالب آن را هیئت علمی بررسی کرده است. ' +
  'مطالب این صفحه جای مشاوره با پزشک را نمی‌گیرد؛ در هر پرسش درباره‌ی سلامت خود با پزشک یا ماما گفت‌وگو کنید.</p>';

/**
 * Gathers both kinds of week text into one list. A text without a url gets no page, which in the
 * seeded data drops the growth text of week 0 and leaves 43 + 42 = 85 pages. The first related
 * article must keep its url, since each week page links to it.
 */
function weekPages(db: MockDb): Page[] {
  const { chronologicals, fetalGrowthStatuses } = pregnancyOf(db);
  return [...chronologicals, ...fetalGrowthStatuses]
    .filter((w) => w.url)
    .map((w) => ({
      path: w.url as string,
      title: w.title,
      body: w.body + filler,
      pictures: ['mother'],
      links: [
        [relatedArticles[0].url as string, relatedArticles[0].title],
        [PERSIAN_PAGE.path, PERSIAN_PAGE.title],
      ],
    }));
}

/**
 * Filtered before the pages are built, so that the neighbour an item links to also has a url.
 */
const withPages = contentItems.filter((c) => c.url);

function contentPages(): Page[] {
  return withPages.map((c, i) => {
    // The remainder makes the last item link back to the first: with three items, index 2 gives 3
    // % 3 = 0. A lone item links to itself.
    const next = withPages[(i + 1) % withPages.length];
    return {
      path: c.url as string,
      title: c.title,
      body: c.body + filler,
      pictures: i % 2 === 0 ? ['mother', 'fruit'] : ['fruit'],
      links: [
        [next.url as string, next.title],
        [`${next.url}?AppView=False`, `${next.title} (نسخه‌ی وب)`],
        [PERSIAN_PAGE.path, PERSIAN_PAGE.title],
      ],
    };
  });
}

/**
 * The category name is escaped here because `html` inserts the body unescaped. An article whose
 * url is null is left out.
 */
function relatedPages(): Page[] {
  return relatedArticles
    .filter((r) => r.url)
    .map((r) => ({
      path: r.url as string,
      title: r.title,
      body: `<p>${esc(r.categoryName)}</p>${filler}`,
      pictures: ['leaf'],
      links: [[PERSIAN_PAGE.path, PERSIAN_PAGE.title]],
    }));
}

/**
 * Expects an address that is already percent-encoded and encodes it once more as a query value, so
 * `%D8` becomes `%25D8`. The receiving service decodes once and gets the working address back.
 */
function shareLinks(address: string): string {
  const a = encodeURIComponent(address);
  return [
    [`https://api.whatsapp.com/send?text=${a}`, 'واتس‌اپ'],
    [`https://t.me/share/url?url=${a}`, 'تلگرام'],
    [`https://www.facebook.com/sharer/sharer.php?u=${a}`, 'فیس‌بوک'],
    [`https://twitter.com/intent/tweet?url=${a}`, 'توییتر'],
  ]
    .map(([href, text]) => `<a class="share" href="${esc(href)}">${text}</a>`)
    .join(' ');
}

function html(page: Page, req: MockRequest): string {
  // Accepts two spellings of the name and any letter case of the value. Only "true" hides the site
  // banner; a missing parameter or `AppView=False` shows it.
  const inApp = (req.query.get('AppView') ?? req.query.get('appview') ?? '').toLowerCase() === 'true';
  // Uses the host the client asked for, so the shared address works from where the page was
  // opened. The query is left out, so a shared link does not carry `AppView`.
  const address = `http://${req.headers.host ?? 'localhost'}${encodeURI(page.path)}`;
  const pictures = page.pictures.map(
    (p) => `<img src="${artPath(p)}" width="600" height="${p === 'leaf' ? 260 : 300}" alt="">`,
  );
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(page.title)}</title>
<style>
body { margin: 0; padding: 12px 16px 20px; font-family: Tahoma, sans-serif; color: #444; line-height: 1.9; background: #fff; }
h1 { font-size: 20px; margin: 4px 0 12px; }
img { display: block; width: 100%; height: auto; margin: 12px 0; border-radius: 12px; }
.site { background: #04C3A4; color: #fff; padding: 8px 12px; border-radius: 8px; }
.more a { display: block; color: #04C3A4; margin: 6px 0; }
.share { display: inline-block; margin: 6px 4px; padding: 4px 10px; border-radius: 12px; background: #F2F3F8; color: #404040; text-decoration: none; }
</style></head>
<body>
${inApp ? '' : '<div class="site">نیلورا؛ نسخه‌ی وب</div>'}
<article>
<h1>${esc(page.title)}</h1>
${pictures[0] ?? ''}
${page.body}
${pictures.slice(1).join('\n')}
</article>
<nav class="more"><h2>مطالب مرتبط</h2>
${page.links.map(([href, text]) => `<a href="${esc(href)}">${esc(text)}</a>`).join('\n')}
</nav>
<p>${shareLinks(address)}</p>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}

/**
 * A week route exists even when the data holds no text for it, so `find` may return undefined; the
 * reader then gets a small HTML page with status 404.
 */
const pageAnswer = (page: Page | undefined, req: MockRequest): MockResponse =>
  page
    ? { status: 200, contentType: 'text/html; charset=utf-8', body: html(page, req) }
    : { status: 404, contentType: 'text/html; charset=utf-8', body: '<!doctype html><p>پیدا نشد</p>' };

/** Routes are matched by their escaped path, as the address arrives. */
const routePath = (path: string) => encodeURI(path);

/**
 * Takes the unescaped path and escapes it once, so callers must not pass an encoded one. `find`
 * runs inside the handler, with the database of that request.
 */
function pageRoute(path: string, find: (db: MockDb) => Page | undefined): Route {
  return { method: 'GET', path: routePath(path), handler: (req) => pageAnswer(find(req.db), req) };
}

/**
 * Compares unescaped paths on both sides; an escaped path would not match a Persian address.
 */
const samePath = (path: string) => (p: Page) => p.path === path;

// Week pages are built from the data of the moment; the rest from the fixed lists.
const weekPaths = (() => {
  const paths: string[] = [];
  // These paths must equal the urls that `weekTexts` writes, because a route is registered before
  // any database is at hand. Week 0 has no growth path, as its growth text has no url.
  for (let week = 0; week <= 42; week++) {
    paths.push(`/chronological/week-${week}`);
    if (week > 0) paths.push(`/chronological/growth-week-${week}`);
  }
  return paths;
})();

const fixedPages = [...contentPages(), ...relatedPages(), PERSIAN_PAGE];

/**
 * Each entry needs its own path. A new drawing in `ART` or a new item with a url gets its route
 * here without further work.
 */
export const pageRoutes: Route[] = [
  ...weekPaths.map((path) => pageRoute(path, (db) => weekPages(db).find(samePath(path)))),
  ...fixedPages.map((page) => pageRoute(page.path, () => page)),
  ...Object.entries(ART).map(([name, svg]): Route => ({
    method: 'GET',
    path: artPath(name),
    handler: () => ({ status: 200, contentType: 'image/svg+xml', body: svg }),
  })),
];
