/*
 * Covers the personal information tab from two sides: the form check as a plain function, and the
 * rendered tab with its password box. For the rendered tests the store is filled with provinces,
 * cities and a user, and the fields are worked through their labels. Requests are caught by spies
 * on the API classes' prototypes, so a test can read what would have been sent. The pickers and
 * the user flow are replaced, and timers are faked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../../testing/kits/onboarding/testKit';
import type { IUser } from '../../../model';
import { convertMiladyDateToCustomPersianDate, todayDateText } from '../../../resources/dates';
import { Strings } from '../../../resources/Strings';
import { setCityAction, setProvinceAction, setUserAction } from '../../../store';
import { ProfileTexts } from './ProfileTexts';
import { mockPicker, pickedDay } from '../../../testing/kits/account/ProfileTestKit';
import { ChangePasswordApi, UpdateUserApi } from '../../../api';
import { validation } from '../../../logic/validate';
import { checkPersonal, isEmailRequired } from './UserInfoLogic';
import { UserInfoTab } from './UserInfoTab';

// Each call builds new functions, so these serve only to keep the tab away from the real flow; a
// test has no handle on them to check their calls.
jest.mock('../../../logic/UserLogic', () => ({
  UserLogic: () => ({ getUser: jest.fn(), userLogOut: jest.fn() }),
}));
jest.mock('../../../components/pickers', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('../../../testing/kits/account/ProfileTestKit').fakePickers(),
);

const TEHRAN = { id: 8, title: 'تهران' };
const ISFAHAN = { id: 4, title: 'اصفهان' };
/**
 * Two cities bear the name of their province, so a title alone does not tell which list is open.
 * The tests tell them apart by looking inside the open list, and use 'شمیرانات' and 'کاشان' for
 * entries that only a city list can hold.
 */
const CITIES = [
  { id: 101, title: 'تهران', provinceId: 8 },
  { id: 102, title: 'شمیرانات', provinceId: 8 },
  { id: 41, title: 'اصفهان', provinceId: 4 },
  { id: 42, title: 'کاشان', provinceId: 4 },
];
/**
 * The phone code '98' makes the e-mail optional, which is why the default user below can have an
 * empty one and still be saved.
 */
const IRAN = { id: 1, phoneCode: '98', name: 'Iran', title: 'ایران' };

/**
 * Everything is dispatched before the render, because the form takes its first values, the city
 * list among them, from the store only once. A user dispatched afterwards would not reach the
 * fields.
 */
async function openTab(user: Partial<IUser> = {}) {
  const store = newStore();
  store.dispatch(setProvinceAction([TEHRAN, ISFAHAN]));
  store.dispatch(setCityAction(CITIES));
  store.dispatch(
    setUserAction({
      userId: 'u1',
      token: 't1',
      isLogin: true,
      name: 'مریم',
      lastName: 'احمدی',
      email: '',
      country: IRAN,
      province: TEHRAN,
      city: CITIES[0],
      ...user,
    }),
  );
  return renderScreen(UserInfoTab, fakeNavigation('Profile_RouteName'), store);
}

const frames = () => act(() => jest.runOnlyPendingTimers());
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await frames();
};
// A field that opens a list answers the release of a touch.
const openList = async (label: string) => {
  await fireEvent(screen.getByRole('button', { name: label }), 'responderRelease');
};
/**
 * A function, not a constant, so the list is looked up anew each time it is opened.
 */
