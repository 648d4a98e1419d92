/*
 * Tests the article page with its web view replaced by a fake that records the props it last
 * received. The tests play the browser: they send navigation and height reports through those
 * props, then read back the address, the height and the calls to goBack, openURL and pop. The rule
 * that classifies a reported address is also tested directly, without rendering. The record is
 * shared by the whole module, so it is reset before each screen test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URl } from '../../api/config';
import { pressHardwareBack } from '../../navigation/navigation';
import { SingleArticle_RoutName } from '../../navigation/routeNames';
import type { AppWebViewProps, WebViewNavigation } from '../../components/web';
import { HeaderTexts } from '../../components/header/headerTexts';
import { fakeNavigation, newStore, renderScreen } from '../../testing/kits/onboarding/testKit';
import { setUserUpdateAction } from '../../store';
import { SingleArticle } from './SingleArticle';
import { reportStep } from './SingleArticleLogic';
import { MagazineTexts } from './texts';

// The web view as the page drives it: the address it was given and the reports it sends back.
const mockWeb = { props: null as AppWebViewProps | null, goBack: jest.fn() };
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". The record is touched only while the fake renders, by which time
// it is initialised.
jest.mock('../../components/web', () => ({
  AppWebView: function FakeWebView(props: AppWebViewProps) {
    // Overwritten on each render, so the record shows the latest address and height; null means
    // the web view was never rendered.
    mockWeb.props = props;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useImperativeHandle(props.ref, () => ({ goBack: mockWeb.goBack, reload: jest.fn() }));
    return null;
  },
}));

const A = `${BASE_URl}/article/1`;
const B = `${BASE_URl}/article/2`;
/**
 * For id 42 the expected ending is "?AppView=true&userid=42"; both the parameter order and the
 * letter case matter to the exact comparisons below.
 */
const inApp = (url: string, id = '42') => `${url}?AppView=true&userid=${id}`;

describe('the in-app form of a reported page', () => {
  // The first three rows must load one and the same address, whatever query the link carried. The
  // "#top" row shows that a fragment alone does not make another page, which would otherwise be
  // loaded again.
  it.each([
    ['a page without query', B, { kind: 'load', address: inApp(B) }],
    ['a page in its web form', `${B}?AppView=False`, { kind: 'load', address: inApp(B) }],
    ['a page with AppView alone', `${B}?AppView=true`, { kind: 'load', address: inApp(B) }],
    ['the held page itself', inApp(A), { kind: 'stay' }],
    ['the held page as the browser escapes it', `${inApp(A)}#top`, { kind: 'stay' }],
    ['a Telegram share page', 'https://t.me/share/url?url=x', { kind: 'share' }],
  ])('%s', (_name, url, step) => {
    expect(reportStep(url, inApp(A), '42')).toEqual(step);
  });

  // The service's name stands in the path while the host is ours, so matching it anywhere in the
  // address would wrongly send the article out of the app.
  it('never takes a page of a share service for ours', () => {
    expect(reportStep(`${BASE_URl}/article/whatsapp.com`, inApp(A), '42').kind).toBe('load');
  });
});

