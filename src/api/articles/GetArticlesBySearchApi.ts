import type { ICategoryArticles } from '../../model';
import { setSearchArticlesAction, store } from '../../store';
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

export interface GetArticlesBySearchData {
  /** The search text as typed. */
  term: string;
  userId: string | null;
  pageSize: number;
  /** Pages count from 1. */
  pageNumber: number | string;
}

// A first page (another term, or a refresh) makes the pages still on their way stale.
const questions = new QuestionSequence();

/**
 * One page of search results: page 1 replaces the stored list, a later page is appended. The answer
 * to a question that a newer first page has replaced is dropped: it ends through `errorCalBack`
 * with no argument and shows nothing.
 */
export class GetArticlesBySearchApi {
  private _allArticles: ICategoryArticles[] = [];

  async callGetArticlesApi(
    data: GetArticlesBySearchData,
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
          postRequest('/api/SearchContent/SearchContent', {
            term: d.term,
            userId: d.userId,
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
    const stored = store.getState().articlesReducer.searchArticles;
    store.dispatch(setSearchArticlesAction(withPage(stored, this._allArticles, pageNumber)));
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
