// Texts of the magazine pages (main page, category, search results, single article).
import { Strings } from '../../resources/Strings';

export const MagazineTexts = {
  articles: Strings.articles,
  /** Follows the title's blank for a pregnant user, before the week in Persian digits. */
  week: 'هفته\u200cی ',
  videos: 'ویدیوها',
  blog: 'بلاگ',
  /** An article whose page address the server left out. */
  noPage: Strings.messageUser.nodata,
  // Screen-reader names of controls that show a picture only.
  advertisement: 'تبلیغ',
  previousCategory: 'دسته\u200cی قبلی',
  nextCategory: 'دسته\u200cی بعدی',
  openArticle: 'باز کردن مطلب',
} as const;