describe('SingleArticle', () => {
  // Stubbed so that no test reaches the platform's link opener; the resolved value lets the
  // caller's promise settle.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => {
    mockWeb.props = null;
    mockWeb.goBack.mockClear();
    openURL.mockClear();
  });

  // The user is stored before rendering because the page builds its first address, user id
  // included, in its initial state.
  async function open(articleUrl: string, userId: string | null = '42') {
    const store = newStore();
    store.dispatch(setUserUpdateAction({ userId }));
    const navigation = fakeNavigation(SingleArticle_RoutName, {
      articleId: 1,
      type: 'Article',
      image: '',
      articleUrl,
    });
    await renderScreen(SingleArticle, navigation, store);
    // Fills in a finished load with no history; the spread comes last, so a test can override
    // either value.
    const report = (nav: Partial<WebViewNavigation> & { url: string }) =>
      act(() => mockWeb.props?.onNavigationStateChange?.({ canGoBack: false, loading: false, ...nav }));
    return { navigation, report };
  }

  it.each([
    ['a user id', A, '42', inApp(A)],
    ['no user id', A, null, `${A}?AppView=true&userid=`],
    ['an address that already asks for the in-app form', `${A}?AppView=true`, '42', inApp(A)],
  ])('loads the article in its in-app form with %s', async (_name, url, id, address) => {
    await open(url, id);
    expect(mockWeb.props?.uri).toBe(address);
  });

  // Follows one link from article A to B and back, checking at each stage whether back moves the
  // web view or closes the screen.
  it('closes at once when nothing was followed, and goes back twice after a followed link', async () => {
    const { navigation, report } = await open(A);
    await report({ url: inApp(A) });
    pressHardwareBack();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(mockWeb.goBack).not.toHaveBeenCalled();

    // The page opens the link as it is, the app then loads its in-app copy.
    await report({ url: B, canGoBack: true, loading: true });
    // The plain address of B differs from the held one, so its in-app form is loaded at once, even
    // though the report says the page is still loading.
    expect(mockWeb.props?.uri).toBe(inApp(B));
    await report({ url: inApp(B), canGoBack: true });
    expect(mockWeb.props?.uri).toBe(inApp(B));
    await fireEvent.press(screen.getByRole('button', { name: HeaderTexts.back }));
    // One press undoes both history entries, the plain B and its in-app copy; a single step back
    // would land on the plain B. The pop count stays at 1 from the earlier key press.
    expect(mockWeb.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.pop).toHaveBeenCalledTimes(1);

    // Back on the article, the back key closes the page again.
    await report({ url: B, canGoBack: true });
    // The plain B still matches the held in-app B and changes nothing. The report of A then
    // replaces the held address and clears canGoBack, so the next back press pops the screen.
    await report({ url: inApp(A), canGoBack: false });
    expect(mockWeb.props?.uri).toBe(inApp(A));
    pressHardwareBack();
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });

  it('opens a share page outside and keeps the article on screen', async () => {
    const { report } = await open(A);
    await report({ url: 'https://t.me/share/url?url=x', canGoBack: true });
    expect(openURL).toHaveBeenCalledWith('https://t.me/share/url?url=x');
    // One step back takes the web view off the share page, and the held address never changes, so
    // the article is not loaded anew.
    expect(mockWeb.goBack).toHaveBeenCalledTimes(1);
    expect(mockWeb.props?.uri).toBe(inApp(A));
  });

  it('takes the height the page reports', async () => {
    await open(A);
    await act(() => mockWeb.props?.onHeight?.(2400));
    expect(mockWeb.props?.height).toBe(2400);
  });

  it('starts afresh when the screen is reached again with another article', async () => {
    const store = newStore();
    store.dispatch(setUserUpdateAction({ userId: '42' }));
    const params = { articleId: 1, type: 'Article', image: '' };
    const first = fakeNavigation(SingleArticle_RoutName, { ...params, articleUrl: A });
    const view = await renderScreen(SingleArticle, first, store);
    // Leaves the first article with history behind it. Had that state survived the rerender, the
    // back key below would step the web view back instead of popping the screen.
    await act(() => mockWeb.props?.onNavigationStateChange?.({ url: B, canGoBack: true, loading: false }));
    const again = fakeNavigation(SingleArticle_RoutName, { ...params, articleUrl: `${BASE_URl}/article/9` });
    await view.rerender(
      <Provider store={store}>
        <SingleArticle navigation={again as never} />
      </Provider>,
    );
    expect(mockWeb.props?.uri).toBe(inApp(`${BASE_URl}/article/9`));
    pressHardwareBack();
    expect(again.pop).toHaveBeenCalledTimes(1);
    expect(mockWeb.goBack).not.toHaveBeenCalled();
  });

  // An empty address is not on our host, so the text takes the web view's place and the record
  // keeps the null set before the test.
  it('says so when the article has no page, instead of loading anything', async () => {
    await open('');
    expect(mockWeb.props).toBeNull();
    expect(screen.getByText(MagazineTexts.noPage)).toBeTruthy();
  });
});
