import type { ICategoryArticles } from '../../model';
import { setSearchArticlesAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { ArticlePageGet } from './bases';
import { QuestionSequence } from '../questions';

export interface GetArticlesBySearchData {
  /** The search text as typed. */
  term: string;
  userId: string | null;
  pageSize: number;
  /** Pages count from 1. */
  pageNumber: number | string;
}

// A first page (another term, or a refresh) makes the pages still on their way stale.
const searchQuestions = new QuestionSequence();

/** One page of search results. */
export class GetArticlesBySearchApi extends ArticlePageGet<GetArticlesBySearchData> {
  protected readonly questions = searchQuestions;

  protected request(d: GetArticlesBySearchData): ApiRequest {
    return postRequest('/api/SearchContent/SearchContent', {
      term: d.term,
      userId: d.userId,
      pageSize: d.pageSize,
      pageNumber: d.pageNumber,
    });
  }

  protected stored(): ICategoryArticles[] {
    return store.getState().articlesReducer.searchArticles;
  }

  protected dispatch(list: ICategoryArticles[]): void {
    store.dispatch(setSearchArticlesAction(list));
  }
}
