import type { IArticle, ServerId } from '../../model';
import { setLocalInterestArticlesAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { withFavourite } from './articleMapping';

export interface AddInterestArticleData {
  userId: string | null;
  articleId: ServerId;
  /** The kind of the item as it came with it: an `Article_TYPE` text, or 0. */
  type: IArticle['type'];
  token?: string | null;
}

/** Marks an item as a favourite and remembers its id for this session. */
export class AddInterestArticleApi extends RenewingCommand<AddInterestArticleData> {
  protected readonly variant = 'full';

  async callAddInterstArticleApi(
    data: AddInterestArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: AddInterestArticleData): ApiRequest {
    return postRequest('/api/Interest/AddInterst', {
      userId: d.userId,
      referenceId: d.articleId,
      contentType: d.type,
    });
  }

  protected answer(data: AddInterestArticleData): void {
    const ids = store.getState().articlesReducer.localInterestArticles;
    store.dispatch(setLocalInterestArticlesAction(withFavourite(ids, data.articleId)));
  }
}
