/*
 * Fetches one video by its id and stores it as the video view. `ArticleViewGet` drives the call
 * through the hooks below, with `RELATIONS` naming the related lists by position.
 */
import type { IVideoView, ServerId } from '../../model';
import { setVideoViewAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { getRequest } from '../frame';
import { videoViewOf, type RelationNames } from './articleMapping';
import { ArticleViewGet } from './bases';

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
export class GetVideoArticleApi extends ArticleViewGet<GetVideoArticleData, IVideoView> {
  protected request(d: GetVideoArticleData): ApiRequest {
    return getRequest('/api/Video/GetVideo', { videoId: d.videoId, userId: d.userId ?? '' });
  }

  /**
   * Here `media` holds the video file, so the still picture comes from `image`, unlike the other
   * item views with a picture.
   */
  protected read(body: unknown): IVideoView | null {
    return videoViewOf(body, RELATIONS);
  }

  protected dispatch(record: IVideoView): void {
    store.dispatch(setVideoViewAction(record));
  }
}
