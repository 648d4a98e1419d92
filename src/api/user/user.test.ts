/** @jest-environment node */
import { demoUsers } from '../../../mock-server/db';
import { profileOf, serverDate } from '../../../mock-server/routes/user';
import { GENDER_TYPE, USER_TYPE, type ICountry } from '../../model';
import { SnackView } from '../../resources/utils';
import { logoutAction, setCountryAction, setProvinceAction, store } from '../../store';
import { BASE_URl, SERVER_FAULT_TEXT } from '../ApiRequest';
import { GetChildApi } from '../children';
import { DEV_MESSAGE_TEXT, ERROR_TITLE, STALE_ANSWER } from '../frame';
import { outcome, withMockServer } from '../../testing/mockServerHarness';
import { checkEndpoints } from '../../testing/endpointTable';
import { EditStateUserApi, GetUserApi, UpdateUserApi, UploadUserProfile } from './index';

// Replaces only the toast and keeps every other helper of the module real. The call is hoisted
// above the imports, so the SnackView imported in this file is already the mock that the toast
// tests read.
jest.mock('../../resources/utils', () => ({
  ...jest.requireActual('../../resources/utils'),
  SnackView: jest.fn(),
}));

const harness = withMockServer();
/**
 * Taken by position, so the order of demoUsers matters: ttc is the second entry, which the
 * EditStateUserApi row reads again as users[1].
 */
const [pregnant, ttc, mother, father, noState] = demoUsers;
/**
 * Reads the store anew on each call, so a check sees the state the request left behind.
 */
const user = () => store.getState().userReducer.user;
const iran: ICountry = { id: 1, phoneCode: '98', name: 'Iran', title: 'ایران' };

/**
 * Takes the id first and hands back the runner, so the same helper fits both a table row and
 * `outcome`. The token given here must not reach the request: the expected body holds the user id
 * alone.
 */
const getUser = (userId: string) => (e: () => void, s: () => void) =>
  new GetUserApi().callGetUserApi({ userId, token: 'not sent' }, e, s);

