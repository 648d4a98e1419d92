/*
 * Tests the children step on two levels: one test renders the screen, the others run its logic
 * hook alone over a prepared store. Server calls go to a recorder whose promises stay open until a
 * test settles them, so a reload, a refusal or a second press can be placed at an exact point of a
 * save or removal. Reloads are played by dispatching a new children list to the store, separately
 * from settling the call. Before registration the tests expect no server call; signed in, they
 * check what is sent, how often, and what the list shows meanwhile.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { EditStateUserData } from '../../api/user/EditStateUserApi';
import type { ScreenNavigation } from '../../navigation/navigation';
import {
  Register_RouteName,
  StartUserNotPregnant_RouteName,
  StarterUserMother_RouteName,
} from '../../navigation/routeNames';
import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
  type TestStore,
} from '../../testing/kits/onboarding/testKit';
import { CANCEL } from '../../components/children/texts';
import { GENDER_TYPE, USER_TYPE, type IChildren } from '../../model';
import { Strings } from '../../resources/Strings';
import {
  logoutAction,
  setSwitchedChild,
  setUserAction,
  setUserChildrenAction,
  setUserTypeAction,
  store as appStore,
} from '../../store';
import { StarterUserMadar } from './StarterUserMadar';
import { ChildrenTexts, StarterUserMadarLogic } from './StarterUserMadarLogic';

type Deferred = { resolve: (ok: boolean) => void };
/**
 * Calls are logged in order with their arguments, and pending holds one resolver for each call
 * still open. State edits are kept apart because they finish through a callback instead of their
 * promise.
 */
const mockFlow = {
  calls: [] as [string, unknown[]][],
  pending: [] as Deferred[],
  edits: [] as EditStateUserData[],
  accepted: [] as (() => void)[],
};
jest.mock('../../logic/UserLogic', () => {
  // Takes the name first and gives back the method, so each of the four calls logs under its own
  // name and leaves its promise open.
  const later =
    (name: string) =>
    (...args: unknown[]) => {
      mockFlow.calls.push([name, args]);
      return new Promise<boolean>((resolve) => mockFlow.pending.push({ resolve }));
    };
  const record = {
    getChild: later('getChild'),
    AddChild: later('AddChild'),
    EditChild: later('EditChild'),
    DeleteChild: later('DeleteChild'),
    // The promise never settles; a test plays the server's acceptance by calling the stored
    // callback.
    EditStateUser: (_mode: string, data: EditStateUserData, onAccepted: () => void) => {
      mockFlow.edits.push(data);
      mockFlow.accepted.push(onAccepted);
      return new Promise<boolean>(() => undefined);
    },
  };
  // Both ways of obtaining the logic share one record, so a call is seen whichever way the code
  // under test uses.
  return { UserLogic: () => record, createUserLogic: () => record };
});

const child = (id: string, name: string, age: string): IChildren => ({
  id,
  chronologicalId: `chr-${id}`,
  name,
  genderType: GENDER_TYPE.GIRL,
  age,
  height: 50,
  weight: 3.1,
  image: { link: '', type: 'image', id: null },
});
const SARA = child('c1', 'سارا', '2021/01/01');
const DINA = child('c2', 'دینا', '2022/02/02');
/**
 * Null identifiers mark a child that has been typed in but not yet stored by the server; the
 * reload later brings her with both filled.
 */
const typed = { ...child('x', 'نیلا', '2024/03/03'), id: null, chronologicalId: null };

/**
 * The children are placed on the signed-in user only, so the list is ignored when signedIn is
 * false.
 */
function storeFor(userType: USER_TYPE, signedIn: boolean, children: IChildren[] = []) {
  const store = newStore();
  if (signedIn) store.dispatch(setUserAction({ userId: 'u1', token: 't1', isLogin: true, children }));
  store.dispatch(setUserTypeAction(userType));
  return store;
}

/**
 * Runs the hook without the screen. The returned r reads the latest rendering on every call; a
 * value kept from an earlier one would hold old children and old callbacks.
 */
async function hookOver(store: TestStore) {
  const navigation = fakeNavigation(StarterUserMother_RouteName, { goBack: 'back' });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(
    () =>
      StarterUserMadarLogic({
        navigation: navigation as unknown as ScreenNavigation<typeof StarterUserMother_RouteName>,
      }),
    { wrapper },
  );
  // The step's own promise is not awaited: a save waits for a mocked answer that the test gives
  // later, so awaiting it here would hang.
  const run = (step: (r: typeof result.current) => unknown) => act(async () => void step(result.current));
  return { r: () => result.current, run, navigation };
}

