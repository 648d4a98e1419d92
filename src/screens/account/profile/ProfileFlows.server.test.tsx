/*
 * Drives the account screens against the mock server, with the app's own store in between. A test
 * signs a demo user in, renders one screen with a fake navigation, then types and presses as she
 * would. The outcome is checked in the requests sent, the server's data, the store and the
 * messages shown. Failures are arranged before the press that should meet them, and many steps
 * wait for loadingPage to drop before the next one. Much of the suite guards one rule: a child is
 * stored once, even when an answer or the following list is lost.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { demoUsers } from '../../../../mock-server/db';
import { childrenOf } from '../../../../mock-server/routes/children';
import { profileOf } from '../../../../mock-server/routes/user';
import { BASE_URl } from '../../../api/ApiRequest';
import { fakeNavigation, type FakeNavigation } from '../../../testing/kits/onboarding/testKit';
import { PERIOD_STATE_TYPE, USER_TYPE } from '../../../model';
import { todayDateText } from '../../../resources/dates';
import { Strings } from '../../../resources/Strings';
import { setUserTypeAction, store } from '../../../store';
import { withMockServer } from '../../../testing/mockServerHarness';
import { AddChild } from '../AddChild';
import { ChildListTexts } from '../childList';
import { StarterUserMadar } from '../StarterUserMadar';
import { Profile } from '../Profile';
import { ProfileTexts } from './ProfileTexts';
import {
  mockPicker,
  pickedDay,
  signInAndLoad,
  typeNewborn,
} from '../../../testing/kits/account/ProfileTestKit';
import { UserInfoTab } from './UserInfoTab';
import { UserStateTab } from './UserStateTab';

// Jest hoists this call above the imports, so the kit is required inside the factory. A test puts
// its pick in mockPicker.value and then presses 'accept'.
jest.mock('../../../components/pickers', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('../../../testing/kits/account/ProfileTestKit').fakePickers(),
);
// The gallery answers with what the test puts here.
const mockGallery = { next: null as string | null };
// The factory may refer to mockGallery because Jest's hoisting allows outer names that begin with
// mock. The value is read when pickPhoto is called, so a test can set it after the screen is
// rendered. The module's other exports stay real.
jest.mock('../../../components/children/photo', () => ({
  ...jest.requireActual('../../../components/children/photo'),
  pickPhoto: jest.fn(async () => mockGallery.next),
}));

/**
 * The exact request counts below need the harness's list of sent requests to start empty for each
 * test.
 */
const harness = withMockServer();
// Several round trips in one test can outlast Jest's default of five seconds.
jest.setTimeout(20_000);
/**
 * Taken by position, so the order of demoUsers matters; the checks on db().users[0] also expect
 * the pregnant user to come first.
 */
const [pregnant, ttc, mother] = demoUsers;
/**
 * Read once at load, so the date given to the birth screen and the terminatePregnancyDate expected
 * later are the same text.
 */
const today = todayDateText();

/** Signs a demo user in and loads her profile and the zones, as start-up would. */
const account = (user: (typeof demoUsers)[number]) => signInAndLoad(harness, user);

// Each screen takes its own route's navigation.
async function show(Screen: ComponentType<{ navigation: any }>, navigation: FakeNavigation) {
  // The Provider gets the same store object that the assertions read through getState.
  await render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
}

/**
 * getByRole throws when no button or more than one matches, so a press also checks that the name
 * is unique on the screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The second text line of the messages so far, oldest first. It depends on the spy that beforeEach
 * installs.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text2 as string);
/**
 * A function, so each call reads the server's current data and not an earlier snapshot.
 */
const db = () => harness.server().db();
/**
 * Bodies in the order sent. Requests answered with an error, or whose answer was lost, count too,
 * which is what lets the tests prove that no second add went out.
 */
const sentTo = (path: string) => harness.sent.filter((s) => s.path === path).map((s) => s.body);
/**
 * Saves a child whose add is taken while the two loads of the list after it answer 500, then renames
 * it and saves twice: without the list nothing is sent, with it the record is edited. Never a second add.
 */
