import { setRulesAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { OpenLoader } from '../bases';
import { getRequest, type ErrorCallBack } from '../frame';
import { answerText } from './text';

/** The terms of use (may hold HTML markup), kept on the device between launches. */
export class GetRulesApi extends OpenLoader<undefined, string> {
  constructor() {
    super(() => '');
  }

  async callApi(errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.load(undefined, errorCalBack, successCallBack);
  }

  protected request(): ApiRequest {
    // The server's path has a lower-case "about".
    return getRequest('/api/about/GetTermsOfUse');
  }

  protected read(body: unknown): string {
    return answerText(body);
  }

  protected dispatch(text: string): void {
    store.dispatch(setRulesAction(text));
  }

  get rules(): string {
    return this.record;
  }
  set rules(v: string | null | undefined) {
    this.keep(v);
  }
}
