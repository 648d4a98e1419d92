/*
 * Fetches the advertisement for one place and user type without a bearer token and turns the
 * answer into an IAdds. The request's answer goes through setAllData, which fills the instance's
 * field, and that field is then handed to the success callback. Nothing is written to the store
 * here.
 */
import type { Adds_TYPE, IAdds, USER_TYPE } from '../../model';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { asItem, id, picture } from '../pregnancy/mapping';

export interface GetAddsData {
  location: Adds_TYPE;
  chronologicalId: string | null;
  userType: USER_TYPE;
}

// Absent fields get their empty value; a null sent by the server stays null.
const orWhenAbsent = <T>(v: unknown, empty: T) => (v === undefined ? empty : (v as T));

/** The one advertisement of a place; the caller stores it and counts its view. */
export class GetAddsApi {
  private _adds: IAdds | null = null;

  async callGetAddsApi(
    data: GetAddsData,
    errorCalBack: ErrorCallBack,
    successCallBack: (adds: IAdds | null) => void,
  ): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Advertise/Getadvertise', {
            chronologicalId: d.chronologicalId,
            location: d.location,
            stateType: d.userType,
          }),
        // Parse first, then return: the returned value becomes the argument of successCallBack,
        // null included.
        onSuccess: (body) => {
          this.setAllData(body);
          return this._adds;
        },
        failure: 'noDevMessage',
      },
    );
  }

  setAllData(body: unknown): void {
    // A null answer is valid and means the place has no advertisement, so it must be caught before
    // the typeof check, which null would pass as 'object'.
    if (body === null) {
      this.adds = null;
      return;
    }
    if (typeof body !== 'object' || Array.isArray(body)) throw new Error('answer is no advertisement');
    const a = asItem(body);
    // With {} the title becomes '' and percentView 0, while an explicit null in either stays null.
    this.adds = {
      id: id(a.id),
      title: orWhenAbsent<string | null>(a.title, ''),
      image: { ...picture(a.imageMobile), type: '' },
      link: orWhenAbsent<string | null>(a.link, ''),
      percentView: orWhenAbsent<number | null>(a.percentView, 0),
    };
  }

  get adds(): IAdds | null {
    return this._adds;
  }
  set adds(v: IAdds | null | undefined) {
    this._adds = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
