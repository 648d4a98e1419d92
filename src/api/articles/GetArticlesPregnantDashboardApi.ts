import type { PregnantDashboardArticles } from '../../model';
import { setPregnantDashboardArticleAction, store } from '../../store';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { dashboardOf } from './articleMapping';
import { QuestionSequence } from '../questions';

export interface GetArticlesPregnantDashboardData {
  /** The pregnancy week shown on the dashboard. */
  week: number;
  userId: string | null;
}

// Each call asks about a week; only the answer for the week asked last is shown.
const questions = new QuestionSequence();

/**
 * The articles and videos of one pregnancy week. An answer that a newer call has overtaken is
 * dropped: it ends through `errorCalBack` with `STALE_ANSWER` and shows nothing.
 */
export class GetArticlesPregnantDashboardApi {
  private _articles: PregnantDashboardArticles = { article: [], video: [] };

  async callGetArticlesApi(
    data: GetArticlesPregnantDashboardData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    const question = questions.ask();
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Chronological/GetChronologicalRelatedContentWeek', {
            currentWeek: d.week,
            userId: d.userId ?? '',
          }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
        isCurrent: () => questions.isCurrent(question),
      },
    );
  }

  setAllData(body: unknown): void {
    this.articles = dashboardOf(body);
  }

  getAllData(): void {
    store.dispatch(setPregnantDashboardArticleAction(this._articles));
  }

  get articles(): PregnantDashboardArticles {
    return this._articles;
  }
  set articles(v: PregnantDashboardArticles | null | undefined) {
    this._articles = v ?? { article: [], video: [] };
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
