/*
 * Drives the profile editor against a mock server and the app's real store, so a case can compare
 * what was sent, what the server kept and what the screen shows. open signs in, selects a child
 * and renders; the helpers then type, save or pick a picture. Delays and refusals are planted on
 * the server before the request that should meet them. Cases that send an edit wait for its end,
 * so that its answers do not land in the next case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoUsers } from '../../../mock-server/db';
import { childrenOf } from '../../../mock-server/routes/children';
import { BASE_URl } from '../../api/ApiRequest';
import { pressHardwareBack } from '../../navigation/navigation';
import { BABY_PROFILE_RoutName, SingIn_RouteName } from '../../navigation/routeNames';
import { pickPhoto } from '../../components/children/photo';
import { shownToasts, watchToasts } from '../../testing/kits/onboarding/testKit';
import { todayDateText } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { store } from '../../store';
import { withMockServer } from '../../testing/mockServerHarness';
import { ChildrenProfile } from './ChildrenProfile';
import { renderOnStore, signInWithChild } from '../../testing/kits/children/testKit';
import { ERROR_TITLE, ProfileTexts } from './texts';

// Jest lifts this call above the imports, so the screen and this test both get the same fake
// picker. The rest of the module stays real.
jest.mock('../../components/children/photo', () => ({
  ...jest.requireActual('../../components/children/photo'),
  pickPhoto: jest.fn(),
}));

const harness = withMockServer();
jest.setTimeout(20_000);
const mother = demoUsers[2];
const EDIT = '/api/child/EdiChild';
/**
 * The import is already the jest.fn made above; the cast just gives the mock methods their types.
 */
const pick = pickPhoto as jest.Mock;

// The picker's answer is dropped before each case, so a picture resolved in one case cannot turn
// up in the next.
beforeEach(() => {
  watchToasts();
  pick.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The child is selected before rendering, because the screen draws no form or avatar without one.
 * The returned child is the record as it was loaded, for comparison after the edits.
 */
async function open(name = 'ترانه') {
  const child = await signInWithChild(harness, mother, name);
  const view = await renderOnStore(ChildrenProfile, BABY_PROFILE_RoutName);
  return { ...view, child };
}

const nameField = () => screen.getByLabelText(Strings.childname);
/**
 * A request without a body stays in the list as an empty object, so the length is the number of
 * edits sent.
 */
const edits = () => harness.sent.filter((s) => s.path === EDIT).map((s) => s.body ?? {});
/**
 * Looks the child up in the server's data on each call, so it shows what was really kept,
 * independent of the store.
 */
const storedChild = (id: unknown) => childrenOf(harness.server().db()).find((c) => c.id === id);
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(r)));

async function saveForm() {
  await fireEvent.press(screen.getByTestId('child-save'));
  await nextFrame();
}

/**
 * The answer must be set before the press that asks for it. The empty act then lets the picker's
 * promise settle and its state updates run.
 */
async function pickPicture(base64: string) {
  pick.mockResolvedValue(base64);
  await fireEvent.press(screen.getByRole('button', { name: Strings.selectImage }));
  await act(async () => undefined);
}

const ended = () => waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));

