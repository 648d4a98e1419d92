/*
 * Tests the side menu through the Blank route with the real store and a fake navigation, so that
 * the back key and the menu work together as in the app. The open helper signs a user in, sets the
 * child and the launch count, and renders. The tests then press entries by their spoken names and
 * compare the recorded navigations, links and toasts. Sign-out and the timed tour have their own
 * groups.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { readAuthItem, writeAuthItem } from '../../api/frame';

import { SOCIAL_LINKS } from '../../resources/config';
import { pressHardwareBack } from '../../navigation/navigation';
import {
  AboutUse_RouteName,
  ChangeStateUserInfo_RouteName,
  CommonComplication_RoutName,
  ContactUs_RouteName,
  FavoriteArticles_RoutName,
  MedicalCare_RoutName,
  Profile_RouteName,
  SingIn_RouteName,
} from '../../navigation/routeNames';
import {
  fakeNavigation,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import { PERIOD_STATE_TYPE, USER_TYPE, type IChildren } from '../../model';
import { Strings } from '../../resources/Strings';
import {
  logoutAction,
  setCountOfUsesAppAction,
  setDrawerAction,
  setLoadingPageAction,
  setLoginAction,
  setMenuTourAppAction,
  setSwitchedChild,
  setUserUpdateAction,
  store,
} from '../../store';
import { SHARE_MESSAGE, APP_PAGE_URL } from '../../components/menu';
import { Blank } from './Blank';
import { MENU_TOUR_STEP } from './MenuScreenLogic';
import { MenuTexts } from './texts';

const USER_ID = '00000003-demo-4000-8000-000000000003';

/**
 * The defaults describe a mother without a selected child. Launch 2 is one that starts no tour, so
 * the tour cannot get in the way of tests that do not ask for it.
 */
async function open(
  fields: Parameters<typeof setUserUpdateAction>[0] = {},
  { child = null as IChildren | null, launch = 2 } = {},
) {
  store.dispatch(
    setLoginAction({ userId: USER_ID, token: 't', refreshToken: 'r', expireTime: 9e9, isLogin: true }),
  );
  // The given fields are spread last and so replace the defaults; passing null blanks a value, as
  // the father's test does with old and lastName.
  store.dispatch(
    setUserUpdateAction({
      userType: USER_TYPE.MOTHER,
      periodState: PERIOD_STATE_TYPE.NORMAL,
      name: 'نرگس',
      lastName: 'رضایی',
      old: 35,
      ...fields,
    }),
  );
  store.dispatch(setSwitchedChild(child));
  store.dispatch(setCountOfUsesAppAction(launch));
  return renderScreen(Blank, fakeNavigation('Blank'), store);
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the spoken labels in drawing order, so a comparison checks order and completeness
 * together. They are trimmed, hence the trim on the expected texts that carry spaces.
 */
const rowLabels = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  // Fake timers must be in place before the menu renders, because the tour's delay starts then.
  jest.useFakeTimers();
  watchToasts();
  // The store outlives a test, so the account and the tour flag are put back before the next one.
  store.dispatch(logoutAction(null));
  store.dispatch(setMenuTourAppAction(false));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the side menu', () => {
  it("shows the mother's name, age and the entries of her state, each opening its page", async () => {
    const { navigation } = await open();
    expect(screen.getByText('نرگس رضایی')).toBeOnTheScreen();
    // The stored number 35 appears in Persian digits.
    expect(screen.getByText('۳۵ ساله')).toBeOnTheScreen();
    expect(screen.getByText(' ورژن ۲.۹.۳')).toBeOnTheScreen();
    expect(rowLabels('menu-first-row')).toEqual([
      MenuTexts.changeState.trim(),
      MenuTexts.symptom,
      MenuTexts.care,
    ]);
    expect(rowLabels('menu-second-row')).toEqual([MenuTexts.favorites, MenuTexts.tutorial]);

    // The fake navigation records the call without leaving the menu, so the entries can be pressed
    // one after another.
    for (const name of [
      MenuTexts.changeState.trim(),
      MenuTexts.symptom,
      MenuTexts.care,
      MenuTexts.favorites,
      MenuTexts.terms.trim(),
      MenuTexts.aboutUs,
      MenuTexts.edit,
    ]) {
      await fireEvent.press(button(name));
    }
    // Comparing the full call list also catches a page opened twice or in the wrong order.
    expect(navigation.navigate.mock.calls).toEqual([
      [ChangeStateUserInfo_RouteName],
      [CommonComplication_RoutName],
      [MedicalCare_RoutName],
      [FavoriteArticles_RoutName],
      [ContactUs_RouteName],
      [AboutUse_RouteName],
      [Profile_RouteName],
    ]);

    await fireEvent.press(button(MenuTexts.tutorial));
    // The faded tutorial warns without a title, while the grey one in the father's test reports an
    // error with one. The two texts differ too: this one has a zero-width non-joiner where the
    // other has a space.
    expect(shownToasts()).toEqual([['در حال حاضر غیر فعال می\u200cباشد', '', 'warning']]);
  });

  it('gives a father favourites and the grey tutorial only, with no age or name lines when they are missing', async () => {
    // The first name stays set, yet a missing last name drops the whole name line.
    const { navigation } = await open({ userType: USER_TYPE.FATHER, old: null, lastName: null });
    expect(rowLabels('menu-first-row')).toEqual([MenuTexts.favorites, MenuTexts.tutorial]);
    expect(screen.queryByTestId('menu-second-row')).toBeNull();
    expect(screen.queryByText(/ساله/)).toBeNull();
    expect(screen.queryByText(/نرگس/)).toBeNull();
    await fireEvent.press(button(MenuTexts.tutorial));
    expect(shownToasts()).toEqual([['در حال حاضر غیر فعال می باشد', 'خطا', 'error']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('follows the selected child: no care entries while a child is shown', async () => {
    // The cast lets the child carry an id alone, which is enough here to hide the care entries.
    await open({}, { child: { id: 'k1' } as IChildren });
    expect(rowLabels('menu-first-row')).toEqual([
      MenuTexts.changeState.trim(),
      MenuTexts.favorites,
      MenuTexts.tutorial,
    ]);
    // Dispatched while the menu is on screen, so the rows have to follow the store without being
    // opened again.
    await act(async () => void store.dispatch(setSwitchedChild(null)));
    expect(rowLabels('menu-second-row')).toEqual([MenuTexts.favorites, MenuTexts.tutorial]);
  });

  it('opens the chat page with her id and the social pages outside the app', async () => {
    // Replaces the system call, so the addresses are recorded and nothing is opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    // The support entry belongs to the small cards and therefore has the role of a button, unlike
    // the social links below.
    await fireEvent.press(button(MenuTexts.support));
    for (const name of [MenuTexts.telegram, MenuTexts.youtube, MenuTexts.facebook]) {
      await fireEvent.press(screen.getByRole('link', { name }));
    }
    await fireEvent.press(
      screen.getByRole('link', { name: `${MenuTexts.instagram} ${MenuTexts.instaNilura}` }),
    );
    // Keeps the first argument of each recorded call, in the order of the presses.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      `https://nilura.app/chat/chat?userId=${USER_ID}`,
      SOCIAL_LINKS.telegram,
      SOCIAL_LINKS.youtube,
      SOCIAL_LINKS.facebook,
      SOCIAL_LINKS.instagramNilura,
    ]);
  });

  it('shares the invitation; a sheet that cannot open shows its own message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    // The async act lets the share promise settle before the checks run.
    await act(async () => fireEvent.press(button(MenuTexts.shareButton)));
    expect(share).toHaveBeenCalledWith({ message: `${SHARE_MESSAGE}  ${APP_PAGE_URL}`, url: APP_PAGE_URL });
    expect(alert).not.toHaveBeenCalled();

    // Prepares one rejection for the second press; the error's own message must then reach the
    // alert.
    share.mockRejectedValueOnce(new Error('no sheet'));
    await act(async () => fireEvent.press(button(MenuTexts.shareButton)));
    expect(alert).toHaveBeenCalledWith('no sheet');
  });
});

