/*
 * Renders the week card, the two link buttons and the detail card, and checks what a user sees and
 * what a press sets off. The web view is replaced by a stub that keeps its props, so the tests
 * play the page's part by calling its handlers directly. Opening an outside link is replaced by a
 * spy. Both the kept props and the spy are shared by the tests, so `renderCard` resets them before
 * it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BASE_URl } from '../../../api/config';
import { testNavigation } from '../../../testing/kits/header/testNavigation';
import type { IWeekContent } from '../../../model';
import { Images } from '../../../resources/images';
import { Strings } from '../../../resources/Strings';
import { Metrics } from '../../../resources/theme';
import BabyWeekCard, { TYPE } from './BabyWeekCard';
import type { BabyWeekType } from './IconListOfPregnant';
import { CareButton, Complications } from './CareButton';
import { DetailChild } from './DetailChild';
import { PregnantTexts } from './texts';

// The phone's web view, reduced to the properties it was given.
const mockWebView: { props: Record<string, any> | null } = { props: null };
// Jest moves this call above the imports, so the factory may refer to an outer variable only if
// its name starts with `mock`, and it must fetch `View` itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // Overwritten on each render, so a test gets the handlers of the latest render.
      mockWebView.props = props;
      return <View testID="web-page" />;
    },
  };
});
/**
 * Resolves at once, so no link leaves the test run and the caller still gets a promise.
 */
const openOutside = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const picture = () => screen.getByTestId('baby-week-picture').props.source;

