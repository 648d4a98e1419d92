/*
 * Drives the children editor through its buttons and fields against a real store, with the server
 * calls and the value pickers replaced by fakes. A test fills the store, opens the editor, acts on
 * a card and then looks at the screen, the toasts and the recorded calls. Where timing matters,
 * the fake call returns a promise the test settles itself, so the state while the request is on
 * its way can be examined. Fake timers run in between, which is why the press and save helpers
 * also advance them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../../testing/kits/onboarding/testKit';
import { GENDER_TYPE, USER_TYPE, type IChildren } from '../../../model';
import { Strings } from '../../../resources/Strings';
import { setSwitchedChild, setUserAction, setUserChildrenAction } from '../../../store';
import { ChildrenEditor } from './ChildrenEditor';
import { ProfileTexts } from './ProfileTexts';
import { mockPicker, pickedDay } from '../../../testing/kits/account/ProfileTestKit';

/**
 * One shared object for every UserLogic call, so the tests see the calls whichever rendering made
 * them.
 */
const mockFlow = { AddChild: jest.fn(), EditChild: jest.fn(), DeleteChild: jest.fn(), userLogOut: jest.fn() };
// mockFlow is read inside the inner function, not by the factory itself: the factory can run
// during the imports, before the constant has its value.
jest.mock('../../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));
jest.mock('../../../components/pickers', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('../../../testing/kits/account/ProfileTestKit').fakePickers(),
);

const child = (id: string, name: string, age: string): IChildren => ({
  id,
  chronologicalId: `chr-${id}`,
  name,
  genderType: GENDER_TYPE.GIRL,
  age,
  height: 49,
  weight: 3.2,
  image: { link: '', type: 'image', id: null },
});
/**
 * ARASH is stored first in openEditor, so badges()[0] belongs to him and badges()[1] to TARANE,
 * whose id is c1.
 */
const ARASH = child('c2', 'آرش', '2022/01/01');
const TARANE = child('c1', 'ترانه', '2025/01/01');

/** A promise the test settles by hand. */
function held() {
  // The promise's executor runs at once, so settle is assigned before the function returns; the
  // "!" tells the compiler so.
  let settle!: (v: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * The store is filled before rendering, because the editor's list starts from the stored children.
 * The selected child is the one being viewed; null means none is.
 */
async function openEditor(selected: IChildren | null = null) {
  const store = newStore();
  store.dispatch(setUserAction({ userId: 'u1', token: 't1', isLogin: true, userType: USER_TYPE.MOTHER }));
  store.dispatch(setUserChildrenAction([ARASH, TARANE]));
  store.dispatch(setSwitchedChild(selected));
  return (await renderScreen(ChildrenEditor, fakeNavigation('Profile_RouteName'), store)).store;
}

/**
 * Runs the timers waiting now, but not those they start in turn; act lets the resulting state
 * changes reach the screen.
 */
const frames = () => act(() => jest.runOnlyPendingTimers());
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await frames();
};
const badges = () => screen.getAllByRole('button', { name: Strings.controls.editChild });
const save = async () => {
  await fireEvent.press(screen.getByTestId('child-save'));
  await frames();
};
const nameField = () => screen.getByLabelText(Strings.childname);

async function fillNewChild(name: string) {
  await fireEvent.changeText(nameField(), name);
  await fireEvent.press(screen.getByRole('checkbox', { name: Strings.boy }));
  // The fake picker's value is set before the cell is pressed, so it is in place when "accept"
  // confirms it. The three values together with name and gender make the card ready to save.
  for (const [kind, value] of [
    ['date', pickedDay(-2)],
    ['height', 50],
    ['weight', 3.4],
  ] as const) {
    mockPicker.value = value;
    await fireEvent.press(screen.getByTestId(`child-cell-${kind}`));
    await press('accept');
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
  // mockReset also drops return values queued by an earlier test, which clearing the calls alone
  // would leave behind.
  for (const f of Object.values(mockFlow)) f.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChildrenEditor', () => {
  it('the child being viewed can be neither changed nor deleted', async () => {
    await openEditor(ARASH);
    await fireEvent(badges()[0], 'pressIn');
    await save();
    // Refused: the card closes on the child as it was.
    expect(screen.queryByTestId('child-save')).toBeNull();
    // The refused save closed the card, so it has to be opened again before the deletion is tried.
    await fireEvent(badges()[0], 'pressIn');
    await press(Strings.removechild);
    await press('بله');
    expect(shownToasts()).toEqual([
      [ProfileTexts.cannotEditChild, '', 'error'],
      [ProfileTexts.cannotDeleteChild, '', 'error'],
    ]);
    // The refusal has to come before the request: a toast alone would not show that the server was
    // left alone.
    expect(mockFlow.EditChild).not.toHaveBeenCalled();
    expect(mockFlow.DeleteChild).not.toHaveBeenCalled();
  });

  it('a new card survives a reload of the children and a failed save, and goes once the save is taken', async () => {
    const store = await openEditor();
    await press(Strings.addChild);
    expect(screen.queryByRole('button', { name: Strings.addChild })).toBeNull();
    await fillNewChild('سارا');

    // The children are loaded again meanwhile: the open card keeps what was typed.
    await act(() => store.dispatch(setUserChildrenAction([TARANE])));
    // The reload also dropped ARASH from the store, so the list did change around the open card.
    expect(nameField().props.value).toBe('سارا');

    const refused = held();
    mockFlow.AddChild.mockReturnValueOnce(refused.promise);
    await save();
    // A new card goes out with the id null, as a one-element list.
    expect(mockFlow.AddChild.mock.calls).toEqual([
      [[expect.objectContaining({ id: null, name: 'سارا' })], 'getChild'],
    ]);
    expect(store.getState().initReducer.loadingPage).toBe(true);
    // The async act also waits for the code that follows the settled promise, so the card's
    // reaction is on the screen before the next check.
    await act(async () => refused.settle(false));
    expect(nameField().props.value).toBe('سارا');
    expect(screen.queryByRole('button', { name: Strings.addChild })).toBeNull();

    const taken = held();
    mockFlow.AddChild.mockReturnValueOnce(taken.promise);
    await save();
    // The reloaded children arrive before the save reports success. The card must then give way to
    // the stored child: the name appears once, not in both, and the add button returns.
    await act(async () => {
      store.dispatch(setUserChildrenAction([TARANE, { ...child('c9', 'سارا', '2025/06/01') }]));
      taken.settle(true);
    });
    expect(screen.queryByTestId('child-save')).toBeNull();
    expect(screen.getAllByText('سارا')).toHaveLength(1);
    expect(screen.getByRole('button', { name: Strings.addChild })).toBeTruthy();
  });

  it('a deletion on its way refuses a second one of the same child', async () => {
    await openEditor();
    const deletion = held();
    mockFlow.DeleteChild.mockReturnValueOnce(deletion.promise);
    await fireEvent(badges()[1], 'pressIn');
    await press(Strings.removechild);
    await press('بله');
    // The first request is still open here, so no confirmation may appear and the recorded calls
    // stay at one.
    await press(Strings.removechild);
    expect(screen.queryByTestId('delete-confirm-modal')).toBeNull();
    expect(mockFlow.DeleteChild.mock.calls).toEqual([['c1', 1]]);

    // Once it has failed, the row may ask again.
    await act(async () => deletion.settle(false));
    mockFlow.DeleteChild.mockReturnValueOnce(Promise.resolve(true));
    await press(Strings.removechild);
    await press('بله');
    // Two calls in total: the one that failed and this one. The press in between added none.
    expect(mockFlow.DeleteChild).toHaveBeenCalledTimes(2);
  });
});