describe('signing out', () => {
  it('"خیر" and the back key close only the dialog; the back key alone closes the menu', async () => {
    const { navigation } = await open();
    await fireEvent.press(button(MenuTexts.exit));
    expect(screen.getByText(Strings.logoutText)).toBeOnTheScreen();
    await fireEvent.press(button('خیر'));
    expect(screen.queryByText(Strings.logoutText)).toBeNull();

    // With the dialog open, the first back key is used up by it and must not reach the handler in
    // Blank. The second press, with the dialog gone, goes back once.
    await fireEvent.press(button(MenuTexts.exit));
    await act(async () => void pressHardwareBack());
    expect(screen.queryByText(Strings.logoutText)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().userReducer.user.isLogin).toBe(true);

    await act(async () => void pressHardwareBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"بله" signs out through the user flow: account, child and busy flag gone, sign-in opened', async () => {
    const { navigation } = await open({}, { child: { id: 'k1' } as IChildren });
    // The flags and the stored sign-in are set beforehand, so that finding them cleared afterwards
    // proves the sign-out did it.
    store.dispatch(setLoadingPageAction(true));
    store.dispatch(setDrawerAction(true));
    await writeAuthItem({ token: 't', refreshToken: 'r', expireTime: 9e9 });
    await fireEvent.press(button(MenuTexts.exit));
    // Waits for the promises started by the press, so the storage and the store can be read right
    // after.
    await act(async () => fireEvent.press(button('بله')));
    expect(await readAuthItem()).toBeNull();
    const { userReducer, initReducer } = store.getState();
    expect(userReducer.user.isLogin).toBeFalsy();
    expect(userReducer.user.userId).toBeNull();
    expect(userReducer.user.token).toBeNull();
    expect(userReducer.switchedChild).toBeNull();
    expect(initReducer.loadingPage).toBe(false);
    expect(initReducer.isDrawerOpen).toBe(false);
    expect(navigation.navigate.mock.calls).toEqual([[SingIn_RouteName]]);
    expect(screen.queryByText(Strings.logoutText)).toBeNull();
  });
});

describe('the menu tour', () => {
  // Columns are the launch count, whether the tour was already shown, and whether it is expected.
  // Launches 1 and 3 start it, 2 and 4 do not, and a set flag prevents it even on launch 3.
  it.each([
    [3, false, true],
    [1, false, true],
    [2, false, false],
    [4, false, false],
    [3, true, false],
  ])('launch %p with the flag %p: tour %p', async (launch, shown, tours) => {
    store.dispatch(setMenuTourAppAction(shown));
    await open({}, { launch });
    // Pins the delay at 1000 ms: nothing after 999, and the tour, if due, one millisecond later.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByTestId('tour-blocking')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText(MENU_TOUR_STEP.title) !== null).toBe(tours);
    // A tour that starts sets the flag and an earlier one stays set: launch 3 with false ends
    // true, launch 2 with false stays false.
    expect(store.getState().initReducer.menuTorApp).toBe(shown || tours);
  });

  it('ends when the menu loses focus while it shows', async () => {
    const { navigation } = await open({}, { launch: 3 });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('tour-blocking')).toBeOnTheScreen();
    // The menu stays mounted here; losing focus alone has to take the tour away.
    await act(async () => navigation.setFocus(false));
    expect(screen.queryByTestId('tour-blocking')).toBeNull();
  });
});
