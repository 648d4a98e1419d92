// Decisions shared by the magazine pages: the content filter, the titles, the advertisement places and
// the neighbouring categories. Pure functions, so that the screens' hooks only wire them up.
import {
  Adds_TYPE,
  Article_TYPE,
  USER_TYPE,
  type IAdds,
  type IAllArticles,
  type IArticle,
  type ICategoryArticles,
  type IUser,
  type ServerId,
} from '../../model';
import { toPersianDigit } from '../../resources/dates';
import { MagazineTexts } from './texts';

/** At most one content type; empty means all content. */
export type ContentFilter = readonly Article_TYPE[];
export type FilterChoice = 'all' | Article_TYPE.VIDEO | Article_TYPE.BLOG_POST;

/** "all" and the type already chosen empty the filter; another type replaces it. */
export function toggleFilter(filter: ContentFilter, choice: FilterChoice): ContentFilter {
  if (choice === 'all' || filter.includes(choice)) return [];
  return [choice];
}

/** The filter as the request field sends it. */
export const joinFilter = (filter: ContentFilter): string => filter.join(',');

/** "مقالات", a blank, and for a pregnant user "هفته‌ی " with her week in Persian digits. */
export function magazineTitle(user: Pick<IUser, 'userType' | 'weekOfPregnant'>, withWeek: boolean): string {
  const week =
    withWeek && user.userType === USER_TYPE.PREGNANT
      ? MagazineTexts.week + toPersianDigit(user.weekOfPregnant)
      : '';
  return `${MagazineTexts.articles} ${week}`;
}

export type AdPage = 'main' | 'category' | 'search';

const LOCATIONS: Record<Exclude<AdPage, 'search'>, Record<'all' | 'video' | 'blog', Adds_TYPE>> = {
  main: { all: Adds_TYPE.location1, blog: Adds_TYPE.location2, video: Adds_TYPE.location3 },
  category: { all: Adds_TYPE.location4, blog: Adds_TYPE.location5, video: Adds_TYPE.location6 },
};

/** The advertisement place a page asks for, chosen by the filter's first type. */
export function adLocation(page: AdPage, filter: ContentFilter): Adds_TYPE {
  if (page === 'search') return Adds_TYPE.location7;
  const places = LOCATIONS[page];
  if (filter[0] === Article_TYPE.VIDEO) return places.video;
  if (filter[0] === Article_TYPE.BLOG_POST) return places.blog;
  return places.all;
}

/** An advertisement id the server can count a view or a tap of. */
export const isCountableId = (id: ServerId | undefined): id is string | number =>
  id !== null && id !== undefined && String(id) !== '';

/** A record the server can count: it has an id. Records without one are shown but never counted. */
export function isCountableAd(ad: IAdds | null | undefined): ad is IAdds {
  return !!ad && isCountableId(ad.id);
}

export type MainAdSlot = 'aboveRows' | 'beforeRow1' | 'underRow0' | null;

/**
 * Where the main page draws its one banner: above an empty list, between the first and the second row,
 * or under the only row. Only the last of these shows while the page is busy.
 */
export function mainAdSlot(rowCount: number, busy: boolean, hasAd: boolean): MainAdSlot {
  if (!hasAd) return null;
  if (rowCount === 1) return 'underRow0';
  if (busy) return null;
  return rowCount === 0 ? 'aboveRows' : 'beforeRow1';
}

/** Rows 0, 3, 6, … are carousels; the others are rails. */
export const isCarouselRow = (index: number): boolean => index % 3 === 0;

const sameId = (a: ServerId | undefined, b: ServerId | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export interface CategoryLink {
  categoryId: ServerId;
  categoryName: string;
}

/** The groups before and after the first group of the category, or nothing when it is not among them. */
export function neighbourCategories(
  groups: readonly IAllArticles[],
  categoryId: ServerId | undefined,
): { prevCategory: CategoryLink | null; nextCategory: CategoryLink | null } {
  const k = groups.findIndex((g) => sameId(g.categoryId, categoryId));
  const link = (g: IAllArticles | undefined): CategoryLink | null =>
    g ? { categoryId: g.categoryId, categoryName: g.categoryName } : null;
  if (k < 0) return { prevCategory: null, nextCategory: null };
  return { prevCategory: link(groups[k - 1]), nextCategory: link(groups[k + 1]) };
}

/** The parameters of the single article page for a list item. */
export function articlePageParams(item: IArticle | ICategoryArticles) {
  return {
    articleId: item.articleId,
    type: item.type,
    image: item.image?.link ?? '',
    articleUrl: item.articleUrl,
  };
}

const emptyImage = () => ({ link: '', id: null, type: '' });

/** Grey stand-ins of a list while its first page loads. */
export const SKELETON_ITEMS: readonly ICategoryArticles[] = Array.from({ length: 7 }, () => ({
  categoryName: '',
  categoryId: '',
  title: '',
  abstract: '',
  image: emptyImage(),
  type: Article_TYPE.ARTICLE,
  articleId: '',
  articleUrl: '',
}));

const skeletonArticle = (): IArticle => ({
  id: '',
  articleId: '',
  title: '',
  image: null as unknown as IArticle['image'],
  createDate: null,
  type: Article_TYPE.ARTICLE,
  isFavorite: false,
  categoryName: '',
  categoryId: '',
  articleUrl: '',
});

/** Seven groups of five empty articles: the main page's rows while it is busy. */
export const SKELETON_GROUPS: readonly IAllArticles[] = Array.from({ length: 7 }, () => ({
  categoryName: '',
  categoryId: '',
  children: Array.from({ length: 5 }, skeletonArticle),
}));

/** Lists with the same items in the same order (the store may hold an equal copy). */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item === b[i]));
}