async function acceptedChildIsEditedLater(parentId: string) {
  // Counts the loads of the list, failed ones included, as a measure of how far a save has come.
  const lists = () => sentTo('/api/Child/GetChildren').length;
  // Waits for the expected number of list loads and then for the busy flag to drop; a press before
  // that could meet a screen still at work.
  const saveAndWait = async (listsAfter: number) => {
    await fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(lists()).toBe(listsAfter));
    await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
  };
  // The two failures are used up by the load after the add and by the load of the first attempt to
  // edit. If the count stood at 1 before, it is 2 after the first save, 3 after the second and 5
  // after the third, whose two loads are answered.
  harness.server().fail({ path: '/api/Child/GetChildren', status: 500, times: 2 });
  const before = lists();
  await saveAndWait(before + 1);
  // The card closes although the list failed, because the add itself was accepted.
  await waitFor(() => expect(screen.queryByTestId('child-save')).toBeNull());
  // Shown as saved, as it was typed.
  expect(screen.getByText('نیلا')).toBeTruthy();

  // The new child is the last in the list, after children already on record.
  const cards = screen.getAllByRole('button', { name: Strings.controls.editChild });
  await fireEvent(cards[cards.length - 1], 'pressIn');
  await fireEvent.changeText(screen.getByLabelText(Strings.childname), 'نیلا جان');
  // This load of the list fails, so there is no record to edit: the add count stays at one and the
  // card stays open with the new name.
  await saveAndWait(before + 2);
  expect(sentTo('/api/child/Addchilds')).toHaveLength(1);
  expect(screen.getByLabelText(Strings.childname).props.value).toBe('نیلا جان');
  // The list now arrives, the edit goes out and the card closes.
  await saveAndWait(before + 4);
  await waitFor(() => expect(screen.queryByTestId('child-save')).toBeNull());

  expect(sentTo('/api/child/Addchilds')).toHaveLength(1);
  expect(sentTo('/api/child/EdiChild')).toHaveLength(1);
  // Matching by prefix finds the old and the new name alike, so a leftover under the first name
  // would show up as a second entry.
  const names = childrenOf(db())
    .filter((c) => c.parentId === parentId)
    .map((c) => c.name);
  expect(names.filter((n) => n.startsWith('نیلا'))).toEqual(['نیلا جان']);
  await waitFor(() => expect(screen.getByText('نیلا جان')).toBeTruthy());
}

/**
 * A label may sit on more than one element; the input is the one with a value prop. The test is
 * against undefined, so an empty field is found too. With no match the result is undefined and its
 * use fails the test.
 */
const field = (label: string) =>
  screen.getAllByLabelText(label, { exact: true }).find((n) => n.props.value !== undefined)!;

// A new spy for each test keeps messages of an earlier one out of toasts(), and the gallery starts
// with no photo.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockGallery.next = null;
});
afterEach(() => jest.restoreAllMocks());

