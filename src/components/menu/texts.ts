// Texts of the bottom menu.
import { SITE_URL } from '../../resources/config';

/** The app's page on the maker's site, which the share button sends. */
export const APP_PAGE_URL = `${SITE_URL}/about/app`;

export const SHARE_MESSAGE = 'می\u200cخوای مامان بشی دخترم ؟ عجله کن نیلورا رو نصب کن';

/** What the share sheet gets: the invitation, two blanks, then the page's address. */
export const shareContent = (url: string = APP_PAGE_URL) => ({ message: `${SHARE_MESSAGE}  ${url}`, url });

export const HOME_ERROR_TITLE = 'خطا';
export const HOME_ERROR_TEXT = 'خطایی رخ داده';

/** The magazine button's step in the dashboards' tours. */
export const TOUR_TEXTS = {
  title: 'اطلاعاتی متناسب شرایط امروز شما',
  description: ' مقالات و ویدیوهای مخصوص به وضعیتتان را از این قسمت بخوانید و مشاهده کنید.',
} as const;
