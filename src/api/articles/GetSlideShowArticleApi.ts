/*
 * Fetches one slide show by its id and stores it as the slide show view. `ArticleViewGet` runs the
 * hooks below, and the related lists have the same names as those of an article.
 */
import type { ISlideShowView, ServerId } from '../../model';
import { setSlideShowViewAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { getRequest } from '../frame';
import { ARTICLE_RELATIONS, slideShowViewOf } from './articleMapping';
import { ArticleViewGet } from './bases';

export interface GetSlideShowArticleData {
  slidshowId: ServerId;
  userId: string | null;
}

/** A slide show in full. */
export class GetSlideShowArticleApi extends ArticleViewGet<GetSlideShowArticleData, ISlideShowView> {
  /**
   * The endpoint expects the slide show's id under the query name `articleId`.
   */
  protected request(d: GetSlideShowArticleData): ApiRequest {
    return getRequest('/api/article/GetSlideshow', { articleId: d.slidshowId, userId: d.userId ?? '' });
  }

  protected read(body: unknown): ISlideShowView | null {
    return slideShowViewOf(body, ARTICLE_RELATIONS);
  }

  protected dispatch(record: ISlideShowView): void {
    store.dispatch(setSlideShowViewAction(record));
  }
}