/**
 * Gives one argument list per call of that name, so its length is the number of calls.
 */
const callsOf = (name: string) => mockFlow.calls.filter(([n]) => n === name).map(([, args]) => args);
/**
 * Takes the newest open call. The load made when a signed-in hook mounts stays open beneath it, so
 * this must run right after the call it is meant for.
 */
const settleLast = (ok: boolean) => act(async () => mockFlow.pending.pop()!.resolve(ok));
const names = (list: IChildren[]) => list.map((c) => c.name);

beforeEach(() => {
  watchToasts();
  // Each test is another account: what the app remembers of earlier adds goes with the sign-out.
  appStore.dispatch(logoutAction(null));
  // The arrays are emptied, not replaced. An open resolver left from one test could otherwise be
  // settled in place of the next test's call.
  mockFlow.calls.length = 0;
  mockFlow.pending.length = 0;
  mockFlow.edits.length = 0;
  mockFlow.accepted.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('StarterUserMadar, before registration', () => {
  it('starts with one open empty card; the add and next buttons come only once it is closed', async () => {
    await renderScreen(
      StarterUserMadar,
      fakeNavigation(StarterUserMother_RouteName, { goBack: 'back' }),
      storeFor(USER_TYPE.MOTHER, false),
    );
    // The save button exists only inside an open card, so its presence stands for the card being
    // open.
    expect(screen.getByTestId('child-save')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: Strings.addChild })).toBeNull();
    expect(screen.queryByRole('button', { name: Strings.controls.next })).toBeNull();
    expect(screen.getByLabelText(`${Strings.controls.pageDots} ۲ از ۳`)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: CANCEL }));
    expect(screen.queryByTestId('child-save')).toBeNull();
    // Closing the only card leaves no child, so going on is refused with a message and the user
    // stays on the step.
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.next }));
    expect(shownToasts()).toEqual([[Strings.addAchild, 'خطا', 'error']]);
    expect(screen.getByRole('button', { name: Strings.addChild })).toBeOnTheScreen();
  });

  it.each([
    [
      'a mother goes on to the period screen',
      USER_TYPE.MOTHER,
      StartUserNotPregnant_RouteName,
      { goBack: 'back' },
    ],
    ['a father goes on to registration', USER_TYPE.FATHER, Register_RouteName, undefined],
  ])('%s with the children in the onboarding record', async (_n, userType, route, params) => {
    const store = storeFor(userType, false);
    const { r, run, navigation } = await hookOver(store);
    expect(r().showCard).toBe(true);
    // The empty list has already opened a card, and a second one may not be added until that one
    // is filled or closed.
    await run((x) => x.AddNewChild());
    expect(shownToasts()).toEqual([[Strings.error.pleasefillAddedNew, 'خطا', 'error']]);

    // The form hands the picture ready to keep; it is stored as given, never prefixed again.
    const photo = { link: 'data:image/jpeg;base64,AAAA', type: 'image', id: null };
    // Before registration a save stays local: the card closes at once with no call to wait for.
    await run((x) => x.edit(0, { ...typed, image: photo }));
    expect(r().showCard).toBe(false);
    await run((x) => x.navigateToHomePage());
    expect(store.getState().userReducer.temporaryUser.children).toEqual([{ ...typed, image: photo }]);
    // A route without parameters is called with one argument, so the expected list must be one
    // long too, not end in an undefined entry.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    expect(mockFlow.calls).toEqual([]);
  });
});

