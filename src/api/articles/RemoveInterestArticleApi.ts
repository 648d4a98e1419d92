/*
 * Removes a favourite on the server and takes its id out of the store's local list.
 * `callremoveApi` hands over to the inherited `send`, which works with the `request` and `answer`
 * hooks.
 */
import type { ServerId } from '../../model';
import { setLocalInterestArticlesAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { withoutFavourite } from './articleMapping';

export interface RemoveInterestArticleData {
  userId: string | null;
  articleId: ServerId;
  token?: string | null;
}

/** Unmarks a favourite and forgets its id for this session. */
export class RemoveInterestArticleApi extends RenewingCommand<RemoveInterestArticleData> {
  protected readonly variant = 'full';

  async callremoveApi(
    data: RemoveInterestArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: RemoveInterestArticleData): ApiRequest {
    return postRequest('/api/Interest/RemoveInterst', { userId: d.userId, referenceId: d.articleId });
  }

  /**
   * The ids are read from the store at this point, so the new list builds on the current one. Just
   * the first strictly equal id goes: removing 'a' from ['a', 'b', 'a'] leaves ['b', 'a'].
   */
  protected answer(data: RemoveInterestArticleData): void {
    const ids = store.getState().articlesReducer.localInterestArticles;
    store.dispatch(setLocalInterestArticlesAction(withoutFavourite(ids, data.articleId)));
  }
}