describe('user endpoints against the stand-in server', () => {
  // A profile answer names its zones by id only, and the records come from these stored lists.
  // Without the two dispatches the GetUserApi row would read null for the country and the
  // province.
  beforeEach(() => {
    store.dispatch(setCountryAction([iran]));
    store.dispatch(setProvinceAction([{ id: 8, title: 'تهران' }]));
  });

  // A row pairs one call with the request it must send and, under `answer`, the arguments its
  // success must pass on. `check` then looks at what the call left in the store or in the server's
  // data.
  checkEndpoints(harness, [
    {
      name: 'GetUserApi',
      user: pregnant,
      run: getUser(pregnant.id),
      call: 'POST /api/user/GetUserProfile',
      body: { userId: pregnant.id },
      auth: 'bearer',
      renews: true,
      answer: [
        expect.objectContaining({
          userDto: expect.objectContaining({
            name: pregnant.name,
            mobile: pregnant.mobile,
            userType: USER_TYPE.PREGNANT,
            country: iran,
            province: { id: 8, title: 'تهران' },
            // No stored cities: the id finds nothing.
            city: null,
            weekOfPregnant: 21,
            image: { link: `${BASE_URl}/uploads/users/pregnant.jpg`, id: null, type: 'image' },
          }),
          allSwitchUserInfo: [expect.objectContaining({ id: pregnant.id, genderType: GENDER_TYPE.BOY })],
        }),
      ],
      // The caller stores the profile.
      check: () => expect(user().name).toBeNull(),
    },
    {
      name: 'UpdateUserApi',
      user: ttc,
      // The request uses other names than the caller: `name` goes out as firstName, `birthDay` as
      // birthDate, and the country record shrinks to its id, 1. The token stays out of the body.
      run: (e, s) =>
        new UpdateUserApi().callUpdateUserApi(
          {
            userId: ttc.id,
            name: 'سارا',
            lastName: 'کریمی',
            aliasName: 'سارا جان',
            birthDay: '1992/09/30',
            country: iran,
            province: null,
            city: undefined,
            email: 'new@example.com',
            isEmailRequired: false,
            token: 'not sent',
          },
          e,
          s,
        ),
      call: 'POST /api/user/EditPersonalAccount',
      // A zone without a record sends no id field.
      body: {
        userId: ttc.id,
        firstName: 'سارا',
        lastName: 'کریمی',
        aliasName: 'سارا جان',
        birthDate: '1992/09/30',
        countryId: 1,
        email: 'new@example.com',
        isEmailRequired: false,
      },
      auth: 'bearer',
      renews: true,
      answer: [true],
      // Here the call itself writes the new data to the store, whereas the GetUserApi row expects
      // the name to be still null. The country is kept as the whole record although only its id
      // was sent.
      check: () =>
        expect(user()).toMatchObject({
          aliasName: 'سارا جان',
          birthDay: '1992/09/30',
          country: iran,
          province: null,
          email: 'new@example.com',
        }),
    },
    {
      name: 'EditStateUserApi',
      user: ttc,
      // Several fields are renamed on the way: userType to userState, lmpDate to lastPeriodDate,
      // cyclePeriod to periodCycle, pregnantDate to dateOfDelivery. isAddedToHistory goes out as
      // null though the caller never gives it, and the caller's token is left out of the body but
      // handed back in the answer.
      run: (e, s) =>
        new EditStateUserApi().callApi(
          {
            userId: ttc.id,
            userType: USER_TYPE.PREGNANT,
            lmpDate: '2024/01/01',
            periodState: null,
            cyclePeriod: 5,
            periodLength: 28,
            pregnantDate: '2024/10/07',
            weight: 68,
            height: 170,
            terminatePregnancyDate: null,
            token: 'caller token',
          },
          e,
          s,
        ),
      call: 'POST /api/v2/user/EditProfileState',
      body: {
        userId: ttc.id,
        userState: USER_TYPE.PREGNANT,
        lastPeriodDate: '2024/01/01',
        periodStatus: null,
        periodCycle: 5,
        periodLength: 28,
        dateOfDelivery: '2024/10/07',
        weight: 68,
        height: 170,
        terminatePregnancyDate: null,
        isAddedToHistory: null,
      },
      auth: 'bearer',
      renews: true,
      answer: [{ userId: ttc.id, token: 'caller token', refreshToken: null }],
      // Looks at the server's record of ttc, to show that the new state was really saved there.
      check: () => expect(harness.server().db().users[1].stateType).toBe(USER_TYPE.PREGNANT),
    },
    {
      name: 'UploadUserProfile',
      user: father,
      run: (e, s) => new UploadUserProfile().callUploadApi({ image: 'QUJD', userId: father.id }, e, s),
      call: 'POST /api/user/AddImageAccount',
      body: { image: 'QUJD', userId: father.id },
      auth: 'bearer',
      renews: true,
      // The stored path is read after the upload, since the server decides it. The user's image
      // must then be that path behind the base address.
      check: () => {
        const stored = profileOf(harness.server().db(), father.id).picture;
        expect(user().image).toEqual({ link: `${BASE_URl}${stored}`, type: 'image', id: null });
      },
    },
  ]);
});