describe('StarterUserMadar, signed in', () => {
  it('follows every reload of the children without dropping a card opened meanwhile', async () => {
    const store = storeFor(USER_TYPE.MOTHER, true, [SARA]);
    const { r, run } = await hookOver(store);
    // The screen shows the stored children at once and asks for a fresh list on opening, even
    // though it already has one.
    expect(callsOf('getChild')).toEqual([['nothing', true]]);
    expect([names(r().children), r().showCard]).toEqual([['سارا'], false]);

    await run((x) => x.AddNewChild());
    await act(async () => void store.dispatch(setUserChildrenAction([SARA, DINA])));
    // The open card has no name yet, hence the null. The reload puts Dina before it and moves it
    // from index 1 to 2, which is the index closed next.
    expect(names(r().children)).toEqual(['سارا', 'دینا', null]);
    expect(r().showCard).toBe(true);
    await run((x) => x.closeBox(2));
    expect([names(r().children), r().showCard]).toEqual([['سارا', 'دینا'], false]);
  });

  it('sends a new child once; a refusal keeps its card open, a success leaves the list to the reload', async () => {
    const store = storeFor(USER_TYPE.MOTHER, true, [SARA]);
    const { r, run } = await hookOver(store);
    await run((x) => x.AddNewChild());

    let saved: unknown;
    // The assignment keeps the save's promise, so its outcome can be checked after the mocked
    // answer has been given.
    await run((x) => (saved = x.edit(1, typed)));
    expect(callsOf('AddChild')).toEqual([[[typed], 'getChild']]);
    expect(store.getState().initReducer.loadingPage).toBe(true);
    await settleLast(false);
    await expect(saved).resolves.toBe(false);
    // The refused child is not in the list as a record; her card is still there, unnamed and open
    // for another try.
    expect([names(r().children), r().showCard]).toEqual([['سارا', null], true]);

    // This second save leaves a list request open first, so the next settled answer belongs to
    // that request and not to an add.
    await run((x) => (saved = x.edit(1, typed)));
    // The refusal may have been an answer lost after the server stored her: the list is read first.
    expect(callsOf('getChild')).toHaveLength(2);
    expect(callsOf('AddChild')).toHaveLength(1);
    // No new list is dispatched with this answer, so the store still holds Sara alone and the
    // child counts as not stored.
    await settleLast(true);
    // It does not hold her: she goes again. The reload lands before the save's chain ends: the child
    // is on record, the new card goes.
    expect(callsOf('AddChild')).toHaveLength(2);
    const nila = { ...typed, id: 'c3', chronologicalId: 'chr-c3' };
    await act(async () => void store.dispatch(setUserChildrenAction([SARA, nila])));
    await settleLast(true);
    await expect(saved).resolves.toBe(true);
    // The reloaded record takes the place of the open card, so the child appears once, not as both
    // a record and a card.
    expect([names(r().children), r().showCard]).toEqual([['سارا', 'نیلا'], false]);
    expect(callsOf('AddChild')).toHaveLength(2);
  });

  it('removes a child once, after the question, and never the child whose pages are shown', async () => {
    const store = storeFor(USER_TYPE.MOTHER, true, [SARA, DINA]);
    // Sara becomes the child whose pages are shown, which is what blocks her removal below.
    store.dispatch(setSwitchedChild(SARA));
    const { r, run } = await hookOver(store);

    await run((x) => x.askToRemove('id:c1'));
    await run((x) => x.confirmRemove());
    expect(shownToasts()).toEqual([[ChildrenTexts.cannotRemoveShown, '', 'error']]);
    expect(callsOf('DeleteChild')).toEqual([]);

    // Dina's card is opened so that the test can see it stay open while the removal runs and close
    // when it succeeds.
    await run((x) => x.openCard('id:c2', true));
    await run((x) => x.askToRemove('id:c2'));
    // A reload while the question shows moves the indexes; the child asked about is the one removed.
    await act(async () => void store.dispatch(setUserChildrenAction([DINA, SARA])));
    await run((x) => x.confirmRemove());
    // The first removal is still unanswered here, so asking and confirming again must not send
    // another.
    await run((x) => x.askToRemove('id:c2'));
    await run((x) => x.confirmRemove());
    // Dina stood at index 1 when the question opened and at 0 after the reload; the expected 0 is
    // her place at the moment of confirming.
    expect(callsOf('DeleteChild')).toEqual([['c2', 0]]);
    expect(r().showCard).toBe(true);
    // No reload follows in this test, so the success itself has to take her out of the list.
    await settleLast(true);
    expect([names(r().children), r().showCard]).toEqual([['سارا'], false]);
  });

  it('a father ends with the signed-in finish, carrying his children', async () => {
    const store = storeFor(USER_TYPE.FATHER, true, [SARA]);
    const { run, navigation } = await hookOver(store);
    await run((x) => x.navigateToHomePage());
    // A father's state carries no period or pregnancy values, and the children are not part of
    // this request.
    expect(mockFlow.edits).toEqual([
      {
        userId: 'u1',
        token: 't1',
        userType: USER_TYPE.FATHER,
        periodLength: null,
        cyclePeriod: null,
        periodState: null,
        lmpDate: null,
        pregnantDate: null,
        weight: '',
        height: '',
        terminatePregnancyDate: null,
      },
    ]);
    // Sending the request alone moves nothing; the user changes only when the acceptance callback
    // runs on the next step.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => mockFlow.accepted[0]());
    // The type is replaced while the children remain on the user, so finishing the step does not
    // lose them.
    expect(store.getState().userReducer.user).toMatchObject({ userType: USER_TYPE.FATHER, children: [SARA] });
  });
});
