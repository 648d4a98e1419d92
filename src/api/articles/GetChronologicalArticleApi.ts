import type { IChronologicalView, ServerId } from '../../model';
import { setChronologicalViewAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';
import { chronologicalViewOf, type RelationNames } from './articleMapping';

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
export class GetChronologicalArticleApi {
  private _article: IChronologicalView | null = null;

  async callGetArticlesApi(
    data: GetChronologicalArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          getRequest('/api/Chronological/GetChronological', {
            articleId: d.chronologicalId,
            userId: d.userId ?? '',
          }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.article = chronologicalViewOf(body, RELATIONS);
  }

  getAllData(): void {
    if (this._article) store.dispatch(setChronologicalViewAction(this._article));
  }

  get article(): IChronologicalView | null {
    return this._article;
  }
  set article(v: IChronologicalView | null | undefined) {
    this._article = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