describe('profile loads that end in an error', () => {
  const snack = SnackView as jest.Mock;
  // The tests below compare the whole list of toasts, so one left over from an earlier test would
  // make them fail.
  beforeEach(() => snack.mockClear());

  // This refusal passes no argument at all, unlike a failed request, which passes an empty text,
  // and it raises no toast.
  it('refuses a profile without a usable user state, without a reason', async () => {
    await harness.signIn(noState);
    expect(await outcome(getUser(noState.id))).toEqual({ ok: false, args: [] });
    expect(snack).not.toHaveBeenCalled();
  });

  // The limit lies between these two rows: 13 days late is day 280 + 13 = 293, still week 42, and
  // 14 days late is day 294, the first of week 43. Only a week above 42 is refused.
  it.each([
    ['13 days past the due date loads', -13, { ok: true }],
    [
      '14 days past the due date must change state',
      -14,
      { ok: false, args: ['changeStateUserToMotherOrTTC'] },
    ],
  ])('%s', async (_, dueIn, expected) => {
    await harness.signIn(pregnant);
    // The due date is counted from the real current day, so the rows stay true whenever the test
    // runs.
    profileOf(harness.server().db(), pregnant.id).dateOfDelivery = serverDate(dueIn);
    expect(await outcome(getUser(pregnant.id))).toMatchObject(expected);
  });

  it.each([
    ['a server fault shows its message', 500, [SERVER_FAULT_TEXT]],
    // An unknown status has a developer message; this class does not show it.
    ['an unknown status shows nothing readable', 502, ['']],
  ])('%s and passes the empty reason', async (_, status, toasts) => {
    await harness.signIn(mother);
    harness.server().fail({ path: '/api/user/GetUserProfile', status, times: 1 });
    expect(await outcome(getUser(mother.id))).toEqual({ ok: false, args: [''] });
    // Comparing the full call list also proves that one failure raises exactly one toast.
    expect(snack.mock.calls).toEqual(toasts.map((t) => [t, ERROR_TITLE, 'error']));
    expect(snack).not.toHaveBeenCalledWith(DEV_MESSAGE_TEXT, expect.anything(), expect.anything());
  });

  // The expired token forces a renewal, and that renewal is made to fail with 400. The caller
  // still gets "403", not the status of the renewal.
  it('signs out with "403" when the token cannot be renewed', async () => {
    await harness.signIn(mother, { expired: true });
    harness.server().fail({ path: '/api/Account/RefreshToken', status: 400, times: 1 });
    expect(await outcome(getUser(mother.id))).toEqual({ ok: false, args: ['403'] });
  });
});

describe('a profile answer that carries no profile', () => {
  // Covers an empty body, valid JSON that is not an object, and JSON cut off halfway. The list
  // holding a stateType shows that a profile-like entry inside an array is not accepted as a
  // profile.
  it.each(['', 'null', '"ok"', '[]', '[{"stateType": 1}]', '42', '{"broken": '])(
    'a 200 answer with the body %p is a failure, and nothing of it is kept',
    async (raw) => {
      await harness.signIn(pregnant);
      harness.server().fail({ path: '/api/user/GetUserProfile', raw, times: 1 });
      const before = store.getState().userReducer;
      expect(await outcome(getUser(pregnant.id))).toEqual({ ok: false, args: [''] });
      // `toBe` asks for the very same state object, so even a write of equal values would be
      // noticed.
      expect(store.getState().userReducer).toBe(before);
    },
  );
});

describe('answers that arrive after sign-out', () => {
  // The path in a row must be the one its runner calls, because the delay is set on that path
  // only.
  it.each([
    [
      'children',
      '/api/Child/GetChildren',
      (e: () => void, s: () => void) => new GetChildApi().callApi({ userId: mother.id }, e, s),
    ],
    [
      'personal data',
      '/api/user/EditPersonalAccount',
      (e: () => void, s: () => void) =>
        new UpdateUserApi().callUpdateUserApi(
          {
            userId: mother.id,
            name: 'نرگس',
            lastName: 'رضایی',
            aliasName: null,
            birthDay: null,
            country: null,
            province: null,
            city: null,
            email: '',
            isEmailRequired: false,
          },
          e,
          s,
        ),
    ],
    [
      'picture',
      '/api/user/AddImageAccount',
      (e: () => void, s: () => void) =>
        new UploadUserProfile().callUploadApi({ image: 'QUJD', userId: mother.id }, e, s),
    ],
  ])('leave the signed-out store alone: %s', async (_, path, run) => {
    await harness.signIn(mother);
    // The answer is held for 50 ms and sign-out comes after about 10 ms, so the answer meets a
    // store that is already empty.
    harness.server().fail({ path, delayMs: 50, times: 1 });
    const pending = outcome(run);
    // Gives the request time to leave before sign-out; otherwise the test would not be about a
    // late answer.
    await new Promise((r) => setTimeout(r, 10));
    store.dispatch(logoutAction(null));
    // Taken after sign-out and before the answer, so whatever the late answer wrote would show as
    // a difference.
    const empty = store.getState().userReducer;
    expect(await pending).toEqual({ ok: false, args: [STALE_ANSWER] });
    expect(store.getState().userReducer).toEqual(empty);
  });
});
