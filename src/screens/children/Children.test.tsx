/*
 * Tests the child's home page against the mock server and the real store. The opener signs a
 * parent in, loads the articles and renders the page, in that order, because the page shows what
 * the store already holds. The tests then press buttons or dispatch to the store, and check the
 * screen, the requests sent, the toasts and the navigation calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { demoUsers } from '../../../mock-server/db';
import { pressHardwareBack } from '../../navigation/navigation';
import {
  BABY_CHILDREN_RoutName,
  BABY_PROFILE_RoutName,
  BABY_RoutName,
  SingIn_RouteName,
} from '../../navigation/routeNames';
import { shownToasts, watchToasts } from '../../testing/kits/onboarding/testKit';
import { FavoriteTexts } from '../../logic/favoriteTexts';
import { createUserLogic } from '../../logic/UserLogic';
import { USER_TYPE, type IChildren } from '../../model';
import { convertMiladyDateToCustomPersianDate2 } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { setSwitchedChild, setUserChildrenAction, store } from '../../store';
import { withMockServer } from '../../testing/mockServerHarness';
import { Children } from './Children';
import { renderOnStore, signInWithChild } from '../../testing/kits/children/testKit';
import { ChildPageTexts } from './texts';

const harness = withMockServer();
// Sign-in, article loading and rendering run for each test that opens the page, so the limit is
// raised to 20 seconds.
jest.setTimeout(20_000);
/**
 * Both parents are picked by position, so reordering demoUsers would change whose children the
 * names below are looked up in.
 */
const father = demoUsers[3];
const mother = demoUsers[2];

beforeEach(() => watchToasts());
// Also undoes the exitApp spy of the last test.
afterEach(() => jest.restoreAllMocks());

/** The father's child page for the named child, with the articles its opener loads. */
async function openPage(name = 'حنا', parent = father) {
  const child = await signInWithChild(harness, parent, name);
  // Read after the sign-in, since the logic below works on this snapshot and an earlier one would
  // lack the signed-in user.
  const { user, temporaryUser, switchedChild } = store.getState().userReducer;
  // This logic gets a navigate mock of its own, so calls made while loading do not show up in the
  // page's navigation that the tests inspect.
  await createUserLogic(
    { navigate: jest.fn() },
    { user, temporaryUser, switchedChild },
    store.dispatch,
  ).getArticles(USER_TYPE.NONE, child.chronologicalId, '');
  const view = await renderOnStore(Children, BABY_RoutName, { child });
  return { ...view, child };
}

