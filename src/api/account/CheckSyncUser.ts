/*
 * Asks the server whether a username exists and is synced, and turns a negative answer into an
 * error although the request itself succeeded. The user sees a notice for either case, while the
 * caller gets a short code to act on.
 */
import { SnackView } from '../../resources/utils';
import { endWithError, isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { toEnglishDigits } from './digits';
import { RESET_PASSWORD_NEEDED_TEXT, USER_NOT_FOUND_TEXT } from './texts';

export interface CheckSyncUserData {
  username: string;
}

export class CheckSyncUser {
  async callLoginApi(
    data: CheckSyncUserData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/user/CheckSyncUser', { username: this.toEnglishDigits(d.username) }),
        onSuccess: (body) => {
          const b = (body ?? {}) as { isExists?: unknown; isSynced?: unknown };
          // Existence is tested first, so an unknown user is not told to reset a password. Both
          // tests demand a real true: an empty body gives 'notExist', and { isExists: true } alone
          // gives 'resetPassword'.
          if (b.isExists !== true) {
            SnackView(USER_NOT_FOUND_TEXT, '', 'error');
            return endWithError('notExist');
          }
          if (b.isSynced !== true) {
            SnackView(RESET_PASSWORD_NEEDED_TEXT, '', 'error');
            return endWithError('resetPassword');
          }
        },
        failure: 'devMessageOnly',
      },
    );
  }

  toEnglishDigits(text: string): string {
    return toEnglishDigits(text);
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