describe('the personal tab against the server', () => {
  // Edits three fields, saves once, then asks for the confirmation code, checking the request, the
  // server's data and the store in turn.
  it('name and city reach the server; a changed e-mail offers the code, and its sending says so', async () => {
    await account(pregnant);
    await show(UserInfoTab, fakeNavigation('Profile_RouteName'));
    await fireEvent.changeText(field(Strings.name), 'مریم‌السادات');
    await fireEvent(screen.getByRole('button', { name: Strings.city }), 'responderRelease');
    // The search is kept inside the modal, so the same city name elsewhere on the screen cannot be
    // hit.
    await fireEvent.press(within(screen.getByTestId('select-item-modal')).getByText('شمیرانات'));
    await press(Strings.closewindow);
    // The spaces at both ends are deliberate: the request below must carry the address without
    // them.
    await fireEvent.changeText(field(Strings.email), ' maryam@example.com ');
    await press(Strings.writein);

    await waitFor(() => expect(toasts()).toContain(ProfileTexts.saved));
    // The array has one entry, so a second save request would fail the check as well. Picking the
    // city by its name must yield both ids.
    expect(sentTo('/api/user/EditPersonalAccount')).toEqual([
      expect.objectContaining({
        firstName: 'مریم‌السادات',
        provinceId: 8,
        cityId: 102,
        email: 'maryam@example.com',
        isEmailRequired: false,
      }),
    ]);
    expect(db().users[0]).toMatchObject({ name: 'مریم‌السادات', email: 'maryam@example.com' });
    // The city is kept in the profile and not in the user row, hence the separate lookup.
    expect(profileOf(db(), pregnant.id).cityId).toBe(102);
    // The store follows after the message, so it is waited for.
    await waitFor(() => expect(store.getState().userReducer.user.city?.title).toBe('شمیرانات'));

    await press(Strings.sendCode);
    await waitFor(() => expect(screen.getByTestId('message-modal')).toBeTruthy());
    expect(screen.getByText(ProfileTexts.emailSent)).toBeTruthy();
    // The code goes to the saved, trimmed address.
    expect(sentTo('/api/user/SendConfirmEmail')).toEqual([
      { userId: pregnant.id, email: 'maryam@example.com' },
    ]);
  });

  // Two attempts in one open box: the first with a wrong current password, the second with the
  // right one and the new password left as typed.
  it('the password: a refusal keeps what was typed; Persian digits reach the server as Latin ones; the box stays as it was', async () => {
    await account(pregnant);
    await show(UserInfoTab, fakeNavigation('Profile_RouteName'));
    await press(ProfileTexts.openPasswordBox);
    await fireEvent.changeText(field(Strings.currentPassword), 'wrong');
    await fireEvent.changeText(field(Strings.password), 'Nilura۱۲۳۴');
    await fireEvent.changeText(field(Strings.passwordrepeat), 'Nilura۱۲۳۴');
    await press(Strings.changepassword);
    await waitFor(() => expect(toasts()).toContain('رمز عبور فعلی اشتباه است'));
    // The field itself already holds Latin digits: 'Nilura۱۲۳۴' was typed and 'Nilura1234' is read
    // back, before any successful save.
    expect(field(Strings.password).props.value).toBe('Nilura1234');

    await fireEvent.changeText(field(Strings.currentPassword), pregnant.password);
    // The button has to be found under its label again before the second attempt can press it.
    await waitFor(() => expect(screen.getByRole('button', { name: Strings.changepassword })).toBeTruthy());
    await press(Strings.changepassword);
    await waitFor(() => expect(toasts()).toContain(ProfileTexts.passwordChanged));
    expect(db().users[0].password).toBe('Nilura1234');
    // The values, their masking and the open box stay as they are.
    expect(
      [Strings.currentPassword, Strings.password, Strings.passwordrepeat].map((label) => [
        field(label).props.value,
        field(label).props.secureTextEntry,
      ]),
    ).toEqual([
      [pregnant.password, true],
      ['Nilura1234', true],
      ['Nilura1234', true],
    ]);
    // The button that closes the box exists, so the box is still open after the success.
    expect(screen.getByRole('button', { name: ProfileTexts.closePasswordBox })).toBeTruthy();
  });
});

