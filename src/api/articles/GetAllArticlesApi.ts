import type { IAllArticles, USER_TYPE } from '../../model';
import { setAllArticlesAction, store } from '../../store';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { groupsOf } from './articleMapping';

export interface GetAllArticlesData {
  chronologicalId: string | null;
  /** Kinds wanted, `Article_TYPE` texts joined by commas; the empty text for every kind. */
  contentFilter: string;
  userId: string | null;
  /** Whose content: the user's type, or `NONE` for a child. */
  userType: USER_TYPE;
}

/** The content groups of a user's state or a child's age, one per category. */
export class GetAllArticlesApi {
  private _allArticles: IAllArticles[] = [];

  async callGetArticlesApi(
    data: GetAllArticlesData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/SearchContent/GetContentByChronologicalId', {
            chronologicalId: d.chronologicalId,
            contentFilter: d.contentFilter,
            userId: d.userId ?? '',
            stateType: d.userType,
          }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.allArticles = groupsOf(body);
  }

  getAllData(): void {
    store.dispatch(setAllArticlesAction(this._allArticles));
  }

  get allArticles(): IAllArticles[] {
    return this._allArticles;
  }
  set allArticles(v: IAllArticles[] | null | undefined) {
    this._allArticles = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
