import { setRulesAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';
import { answerText } from './text';

/** The terms of use (may hold HTML markup), kept on the device between launches. */
export class GetRulesApi {
  private _rules = '';

  async callApi(errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data: undefined, errorCalBack, successCallBack },
      {
        // The server's path has a lower-case "about".
        request: () => getRequest('/api/about/GetTermsOfUse'),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.rules = answerText(body);
  }

  getAllData(): void {
    store.dispatch(setRulesAction(this._rules));
  }

  get rules(): string {
    return this._rules;
  }
  set rules(v: string | null | undefined) {
    this._rules = v ?? '';
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