describe('ChildrenProfile', () => {
  // The name is typed with a space on both sides and must arrive without them.
  it('saves the typed name with the stored picture and birth date, then reloads the child', async () => {
    const { child } = await open();
    await fireEvent.changeText(nameField(), ' ترنم ');
    await saveForm();
    await waitFor(() => expect(store.getState().userReducer.switchedChild?.name).toBe('ترنم'));
    // An untouched picture goes out as its full address, while the server goes on keeping the bare
    // path, as the last check on the stored child shows.
    expect(edits()).toEqual([
      expect.objectContaining({
        id: child.id,
        name: 'ترنم',
        birthDate: child.age,
        picture: `${BASE_URl}/uploads/children/tarane.jpg`,
      }),
    ]);
    expect(harness.calls().slice(-2)).toEqual([`POST ${EDIT}`, 'POST /api/Child/GetChildren']);
    expect(shownToasts()).toEqual([[ProfileTexts.saved, '', 'success']]);
    expect(storedChild(child.id)?.picture).toBe('/uploads/children/tarane.jpg');
    await ended();
  });

  it('sends a picture picked while a save runs after it, carrying what that save stored', async () => {
    const { child } = await open();
    // The 400 ms delay holds the first edit open long enough for the picture to be picked
    // meanwhile. With times at 1, the second edit is answered without it.
    harness.server().fail({ path: EDIT, delayMs: 400, times: 1 });
    await fireEvent.changeText(nameField(), 'ترنم');
    await saveForm();
    await pickPicture('QUJD');
    await waitFor(() => expect(edits()).toHaveLength(2), { timeout: 4000 });
    await ended();
    // Each edit is followed by its own reload before the next edit starts; two edits side by side
    // would break this order.
    expect(
      harness
        .calls()
        .filter((c) => c.includes('/api/'))
        .slice(-4),
    ).toEqual([`POST ${EDIT}`, 'POST /api/Child/GetChildren', `POST ${EDIT}`, 'POST /api/Child/GetChildren']);
    // The picture edit carries the new name because its record is built when it is sent, after the
    // first save's reload, and not when the picture was picked.
    expect(edits()[1]).toMatchObject({ name: 'ترنم', picture: 'QUJD' });
    expect(storedChild(child.id)).toMatchObject({ name: 'ترنم' });
    expect(storedChild(child.id)?.picture).not.toBe('/uploads/children/tarane.jpg');
  });

  it('sends the birth date picked in the form for a child that had none', async () => {
    await harness.signIn(mother);
    const arash = childrenOf(harness.server().db()).find((c) => c.name === 'آرش')!;
    // This date is loaded as an age of null, which the check after open confirms. It is set before
    // open, whose sign-in loads the children.
    arash.birthDate = '0001-01-01T00:00:00';
    const { child } = await open('آرش');
    expect(child.age).toBeNull();
    await fireEvent.press(screen.getByTestId('child-cell-date'));
    // The picker's own accept button, not the form's save.
    const save = screen.getByTestId('child-save');
    const accept = screen.getAllByRole('button', { name: Strings.writein }).find((b) => b !== save)!;
    await fireEvent.press(accept);
    await saveForm();
    await waitFor(() => expect(edits()).toHaveLength(1));
    // The picker was accepted without being moved, so it gives today's date.
    expect(edits()[0].birthDate).toBe(todayDateText());
    await ended();
  });

  it('keeps what was typed after a refused save, and shows the stored picture after a refused picture', async () => {
    const { child } = await open();
    // Two refusals are planted: one for the form save and one for the picture change further down.
    harness.server().fail({ path: EDIT, status: 400, body: { message: 'نام تکراری است' }, times: 2 });
    await fireEvent.changeText(nameField(), 'ترنم');
    await saveForm();
    await ended();
    // One refused save raises two toasts: the server's own message first, then the screen's
    // general one.
    expect(shownToasts()).toEqual([
      ['نام تکراری است', ERROR_TITLE, 'error'],
      [ProfileTexts.failed, ERROR_TITLE, 'error'],
    ]);
    // The form is mounted afresh just after a reloaded save, so a refused one leaves the typed
    // text in place while the store keeps the old name.
    expect(nameField().props.value).toBe('ترنم');
    expect(store.getState().userReducer.switchedChild?.name).toBe(child.name);

    await pickPicture('QUJD');
    await ended();
    await waitFor(() =>
      expect(screen.getByTestId('avatar-picture').props.source[0].uri).toBe(child.image?.link),
    );
    // Only the load before the screen opened.
    expect(harness.calls().filter((c) => c === 'POST /api/Child/GetChildren')).toHaveLength(1);
  });

  it('signs out when the session cannot be renewed', async () => {
    const { navigation } = await open();
    // The refused edit leads to a token renewal, which is refused as well; that second refusal
    // ends the session.
    harness.server().fail({ path: EDIT, status: 401 });
    harness.server().fail({ path: '/api/Account/RefreshToken', status: 400 });
    await saveForm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(SingIn_RouteName));
    expect(store.getState().userReducer.user.isLogin).toBe(false);
    // A sign-out takes the place of the failure toast, so that toast must not appear.
    expect(shownToasts()).not.toContainEqual([ProfileTexts.failed, ERROR_TITLE, 'error']);
  });

  it('goes back one screen on the back key', async () => {
    const { navigation } = await open();
    await act(async () => {
      pressHardwareBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
