/*
 * Uploads a picture as base64 text and points the stored user image at the path the server answers
 * with. The path is first kept in the instance and then read from there for the dispatch.
 */
import { setUserImageAction, store } from '../../store';
import { BASE_URl } from '../ApiRequest';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface UploadUserProfileData {
  /** The picture as base64 text. */
  image: string;
  userId: string | null;
  token?: string | null;
}

/** Saves the profile picture; the answer is the server path of the stored picture. */
export class UploadUserProfile {
  private _image = '';

  async callUploadApi(
    data: UploadUserProfileData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/user/AddImageAccount', { image: d.image, userId: d.userId }),
        // setAllData must come first: it throws on an unusable answer, so the stored image stays
        // as it was.
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<UploadUserProfileData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callUploadApi(d, e, s));
  }

  setAllData(body: unknown): void {
    // Anything but a path is an answer the app cannot use.
    if (typeof body !== 'string') throw new Error('answer without a picture path');
    // Goes through the setter below, which fills _image.
    this.image = body;
  }

  /**
   * Joins base address and path without a separator, so the path has to bring its own leading
   * slash.
   */
  getAllData(): void {
    store.dispatch(setUserImageAction({ link: BASE_URl + this._image, type: 'image', id: null }));
  }

  get image(): string {
    return this._image;
  }
  /**
   * Null and undefined become an empty text, so _image is always a string.
   */
  set image(v: string | null | undefined) {
    this._image = v ?? '';
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
