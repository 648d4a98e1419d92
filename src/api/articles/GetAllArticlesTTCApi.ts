import type { IAllArticles } from '../../model';
import { setAllArticles2Action, store } from '../../store';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { groupsOf } from './articleMapping';

export interface GetAllArticlesTTCData {
  chronologicalId: string | null;
  /** Kinds wanted, `Article_TYPE` texts joined by commas; the empty text for every kind. */
  contentFilter: string;
  userId: string | null;
}

/** The content groups of the cycle state of a mother past giving birth, by that state's content period. */
export class GetAllArticlesTTCApi {
  private _allArticles: IAllArticles[] = [];

  async callGetArticlesApi(
    data: GetAllArticlesTTCData,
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
    store.dispatch(setAllArticles2Action(this._allArticles));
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
