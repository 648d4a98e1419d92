import type { IQuestionView, ServerId } from '../../model';
import { setQuestionViewAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';
import { plainViewOf, type RelationNames } from './articleMapping';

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
export class GetQuestionArticleApi {
  private _article: IQuestionView | null = null;

  async callGetArticlesApi(
    data: GetQuestionArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          getRequest('/api/question/GetQuestion', { questionId: d.questionId, userId: d.userId ?? '' }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.article = plainViewOf(body, RELATIONS);
  }

  getAllData(): void {
    if (this._article) store.dispatch(setQuestionViewAction(this._article));
  }

  get article(): IQuestionView | null {
    return this._article;
  }
  set article(v: IQuestionView | null | undefined) {
    this._article = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
