/*
 * Renders the AboutUs screen with the app's store against a mock server and checks the texts, team
 * cards, links and busy flag that result. Expected texts are read from the server's own data
 * instead of being repeated here. The store outlives each test, so the fields the screen shows are
 * emptied before every run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BASE_URl } from '../../api/config';
import { SOCIAL_LINKS } from '../../resources/config';
import { pressHardwareBack } from '../../navigation/navigation';
import { AboutUse_RouteName } from '../../navigation/routeNames';
import { fakeNavigation, renderScreen } from '../../testing/kits/onboarding/testKit';
import { setAboutUsAction, setOurTeamAction, store } from '../../store';
import { withMockServer } from '../../testing/mockServerHarness';
import { HeaderTexts } from '../../components/header/headerTexts';
import { AboutUs } from './AboutUs';
import { MenuTexts } from './texts';

const harness = withMockServer();
// The last test alone may wait up to 5 seconds for its cards, which is already Jest's default
// limit for a whole test.
jest.setTimeout(20_000);

const info = () => harness.server().db().info!;
const busy = () => store.getState().initReducer.loadingPage;
const open = () => renderScreen(AboutUs, fakeNavigation(AboutUse_RouteName), store);

beforeEach(() => {
  // Without this reset, text and members left by an earlier test could satisfy the expectations
  // before any answer arrived.
  store.dispatch(setAboutUsAction(''));
  store.dispatch(setOurTeamAction([]));
});

describe('AboutUs against the stand-in server', () => {
  it('shows the about text and one card per member, photos only for members who have one', async () => {
    const { navigation } = await open();
    expect(busy()).toBe(true);
    // Its header has the back arrow and no avatar button.
    expect(screen.queryByRole('button', { name: HeaderTexts.avatar })).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('team-card')).toHaveLength(4));
    expect(screen.getByTestId('about-text')).toHaveTextContent(info().aboutUs!);
    expect(busy()).toBe(false);
    // Sorted because the order in which the two requests reach the server is not part of what is
    // checked.
    expect(harness.calls().sort()).toEqual(['GET /api/About/GetAboutUs', 'GET /api/About/GetTeam']);

    // The third member has no photo; the fourth has no name but keeps its row.
    const photos = screen.getAllByTestId('team-photo').flatMap((p) => p.props.source);
    // Four members but three photos: a member without one gets no image element. `flatMap` accepts
    // a `source` given as a single object or as an array.
    expect(photos).toHaveLength(3);
    expect(JSON.stringify(photos)).not.toContain('"headers"');
    // The screen puts the API's base address in front of the photo path.
    expect(photos[0]).toEqual({ uri: `${BASE_URl}/uploads/team/member-1.jpg` });
    expect(screen.getByText(info().team[3].specialty!)).toBeOnTheScreen();

    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Each press is awaited before the next, so the recorded calls keep the order of this array.
    for (const name of [MenuTexts.telegram, MenuTexts.youtube, MenuTexts.facebook]) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(opened.mock.calls.map(([u]) => u)).toEqual([
      SOCIAL_LINKS.telegram,
      SOCIAL_LINKS.youtube,
      SOCIAL_LINKS.facebook,
    ]);
    opened.mockRestore();

    // `void` discards the handler's result, so `act` gets a callback that resolves to nothing.
    await act(async () => void pressHardwareBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored about text when its load fails, lowers the busy flag and still shows the new team', async () => {
    // Seeded after the reset above, so the text expected at the end can only come from the store,
    // not from the failed load.
    store.dispatch(setAboutUsAction('متن قبلی'));
    harness.server().fail({ path: '/api/About/GetAboutUs', status: 500 });
    await open();
    await waitFor(() => expect(busy()).toBe(false));
    await waitFor(() => expect(screen.getAllByTestId('team-card')).toHaveLength(4));
    expect(screen.getByTestId('about-text')).toHaveTextContent('متن قبلی');
  });

  it('lets the busy layer go with the about text, whatever the team list is doing', async () => {
    // No status is given, only a delay: the team list still arrives, 1.5 seconds late. That leaves
    // a window in which the about text is shown, the flag is down and no card exists yet.
    harness.server().fail({ path: '/api/About/GetTeam', delayMs: 1500 });
    await open();
    await waitFor(() => expect(screen.getByTestId('about-text')).toHaveTextContent(info().aboutUs!));
    expect(busy()).toBe(false);
    expect(screen.queryAllByTestId('team-card')).toHaveLength(0);
    // The default wait of one second would end before the delayed answer.
    await waitFor(() => expect(screen.getAllByTestId('team-card')).toHaveLength(4), { timeout: 5000 });
  });
});
