import type { ServerId } from '../../model';
import { setLocalInterestArticlesAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { withoutFavourite } from './articleMapping';

export interface RemoveInterestArticleData {
  userId: string | null;
  articleId: ServerId;
  token?: string | null;
}

/** Unmarks a favourite and forgets its id for this session. */
export class RemoveInterestArticleApi {
  async callremoveApi(
    data: RemoveInterestArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Interest/RemoveInterst', { userId: d.userId, referenceId: d.articleId }),
        onSuccess: () => {
          const ids = store.getState().articlesReducer.localInterestArticles;
          store.dispatch(setLocalInterestArticlesAction(withoutFavourite(ids, data.articleId)));
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<RemoveInterestArticleData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callremoveApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
