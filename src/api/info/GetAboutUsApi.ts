/*
 * Fetches the about text and puts it in the store. The call needs no input, so load gets
 * undefined; request names the path, read takes the text from the answer and dispatch stores it.
 */
import { setAboutUsAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { OpenLoader } from '../bases';
import { getRequest, type ErrorCallBack } from '../frame';
import { answerText } from './text';

/** The about text of the app's makers, kept on the device between launches. */
export class GetAboutUsApi extends OpenLoader<undefined, string> {
  constructor() {
    super(() => '');
  }

  async callGetAboutUsApi(errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.load(undefined, errorCalBack, successCallBack);
  }

  protected request(): ApiRequest {
    return getRequest('/api/About/GetAboutUs');
  }

  protected read(body: unknown): string {
    // An answer whose text is null is stored as an empty text, not treated as a failure.
    return answerText(body);
  }

  protected dispatch(text: string): void {
    store.dispatch(setAboutUsAction(text));
  }

  get aboutUs(): string {
    return this.record;
  }
  set aboutUs(v: string | null | undefined) {
    this.keep(v);
  }
}
