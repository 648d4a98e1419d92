// Reading server items into records: absent values get the record's empty value.
import type { IArticle, IImage, ServerId } from '../../model';
import { serverDateText } from '../../resources/dates';
import { BASE_URl } from '../ApiRequest';

export type ServerItem = Record<string, unknown>;

export const asItem = (v: unknown): ServerItem =>
  v !== null && typeof v === 'object' ? (v as ServerItem) : {};

/** The list a body carries; an answer without it cannot be read. */
export function listOf(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new Error(`answer without the list ${what}`);
  return v;
}

/** A text; the empty text when absent or null. */
export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A server id unchanged; null when absent. */
export const id = (v: unknown): ServerId => (v === undefined ? null : (v as ServerId));

export const flag = (v: unknown): boolean => v === true;

/** A server date-time as "YYYY/MM/DD"; null when absent, empty, unreadable or the server's empty date. */
export const day = (v: unknown): string | null =>
  typeof v === 'string' || v instanceof Date ? serverDateText(v) : null;

/** `BASE_URl` followed directly by a server path; the empty text when the item has none. */
export const pageLink = (path: unknown): string =>
  path === null || path === undefined ? '' : BASE_URl + String(path);

/** A server picture; its link is `BASE_URl` alone when the item has no picture path. */
export const picture = (path: unknown, type = 'image'): IImage => ({
  link: path === null || path === undefined ? BASE_URl : BASE_URl + String(path),
  id: null,
  type,
});

/** An element of a `relatedArticle` list; `articleUrl` is the item's own page unless one is given. */
export function relatedArticle(v: unknown, articleUrl?: string): IArticle {
  const a = asItem(v);
  return {
    id: id(a.id),
    articleId: id(a.articleId),
    title: text(a.title),
    image: picture(a.media),
    createDate: day(a.createDate),
    type: (a.type ?? 0) as IArticle['type'],
    isFavorite: flag(a.isInterest),
    categoryName: text(a.categoryName),
    categoryId: id(a.categoryId),
    articleUrl: articleUrl ?? pageLink(a.url),
  };
}

/** A `relatedArticle` list; empty when absent or null. */
export const relatedArticles = (v: unknown, articleUrl?: string): IArticle[] =>
  Array.isArray(v) ? v.map((a) => relatedArticle(a, articleUrl)) : [];
