import type { IInterest_Articles } from '../../model';
import { setInterestArticlesAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { interestsOf } from './articleMapping';

export interface GetInterestArticleData {
  userId: string | null;
  token?: string | null;
}

/** The user's favourites, for the favourites page. */
export class GetInterestArticleApi {
  private _interestArticles: IInterest_Articles[] = [];

  async callGetInterstArticlesApi(
    data: GetInterestArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/Interest/GetIntersts', { userId: d.userId }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<GetInterestArticleData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callGetInterstArticlesApi(d, e, s));
  }

  setAllData(body: unknown): void {
    this.interestArticles = interestsOf(body);
  }

  getAllData(): void {
    store.dispatch(setInterestArticlesAction(this._interestArticles));
  }

  get interestArticles(): IInterest_Articles[] {
    return this._interestArticles;
  }
  set interestArticles(v: IInterest_Articles[] | null | undefined) {
    this._interestArticles = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
