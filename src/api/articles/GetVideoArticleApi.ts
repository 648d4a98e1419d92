import type { IVideoView, ServerId } from '../../model';
import { setVideoViewAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';
import { videoViewOf, type RelationNames } from './articleMapping';

export interface GetVideoArticleData {
  videoId: ServerId;
  userId: string | null;
}

// The answer's lists of related blog posts, questions, videos and articles.
const RELATIONS: RelationNames = [
  'videoBlogPostRelationship',
  'videoQuestionRelationship',
  'videoRelationship',
  'videoArticleRelationship',
];

/** A video with its related items. */
export class GetVideoArticleApi {
  private _article: IVideoView | null = null;

  async callGetArticlesApi(
    data: GetVideoArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => getRequest('/api/Video/GetVideo', { videoId: d.videoId, userId: d.userId ?? '' }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.article = videoViewOf(body, RELATIONS);
  }

  getAllData(): void {
    if (this._article) store.dispatch(setVideoViewAction(this._article));
  }

  get article(): IVideoView | null {
    return this._article;
  }
  set article(v: IVideoView | null | undefined) {
    this._article = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
