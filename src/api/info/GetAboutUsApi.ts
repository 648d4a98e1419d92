import { setAboutUsAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';
import { answerText } from './text';

/** The about text of the app's makers, kept on the device between launches. */
export class GetAboutUsApi {
  private _aboutUs = '';

  async callGetAboutUsApi(errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data: undefined, errorCalBack, successCallBack },
      {
        request: () => getRequest('/api/About/GetAboutUs'),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.aboutUs = answerText(body);
  }

  getAllData(): void {
    store.dispatch(setAboutUsAction(this._aboutUs));
  }

  get aboutUs(): string {
    return this._aboutUs;
  }
  set aboutUs(v: string | null | undefined) {
    this._aboutUs = v ?? '';
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
