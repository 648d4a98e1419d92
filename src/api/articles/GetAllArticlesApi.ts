import type { IAllArticles, USER_TYPE } from '../../model';
import { setAllArticlesAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { ContentGroupsGet } from './bases';

export interface GetAllArticlesData {
  chronologicalId: string | null;
  /** Kinds wanted, `Article_TYPE` texts joined by commas; the empty text for every kind. */
  contentFilter: string;
  userId: string | null;
  /** Whose content: the user's type, or `NONE` for a child. */
  userType: USER_TYPE;
}

/** The content groups of a user's state or a child's age, one per category. */
export class GetAllArticlesApi extends ContentGroupsGet<GetAllArticlesData> {
  protected request(d: GetAllArticlesData): ApiRequest {
    return postRequest('/api/SearchContent/GetContentByChronologicalId', {
      chronologicalId: d.chronologicalId,
      contentFilter: d.contentFilter,
      userId: d.userId ?? '',
      stateType: d.userType,
    });
  }

  protected dispatch(groups: IAllArticles[]): void {
    store.dispatch(setAllArticlesAction(groups));
  }
}
