/** @jest-environment node */
// Every class that renews her tokens on a refusal ends alike when the renewal fails: she is signed out
// once, whichever screen sent the call, and the caller hears "403" without a toast.
import { GENDER_TYPE, HEALTH_STATUS, Article_TYPE, USER_TYPE, type IChildren } from '../model';
import { SnackView } from '../resources/utils';
import { logoutAction, store } from '../store';
import { DEMO, outcome, withMockServer } from '../testing/mockServerHarness';
import {
  AddBmiApi,
  AddChildApi,
  AddInterestArticleApi,
  AddPregnantBmiApi,
  AddPrenatalCareApi,
  ChangePasswordApi,
  DeleteChildApi,
  EditChildApi,
  EditStateUserApi,
  GetBmiHistoryApi,
  GetChildApi,
  GetInterestArticleApi,
  GetPeriodHistoryApi,
  GetPregnantBmiApi,
  GetPrenatalCareApi,
  GetPrenatalCareTTCApi,
  GetSymptomTTCApi,
  GetUserApi,
  IncreaseAdvertiseApi,
  IncreaseAdvertiseViewApi,
  RemoveBmiApi,
  RemoveInterestArticleApi,
  RemovePregnantBmiApi,
  RemovePrenatalCareApi,
  RemoveSymptomApi,
  RemoveUserPeriodHistory,
  SendConfirmEmail,
  UpdateUserApi,
  UploadUserProfile,
} from './index';
import { onSignInLost } from './frame';

// Replaces the toast with a mock so that the tests can assert it was not shown.
jest.mock('../resources/utils', () => ({ SnackView: jest.fn() }));

const harness = withMockServer();
const userId = DEMO.ttc.id;
/**
 * Serves both the add and the edit call. It needs enough fields for a request to be built; the
 * null `image` goes out as a null picture.
 */
const child: IChildren = {
  id: 'c1',
  name: 'نیما',
  genderType: GENDER_TYPE.BOY,
  age: '2024/01/01',
  height: 50,
  weight: 3.4,
  image: null,
  chronologicalId: null,
};
/**
 * Shared by the two calls that take cycle data, `GetPrenatalCareTTCApi` and `GetSymptomTTCApi`.
 */
const cycle = {
  userId,
  periodLength: 28,
  cyclePeriod: 5,
  healthStatus: HEALTH_STATUS.None,
  lmpDate: '2024/05/01',
};

/**
 * Error callback first, success callback second, as the classes take them. The arguments stay
 * unknown because the classes report different results, while these tests care only about the
 * error side.
 */
type Run = (e: (...a: unknown[]) => void, s: (...a: unknown[]) => void) => Promise<void>;

// The classes of the "full" variant, each called as its screen calls it.
const calls: [string, Run][] = [
  ['AddBmiApi', (e, s) => new AddBmiApi().callApi({ userId, weight: 60, height: 165 }, e, s)],
  ['AddChildApi', (e, s) => new AddChildApi().callApi({ userId, child: [child] }, e, s)],
  [
    'AddInterestArticleApi',
    (e, s) =>
      new AddInterestArticleApi().callAddInterstArticleApi(
        { userId, articleId: 'a1', type: Article_TYPE.ARTICLE },
        e,
        s,
      ),
  ],
  ['AddPregnantBmiApi', (e, s) => new AddPregnantBmiApi().callApi({ userId, weight: 60, week: 3 }, e, s)],
  [
    'AddPrenatalCareApi',
    (e, s) =>
      new AddPrenatalCareApi().callAddPrenatalCareApi(
        { userId, chronologicalId: 1, prenatalCareId: 2 },
        e,
        s,
      ),
  ],
  [
    'ChangePasswordApi',
    (e, s) =>
      new ChangePasswordApi().callChangePasswordApi(
        { userId, currentPassword: DEMO.ttc.password, password: 'abcdef', passwordRepeat: 'abcdef' },
        e,
        s,
      ),
  ],
  ['DeleteChildApi', (e, s) => new DeleteChildApi().callApi({ childId: 'c1' }, e, s)],
  ['EditChildApi', (e, s) => new EditChildApi().callApi({ userId, child, index: 0 }, e, s)],
  [
    'EditStateUserApi',
    (e, s) =>
      new EditStateUserApi().callApi(
        {
          userId,
          userType: USER_TYPE.TTC,
          lmpDate: '2024/05/01',
          periodState: null,
          cyclePeriod: 5,
          periodLength: 28,
          pregnantDate: null,
          weight: '',
          height: '',
          terminatePregnancyDate: null,
        },
        e,
        s,
      ),
  ],
  ['GetBmiHistoryApi', (e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId }, e, s)],
  ['GetChildApi', (e, s) => new GetChildApi().callApi({ userId }, e, s)],
  [
    'GetInterestArticleApi',
    (e, s) => new GetInterestArticleApi().callGetInterstArticlesApi({ userId }, e, s),
  ],
  ['GetPeriodHistoryApi', (e, s) => new GetPeriodHistoryApi().callApi({ userId }, e, s)],
  ['GetPregnantBmiApi', (e, s) => new GetPregnantBmiApi().callGetBmiApi({ userId }, e, s)],
  [
    'GetPrenatalCareApi',
    (e, s) =>
      new GetPrenatalCareApi().callGetPrenatalCaresApi({ userId, currentWeek: 3, lmpDate: null }, e, s),
  ],
  ['GetPrenatalCareTTCApi', (e, s) => new GetPrenatalCareTTCApi().callGetPrenatalCaresApi(cycle, e, s)],
  ['GetSymptomTTCApi', (e, s) => new GetSymptomTTCApi().callGetSymptomsApi(cycle, e, s)],
  ['GetUserApi', (e, s) => new GetUserApi().callGetUserApi({ userId }, e, s)],
  ['IncreaseAdvertiseApi', (e, s) => new IncreaseAdvertiseApi().callApi({ id: 1 }, e, s)],
  ['IncreaseAdvertiseViewApi', (e, s) => new IncreaseAdvertiseViewApi().callApi({ id: 1 }, e, s)],
  ['RemoveBmiApi', (e, s) => new RemoveBmiApi().callApi({ bmiId: 'b1' }, e, s)],
  [
    'RemoveInterestArticleApi',
    (e, s) => new RemoveInterestArticleApi().callremoveApi({ userId, articleId: 'a1' }, e, s),
  ],
  ['RemovePregnantBmiApi', (e, s) => new RemovePregnantBmiApi().callApi({ bmiId: 'b1' }, e, s)],
  [
    'RemovePrenatalCareApi',
    (e, s) =>
      new RemovePrenatalCareApi().callRemovePrenatalCareApi(
        { userId, chronologicalId: 1, prenatalCareId: 2 },
        e,
        s,
      ),
  ],
  [
    'RemoveSymptomApi',
    (e, s) =>
      new RemoveSymptomApi().callRemoveSymptomsApi({ userId, chronologicalId: 1, symptomId: 2 }, e, s),
  ],
  ['RemoveUserPeriodHistory', (e, s) => new RemoveUserPeriodHistory().callApi({ id: 'ph1', userId }, e, s)],
  [
    'SendConfirmEmail',
    (e, s) => new SendConfirmEmail().callSendConfirmEmailApi({ userId, email: 'a@b.ir' }, e, s),
  ],
  [
    'UpdateUserApi',
    (e, s) =>
      new UpdateUserApi().callUpdateUserApi(
        {
          userId,
          name: 'سارا',
          lastName: 'رضایی',
          aliasName: null,
          birthDay: null,
          country: null,
          province: null,
          city: null,
          email: null,
          isEmailRequired: false,
        },
        e,
        s,
      ),
  ],
  ['UploadUserProfile', (e, s) => new UploadUserProfile().callUploadApi({ image: 'QUJD', userId }, e, s)],
];

