import type { ICategoryArticles } from '../../model';
import { setCategoryArticlesAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { ArticlePageGet } from './bases';
import { QuestionSequence } from '../questions';

export interface GetArticlesByCategoryData {
  contentFilter: string;
  categoryId: unknown;
  pageSize: number;
  /** Pages count from 1. */
  pageNumber: number | string;
}

// A first page (another category or filter, or a refresh) makes the pages still on their way stale.
const categoryQuestions = new QuestionSequence();

/** One page of a category. */
export class GetArticlesByCategoryApi extends ArticlePageGet<GetArticlesByCategoryData> {
  protected readonly questions = categoryQuestions;

  protected request(d: GetArticlesByCategoryData): ApiRequest {
    return postRequest('/api/Category/GetCategoryContent', {
      contentFilter: d.contentFilter,
      categoryId: d.categoryId,
      pageSize: d.pageSize,
      pageNumber: d.pageNumber,
    });
  }

  protected stored(): ICategoryArticles[] {
    return store.getState().articlesReducer.categoryArticles;
  }

  protected dispatch(list: ICategoryArticles[]): void {
    store.dispatch(setCategoryArticlesAction(list));
  }
}
