/*
 * Checks the button's fill colours, width, spinner and press handling. The fill is read from the
 * rendered gradient as native colour values, so the expected colours go through processColor too.
 * Presses are served on an animation frame, so the press tests hold a fake clock and run the
 * pending frame before they count calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { Colors, themColor } from '../theme';
import { GradientButton, type GradientButtonProps } from './GradientButton';

const ID = 'button';

/**
 * Hands back the onClick mock. The given props come last and can override the title, the test ID
 * or the handler.
 */
async function renderButton(props: Partial<GradientButtonProps> = {}) {
  const onClick = jest.fn();
  await render(<GradientButton testID={ID} title="go" onClick={onClick} {...props} />);
  return onClick;
}

/**
 * The button builds this ID from its own, so it exists just when the button was given a test ID.
 */
const fill = () => screen.getByTestId(`${ID}-fill`).props.colors;
const stops = (...colors: string[]) => colors.map((c) => processColor(c));

describe('GradientButton fill', () => {
  it.each<[string, Partial<GradientButtonProps>, string[]]>([
    [
      'the gradient',
      { isLinearGradient: true, linearGradientColor: ['#111111', '#222222', '#333333'] },
      ['#111111', '#222222', '#333333'],
    ],
    [
      'background without a gradient list',
      { isLinearGradient: true, background: '#FFFFFF' },
      ['#FFFFFF', '#FFFFFF'],
    ],
    ['the accent without either', { isLinearGradient: true }, [Colors.b_nilura, Colors.b_nilura]],
    [
      'background when the list is not switched on',
      { linearGradientColor: ['#111111', '#222222'], background: '#123456' },
      ['#123456', '#123456'],
    ],
    ['the accent by default', {}, [Colors.b_nilura, Colors.b_nilura]],
    [
      'a one-stop list as two equal stops',
      { isLinearGradient: true, linearGradientColor: ['#111111'] },
      ['#111111', '#111111'],
    ],
  ])('uses %s', async (_, props, colors) => {
    await renderButton(props);
    expect(fill()).toEqual(stops(...colors));
  });
});

describe('GradientButton layout', () => {
  const widthOf = () => StyleSheet.flatten(screen.getByTestId(ID).props.style).width;

  // The last row sets both widths: the style list is merged from left to right, so the 200 of
  // buttonStyle beats the 120 of width, which itself beats the base 180.
  it.each<[Partial<GradientButtonProps>, number]>([
    [{}, 180],
    [{ width: 120 }, 120],
    [{ width: 120, buttonStyle: { width: 200 } }, 200],
  ])('%p is %i wide', async (props, width) => {
    await renderButton(props);
    expect(widthOf()).toBe(width);
  });

  it.each([
    ['#123456', '#123456'],
    [undefined, themColor.white],
  ])(
    'shows a spinner in %p (drawn %s) in place of title and icons while loading',
    async (titleColor, color) => {
      await renderButton({ loading: true, iconLeft: <Text>left</Text>, titleColor });
      expect(screen.queryByText('go')).toBeNull();
      expect(screen.queryByText('left')).toBeNull();
      // The spinner carries no test ID, so it is found by its host type.
      const spinners = screen.getByTestId(ID).queryAll((node) => node.type === 'ActivityIndicator');
      // Comparing the whole list also proves that there is exactly one spinner.
      expect(spinners.map((s) => [s.props.size, s.props.color])).toEqual([['large', color]]);
    },
  );
});

describe('GradientButton presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onClick on the next frame, once per press', async () => {
    const onClick = await renderButton();
    await fireEvent.press(screen.getByTestId(ID));
    // A handler called straight from the press would already show up here.
    expect(onClick).not.toHaveBeenCalled();
    await act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(onClick).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId(ID));
    await fireEvent.press(screen.getByTestId(ID));
    await act(() => {
      jest.runOnlyPendingTimers();
    });
    // One call from before plus two presses: 1 + 2 = 3. Presses that fall within one frame are not
    // merged.
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it('ignores presses while loading', async () => {
    const onClick = await renderButton({ loading: true });
    await fireEvent.press(screen.getByTestId(ID));
    // Loading does not disable the touchable, so the press still queues a frame. Without running
    // it the test would pass even if the frame called onClick.
    await act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('takes no touches when disabled', async () => {
    const onClick = await renderButton({ enable: false });
    await fireEvent.press(screen.getByTestId(ID));
    await act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(onClick).not.toHaveBeenCalled();
  });
});