/**
 * Written as the harness records a request, method and path, so it can be compared with the
 * entries of `harness.calls()`.
 */
const REFRESH = 'POST /api/Account/RefreshToken';
/**
 * Performs a real logout in the store, so `isLogin` changes, and as a mock it also counts how
 * often it was asked to. `void` drops the value that `dispatch` returns.
 */
const signOut = jest.fn(() => void store.dispatch(logoutAction(null)));

// One registration serves all the tests; between them only the call count is reset.
beforeAll(() => onSignInLost(signOut));
// Counts would otherwise add up: the second case would see two sign-outs and fail the check for
// exactly one. `mockClear` forgets the calls but keeps the implementation, so `signOut` still logs
// her out in the next case.
beforeEach(() => {
  signOut.mockClear();
  jest.mocked(SnackView).mockClear();
});

describe('a renewal that fails', () => {
  // Each row of `calls` becomes a case of its own: the class name fills `%s`, and `run` receives
  // its two callbacks from `outcome`.
  it.each(calls)('after %s answered "401" signs her out once', async (_name, run) => {
    // A token the server refuses, and a refresh token it refuses too.
    await harness.signIn(DEMO.ttc, { badToken: true });
    // Without this the renewal could succeed, and the refused call would be repeated instead of
    // ending in a sign-out.
    harness.server().fail({ path: '/api/Account/RefreshToken', status: 400 });
    const result = await outcome(run);
    const sent = harness.calls();
    // Exactly two requests: the refused call and one attempt to renew. A third would mean that the
    // call was repeated without a new token or that the renewal was tried again.
    expect(sent).toHaveLength(2);
    // The class's own call goes first, because here the token turns out to be bad only when the
    // server refuses it.
    expect(sent[0]).not.toBe(REFRESH);
    expect(sent[1]).toBe(REFRESH);
    // The caller hears '403' although the server answered 401 to the call and 400 to the renewal.
    // Screens should take it as the sign of a lost sign-in, not as the status of their request.
    expect(result).toEqual({ ok: false, args: ['403'] });
    expect(signOut).toHaveBeenCalledTimes(1);
    // Shows that the logout reached the store, beyond the handler having been called.
    expect(store.getState().userReducer.user.isLogin).toBe(false);
    expect(SnackView).not.toHaveBeenCalled();
  });

  // Uses the first three rows of the table, `AddBmiApi`, `AddChildApi` and
  // `AddInterestArticleApi`, so reordering `calls` changes which classes are covered here.
  it.each(calls.slice(0, 3))('after %s found the token expired signs her out too', async (_name, run) => {
    // Differs from the bad token above in that the expiry is noticed before anything is sent, so
    // no refusal from the server is needed to start the renewal.
    await harness.signIn(DEMO.ttc, { expired: true });
    harness.server().fail({ path: '/api/Account/RefreshToken', status: 400 });
    expect(await outcome(run)).toEqual({ ok: false, args: ['403'] });
    // The renewal is the only request: the class's own call never left, whereas the case above
    // records two. The caller's '403' and the single sign-out are the same on both paths.
    expect(harness.calls()).toEqual([REFRESH]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