/**
 * Finds a button by its accessible name and throws when none or several match, so a call is a
 * check in itself.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('Children', () => {
  it("shows the selected child's name, age, birth date, growth charts and articles", async () => {
    const { child, navigation } = await openPage();
    expect(screen.getByText('حنا')).toBeTruthy();
    // 760 days: two 365-day years and one 30-day month.
    expect(screen.getByTestId('child-age')).toHaveTextContent(
      `۲ سال ۱ ماه ${ChildPageTexts.ageGap}${convertMiladyDateToCustomPersianDate2(child.age)}`,
    );
    expect(screen.getByText(ChildPageTexts.railTitle('حنا'))).toBeTruthy();
    expect(screen.getAllByTestId('article-card').length).toBeGreaterThan(0);

    await fireEvent.press(button(ChildPageTexts.editProfile));
    // Compares the whole call list, so it has to run before the growth button adds a second call.
    expect(navigation.navigate.mock.calls).toEqual([[BABY_PROFILE_RoutName]]);
    // The gradient button serves its press on the next frame.
    await fireEvent.press(button(ChildPageTexts.growthButton('حنا')));
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(navigation.navigate).toHaveBeenLastCalledWith(BABY_CHILDREN_RoutName);
  });

  it('has no growth charts for a child past eight whole years', async () => {
    await signInWithChild(harness, father, 'کیان');
    const kian = store.getState().userReducer.switchedChild as IChildren;
    // The age field holds a birth date, not a number of years. A birth in 2000 lies far beyond the
    // eight-year limit.
    const nineYears = { ...kian, age: '2000/01/01' };
    store.dispatch(setSwitchedChild(nineYears));
    // The switched child and the user's list get the same object, so the store does not hold two
    // different birth dates for one child.
    store.dispatch(setUserChildrenAction([nineYears]));
    await renderOnStore(Children, BABY_RoutName, { child: nineYears });
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: ChildPageTexts.growthButton('کیان') })).toBeNull();
  });

  it('follows a switch to another child while it is shown', async () => {
    const { child } = await openPage('ترانه', mother);
    // Picks the first sibling with another id, so this parent must have at least two children.
    const arash = store.getState().userReducer.user.children.find((c) => c.id !== child.id) as IChildren;
    await act(async () => {
      store.dispatch(setSwitchedChild(arash));
    });
    expect(screen.getByText('آرش')).toBeTruthy();
    // 1130 days: three years and one month; the five days left are not shown.
    expect(screen.getByTestId('child-age')).toHaveTextContent(
      `۳ سال ۱ ماه ${ChildPageTexts.ageGap}${convertMiladyDateToCustomPersianDate2(arash.age)}`,
    );
  });

  it('shows no child of another account', async () => {
    const { child } = await openPage();
    await act(async () => {
      // Just the id and name differ from a real child, so it is the unknown id that must keep this
      // one off the page.
      store.dispatch(setSwitchedChild({ ...child, id: 'someone-else', name: 'غریبه' }));
    });
    expect(screen.queryByText('غریبه')).toBeNull();
  });

  it('marks a favourite as the server answers: a second tap removes it', async () => {
    await openPage();
    // A function, so that each call filters the requests sent up to that moment.
    const favourites = () => harness.sent.filter((s) => s.path.startsWith('/api/Interest/'));
    const [first] = screen.getAllByRole('button', { name: Strings.controls.addFavorite });
    await fireEvent.press(first);
    // A second tap before the answer sends nothing.
    await fireEvent.press(first);
    await waitFor(() => expect(shownToasts()).toContainEqual([FavoriteTexts.saved, '', 'success']));
    // Exactly one request after two taps shows that the second tap was ignored while the first was
    // pending.
    expect(favourites().map((s) => s.path)).toEqual(['/api/Interest/AddInterst']);

    // Queried afresh, because the button's label changes once the article is a favourite.
    const [marked] = screen.getAllByRole('button', { name: Strings.controls.removeFavorite });
    await fireEvent.press(marked);
    await waitFor(() => expect(shownToasts()).toContainEqual([FavoriteTexts.removed, '', 'success']));
    expect(favourites().map((s) => s.path)).toEqual([
      '/api/Interest/AddInterst',
      '/api/Interest/RemoveInterst',
    ]);
    // The removal must name the same article that was added.
    expect(favourites()[1].body?.referenceId).toBe(favourites()[0].body?.referenceId);
  });

  it('signs out through the one path when the session cannot be renewed', async () => {
    const { navigation } = await openPage();
    // The 401 makes the app try to renew its session, and the 400 on the refresh makes that fail
    // too. With just the first failure the session could be renewed and the user would stay signed
    // in.
    harness.server().fail({ path: '/api/Interest/AddInterst', status: 401 });
    harness.server().fail({ path: '/api/Account/RefreshToken', status: 400 });
    await fireEvent.press(screen.getAllByRole('button', { name: Strings.controls.addFavorite })[0]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(SingIn_RouteName));
    const { user, switchedChild } = store.getState().userReducer;
    expect(user.isLogin).toBe(false);
    expect(switchedChild).toBeNull();
  });

  it('asks before leaving the app on the back key', async () => {
    await openPage();
    // Replaced by a stub, so confirming does not reach the real exit and the call can be counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await act(async () => {
      pressHardwareBack();
    });
    // Answering no must close the dialog and leave the back key working, so the next press asks
    // again.
    await fireEvent.press(screen.getByTestId('confirm-no'));
    expect(screen.queryByTestId('confirm-yes')).toBeNull();
    await act(async () => {
      pressHardwareBack();
    });
    await fireEvent.press(screen.getByTestId('confirm-yes'));
    // One call over both rounds: the yes exits and the no does not.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