const list = () => within(screen.getByTestId('select-item-modal'));
// The text box of a field (its frame carries the same name).
const value = (label: string) =>
  screen.getAllByLabelText(label, { exact: true }).find((n) => n.props.value !== undefined)?.props.value;

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
});
// Restoring the mocks also takes the spies off the API prototypes, so one test's recorded calls do
// not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the personal form check', () => {
  // The third row has both no country and a null e-mail, the second a phone code given as a
  // number. The messages are compared exactly, double blanks included.
  it.each([
    ['an Iranian number may leave the e-mail empty', IRAN, 'مریم', '', null],
    ['another country needs it', { ...IRAN, phoneCode: 93 }, 'مریم', '', 'لطفا ایمیل  خود را وارد کنید'],
    ['no country needs it too', null, 'مریم', null, 'لطفا ایمیل  خود را وارد کنید'],
    ['a given e-mail must be an address', IRAN, 'مریم', 'maryam@', 'لطفا ایمیل  معتبر وارد کنید'],
  ])('%s', (_, country, name, email, emailError) => {
    const check = checkPersonal({ name, lastName: 'احمدی', email }, isEmailRequired(country));
    // The names are valid in every row, so the e-mail alone decides whether the check passes.
    expect(check).toEqual({ passes: emailError === null, nameError: null, lastNameError: null, emailError });
  });

  it('refuses an empty name and one of blanks', () => {
    // Blanks and a tab are trimmed away and count as empty; the next case shows that '' and null
    // get the same message.
    expect(checkPersonal({ name: '   ', lastName: '\t', email: '' }, false)).toMatchObject({
      passes: false,
      nameError: 'این مورد را وارد کنید',
      lastNameError: 'این مورد را وارد کنید',
    });
    expect(checkPersonal({ name: '', lastName: null, email: '' }, false)).toMatchObject({
      passes: false,
      nameError: 'این مورد را وارد کنید',
      lastNameError: 'این مورد را وارد کنید',
    });
    // Blanks around a real name are no reason to refuse it.
    expect(checkPersonal({ name: ' مریم ', lastName: 'x', email: '' }, false).passes).toBe(true);
  });
});

describe('UserInfoTab', () => {
  it('a failed check shows every message; focusing the alias leaves them', async () => {
    await openTab({ lastName: '' });
    // Held as 'bad@' once trimmed. The e-mail is optional for this user, yet one that is given
    // must still be valid.
    await fireEvent.changeText(screen.getByLabelText(Strings.email), ' bad@ ');
    await press(Strings.writein);
    expect(screen.getByText('این مورد را وارد کنید')).toBeTruthy();
    expect(screen.getByText('لطفا ایمیل  معتبر وارد کنید')).toBeTruthy();
    // The alias is not part of the check and has no message of its own, so focusing it must not
    // clear those of the other fields.
    await fireEvent(screen.getByLabelText(Strings.aliasName), 'focus');
    expect(screen.getByText('این مورد را وارد کنید')).toBeTruthy();
  });

  it('a name of blanks is refused at its field and the names go out trimmed', async () => {
    // The spy sits on the prototype because the logic creates a new API object for every request.
    // It resolves without calling either callback, so once a request is sent the form stays
    // locked; the accepted press therefore has to come last. The refused one before it stops at
    // the check and takes no lock.
    const send = jest.spyOn(UpdateUserApi.prototype, 'callUpdateUserApi').mockResolvedValue(undefined);
    await openTab();
    await fireEvent.changeText(screen.getByLabelText(Strings.name), '   ');
    await press(Strings.writein);
    expect(screen.getByText(validation.notEmpty.presence.message)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText(Strings.name), '  سارا ');
    await fireEvent.changeText(screen.getByLabelText(Strings.lastName), ' رضایی');
    await fireEvent.changeText(screen.getByLabelText(Strings.aliasName), ' سار ');
    await press(Strings.writein);
    expect(send.mock.calls[0][0]).toMatchObject({ name: 'سارا', lastName: 'رضایی', aliasName: 'سار' });
  });

  it('a chosen province empties the city and offers its cities; the chosen one again brings back the stored one', async () => {
    await openTab();
    await openList(Strings.province);
    await fireEvent.press(list().getByText('اصفهان'));
    expect(value(Strings.province)).toBe('اصفهان');
    // The stored city belongs to Tehran and must not survive the change of province.
    expect(value(Strings.city)).toBe('');
    await press(Strings.closewindow);

    await openList(Strings.city);
    // Only the cities of the newly chosen province may be offered, and this one belongs to Tehran.
    expect(list().queryByText('شمیرانات')).toBeNull();
    await fireEvent.press(list().getByText('کاشان'));
    expect(value(Strings.city)).toBe('کاشان');
    await press(Strings.closewindow);

    await openList(Strings.province);
    // The name now occurs more than once in the open list, and the second match is the one to
    // press. Choosing the entry already chosen puts the stored province back, but the city stays
    // empty, because a change of province drops it.
    await fireEvent.press(list().getAllByText('اصفهان')[1]);
    expect([value(Strings.province), value(Strings.city)]).toEqual(['تهران', '']);
  });

  it('a user without a province sees no cities until she chooses one', async () => {
    await openTab({ province: null, city: null });
    await openList(Strings.city);
    // The city of this name is in the store, so its absence shows that a null province gives an
    // empty list and not all cities.
    expect(list().queryByText('تهران')).toBeNull();
    await press(Strings.closewindow);
    await openList(Strings.province);
    await fireEvent.press(list().getByText('تهران'));
    await press(Strings.closewindow);
    await openList(Strings.city);
    expect(list().getByText('شمیرانات')).toBeTruthy();
  });

  it('a birth date of tomorrow is refused and the sheet stays; today is taken', async () => {
    await openTab();
    await press(Strings.date);
    // The value is read when the sheet is accepted, so it can be changed while the sheet is open,
    // as happens again below.
    mockPicker.value = pickedDay(1);
    await press('accept');
    expect(shownToasts()).toEqual([[Strings.messageUser.ageError, 'خطا', 'error']]);
    // A refused day leaves `circleShow` alone, so the picker is still there for the second try.
    expect(screen.getByTestId('fake-picker')).toBeTruthy();
    mockPicker.value = pickedDay(0);
    await press('accept');
    expect(screen.queryByTestId('fake-picker')).toBeNull();
    expect(screen.getByText(convertMiladyDateToCustomPersianDate(todayDateText()))).toBeTruthy();
  });
});