describe('the avatar against the server', () => {
  // Base64 text, the form in which the mocked pickPhoto hands a picture to the screen.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]).toString('base64');

  it('a picked photo becomes the stored picture', async () => {
    await account(pregnant);
    await show(Profile, fakeNavigation('Profile_RouteName'));
    mockGallery.next = JPEG;
    await press(Strings.selectImage);
    await waitFor(() => expect(toasts()).toContain(ProfileTexts.uploadDone));
    // The link must carry her user id and a number, which ties the stored picture to this upload.
    expect(store.getState().userReducer.user.image?.link).toMatch(
      new RegExp(`^${BASE_URl}/uploads/users/${pregnant.id}-\\d+\\.jpg$`),
    );
    expect(store.getState().initReducer.loadingPage).toBe(false);
  });

  // Presses three times: to start an upload, during it, and after its answer. The second press
  // must add no request and the third must.
  it('takes no second pick while an upload is on its way, and shows that it waits', async () => {
    await account(pregnant);
    await show(Profile, fakeNavigation('Profile_RouteName'));
    // A delay without a status holds the answer back and still lets the upload succeed. The 300 ms
    // leave room for the second press, and times: 1 keeps the later pick undelayed.
    harness.server().fail({ path: '/api/user/AddImageAccount', delayMs: 300, times: 1 });
    mockGallery.next = JPEG;
    await press(Strings.selectImage);
    // The first request must be on its way before the second press, or the test would not cover
    // the overlap.
    await waitFor(() => expect(sentTo('/api/user/AddImageAccount')).toHaveLength(1));
    expect(screen.getByTestId('avatar-waiting')).toBeTruthy();
    await press(Strings.selectImage);
    await waitFor(() => expect(toasts()).toContain(ProfileTexts.uploadDone));
    // Checked after the first upload is done, so a late second request would have had time to
    // appear.
    expect(sentTo('/api/user/AddImageAccount')).toHaveLength(1);
    expect(screen.queryByTestId('avatar-waiting')).toBeNull();
    // Once answered, the picture takes a pick again.
    await press(Strings.selectImage);
    await waitFor(() => expect(sentTo('/api/user/AddImageAccount')).toHaveLength(2));
  });

  // Two failures in a row are needed: the upload answers 401, and so does the token renewal that
  // would have allowed another try.
  it('a refused upload whose renewal fails signs out, lowers the busy flag and says so', async () => {
    await account(pregnant);
    const navigation = fakeNavigation('Profile_RouteName');
    await show(Profile, navigation);
    harness.server().fail({ path: '/api/user/AddImageAccount', status: 401 });
    harness.server().fail({ path: '/api/Account/RefreshToken', status: 401 });
    mockGallery.next = JPEG;
    await press(Strings.selectImage);
    await waitFor(() => expect(toasts()).toContain(ProfileTexts.uploadFailed));
    // From here nothing is waited for, so navigation, sign-out and the busy flag must be settled
    // by the time the message appears.
    expect(navigation.navigate).toHaveBeenCalledWith('SingIn_RouteName');
    const state = store.getState();
    expect(state.userReducer.user.isLogin).toBe(false);
    expect(state.initReducer.loadingPage).toBe(false);
  });
});

describe('the children editor against the server', () => {
  it('a child saved again without a new photo keeps its picture', async () => {
    await account(mother);
    await show(UserStateTab, fakeNavigation('Profile_RouteName'));
    // Looks the child up afresh on each call; the prefix matches her name before and after the
    // renaming.
    const tarane = () => childrenOf(db()).find((c) => c.name.startsWith('ترانه'))!;
    const picture = tarane().picture;
    // Without this check a child that had no picture to begin with would let the comparison at the
    // end pass.
    expect(picture).toBeTruthy();
    // The older Arash comes first, Tarane second.
    await fireEvent(screen.getAllByRole('button', { name: Strings.controls.editChild })[1], 'pressIn');
    await fireEvent.changeText(screen.getByLabelText(Strings.childname), 'ترانه جان');
    await fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(screen.getByText('ترانه جان')).toBeTruthy());
    // The new name with the old picture shows that saving without a pick does not clear the photo.
    expect(tarane()).toMatchObject({ name: 'ترانه جان', picture });
    // Still two children, so the save edited the record and added none.
    expect(childrenOf(db()).filter((c) => c.parentId === mother.id)).toHaveLength(2);
  });

  // The profile's variant of the shared check; the mother already has children, so the new one
  // joins an existing list.
  it('a child the server took whose list did not come stays, and is edited later, never added again', async () => {
    await account(mother);
    await show(UserStateTab, fakeNavigation('Profile_RouteName'));
    await press(Strings.addChild);
    await waitFor(() => expect(screen.getByLabelText(Strings.childname)).toBeTruthy());
    await typeNewborn('نیلا');
    await acceptedChildIsEditedLater(mother.id);
  });
});

/** A pregnant woman without children on record who changes her state to a mother; her first card is typed. */
async function onboarding() {
  // The server still has her as pregnant; the dispatch changes the type in the store alone, as it
  // stands while she is midway through the change.
  await account(pregnant);
  store.dispatch(setUserTypeAction(USER_TYPE.MOTHER));
  const navigation = fakeNavigation('StarterUserMother_RouteName', { goBack: 'changeState' });
  await show(StarterUserMadar, navigation);
  // The screen's first load must end before a card is opened.
  await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
  await press(Strings.addChild);
  await typeNewborn('نیلا');
  // Returned so that a test can check where next leads.
  return navigation;
}

/** Opens a new card of the children editor and types a newborn. */
async function typeInNewCard(name: string) {
  // The name field appears after the press, so it is waited for before typing.
  await press(Strings.addChild);
  await waitFor(() => expect(screen.getByLabelText(Strings.childname)).toBeTruthy());
  await typeNewborn(name);
}

