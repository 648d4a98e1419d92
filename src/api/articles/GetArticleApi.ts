/*
 * Fetches one article by its id and puts the mapped record into the store as the article view.
 * `ArticleViewGet` drives the call through the hooks below, and a null body leaves the stored view
 * as it was while the call still succeeds.
 */
import type { IArticleView, ServerId } from '../../model';
import { setArticleViewAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { getRequest } from '../frame';
import { ARTICLE_RELATIONS, articleViewOf } from './articleMapping';
import { ArticleViewGet } from './bases';

export interface GetArticleData {
  articleId: ServerId;
  userId: string | null;
}

/** An article in full. */
export class GetArticleApi extends ArticleViewGet<GetArticleData, IArticleView> {
  /**
   * A null user id goes out as the empty text, so the query ends in `userId=`.
   */
  protected request(d: GetArticleData): ApiRequest {
    return getRequest('/api/article/GetArticle', { articleId: d.articleId, userId: d.userId ?? '' });
  }

  protected read(body: unknown): IArticleView | null {
    return articleViewOf(body, ARTICLE_RELATIONS);
  }

  protected dispatch(record: IArticleView): void {
    store.dispatch(setArticleViewAction(record));
  }
}
