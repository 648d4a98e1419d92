/*
 * Fetches one blog post by its id and stores it as the blog post view. `ArticleViewGet` drives the
 * request, the mapping and the dispatch through the hooks below, and `RELATIONS` tells the mapping
 * which lists of the answer to read.
 */
import type { IBlogPostView, ServerId } from '../../model';
import { setBlogPostViewAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { getRequest } from '../frame';
import { plainViewOf, type RelationNames } from './articleMapping';
import { ArticleViewGet } from './bases';

export interface GetBlogPostArticleData {
  blogPostId: ServerId;
  userId: string | null;
}

// The answer's lists of related blog posts, questions, videos and articles.
const RELATIONS: RelationNames = [
  'blogPostRelationship',
  'blogPostQuestionRelationship',
  'blogPostVideoRelationship',
  'blogPostArticleRelationship',
];

/** A blog post in full. */
export class GetBlogPostArticleApi extends ArticleViewGet<GetBlogPostArticleData, IBlogPostView> {
  protected request(d: GetBlogPostArticleData): ApiRequest {
    return getRequest('/api/BlogPost/GetBlogPost', { blogPostId: d.blogPostId, userId: d.userId ?? '' });
  }

  /**
   * `plainViewOf` reads `RELATIONS` by position, so the order of its four names must stay. The
   * record gets no `articleUrl`.
   */
  protected read(body: unknown): IBlogPostView | null {
    return plainViewOf(body, RELATIONS);
  }

  protected dispatch(record: IBlogPostView): void {
    store.dispatch(setBlogPostViewAction(record));
  }
}