/** The profile's children editor of the demo mother, with a new card typed. */
async function profileEditor() {
  await account(mother);
  await show(UserStateTab, fakeNavigation('Profile_RouteName'));
  await typeInNewCard('نیلا');
}

/** The children after a birth of the demo pregnant woman, its first card typed. */
async function afterBirth() {
  await account(pregnant);
  // This screen needs no press on the add button: its first card is already open. The date
  // parameter is the day of the birth.
  await show(AddChild, fakeNavigation('AddChild_RouteName', { date: today }));
  await typeNewborn('نیلا');
}

/**
 * Compares the whole name, so a copy stored with spaces around it would not be counted.
 */
const namedNila = (parentId: string) =>
  childrenOf(db()).filter((c) => c.parentId === parentId && c.name === 'نیلا');

describe('a child saved again after the answer to her add was lost', () => {
  // Each opener ends with the same card typed and unsaved, so one body can test the three screens.
  // The id names the parent under whom the child must be stored once.
  it.each([
    ['the profile editor', profileEditor, mother.id],
    ['children onboarding of a signed-in user', onboarding, pregnant.id],
    ['the children after a birth', afterBirth, pregnant.id],
  ])('%s: the list is read again and she is stored once', async (_, open, parentId) => {
    await open();
    // Set after the screen is open and just before the save: the add reaches the server and is
    // stored, but the app never learns of it.
    harness.loseAnswers('/api/child/Addchilds');
    await fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(sentTo('/api/child/Addchilds')).toHaveLength(1));
    await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
    // The card stays open with what she typed.
    expect(screen.getByLabelText(Strings.childname).props.value).toBe('نیلا');

    // The second save must find her in the list read again and close the card without another add.
    await fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(screen.queryByTestId('child-save')).toBeNull());
    await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
    expect(screen.getAllByText('نیلا')).toHaveLength(1);
    expect(sentTo('/api/child/Addchilds')).toHaveLength(1);
    expect(namedNila(parentId)).toHaveLength(1);
  });

  // The first save stores the child normally. The second types the same child with spaces around
  // the name, which must still count as equal.
  it('a child equal to one on record is not added again, and she is told', async () => {
    await profileEditor();
    await fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(screen.getByText('نیلا')).toBeTruthy());
    await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));

    await typeInNewCard(' نیلا ');
    await fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(toasts()).toContain(ChildListTexts.alreadyRecorded));
    // The card closes although nothing was added, since the child is already on record.
    expect(screen.queryByTestId('child-save')).toBeNull();
    expect(screen.getAllByText('نیلا')).toHaveLength(1);
    expect(sentTo('/api/child/Addchilds')).toHaveLength(1);
    expect(namedNila(mother.id)).toHaveLength(1);
  });
});

