import type { ICategoryArticles } from '../../model';
import { setCategoryArticlesAction, store } from '../../store';
import {
  endWithError,
  isEmpty,
  postRequest,
  runEndpoint,
  showFailure,
  type ErrorCallBack,
  type SuccessCallBack,
} from '../frame';
import { isFirstPage, pageItemsOf, withPage } from './articleMapping';
import { QuestionSequence } from './questions';

export interface GetArticlesByCategoryData {
  contentFilter: string;
  categoryId: unknown;
  pageSize: number;
  /** Pages count from 1. */
  pageNumber: number | string;
}

// A first page (another category or filter, or a refresh) makes the pages still on their way stale.
const questions = new QuestionSequence();

/**
 * One page of a category: page 1 replaces the stored list, a later page is appended. The answer
 * to a question that a newer first page has replaced is dropped: it ends through `errorCalBack`
 * with no argument and shows nothing.
 */
export class GetArticlesByCategoryApi {
  private _allArticles: ICategoryArticles[] = [];

  async callGetArticlesApi(
    data: GetArticlesByCategoryData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<number>,
  ): Promise<void> {
    const question = isFirstPage(data.pageNumber) ? questions.ask() : questions.follow();
    const current = () => questions.isCurrent(question);
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Category/GetCategoryContent', {
            contentFilter: d.contentFilter,
            categoryId: d.categoryId,
            pageSize: d.pageSize,
            pageNumber: d.pageNumber,
          }),
        onSuccess: (body, response) => {
          if (!current()) return endWithError();
          this.setAllData(body);
          this.getAllData(data.pageNumber);
          return response.total;
        },
        failure: (r) => {
          if (current()) showFailure(r);
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.allArticles = pageItemsOf(body);
  }

  getAllData(pageNumber: number | string): void {
    const stored = store.getState().articlesReducer.categoryArticles;
    store.dispatch(setCategoryArticlesAction(withPage(stored, this._allArticles, pageNumber)));
  }

  get allArticles(): ICategoryArticles[] {
    return this._allArticles;
  }
  set allArticles(v: ICategoryArticles[] | null | undefined) {
    this._allArticles = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
