import type { IAllArticles } from '../../model';
import { setAllArticles2Action, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { ContentGroupsGet } from './bases';

export interface GetAllArticlesTTCData {
  chronologicalId: string | null;
  /** Kinds wanted, `Article_TYPE` texts joined by commas; the empty text for every kind. */
  contentFilter: string;
  userId: string | null;
}

/** The content groups of the cycle state of a mother past giving birth, by that state's content period. */
export class GetAllArticlesTTCApi extends ContentGroupsGet<GetAllArticlesTTCData> {
  protected request(d: GetAllArticlesTTCData): ApiRequest {
    return postRequest('/api/SearchContent/GetContentByChronologicalId', {
      chronologicalId: d.chronologicalId,
      contentFilter: d.contentFilter,
      userId: d.userId ?? '',
    });
  }

  protected dispatch(groups: IAllArticles[]): void {
    store.dispatch(setAllArticles2Action(groups));
  }
}