describe('children onboarding of a signed-in user against the server', () => {
  it('a child the server took whose list did not come stays saved, and next goes on with it', async () => {
    // Keeps the navigation, because this test follows the flow one screen further.
    const navigation = await onboarding();
    // One failure is enough here: it hits the list load that follows the accepted add.
    harness.server().fail({ path: '/api/Child/GetChildren', status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(screen.queryByTestId('child-save')).toBeNull());
    await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
    expect(screen.getByText('نیلا')).toBeTruthy();

    await press(Strings.controls.next);
    // The message Strings.addAchild must not appear: the child counts as present even though no
    // list confirmed her.
    expect(toasts()).not.toContain(Strings.addAchild);
    expect(navigation.navigate).toHaveBeenCalledWith('StartUserNotPregnant_RouteName', { goBack: 'back' });
    // The next screen works from temporaryUser, so the child has to be carried over there.
    expect(store.getState().userReducer.temporaryUser.children.map((c) => c.name)).toEqual(['نیلا']);
    expect(sentTo('/api/child/Addchilds')).toHaveLength(1);
    expect(
      childrenOf(db())
        .filter((c) => c.parentId === pregnant.id)
        .map((c) => c.name),
    ).toEqual(['نیلا']);
  });

  // The onboarding variant, where the new child is her parent's first and therefore the only card
  // to edit.
  it('a child the server took whose list did not come is edited later, never added again', async () => {
    await onboarding();
    await acceptedChildIsEditedLater(pregnant.id);
  });
});

describe('state changes against the server', () => {
  // Ticks the miscarriage box, picks a date and saves, with weight and height left untouched.
  it('a miscarriage entered in the period editor keeps her weight and height', async () => {
    await account(ttc);
    await show(UserStateTab, fakeNavigation('Profile_RouteName'));
    await fireEvent.press(screen.getByRole('checkbox', { name: Strings.abrotonPeriod }));
    // Set before the row is opened, so that 'accept' has a day to answer with; pickedDay(0) comes
    // out as today in the request.
    mockPicker.value = pickedDay(0);
    await press(ProfileTexts.miscarriageDate);
    await press('accept');
    await press(Strings.writein);

    await waitFor(() => expect(toasts()).toContain(ProfileTexts.saved));
    // The whole body is compared, so an extra or missing field fails. Her 68 and 170 go along
    // unchanged, the period numbers go as 0 and the last period as null.
    expect(sentTo('/api/v2/user/EditProfileState')).toEqual([
      {
        userId: ttc.id,
        userState: USER_TYPE.TTC,
        lastPeriodDate: null,
        periodStatus: PERIOD_STATE_TYPE.ABROTION,
        periodCycle: 0,
        periodLength: 0,
        dateOfDelivery: null,
        weight: 68,
        height: 170,
        terminatePregnancyDate: today,
        isAddedToHistory: null,
      },
    ]);
    // The server's profile is checked too, since a request with the right values does not prove
    // that they were stored.
    expect(profileOf(db(), ttc.id)).toMatchObject({
      periodStatus: PERIOD_STATE_TYPE.ABROTION,
      weight: 68,
      height: 170,
    });
    // Lets the save finish completely, so that none of its work runs on into the next test.
    await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
  });

  // The variant after a birth, where the card is open from the start.
  it('after a birth: a child the server took whose list did not come is edited later, never added again', async () => {
    await account(pregnant);
    await show(AddChild, fakeNavigation('AddChild_RouteName', { date: today }));
    await typeNewborn('نیلا');
    await acceptedChildIsEditedLater(pregnant.id);
  });

  it('after a birth: a refused add keeps the typed child; once saved, next makes her a mother with her newborn', async () => {
    await account(pregnant);
    const navigation = fakeNavigation('AddChild_RouteName', { date: today });
    await show(AddChild, navigation);
    await typeNewborn('نیلا');

    // Refuses the first add only. The message in the body is what she must see, and the second
    // press then gets through.
    harness
      .server()
      .fail({ path: '/api/child/Addchilds', status: 400, body: { message: 'ذخیره نشد' }, times: 1 });
    await fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(toasts()).toContain('ذخیره نشد'));
    await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
    // The name is still in the field, so she can save again without retyping.
    expect(screen.getByLabelText(Strings.childname).props.value).toBe('نیلا');

    await fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(screen.queryByTestId('child-save')).toBeNull());
    // The card closes on the server's yes; the list shows the child once the reload behind it has landed.
    await waitFor(() => expect(screen.getByText('نیلا')).toBeTruthy());
    // One entry shows that the refused add left nothing behind.
    expect(
      childrenOf(db())
        .filter((c) => c.parentId === pregnant.id)
        .map((c) => c.name),
    ).toEqual(['نیلا']);

    // Act lets the updates and promises started by the press settle before the waiting begins.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: Strings.controls.next }));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MainMother_RoutName'));
    expect(db().users[0].stateType).toBe(USER_TYPE.MOTHER);
    // The change of state resets the period numbers to 0 and keeps her 62 and 165.
    expect(profileOf(db(), pregnant.id)).toMatchObject({
      periodStatus: PERIOD_STATE_TYPE.GIVING_BIRTH,
      periodLength: 0,
      periodCycle: 0,
      weight: 62,
      height: 165,
    });
    // Moving on sends the state once, with the birth date given to the screen as
    // terminatePregnancyDate.
    expect(sentTo('/api/v2/user/EditProfileState')).toEqual([
      expect.objectContaining({
        userState: USER_TYPE.MOTHER,
        terminatePregnancyDate: today,
        lastPeriodDate: null,
      }),
    ]);
  });
});
