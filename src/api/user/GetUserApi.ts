/*
 * Loads a user's profile, turns the answer into one record and derives from it the list of users
 * to switch between. The record is kept in the instance, and the steps that check it or build the
 * list read it from there, so the answer must be stored before they run. An answer can arrive well
 * and still end as an error, when the pregnancy is past its range or the profile has no usable
 * chronological id. A refused token leads to a renewal and a second run of the same call.
 */
import {
  USER_TYPE,
  type ICity,
  type ICountry,
  type IImage,
  type IProvince,
  type ISwitchUser,
} from '../../model';
import { foundCitiesById, foundCountryById, foundProvinceById } from '../../resources/utils';
import { store } from '../../store';
import {
  endWithError,
  isEmpty,
  isRepeat,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
  type SuccessCallBack,
} from '../frame';
import { askedBy, questionsOf } from '../questions';
import {
  isPregnantPast42Weeks,
  NO_CHRONOLOGICAL_ID,
  switchList,
  toUserDto,
  type UserDto,
} from './userMapping';

export interface GetUserData {
  userId: string | null;
  token?: string | null;
}

export interface GetUserResult {
  userDto: UserDto;
  allSwitchUserInfo: ISwitchUser[];
}

/**
 * Lookups by id that toUserDto receives for the country, province and city of the profile.
 */
const storedZones = { country: foundCountryById, province: foundProvinceById, city: foundCitiesById };

/** Loads the signed-in user's profile; the caller stores it. Only the latest load's answer is handed on. */
export class GetUserApi {
  /**
   * The record before the first answer. Email, height and weight start as empty texts, the other
   * unknown values as null.
   */
  private _dto: UserDto = {
    name: null,
    lastName: null,
    aliasName: null,
    mobile: null,
    country: null,
    province: null,
    city: null,
    userType: USER_TYPE.NONE,
    birthDay: null,
    old: null,
    image: null,
    lmpDate: null,
    pregnantDate: null,
    weekOfPregnant: null,
    ageOfPregnant: null,
    email: '',
    height: '',
    weight: '',
    cyclePeriod: null,
    periodLength: null,
    periodState: null,
    chronologicalId: null,
    terminatePregnancyDate: null,
  };
  private _allSwitchUserInfo: ISwitchUser[] = [];
  /**
   * Belongs to this instance, while questionsOf(GetUserApi) is asked for by class; askedBy gets
   * both to decide whether an answer is still the current one.
   */
  private readonly ownQuestion: { question?: number } = {};

