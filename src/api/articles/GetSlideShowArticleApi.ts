import type { ISlideShowView, ServerId } from '../../model';
import { setSlideShowViewAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';
import { slideShowViewOf, type RelationNames } from './articleMapping';

export interface GetSlideShowArticleData {
  slidshowId: ServerId;
  userId: string | null;
}

// The answer's lists of related blog posts, questions, videos and articles.
const RELATIONS: RelationNames = [
  'articleBlogPostRelationship',
  'articleQuestionRelationship',
  'articleVideoRelationship',
  'articleRelationship',
];

/** A slide show in full. */
export class GetSlideShowArticleApi {
  private _article: ISlideShowView | null = null;

  async callGetArticlesApi(
    data: GetSlideShowArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          getRequest('/api/article/GetSlideshow', { articleId: d.slidshowId, userId: d.userId ?? '' }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.article = slideShowViewOf(body, RELATIONS);
  }

  getAllData(): void {
    if (this._article) store.dispatch(setSlideShowViewAction(this._article));
  }

  get article(): ISlideShowView | null {
    return this._article;
  }
  set article(v: ISlideShowView | null | undefined) {
    this._article = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