describe('BabyWeekCard', () => {
  // The number and the picture part ways at the edges: 43 has no row and falls back to the first
  // state picture, yet its number is still printed; null prints no number.
  it.each<[number | null, BabyWeekType, string, keyof typeof Images]>([
    [21, TYPE.BABY_STATE, '۲۱', 'BABY_STATE6'],
    [21, TYPE.BABY_SIZE, '۲۱', 'BABY_SIZE21'],
    [41, TYPE.BABY_SIZE, '۴۱', 'BABY_SIZE40'],
    [null, TYPE.BABY_SIZE, '', 'BABY_STATE1'],
    [43, TYPE.BABY_SIZE, '۴۳', 'BABY_STATE1'],
  ])('week %p, %s: number %p and picture %s', async (week, type, number, expected) => {
    const onClick = jest.fn();
    await render(<BabyWeekCard week={week} type={type} text="<p>هفته‌ی خوب</p>" onClick={onClick} />);
    const caption = type === TYPE.BABY_SIZE ? Strings.sizeofyourchild : Strings.stateofyourchild;
    // With a null week the name would end in a blank after the week word, hence the outer trim.
    const card = screen.getByRole('button', { name: `${caption.trim()} ${Strings.week} ${number}`.trim() });
    expect(picture()).toBe(Images[expected]);
    // The word stays when the number is empty.
    expect(screen.getByText(Strings.week)).toBeTruthy();
    await fireEvent.press(card);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('follows a new week, and shows its title as one paragraph of two lines at most', async () => {
    // The line break in the text vanishes without leaving a blank, so the two words are expected
    // joined.
    const view = await render(
      <BabyWeekCard week={8} type={TYPE.BABY_STATE} text={'<p>یک\nدو</p>'} onClick={jest.fn()} />,
    );
    expect(picture()).toBe(Images.BABY_STATE2);
    const title = screen.getByText('یکدو');
    expect(title.props.numberOfLines).toBe(2);
    // Weeks 8 and 9 lie on either side of a change of state picture, so a picture kept from the
    // first render would fail here.
    await view.rerender(<BabyWeekCard week={9} type={TYPE.BABY_STATE} text="" onClick={jest.fn()} />);
    expect(picture()).toBe(Images.BABY_STATE3);
    expect(screen.queryByText('یکدو')).toBeNull();
    expect(screen.getByText(Strings.stateofyourchild.trim(), { exact: false })).toBeTruthy();
  });
});

describe('CareButton and Complications', () => {
  // Both buttons accept `weekText` but must not show it.
  it.each([
    [CareButton, PregnantTexts.careButton],
    [Complications, PregnantTexts.complicationsButton],
  ])('%#: a white card of the default width that reports its press', async (Button, label) => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress} weekText="۲۱" />);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveStyle({ width: Metrics.WIDTH / 2.3 });
    expect(screen.queryByText('۲۱')).toBeNull();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DetailChild', () => {
  // Five characters, 80 times: 400 in all, well past the 300 of the preview, so the text has to be
  // cut.
  const long = 'واژه '.repeat(80);
  const item = (over: Partial<IWeekContent> = {}): IWeekContent => ({
    id: 'w',
    title: '<b>هفته‌ی ۲۱</b>',
    abstract: '',
    body: `<p>${long}</p>`,
    week: 21,
    image: null,
    type: 0,
    articleUrl: `${BASE_URl}/chronological/week-21`,
    ...over,
  });
  // The address the card should load: the item's `articleUrl` with the AppView parameter added.
  const own = `${BASE_URl}/chronological/week-21?AppView=true`;

  // Returns the navigation double, so a test can inspect where the card went. `mockClear` drops
  // the recorded calls but keeps the resolved result of the spy.
  async function renderCard(over: Partial<IWeekContent> = {}, week = 21) {
    const navigation = testNavigation('Pregnancyembryo_RouteName');
    mockWebView.props = null;
    openOutside.mockClear();
    await render(
      <DetailChild
        type={TYPE.BABY_SIZE}
        week={week}
        title={Strings.sizeofyourchild}
        item={item(over)}
        navigation={navigation}
      />,
    );
    return navigation;
  }
  // Looked up afresh on each call, because the same button both opens and closes the card.
  const more = () => screen.getByRole('button', { name: Strings.more });

  it('shows the picture, the plain title and the week, with a preview of about 300 characters', async () => {
    await renderCard({}, 41);
    expect(screen.getByTestId('detail-child-picture').props.source).toBe(Images.BABY_SIZE40);
    expect(screen.getByText('هفته‌ی ۲۱')).toBeTruthy();
    expect(screen.getByText(`${Strings.week} ۴۱`)).toBeTruthy();
    // 60 repeats of five characters end in the blank that is character 300, so 60 words remain.
    // The trim drops that blank before the dots.
    const preview = screen.getByText(/^واژه/);
    // Cut at the first blank from character 300 on, then "...".
    expect(preview).toHaveTextContent(`${'واژه '.repeat(60).trim()}...`);
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('opens its page in place of the text, as tall as the page reports, and drops it when closed', async () => {
    await renderCard();
    await fireEvent.press(more());
    expect(mockWebView.props!.source).toEqual({ uri: own });
    // The card grows to the page's height, so the page needs no scrolling of its own.
    expect(mockWebView.props!.scrollEnabled).toBe(false);
    // The page reports its height as text; the card has to turn '2400' into a numeric style value.
    await act(() => mockWebView.props!.onMessage({ nativeEvent: { data: '2400', url: own } }));
    expect(screen.getByTestId('detail-child-web')).toHaveStyle({ height: 2400, width: Metrics.WIDTH / 1.2 });
    await fireEvent.press(more());
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText(/^واژه/)).toBeTruthy();
  });

  // An AppView value already in the link is replaced: `False` becomes `true` in the address passed
  // on.
  it.each<[string, string, boolean, string | null, boolean]>([
    // tapped link, loads in the card, single-article address, opened outside
    ['its own page', own, true, null, false],
    [
      'another article',
      `${BASE_URl}/article/1?AppView=False`,
      false,
      `${BASE_URl}/article/1?AppView=true`,
      false,
    ],
    [
      'an article without AppView',
      `${BASE_URl}/article/2`,
      false,
      `${BASE_URl}/article/2?AppView=true`,
      false,
    ],
    ['a WhatsApp share page', 'https://wa.me/?text=x', false, null, true],
  ])('a tap on %s', async (_, url, loads, articleUrl, outside) => {
    const navigation = await renderCard();
    await fireEvent.press(more());
    // The returned boolean tells the web view whether to load the address. False goes with either
    // a move to the article screen or an outside opening, decided in the same call.
    expect(mockWebView.props!.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // Compares the whole list of calls, so the rows without an article address also prove that no
    // navigation took place.
    expect(navigation.navigate.mock.calls).toEqual(
      articleUrl ? [['SingleArticle_RoutName', { articleId: '', type: '', image: '', articleUrl }]] : [],
    );
    expect(openOutside).toHaveBeenCalledTimes(outside ? 1 : 0);
  });

  // `renderCard` set the kept props to null, so finding null after the press proves the stub was
  // never rendered.
  it('without a page address opens its whole text and no web view', async () => {
    await renderCard({ articleUrl: '', body: '<p>کوتاه</p>' });
    await fireEvent.press(more());
    expect(mockWebView.props).toBeNull();
    expect(screen.getByText('کوتاه')).toBeTruthy();
  });
});
