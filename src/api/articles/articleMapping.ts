// Content records of the magazine lists, item pages and favourites, from their answers.
import type {
  IAllArticles,
  IArticle,
  IArticleView,
  IBlogPostView,
  ICategoryArticles,
  IChronologicalView,
  IInterest_Articles,
  IQuestionView,
  ISlideShowView,
  IVideoView,
  PregnantDashboardArticles,
  ServerId,
} from '../../model';
import { BASE_URl } from '../ApiRequest';
import { asItem, day, flag, id, pageLink, picture, text, type ServerItem } from '../pregnancy/mapping';

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The kind of an item; the number 0 when the server sent none. */
const contentType = (v: unknown): IArticle['type'] =>
  v === null || v === undefined ? 0 : (v as IArticle['type']);

// ---- lists ----

export function articleOf(v: unknown): IArticle {
  const a = asItem(v);
  return {
    id: id(a.id),
    articleId: id(a.id),
    title: text(a.title),
    image: picture(a.image),
    createDate: day(a.createDate),
    type: contentType(a.type),
    isFavorite: flag(a.isInterest),
    categoryName: text(a.categoryName),
    categoryId: id(a.categoryId),
    articleUrl: pageLink(a.url),
  };
}

const articles = (v: unknown): IArticle[] => listOf(v).map(articleOf);

/** The content groups of a user's state, one per category. */
export const groupsOf = (body: unknown): IAllArticles[] =>
  listOf(asItem(body).data).map((g) => {
    const group = asItem(g);
    return {
      categoryName: text(group.categoryName),
      categoryId: id(group.categoryId),
      children: articles(group.collection),
    };
  });

export function categoryArticleOf(v: unknown): ICategoryArticles {
  const a = asItem(v);
  return {
    categoryName: text(a.categoryName),
    categoryId: id(a.categoryId),
    title: text(a.title),
    abstract: text(a.abstract),
    image: picture(a.media),
    type: contentType(a.type),
    articleId: id(a.referenceId),
    articleUrl: pageLink(a.url),
  };
}

/** The items of one page of a category or of a search. */
export const pageItemsOf = (body: unknown): ICategoryArticles[] =>
  listOf(asItem(body).data).map(categoryArticleOf);

export const isFirstPage = (pageNumber: unknown): boolean => Number(pageNumber) === 1;

/** Page 1 replaces the stored list; a later page is appended to it. */
export const withPage = <T>(stored: readonly T[], page: readonly T[], pageNumber: unknown): T[] =>
  isFirstPage(pageNumber) ? [...page] : [...stored, ...page];

export const dashboardOf = (body: unknown): PregnantDashboardArticles => {
  const b = asItem(body);
  return { article: articles(b.articleRelated), video: articles(b.videoRelated) };
};

// ---- item pages ----

/** Names of an answer's related lists: blog posts, questions, videos, articles. */
export type RelationNames = readonly [string, string, string, string];

/** The related lists of an article and of a slide show. */
export const ARTICLE_RELATIONS: RelationNames = [
  'articleBlogPostRelationship',
  'articleQuestionRelationship',
  'articleVideoRelationship',
  'articleRelationship',
];

/** A related item takes the viewed item's category and page link. */
const relatedOf = (v: unknown, viewed: ServerItem): IArticle => ({
  ...articleOf(v),
  categoryName: text(viewed.categoryName),
  categoryId: id(viewed.categoryId),
  articleUrl: subPageLink(viewed.url),
});

/** `BASE_URl`, "/" and the path; the empty text when there is no path. */
const subPageLink = (path: unknown): string =>
  path === null || path === undefined ? '' : `${BASE_URl}/${String(path)}`;

function relations(b: ServerItem, [blogPost, question, video, article]: RelationNames) {
  const related = (name: string) => listOf(b[name]).map((v) => relatedOf(v, b));
  return {
    blogPostRelationship: related(blogPost),
    questionRelationship: related(question),
    videoRelationship: related(video),
    articleRelationship: related(article),
  };
}

const head = (b: ServerItem) => ({ id: id(b.id), title: text(b.title), abstract: text(b.abstract) });

const tail = (b: ServerItem, names: RelationNames) => ({
  categoryName: text(b.categoryName),
  categoryId: id(b.categoryId),
  isFavorite: flag(b.isInterest),
  linkingShare: text(b.linkSharing),
  ...relations(b, names),
});

/** An absent body builds no record; any other body builds one, with defaults for what it lacks. */
const viewBody = (body: unknown): ServerItem | null =>
  body === null || body === undefined ? null : asItem(body);

/** An article or a chronological text: the same fields, their page links built differently. */
function linkedViewOf(body: unknown, names: RelationNames, link: (path: unknown) => string) {
  const b = viewBody(body);
  if (!b) return null;
  return {
    ...head(b),
    body: text(b.body),
    articleUrl: link(b.url),
    image: picture(b.media),
    ...tail(b, names),
  };
}

export const articleViewOf = (body: unknown, names: RelationNames): IArticleView | null =>
  linkedViewOf(body, names, pageLink);

export const chronologicalViewOf = (body: unknown, names: RelationNames): IChronologicalView | null =>
  linkedViewOf(body, names, subPageLink);

/** Blog posts and questions carry no page link of their own. */
export function plainViewOf(body: unknown, names: RelationNames): IBlogPostView | IQuestionView | null {
  const b = viewBody(body);
  if (!b) return null;
  return { ...head(b), body: text(b.body), image: picture(b.media), ...tail(b, names) };
}

export function videoViewOf(body: unknown, names: RelationNames): IVideoView | null {
  const b = viewBody(body);
  if (!b) return null;
  return {
    ...head(b),
    body: text(b.body),
    image: picture(b.image),
    video: picture(b.media, 'video'),
    ...tail(b, names),
  };
}

export function slideShowViewOf(body: unknown, names: RelationNames): ISlideShowView | null {
  const b = viewBody(body);
  if (!b) return null;
  return {
    ...head(b),
    slidShowSection: listOf(b.slidshowSection).map((s) => {
      const slide = asItem(s);
      return { content: text(slide.content), image: picture(slide.image) };
    }),
    ...tail(b, names),
  };
}

// ---- favourites ----

export function interestOf(v: unknown): IInterest_Articles {
  const a = asItem(v);
  return {
    interestId: id(a.interstId),
    articleId: id(a.id),
    title: text(a.title),
    image: picture(a.image),
    type: contentType(a.type),
    categoryName: text(a.categoryName),
    categoryId: id(a.categoryId),
    abstract: text(a.abstract),
    articleUrl: pageLink(a.url),
  };
}

export const interestsOf = (body: unknown): IInterest_Articles[] => listOf(asItem(body).data).map(interestOf);

/** A new list with the id added at the end, unless an equal id is already there. */
export const withFavourite = (ids: readonly ServerId[], articleId: ServerId): ServerId[] =>
  ids.includes(articleId) ? [...ids] : [...ids, articleId];

/** A new list without the first id equal to the given one. */
export function withoutFavourite(ids: readonly ServerId[], articleId: ServerId): ServerId[] {
  const i = ids.indexOf(articleId);
  return i < 0 ? [...ids] : [...ids.slice(0, i), ...ids.slice(i + 1)];
}
