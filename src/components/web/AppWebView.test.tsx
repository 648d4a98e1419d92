/*
 * Checks which addresses the web view loads, which it hands to the system browser and whose
 * messages it passes on. The phone's web view is mocked by a component that keeps its latest
 * properties, so a test renders AppWebView and then calls those properties itself, as the phone
 * would. Links that leave the app are counted on a spy over Linking.openURL.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BASE_URl } from '../../api/config';
import { AppWebView } from './AppWebView';

// The phone's web view, reduced to the properties it was given.
const mockWebView: { props: Record<string, any> | null } = { props: null };
// Jest lifts this call above the imports, so the factory loads View itself and may touch only
// outer names that begin with "mock". mockWebView is read when the component draws, by which time
// it is set.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockWebView.props = props;
      return <View testID={props.testID as string} />;
    },
  };
});

const page = `${BASE_URl}/article/1?AppView=true`;
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Without this reset the last test could pass or fail on properties left by an earlier one;
// mockClear drops the calls but keeps the resolved answer.
beforeEach(() => {
  mockWebView.props = null;
  open.mockClear();
});

describe('AppWebView', () => {
  it.each<[string, string, boolean, boolean, boolean]>([
    // label, address, top frame, loads, opened outside
    ['our next article', `${BASE_URl}/article/2`, true, true, false],
    ['a share page', 'https://api.whatsapp.com/send?text=x', true, false, true],
    ['a foreign page', 'https://other.example/x', true, false, true],
    ['a script address', 'javascript:alert(1)', true, false, false],
    ['an app address', 'intent://scan/#Intent;end', true, false, false],
    ['a video frame in our page', 'https://video.example/embed/1', false, true, false],
    ['a script frame in our page', 'javascript:alert(1)', false, false, false],
  ])('%s', async (_, url, isTopFrame, loads, openedOutside) => {
    // Answers true, so a refusal in the table comes from the component's own rule and not from the
    // caller.
    const asked = jest.fn(() => true);
    await render(<AppWebView uri={page} onShouldStartLoadWithRequest={asked} />);
    expect(mockWebView.props!.originWhitelist).toEqual(['*']);
    expect(mockWebView.props!.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(open).toHaveBeenCalledTimes(openedOutside ? 1 : 0);
    // The caller is asked only about moves of the whole page: the video frame loads with no call
    // here.
    expect(asked).toHaveBeenCalledTimes(loads && isTopFrame ? 1 : 0);
  });

  it('lets the caller keep the page where it is', async () => {
    await render(<AppWebView uri={page} onShouldStartLoadWithRequest={() => false} />);
    expect(mockWebView.props!.onShouldStartLoadWithRequest({ url: `${BASE_URl}/x`, isTopFrame: true })).toBe(
      false,
    );
    expect(open).not.toHaveBeenCalled();
  });

  // The text 1e400 overflows to Infinity as a number, so no height is reported, yet the message
  // itself still reaches onMessage. A foreign page reaches neither callback.
  it.each<[string, string, string, number | null, boolean]>([
    ['our page reports its height', page, '2400', 2400, true],
    ['our page posts something else', page, 'hello', null, true],
    ['our page reports nonsense', page, '1e400', null, true],
    ['a foreign page reports a height', 'https://other.example/x', '2400', null, false],
  ])('%s', async (_, from, data, height, heard) => {
    const onHeight = jest.fn();
    const onMessage = jest.fn();
    await render(<AppWebView uri={page} onHeight={onHeight} onMessage={onMessage} />);
    mockWebView.props!.onMessage({ nativeEvent: { data, url: from } });
    expect(onHeight.mock.calls).toEqual(height === null ? [] : [[height]]);
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it('does not load a page of another host at all', async () => {
    await render(<AppWebView uri="https://other.example/article" />);
    expect(mockWebView.props).toBeNull();
  });
});
