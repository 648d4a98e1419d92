/*
 * Checks the round button, the tab, the onboarding's next button and the two dot components
 * through what they draw and call. Most tests render a component, find its parts by role, text or
 * test id, and compare flattened styles or mock calls. Several render again with other props,
 * because the tour target, the spinner and the dot scrolling depend on what happens at an update.
 * Layout is not computed here, so a test that needs a position sends the layout event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Strings } from '../../resources/Strings';
import { Metrics } from '../../resources/theme';
import CircleButton, { CIRCLE_BUTTON_TOUR_STEP } from './CircleButton';
import { DotsIndicator } from './DotsIndicator';
import { NavScreenButton } from './NavScreenButton';
import { TabItem } from './TabItem';
import { ViewDot } from './ViewDot';

/**
 * Merges a node's style, which may be a nested array, into one object, so a test reads the value
 * that wins.
 */
const flat = (node: { props: Record<string, any> }) =>
  StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;

describe('CircleButton', () => {
  // Each case pairs the caption props with the texts expected in order, `topTitle` before `title`.
  // Empty strings must leave no `Text` behind, just like absent ones.
  it.each([
    [{}, []],
    [{ title: 'باردار هستم' }, ['باردار هستم']],
    [{ topTitle: 'پدر' }, ['پدر']],
    [{ topTitle: 'پدر', title: 'دارای فرزند' }, ['پدر', 'دارای فرزند']],
    [{ topTitle: '', title: '' }, []],
  ])('with %p shows the captions %p under the disc', async (captions, shown) => {
    const onPress = jest.fn();
    await render(
      <CircleButton testID="circle" backgroundColor={['#111111', '#222222']} onPress={onPress} {...captions}>
        <View testID="circle-icon" />
      </CircleButton>,
    );
    // The icon is a bare `View`, so the `Text` nodes found under the button are its captions
    // alone.
    const texts = screen.getByTestId('circle').queryAll((n) => n.type === 'Text');
    expect(texts.map((t) => t.props.children)).toEqual(shown);
    await fireEvent.press(screen.getByTestId('circle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the disc over as a target after every drawing, and makes none without a taker', async () => {
    const add = jest.fn();
    const props = { backgroundColor: ['transparent', 'transparent'], onPress: () => undefined };
    await render(<CircleButton {...props} addAppTourTarget={add} testID="circle" />);
    expect(add).toHaveBeenCalledTimes(1);
    // The added title forces a second drawing, which must hand the target over again.
    await screen.rerender(<CircleButton {...props} addAppTourTarget={add} testID="circle" title="x" />);
    expect(add).toHaveBeenCalledTimes(2);
    const [target] = add.mock.calls[1];
    expect(target.props).toEqual(CIRCLE_BUTTON_TOUR_STEP);
    // Equal but not identical: a target carries its own props object rather than the shared
    // constant.
    expect(target.props).not.toBe(CIRCLE_BUTTON_TOUR_STEP);
    expect(typeof target.view.measureInWindow).toBe('function');

    // With the taker gone, the drawing still happens but the count stays at 2.
    await screen.rerender(<CircleButton {...props} testID="circle" />);
    expect(add).toHaveBeenCalledTimes(2);
  });
});

describe('TabItem', () => {
  const colours = { colorActive: '#FFFFFF', colorDeactive: '#FFB9D0' };
  it('underlines the active tab in its colour and leaves the other plain', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <TabItem label="وضعیت" active onPress={onPress} {...colours} />
        <TabItem label="مشخصات" active={false} onPress={onPress} {...colours} />
      </View>,
    );
    const [active, other] = screen.getAllByRole('tab');
    expect(screen.getByRole('tab', { name: 'وضعیت', selected: true })).toBe(active);
    expect(flat(screen.getByText('وضعیت')).color).toBe(colours.colorActive);
    expect(flat(screen.getByText('مشخصات')).color).toBe(colours.colorDeactive);
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    // One underline exists on the screen, and this finds it inside the active tab, so the other
    // tab has none.
    expect(active.queryAll((n) => n.props.testID === 'tab-underline')).toHaveLength(1);
    await fireEvent.press(other);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavScreenButton', () => {
  it('shows the caption, or a spinner while loading, and passes every press on', async () => {
    const onPress = jest.fn();
    await render(<NavScreenButton onPress={onPress} />);
    expect(screen.getByText(Strings.controls.next)).toBeTruthy();
    expect(flat(screen.getByTestId('nav-screen-button-disc')).height).toBe(Metrics.WIDTH / 2.2);
    // `loading` swaps the caption for the spinner, and the given height replaces the default on
    // the disc.
    await screen.rerender(<NavScreenButton onPress={onPress} loading height={100} />);
    expect(screen.queryByText(Strings.controls.next)).toBeNull();
    expect(screen.getByTestId('nav-screen-button-spinner')).toBeTruthy();
    expect(flat(screen.getByTestId('nav-screen-button-disc')).height).toBe(100);
    // The button is still found by its name, since the accessibility label stays when the caption
    // is gone. The press counts although `loading` is set.
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.next }));
    // No arguments are expected: the press event is not passed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  // `undefined` selects the default height, W / 2.2 for a window width W. The visible part is then
  // about 0.455 W - 0.311 W = 0.144 W, and for W / 2 it is 0.189 W.
  it.each([undefined, Metrics.WIDTH / 2])(
    'keeps the disc of height %p within the screen, its upper part showing',
    async (height) => {
      await render(<NavScreenButton onPress={jest.fn()} height={height} />);
      // The press area stands on the bottom edge and clips the disc's lower part.
      const frame = flat(screen.getByTestId('nav-screen-button').parent!);
      expect(frame).toMatchObject({ position: 'absolute', bottom: 0 });
      const area = flat(screen.getByTestId('nav-screen-button'));
      expect(area.overflow).toBe('hidden');
      // The disc's top stands 31.1 % of the window width less than its height above the bottom edge.
      const shown = (area.height as number) - (area.paddingTop as number);
      // The padding is room for the shadow and no part of the disc, so it was taken off first. The
      // comparison is approximate because these are fractions of the window width.
      expect(shown).toBeCloseTo((height ?? Metrics.WIDTH / 2.2) - Metrics.WIDTH * 0.311);
    },
  );
});

describe('ViewDot', () => {
  // Collects the flattened styles from the left end, so the place in the list is the dot's index.
  const dots = (length: number) => Array.from({ length }, (_, i) => flat(screen.getByTestId(`dots_${i}`)));

  // Three dots make a row of 12 + 8 + 10 + 12 = 42 and two make 12 + 8 + 5 + 8 = 33. An index of 3
  // or 7 is outside three dots, so none is active, yet the row keeps its 42 because the active
  // width is always counted.
  it.each([
    [3, 2, [5, 5, 8], 42],
    [2, 0, [8, 5], 33],
    [3, 3, [5, 5, 5], 42],
    [3, 7, [5, 5, 5], 42],
  ])('%i dots with index %i are %p wide in a row %i wide', async (length, index, widths, row) => {
    await render(<ViewDot length={length} index={index} activeColor="#E74C8B" />);
    expect(dots(length).map((d) => d.width)).toEqual(widths);
    expect(dots(length).map((d) => d.backgroundColor)).toEqual(
      widths.map((w) => (w === 8 ? '#E74C8B' : '#CCCCCC')),
    );
    expect(flat(screen.getByTestId('dots-row')).width).toBe(row);
  });

  it('raises the active dot by a sixth of its width', async () => {
    await render(<ViewDot length={3} index={2} activeColor="#E74C8B" />);
    // Passive dots carry no `top` at all; the active one, 8 wide, moves up by about 1.33.
    expect(dots(3).map((d) => d.top)).toEqual([undefined, undefined, -8 / 6]);
  });
});

describe('DotsIndicator', () => {
  it('scrolls to a laid-out dot when the active one changes, and tells where', async () => {
    const onScrollTo = jest.fn();
    const ref = createRef<DotsIndicator>();
    await render(<DotsIndicator ref={ref} length={3} active={0} onScrollTo={onScrollTo} />);
    // Replaces the scroll on the mounted view, so the request is recorded and nothing moves.
    const scrollTo = jest
      .spyOn(ref.current!.scrollRef.current!, 'scrollTo')
      .mockImplementation(() => undefined);
    // Gives a place to dot 1 alone; dot 2 stays unknown for the last step.
    await act(() => {
      fireEvent(screen.getByTestId('dots_1'), 'layout', { nativeEvent: { layout: { x: 24 } } });
    });
    // Going from 0 to 1 is the change that `componentDidUpdate` reacts to.
    await screen.rerender(<DotsIndicator ref={ref} length={3} active={1} onScrollTo={onScrollTo} />);
    // A short row asks for a place before its start (24 - (300 / 2 - 10)) and stays there.
    expect(scrollTo).toHaveBeenCalledWith({ x: -116, animated: true });
    expect(onScrollTo).toHaveBeenCalledWith(1, 'dots_1');
    // A dot not laid out yet: nothing.
    await screen.rerender(<DotsIndicator ref={ref} length={3} active={2} onScrollTo={onScrollTo} />);
    // Still the one call from before, since dot 2 never reported a place.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
