/*
 * Renders the terms page with the real store against a mock server and checks the whole path from
 * the request to the drawn text. The first test follows a normal load, including the busy flag and
 * the back key. The table then covers a failing and an empty answer, each starting from a stored
 * text.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import { ContactUs_RouteName } from '../../navigation/routeNames';
import { fakeNavigation, renderScreen } from '../../testing/kits/onboarding/testKit';
import { setRulesAction, store } from '../../store';
import { withMockServer } from '../../testing/mockServerHarness';
import { HeaderTexts } from '../../components/header/headerTexts';
import { ContactUs } from './ContactUs';
import { TermsTexts } from './texts';

const harness = withMockServer();
jest.setTimeout(20_000);

const busy = () => store.getState().initReducer.loadingPage;
/**
 * A function, so that each use looks the element up again after a rendering.
 */
const terms = () => within(screen.getByTestId('terms-text'));
const open = () => renderScreen(ContactUs, fakeNavigation(ContactUs_RouteName), store);

beforeEach(() => {
  // The store is shared by the tests; without this a text loaded by one would already be on the
  // page in the next.
  store.dispatch(setRulesAction(''));
});

describe('the terms page against the stand-in server', () => {
  it('draws the whole HTML as text, with no line limit and no tags', async () => {
    const { navigation } = await open();
    expect(screen.getByText(TermsTexts.title)).toBeOnTheScreen();
    // Its header has the back arrow and no avatar button.
    expect(screen.queryByRole('button', { name: HeaderTexts.avatar })).toBeNull();
    // The flag is up before the answer arrives and must be down once the text shows.
    expect(busy()).toBe(true);
    await waitFor(() => expect(terms().getByText('شرایط استفاده از برنامه')).toBeOnTheScreen());
    expect(busy()).toBe(false);
    expect(harness.calls()).toEqual(['GET /api/about/GetTermsOfUse']);
    expect(terms().queryByText(/<\/?[a-z]/i)).toBeNull();
    // Every item of the list and the closing paragraph are there, none of them cut short.
    const last = terms().getByText(/در صورت تغییر این شرایط/);
    expect(terms().getByText(/کپی‌برداری/)).toBeOnTheScreen();
    // An undefined numberOfLines means that Text does not truncate.
    expect(last.props.numberOfLines).toBeUndefined();
    expect(terms().getByText(/جایگزین معاینه/).props.numberOfLines).toBeUndefined();

    await act(async () => void pressHardwareBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure keeps the stored text', { status: 500 }, 'متن قبلی'],
    ['an empty answer empties the page', { status: 200, raw: 'null' }, ''],
  ])('%s and lowers the busy flag', async (_name, fault, shown) => {
    // Stored before opening, so the failure case has something to keep and the empty case
    // something to clear.
    store.dispatch(setRulesAction('<p>متن قبلی</p>'));
    harness.server().fail({ path: '/api/about/GetTermsOfUse', ...fault });
    await open();
    await waitFor(() => expect(busy()).toBe(false));
    // An empty expected text is falsy, so that row checks that no text with even one character is
    // left.
    if (shown) expect(terms().getByText(shown)).toBeOnTheScreen();
    else expect(terms().queryByText(/./)).toBeNull();
  });
});
