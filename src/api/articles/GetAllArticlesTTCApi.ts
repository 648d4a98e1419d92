import type { IAllArticles } from '../../model';
import { setAllArticles2Action, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { QuestionSequence } from '../questions';
import { ContentGroupsGet } from './bases';

export interface GetAllArticlesTTCData {
  chronologicalId: string | null;
  /** Kinds wanted, `Article_TYPE` texts joined by commas; the empty text for every kind. */
  contentFilter: string;
  userId: string | null;
}

/**
 * The questions of a mother's second list. Its loader asks one for each load, and so does whoever asks
 * for the content period first: a newer question then makes the older one's answer stale.
 */
export const secondListQuestions = new QuestionSequence();

/** The content groups of the cycle state of a mother past giving birth, by that state's content period. */
export class GetAllArticlesTTCApi extends ContentGroupsGet<GetAllArticlesTTCData> {
  protected questions(): QuestionSequence {
    return secondListQuestions;
  }

  protected request(d: GetAllArticlesTTCData): ApiRequest {
    return postRequest('/api/SearchContent/GetContentByChronologicalId', {
      chronologicalId: d.chronologicalId,
      contentFilter: d.contentFilter,
      userId: d.userId ?? '',
    });
  }

  protected dispatch(groups: IAllArticles[]): void {
    store.dispatch(setAllArticles2Action(groups));
  }
}
