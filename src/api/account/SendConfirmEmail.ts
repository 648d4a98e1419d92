/*
 * Asks the server to send a confirmation email and shows a success notice through the answer hook.
 * Sending is inherited from RenewingCommand, under the 'full' variant.
 */
import { SnackView } from '../../resources/utils';
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { CONFIRM_EMAIL_SENT_TEXT } from './texts';

export interface SendConfirmEmailData {
  userId: string | null;
  email: string;
  token?: string | null;
}

export class SendConfirmEmail extends RenewingCommand<SendConfirmEmailData> {
  protected readonly variant = 'full';

  async callSendConfirmEmailApi(
    data: SendConfirmEmailData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  /**
   * The token field of the data is not put in the body.
   */
  protected request(d: SendConfirmEmailData): ApiRequest {
    return postRequest('/api/user/SendConfirmEmail', { userId: d.userId, email: d.email });
  }

  /**
   * Returns nothing, which fits the success callback without arguments.
   */
  protected answer(): void {
    SnackView(CONFIRM_EMAIL_SENT_TEXT, '', 'success');
  }
}
