// Texts of the period widgets: the explanations of the period states and the tour steps of the pickers.
import { PERIOD_STATE_TYPE } from '../../model';

/**
 * `PeriodRegularView` looks an entry up by `state` with `find`, so the first match wins and each
 * state needs just one entry. A selected state without an entry gets no information button.
 */
export interface PeriodStateInfo {
  state: PERIOD_STATE_TYPE;
  /**
   * Shown beside the icon, read out as the button's accessibility label and used again as the
   * heading of the modal.
   */
  title: string;
  /**
   * Passed to the modal as the single element of an array, so the line breaks inside the string do
   * the layout. The limits of 21 and 40 days are written into the sentences and follow no
   * constant.
   */
  text: string;
}

/**
 * The state lines open with "in this time", which refers to the eight months named here; rewording
 * this line touches all of them.
 */
const FIRST_LINE =
  'اول از همه فراموش نکنید برای فهمیدن نوع قاعدگی\u200cتان بهتر است مدت زمان هشت ماه اولین روز از آخرین قاعدگی\u200cتان را یادداشت کنید یا در تقویم نیلورا ثبت کنید.';

/** The explanation of a period state: the shared first line, then the state's own line. */
const explain = (line: string, after: string) => `${FIRST_LINE}\n    ${line}\n${after}`;

/** The period states that have an explanation, in this order. */
export const periodStateInfo: readonly PeriodStateInfo[] = [
  {
    state: PERIOD_STATE_TYPE.NORMAL,
    title: 'چطور بفهمیم قاعدگی طبیعی داریم؟',
    text: explain(
      'اگر در این مدت سیکل قاعدگی شما یک عدد رندم بین ۲۱ تا ۴۰ روز بود، قاعدگی شما طبیعی است. در این نوع قاعدگی می\u200cتوانید به طور تخمینی روزهای باروری و روز تخمک\u200cگذاری خود را از طریق ماشین\u200cحساب تخمک\u200cگذاری نیلورا محاسبه کنید.',
      '     ',
    ),
  },
  {
    state: PERIOD_STATE_TYPE.REGULAR,
    title: 'چطور بفهمیم قاعدگی منظم داریم؟',
    text: explain(
      'اگر در این مدت سیکل قاعدگی شما فقط یک عدد بین ۲۱ تا ۴۰ روز بود، قاعدگی شما منظم است. در این نوع قاعدگی می\u200cتوانید به طور تخمینی روزهای باروری و روز تخمک\u200cگذاری خود را از طریق ماشین\u200cحساب تخمک\u200cگذاری نیلورا محاسبه کنید.',
      '     ',
    ),
  },
  {
    state: PERIOD_STATE_TYPE.NOT_REGULAR,
    title: 'چطور بفهمیم قاعدگی نامنظم داریم؟',
    text: explain(
      'اگر در این مدت سیکل قاعدگی شما عددی کمتر از ۲۱ روز یا عددی بیشتر از ۴۰ روز باشد، قاعدگی شما نامنظم است. بعد از تکرار این عدد در سیکل قاعدگی پیشنهاد می\u200cکنیم حتماً با درمانگر خود مشورت کنید. متأسفانه در این نوع قاعدگی نمی\u200cتوانید به طور تقریبی روزهای باروری و روز تخمک\u200cگذاری خود را محاسبه کنید. در این صورت می\u200cتوانید از کیت\u200cهای تخمک\u200cگذاری استفاده کنید. ',
      '    ',
    ),
  },
];

/**
 * The leading tabs and trailing spaces are part of the strings. `as const` makes the keys
 * read-only and keeps their literal types.
 */
export const PeriodTexts = {
  cycleStepTitle: '\tطول سیکل قاعدگی ',
  cycleStepDescription:
    'به فاصله\u200cی بین روزهایی که پریود می\u200cشوید سیکل قاعدگی یا چرخۀ قاعدگی گفته می\u200cشود. توجه داشته باشید که این عدد برای محاسبۀ روزهای باروری و روز تخمک\u200cگذاری شما اجباری است و هر چه دقیق\u200cتر باشد محاسبه روزهای باروری شما هم دقیق\u200cتر خواهد بود پس حتما یادتان باشد که تاریخ پریود قبلی شما چه زمانی بوده و در این ماه چه زمانی پریود شدید، سیکل قاعدگی از تفریق این دو روز به دست می\u200cآید. ',
  bleedingStepTitle: '\tطول دورۀ قاعدگی',
  bleedingStepDescription:
    'در این قسمت تعداد روزهایی که عموما از آغاز تا پایان پریودتان طول می\u200cکشد را وارد کنید.',
} as const;
