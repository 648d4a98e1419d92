// The explanation of each growth chart, shown in its dialog. The texts are content: shown as written.

export type GrowthChartKind = 'weight' | 'height' | 'head' | 'weightForHeight';

export const GROWTH_INFO_TITLES: Record<GrowthChartKind, string> = {
  weight: 'توضیحات نمودار وزن',
  height: 'توضیحات نمودار قد',
  head: 'توضیحات نمودار دور سر',
  weightForHeight: 'توضیحات نمودار وزن برای قد',
};

/**
 * The position is the link to the meanings: entry i here is explained by entry i of each chart's
 * `meanings`. The pairs run outward from the green line, upper side before lower, so reordering
 * this list alone would attach wrong explanations.
 */
const BANDS = [
  'خط سبز و خط زرد بالایی',
  'خط سبز و خط زرد پایینی',
  'خط زرد بالایی و خط قرمز بالایی',
  'خط زرد پایینی و خط قرمز پایینی',
  'خط قرمز بالایی و خط سیاه بالایی',
  'خط قرمز پایینی و خط سیاه پایینی',
] as const;

/**
 * The tuple of six makes the compiler reject a chart with a missing meaning. It is not tied to the
 * length of `BANDS`, so a seventh band needs a longer tuple as well, or its bullet would end in
 * "undefined".
 */
interface InfoContent {
  axes: string;
  /** What a point between the two lines of each band means, in the order of BANDS. */
  meanings: readonly [string, string, string, string, string, string];
}

/**
 * The first two meanings of each chart are equal because both sides of the green line count as
 * normal. Weight for height is the one chart whose horizontal axis is the height and not the age
 * in days.
 */
const CONTENT: Record<GrowthChartKind, InfoContent> = {
  weight: {
    axes: 'در این نمودار محور افقی سن کودک به روز و محور عمودی وزن او به کیلوگرم است.',
    meanings: [
      'وزن کودک مناسب است.',
      'وزن کودک مناسب است.',
      'کودک کمی اضافه\u200cوزن دارد.',
      'کودک کمی کم\u200cوزن است.',
      'وزن کودک در محدوده\u200cی چاقی است.',
      'وزن کودک در محدوده\u200cی لاغری است.',
    ],
  },
  height: {
    axes: 'در این نمودار محور افقی سن کودک به روز و محور عمودی قد او به سانتی\u200cمتر است.',
    meanings: [
      'قد کودک مناسب است.',
      'قد کودک مناسب است.',
      'قد کودک از محدوده\u200cی طبیعی بلندتر است.',
      'قد کودک کمی کوتاه\u200cتر از حد طبیعی است.',
      'قد کودک بلندتر از حد طبیعی است.',
      'قد کودک کوتاه\u200cتر از حد طبیعی است.',
    ],
  },
  head: {
    axes: 'در این نمودار محور افقی سن کودک به روز و محور عمودی دور سر او به سانتی\u200cمتر است.',
    meanings: [
      'اندازه\u200cی دور سر کودک مناسب است.',
      'اندازه\u200cی دور سر کودک مناسب است.',
      'دور سر کودک کمی بزرگ\u200cتر از حد طبیعی است.',
      'دور سر کودک کمی کوچک\u200cتر از حد طبیعی است.',
      'دور سر کودک بزرگ\u200cتر از حد طبیعی است.',
      'دور سر کودک کوچک\u200cتر از حد طبیعی است.',
    ],
  },
  weightForHeight: {
    axes: 'در این نمودار محور افقی قد کودک به سانتی\u200cمتر و محور عمودی وزن او به کیلوگرم است.',
    meanings: [
      'تناسب وزن و قد کودک طبیعی است.',
      'تناسب وزن و قد کودک طبیعی است.',
      'تناسب وزن و قد کودک از حالت طبیعی خارج است و بهتر است بررسی شود.',
      'تناسب وزن و قد کودک از حالت طبیعی خارج است و بهتر است بررسی شود.',
      'تناسب وزن و قد کودک از حالت طبیعی خارج است و باید بررسی شود.',
      'تناسب وزن و قد کودک از حالت طبیعی خارج است و باید بررسی شود.',
    ],
  },
};

/**
 * Shared by all four charts and placed after the axes sentence, without the indent.
 */
const LINES =
  'این نمودار از خط\u200cهایی با رنگ\u200cهای گوناگون ساخته شده است و با وارد کردن هر اندازه همراه با تاریخ آن، نقطه\u200cای به نمودار افزوده می\u200cشود.';
const CLOSING =
  'نگران نباشید؛ پزشک کودکتان ریتم رشد او را دنبال می\u200cکند و در هر دیدار آن را با شما در میان می\u200cگذارد.';

/** The explanation text of a chart; `indent` begins each bullet line and the closing sentence. */
export function growthInfoText(kind: GrowthChartKind, indent = ''): string {
  const { axes, meanings } = CONTENT[kind];
  // The tab after the bullet sign is part of the text; the indent goes before the sign.
  const bullets = BANDS.map((band, i) => `${indent}•\tاگر نقطه بین ${band} باشد، ${meanings[i]}`);
  // Nine lines result: the axes, the shared sentence, six bullets and the closing. An indent of
  // two blanks changes the last seven of them.
  return [axes, LINES, ...bullets, indent + CLOSING].join('\n');
}

/**
 * Built once while the module loads, so it has to stay below the constants that `growthInfoText`
 * reads; calling it earlier would throw. These are the texts without indent, while the head
 * screen's row builds its own with two blanks.
 */
export const GROWTH_INFO_TEXTS: Record<GrowthChartKind, string> = {
  weight: growthInfoText('weight'),
  height: growthInfoText('height'),
  head: growthInfoText('head'),
  weightForHeight: growthInfoText('weightForHeight'),
};
