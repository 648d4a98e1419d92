import type { IArticle, ServerId } from '../../model';
import { setLocalInterestArticlesAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { withFavourite } from './articleMapping';

export interface AddInterestArticleData {
  userId: string | null;
  articleId: ServerId;
  /** The kind of the item as it came with it: an `Article_TYPE` text, or 0. */
  type: IArticle['type'];
  token?: string | null;
}

/** Marks an item as a favourite and remembers its id for this session. */
export class AddInterestArticleApi {
  async callAddInterstArticleApi(
    data: AddInterestArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Interest/AddInterst', {
            userId: d.userId,
            referenceId: d.articleId,
            contentType: d.type,
          }),
        onSuccess: () => {
          const ids = store.getState().articlesReducer.localInterestArticles;
          store.dispatch(setLocalInterestArticlesAction(withFavourite(ids, data.articleId)));
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<AddInterestArticleData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callAddInterstArticleApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
