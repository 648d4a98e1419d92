import type { IPregnantContent, IWeekContent } from '../../model';
import { setPregnantContentByWeekAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';
import { asItem, id, listOf, pageLink, text } from './mapping';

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
export class GetPregnantContentApi {
  private _content: IPregnantContent | null = null;

  async callGetContentApi(errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data: undefined, errorCalBack, successCallBack },
      {
        request: () => getRequest('/api/Content/GetWeekByWeekPregnantContent'),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    const b = asItem(body);
    this.content = {
      chronological: listOf(b.chronologicals, 'chronologicals').map(weekContent),
      fetalGrowthStatuses: listOf(b.fetalGrowthStatuses, 'fetalGrowthStatuses').map(weekContent),
    };
  }

  getAllData(): void {
    if (this._content) store.dispatch(setPregnantContentByWeekAction(this._content));
  }

  get content(): IPregnantContent | null {
    return this._content;
  }
  set content(v: IPregnantContent | null | undefined) {
    this._content = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
