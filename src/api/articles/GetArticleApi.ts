import type { IArticleView, ServerId } from '../../model';
import { setArticleViewAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';
import { articleViewOf, type RelationNames } from './articleMapping';

export interface GetArticleData {
  articleId: ServerId;
  userId: string | null;
}

// The answer's lists of related blog posts, questions, videos and articles.
const RELATIONS: RelationNames = [
  'articleBlogPostRelationship',
  'articleQuestionRelationship',
  'articleVideoRelationship',
  'articleRelationship',
];

/** An article in full. */
export class GetArticleApi {
  private _article: IArticleView | null = null;

  async callGetArticlesApi(
    data: GetArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          getRequest('/api/article/GetArticle', { articleId: d.articleId, userId: d.userId ?? '' }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.article = articleViewOf(body, RELATIONS);
  }

  getAllData(): void {
    if (this._article) store.dispatch(setArticleViewAction(this._article));
  }

  get article(): IArticleView | null {
    return this._article;
  }
  set article(v: IArticleView | null | undefined) {
    this._article = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