  /**
   * The isCurrent check keeps the answer of an overtaken load from being handed on. isRepeat(data)
   * is passed along so that a repeat after a token renewal can be told from a new load.
   */
  async callGetUserApi(
    data: GetUserData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<GetUserResult>,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/user/GetUserProfile', { userId: d.userId }),
        // The order matters: setAllData fills the record that the next three steps read. The
        // record is put together before the two checks, so the instance holds the new profile even
        // when the load ends as an error.
        onSuccess: (body) => {
          this.setAllData(body);
          const record = this.getAllData(data.userId);
          // The reason text tells the caller that the user has to move on to another state.
          if (this.checkUserPregnantWeekIsOlderThan42()) return endWithError('changeStateUserToMotherOrTTC');
          // Here the load ends without a reason, unlike the case above.
          if (this._dto.chronologicalId === NO_CHRONOLOGICAL_ID) return endWithError();
          return record;
        },
        failure: 'noDevMessage',
        failureReason: '',
        isCurrent: askedBy(questionsOf(GetUserApi), this.ownQuestion, isRepeat(data)),
      },
    );
  }

  /**
   * Repeats through callGetUserApi, so the second answer passes the same checks as the first.
   */
  handle403(
    refreshToken: string | null,
    context: EndpointContext<GetUserData, GetUserResult>,
  ): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callGetUserApi(d, e, s));
  }

  /** Throws on a body that is no profile record, so such an answer is a failure and nothing of it is kept. */
  setAllData(body: unknown): void {
    // Three tests are needed because typeof gives "object" for null and for arrays as well.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('answer without a profile');
    }
    // Replaces the whole record, so values written earlier through the setters are gone after a
    // new answer.
    this._dto = toUserDto(body, storedZones);
  }

  /**
   * Builds the list first, because it depends on the user id given here. The record is copied one
   * level deep: setting a field on the copy leaves the instance alone, but nested objects such as
   * country or image are shared.
   */
  getAllData(userId: string | null): GetUserResult {
    this.fillAllSwitchUserInfo(userId);
    return { userDto: { ...this._dto }, allSwitchUserInfo: this._allSwitchUserInfo };
  }

  /**
   * Judges the record held now, so it says something about an answer only after setAllData.
   */
  checkUserPregnantWeekIsOlderThan42(): boolean {
    return isPregnantPast42Weeks(this._dto);
  }

  /**
   * Takes the children from the store at the moment of the call, not from the profile answer; call
   * it again after either has changed.
   */
  fillAllSwitchUserInfo(userId: string | null): void {
    this._allSwitchUserInfo = switchList(this._dto, userId, store.getState().userReducer.user.children);
  }

  /**
   * The accessors from here on read and write the held record directly. A result already handed
   * out by getAllData is a copy and does not follow later changes.
   */
  get name(): string | null {
    return this._dto.name;
  }
  set name(v: string | null) {
    this._dto.name = v;
  }
  get lastName(): string | null {
    return this._dto.lastName;
  }
  set lastName(v: string | null) {
    this._dto.lastName = v;
  }
  get aliasName(): string | null {
    return this._dto.aliasName;
  }
  set aliasName(v: string | null) {
    this._dto.aliasName = v;
  }
  get mobile(): string | null {
    return this._dto.mobile;
  }
  /**
   * Also takes undefined and keeps it as null, so the getter gives a text or null.
   */
  set mobile(v: string | null | undefined) {
    this._dto.mobile = v ?? null;
  }
  get country(): ICountry | null {
    return this._dto.country;
  }
  set country(v: ICountry | null) {
    this._dto.country = v;
  }
  get province(): IProvince | null {
    return this._dto.province;
  }
  set province(v: IProvince | null) {
    this._dto.province = v;
  }
  get city(): ICity | null {
    return this._dto.city;
  }
  set city(v: ICity | null) {
    this._dto.city = v;
  }
  get userType(): USER_TYPE {
    return this._dto.userType;
  }
  set userType(v: USER_TYPE) {
    this._dto.userType = v;
  }
  get birthDay(): string | null {
    return this._dto.birthDay;
  }
  set birthDay(v: string | null) {
    this._dto.birthDay = v;
  }
  get old(): number | null {
    return this._dto.old;
  }
  set old(v: number | null) {
    this._dto.old = v;
  }
  get image(): IImage | null {
    return this._dto.image;
  }
  set image(v: IImage | null) {
    this._dto.image = v;
  }
  get lmpDate(): string | null {
    return this._dto.lmpDate;
  }
  set lmpDate(v: string | null) {
    this._dto.lmpDate = v;
  }
  get pregnantDate(): string | null {
    return this._dto.pregnantDate;
  }
  set pregnantDate(v: string | null) {
    this._dto.pregnantDate = v;
  }
  get weekOfPregnant(): number | null {
    return this._dto.weekOfPregnant;
  }
  set weekOfPregnant(v: number | null) {
    this._dto.weekOfPregnant = v;
  }
  get ageOfPregnant(): number | null {
    return this._dto.ageOfPregnant;
  }
  set ageOfPregnant(v: number | null) {
    this._dto.ageOfPregnant = v;
  }
  get email(): string | null {
    return this._dto.email;
  }
  set email(v: string | null) {
    this._dto.email = v;
  }
  /**
   * Height and weight have no null in their type; the empty text stands for a missing value.
   */
  get height(): number | string {
    return this._dto.height;
  }
  set height(v: number | string) {
    this._dto.height = v;
  }
  get weight(): number | string {
    return this._dto.weight;
  }
  set weight(v: number | string) {
    this._dto.weight = v;
  }
  get periodLength(): number | null {
    return this._dto.periodLength;
  }
  set periodLength(v: number | null) {
    this._dto.periodLength = v;
  }
  get cyclePeriod(): number | null {
    return this._dto.cyclePeriod;
  }
  set cyclePeriod(v: number | null) {
    this._dto.cyclePeriod = v;
  }
  get periodState(): UserDto['periodState'] {
    return this._dto.periodState;
  }
  set periodState(v: UserDto['periodState']) {
    this._dto.periodState = v;
  }
  get chronologicalId(): string | null {
    return this._dto.chronologicalId;
  }
  set chronologicalId(v: string | null) {
    this._dto.chronologicalId = v;
  }
  get terminatePregnancyDate(): string | null {
    return this._dto.terminatePregnancyDate;
  }
  set terminatePregnancyDate(v: string | null) {
    this._dto.terminatePregnancyDate = v;
  }

  /**
   * Inside the method the bare name means the imported function, so this does not call itself.
   */
  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
