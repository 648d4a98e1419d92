/*
 * Fetches one chronological text by its id and stores it as the chronological view.
 * `ArticleViewGet` runs the hooks below, with `RELATIONS` naming the answer's related lists by
 * position.
 */
import type { IChronologicalView, ServerId } from '../../model';
import { setChronologicalViewAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { getRequest } from '../frame';
import { chronologicalViewOf, type RelationNames } from './articleMapping';
import { ArticleViewGet } from './bases';

export interface GetChronologicalArticleData {
  chronologicalId: ServerId;
  userId: string | null;
}

// The answer's lists of related blog posts, questions, videos and articles.
const RELATIONS: RelationNames = [
  'chronologicalBlogPostRelationship',
  'chronologicalQuestionRelationship',
  'chronologicalVideoRelationship',
  'chronologicalArticleRelationship',
];

/** A week's chronological text in full. */
export class GetChronologicalArticleApi extends ArticleViewGet<
  GetChronologicalArticleData,
  IChronologicalView
> {
  /**
   * The endpoint takes the chronological id under the query name `articleId`.
   */
  protected request(d: GetChronologicalArticleData): ApiRequest {
    return getRequest('/api/Chronological/GetChronological', {
      articleId: d.chronologicalId,
      userId: d.userId ?? '',
    });
  }

  /**
   * The page link is joined with a slash of its own: a `url` of "x/9" becomes `BASE_URl` followed
   * by "/x/9", and an absent one becomes the empty text.
   */
  protected read(body: unknown): IChronologicalView | null {
    return chronologicalViewOf(body, RELATIONS);
  }

  protected dispatch(record: IChronologicalView): void {
    store.dispatch(setChronologicalViewAction(record));
  }
}
