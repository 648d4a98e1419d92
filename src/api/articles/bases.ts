import type { IAllArticles, ICategoryArticles } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { OpenLoader } from '../bases';
import { isEmpty, runEndpoint, type ErrorCallBack, type SuccessCallBack } from '../frame';
import { groupsOf, isFirstPage, pageItemsOf, withPage } from './articleMapping';
import type { QuestionSequence } from '../questions';

/** One item page in full. */
export abstract class ArticleViewGet<D, T> extends OpenLoader<D, T | null> {
  constructor() {
    super(() => null);
  }

  async callGetArticlesApi(data: D, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }

  get article(): T | null {
    return this.record;
  }
  set article(v: T | null | undefined) {
    this.keep(v);
  }
}

/** Content groups, one per category. */
export abstract class ContentGroupsGet<D> extends OpenLoader<D, IAllArticles[]> {
  constructor() {
    super(() => []);
  }

  async callGetArticlesApi(data: D, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }

  protected read(body: unknown): IAllArticles[] {
    return groupsOf(body);
  }

  get allArticles(): IAllArticles[] {
    return this.record;
  }
  set allArticles(v: IAllArticles[] | null | undefined) {
    this.keep(v);
  }
}

/**
 * One page of a list: page 1 replaces the stored list, a later page is appended. The answer to a
 * question that a newer first page has replaced is dropped: it ends through `errorCalBack` with
 * `STALE_ANSWER` and shows nothing.
 */
export abstract class ArticlePageGet<D extends { pageNumber: number | string }> {
  private _allArticles: ICategoryArticles[] = [];

  /** The questions of this list; one sequence serves every instance. */
  protected abstract readonly questions: QuestionSequence;

  protected abstract request(data: D): ApiRequest;

  protected abstract stored(): ICategoryArticles[];

  protected abstract dispatch(list: ICategoryArticles[]): void;

  async callGetArticlesApi(
    data: D,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<number>,
  ): Promise<void> {
    const questions = this.questions;
    const question = isFirstPage(data.pageNumber) ? questions.ask() : questions.follow();
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => this.request(d),
        onSuccess: (body, response) => {
          this.setAllData(body);
          this.getAllData(data.pageNumber);
          return response.total;
        },
        isCurrent: () => questions.isCurrent(question),
      },
    );
  }

  setAllData(body: unknown): void {
    this.allArticles = pageItemsOf(body);
  }

  getAllData(pageNumber: number | string): void {
    this.dispatch(withPage(this.stored(), this._allArticles, pageNumber));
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
