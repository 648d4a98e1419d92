/*
 * Loads the user's favourites and stores them as one list. `callGetInterstArticlesApi` hands its
 * data and callbacks to the inherited `load`, and the protected hooks supply the request, the
 * mapping and the dispatch.
 */
import type { IInterest_Articles } from '../../model';
import { setInterestArticlesAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { RenewingLoader } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { interestsOf } from './articleMapping';

export interface GetInterestArticleData {
  userId: string | null;
  token?: string | null;
}

/** The user's favourites, for the favourites page. */
export class GetInterestArticleApi extends RenewingLoader<GetInterestArticleData, IInterest_Articles[]> {
  protected readonly variant = 'full';

  /**
   * The starting value is given as a function, so whoever calls it gets a new empty array and not
   * a shared one.
   */
  constructor() {
    super(() => []);
  }

  async callGetInterstArticlesApi(
    data: GetInterestArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }

  /**
   * The user id is sent as it is, so null stays null here.
   */
  protected request(d: GetInterestArticleData): ApiRequest {
    return postRequest('/api/Interest/GetIntersts', { userId: d.userId });
  }

  protected read(body: unknown): IInterest_Articles[] {
    return interestsOf(body);
  }

  protected dispatch(list: IInterest_Articles[]): void {
    store.dispatch(setInterestArticlesAction(list));
  }

  get interestArticles(): IInterest_Articles[] {
    return this.record;
  }
  set interestArticles(v: IInterest_Articles[] | null | undefined) {
    this.keep(v);
  }
}
