/*
 * Sends the user's personal data and, once the server has accepted it, writes the same values into
 * the stored user. The answer itself supplies just one value, which goes to the success callback.
 * When the token is refused, the call is repeated after a renewal.
 */
import type { ICity, ICountry, IProvince } from '../../model';
import { setUserUpdateAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
  type SuccessCallBack,
} from '../frame';
import { asItem } from '../pregnancy/mapping';

export interface UpdateUserData {
  userId: string | null;
  name: string | null;
  lastName: string | null;
  aliasName: string | null;
  birthDay: string | null;
  /**
   * A zone may be null or undefined; either way its id field is missing from the request.
   */
  country: ICountry | null | undefined;
  province: IProvince | null | undefined;
  city: ICity | null | undefined;
  email: string | null;
  isEmailRequired: boolean;
  token?: string | null;
}

/** The zone id field, left out of the body when there is no record. */
const zoneField = (key: string, record: { id: unknown } | null | undefined) =>
  record === null || record === undefined ? {} : { [key]: record.id };

/** Saves the personal data; the stored user takes the values that were sent. */
export class UpdateUserApi {
  async callUpdateUserApi(
    data: UpdateUserData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<unknown>,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        // name is sent as firstName and birthDay as birthDate. A country with id 5 adds countryId
        // 5, and a null country adds no field at all.
        request: (d) =>
          postRequest('/api/user/EditPersonalAccount', {
            userId: d.userId,
            firstName: d.name,
            lastName: d.lastName,
            aliasName: d.aliasName,
            birthDate: d.birthDay,
            ...zoneField('countryId', d.country),
            ...zoneField('provinceId', d.province),
            ...zoneField('cityId', d.city),
            email: d.email,
            isEmailRequired: d.isEmailRequired,
          }),
        // Updates the store before returning, so the stored user is already new when the success
        // callback gets isEmailUpdate.
        onSuccess: (body) => {
          this.getAllData(data);
          return asItem(body).isEmailUpdate;
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<UpdateUserData, unknown>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callUpdateUserApi(d, e, s));
  }

  /**
   * Despite its name it returns nothing and writes to the store. A zone left out of the request is
   * still stored as null, so the stored user loses it.
   */
  getAllData(data: UpdateUserData): void {
    const { userId, name, lastName, aliasName, birthDay, country, province, city, email } = data;
    store.dispatch(
      setUserUpdateAction({
        userId,
        name,
        lastName,
        aliasName,
        birthDay,
        country: country ?? null,
        province: province ?? null,
        city: city ?? null,
        email,
      }),
    );
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
