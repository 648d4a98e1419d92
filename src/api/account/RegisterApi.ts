/*
 * Registers a new account and keeps what was entered for the steps that follow. The request goes
 * out with converted digits in the phone number and passwords. On success the user id is taken
 * from the answer first, and then the form values and that id are dispatched to the store
 * together.
 */
import type { ICountry } from '../../model';
import { setRegisterAction, store } from '../../store';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { toEnglishDigits } from './digits';

export interface RegisterData {
  country: ICountry | null;
  phoneNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
  isSMSTwoFactor: boolean;
}

export class RegisterApi {
  private _userId: string | null = null;

  async callRegisterApi(
    data: RegisterData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/user/Register', {
            countryId: d.country?.id ?? null,
            phoneNumber: this.toEnglishDigits(d.phoneNumber),
            email: d.email,
            phoneCodeCountry: d.country?.phoneCode ?? null,
            password: this.toEnglishDigits(d.password),
            confirmPassword: this.toEnglishDigits(d.confirmPassword),
            isSMSTwoFactor: d.isSMSTwoFactor,
          }),
        onSuccess: (body) => {
          // The order matters: getAllData dispatches _userId, which setAllData has just set.
          // Reversed, the store would get the id of an earlier call, or null.
          this.setAllData(body);
          this.getAllData(data);
        },
      },
    );
  }

  toEnglishDigits(text: string): string {
    return toEnglishDigits(text);
  }

  /**
   * Accepts an id as text or number and keeps it as text, so 42 becomes '42'. A null body or an id
   * of another type gives null, and the registration is still dispatched.
   */
  setAllData(body: unknown): void {
    const id = (body as { userId?: unknown } | null)?.userId;
    this.userId = typeof id === 'string' || typeof id === 'number' ? String(id) : null;
  }

  /** The number and password go to the store as typed; the password is never persisted. */
  getAllData(data: RegisterData): void {
    store.dispatch(
      setRegisterAction({
        country: data.country,
        mobile: data.phoneNumber,
        email: data.email,
        password: data.password,
        userId: this._userId,
      }),
    );
  }

  get userId(): string | null {
    return this._userId;
  }
  set userId(v: string | null | undefined) {
    this._userId = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