describe('ChangePassword', () => {
  const field = (label: string) => screen.getByLabelText(label, { exact: true });

  it('checks the repeat on leaving the new password, and sends nothing without every value', async () => {
    await openTab();
    await press(ProfileTexts.openPasswordBox);
    await fireEvent.changeText(field(Strings.password), 'abc123');
    // Leaving the field compares 'abc123' with a repeat that is still empty, so the message
    // appears before anything is submitted. Focusing the repeat then clears it.
    await fireEvent(field(Strings.password), 'blur');
    expect(screen.getByText(ProfileTexts.repeatDiffers)).toBeTruthy();
    await fireEvent(field(Strings.passwordrepeat), 'focus');
    expect(screen.queryByText(ProfileTexts.repeatDiffers)).toBeNull();

    await fireEvent.changeText(field(Strings.passwordrepeat), 'abc123');
    await press(Strings.changepassword);
    // The two new values agree by now, so the missing current password is what stops the request.
    // The single entry also shows that the earlier mismatch raised no toast.
    expect(shownToasts()).toEqual([[ProfileTexts.fillEverything, 'خطا', 'error']]);

    // Collapsing keeps what was typed.
    await press(ProfileTexts.closePasswordBox);
    await press(ProfileTexts.openPasswordBox);
    expect(field(Strings.password).props.value).toBe('abc123');
  });

  // The expected messages are read from the sign-in rule itself, so a change of its wording needs
  // no change here.
  const rule = validation.password;
  // A null message marks the value that must be accepted. The empty one shows that two equal empty
  // entries get past the repeat check and are stopped by the password rule.
  it.each([
    ['three characters', 'abc', rule.length?.minimum?.message],
    ['none', '', rule.presence.message],
    ['six Persian digits', '۱۲۳۴۵۶', null],
  ])('a new password of %s is checked as sign-in checks it', async (_, typed, message) => {
    const send = jest
      .spyOn(ChangePasswordApi.prototype, 'callChangePasswordApi')
      .mockResolvedValue(undefined);
    await openTab();
    await press(ProfileTexts.openPasswordBox);
    await fireEvent.changeText(field(Strings.currentPassword), 'current1');
    await fireEvent.changeText(field(Strings.password), typed);
    await fireEvent.changeText(field(Strings.passwordrepeat), typed);
    await press(Strings.changepassword);
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(send).not.toHaveBeenCalled();
      // Focusing the field clears its message.
      await fireEvent(field(Strings.password), 'focus');
      expect(screen.queryByText(message)).toBeNull();
    } else {
      // The six Persian digits are sent as Latin ones in both fields, so they reach the server as
      // '123456'.
      expect(send.mock.calls[0][0]).toMatchObject({ password: '123456', passwordRepeat: '123456' });
    }
    // Holds for every row: a password that breaks the rule is reported at its field alone, and the
    // accepted one raises no success toast because the spy does not call the success callback.
    expect(shownToasts()).toEqual([]);
  });
});
