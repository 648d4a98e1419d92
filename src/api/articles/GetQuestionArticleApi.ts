/*
 * Fetches one question by its id and stores it as the question view. `ArticleViewGet` drives the
 * call through the hooks below, and the names in `RELATIONS` select the related lists of the
 * answer.
 */
import type { IQuestionView, ServerId } from '../../model';
import { setQuestionViewAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { getRequest } from '../frame';
import { plainViewOf, type RelationNames } from './articleMapping';
import { ArticleViewGet } from './bases';

export interface GetQuestionArticleData {
  questionId: ServerId;
  userId: string | null;
}

// The answer's lists of related blog posts, questions, videos and articles.
const RELATIONS: RelationNames = [
  'questionBlogPostRelationship',
  'questionRelationship',
  'questionVideoRelationship',
  'questionArticleRelationship',
];

/** A question with its answer in full. */
export class GetQuestionArticleApi extends ArticleViewGet<GetQuestionArticleData, IQuestionView> {
  protected request(d: GetQuestionArticleData): ApiRequest {
    return getRequest('/api/question/GetQuestion', { questionId: d.questionId, userId: d.userId ?? '' });
  }

  /**
   * Uses the same mapping as blog posts: no page link, and the picture comes from `media`. A null
   * body gives null instead of a record of defaults.
   */
  protected read(body: unknown): IQuestionView | null {
    return plainViewOf(body, RELATIONS);
  }

  protected dispatch(record: IQuestionView): void {
    store.dispatch(setQuestionViewAction(record));
  }
}
