/*
 * Fetches the pregnancy texts with one request that needs no user data and stores them. The answer
 * carries two lists, chronologicals and fetalGrowthStatuses; both go through weekContent and are
 * dispatched together as one record. Until a load has succeeded the record is null, so readers of
 * content must allow for that.
 */
import type { IPregnantContent, IWeekContent } from '../../model';
import { setPregnantContentByWeekAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { OpenLoader } from '../bases';
import { getRequest, type ErrorCallBack } from '../frame';
import { asItem, id, listOf, pageLink, text } from './mapping';

/**
 * Missing fields get defaults: an empty item becomes week 0 and type 0 with empty texts, a null id
 * and an empty articleUrl. The image is null whatever the server sends.
 */
function weekContent(v: unknown): IWeekContent {
  const w = asItem(v);
  return {
    id: id(w.id),
    title: text(w.title),
    abstract: text(w.abstract),
    body: text(w.body),
    week: (w.week ?? 0) as number,
    image: null,
    type: (w.type ?? 0) as IWeekContent['type'],
    articleUrl: pageLink(w.url),
  };
}

/** The week-by-week pregnancy texts, all weeks in one answer. */
export class GetPregnantContentApi extends OpenLoader<undefined, IPregnantContent | null> {
  constructor() {
    super(() => null);
  }

  async callGetContentApi(errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.load(undefined, errorCalBack, successCallBack);
  }

  protected request(): ApiRequest {
    return getRequest('/api/Content/GetWeekByWeekPregnantContent');
  }

  protected read(body: unknown): IPregnantContent {
    const b = asItem(body);
    return {
      chronological: listOf(b.chronologicals, 'chronologicals').map(weekContent),
      fetalGrowthStatuses: listOf(b.fetalGrowthStatuses, 'fetalGrowthStatuses').map(weekContent),
    };
  }

  protected dispatch(content: IPregnantContent): void {
    store.dispatch(setPregnantContentByWeekAction(content));
  }

  get content(): IPregnantContent | null {
    return this.record;
  }
  set content(v: IPregnantContent | null | undefined) {
    this.keep(v);
  }
}
