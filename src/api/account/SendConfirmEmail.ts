import { SnackView } from '../../resources/utils';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { CONFIRM_EMAIL_SENT_TEXT } from './texts';

export interface SendConfirmEmailData {
  userId: string | null;
  email: string;
  token?: string | null;
}

export class SendConfirmEmail {
  async callSendConfirmEmailApi(
    data: SendConfirmEmailData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/user/SendConfirmEmail', { userId: d.userId, email: d.email }),
        onSuccess: () => {
          SnackView(CONFIRM_EMAIL_SENT_TEXT, '', 'success');
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<SendConfirmEmailData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callSendConfirmEmailApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
