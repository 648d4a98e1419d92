/*
 * Renders the toast card with different request types, texts and handlers, then checks the result
 * by test id and visible text. The look table fixes the edge colour and whether an icon appears;
 * the later tests cover left-out lines and the press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, textColor, themColor } from '../resources/theme';
import { ToastCard } from './ToastCard';

/**
 * The card's style is an array, base first and edge colour second, so it is flattened to read the
 * colour that wins.
 */
const edgeOf = () => StyleSheet.flatten(screen.getByTestId('toast-card').props.style).borderRightColor;

describe('ToastCard', () => {
  // The last two rows, an unlisted type and no type, both take the default look.
  it.each([
    ['success', Colors.b_nilura, true],
    ['error', themColor.Danger, true],
    ['info', themColor.Info, true],
    ['warning', textColor.secondary, false],
    [undefined, textColor.secondary, false],
  ])('look of %s: edge %s, icon %s', async (type, edge, icon) => {
    await render(<ToastCard text1="t" text2="m" props={{ type }} />);
    expect(edgeOf()).toBe(edge);
    if (icon) {
      expect(StyleSheet.flatten(screen.getByTestId('toast-icon').props.style).color).toBe(edge);
    } else {
      expect(screen.queryByTestId('toast-icon')).toBeNull();
    }
  });

  it('leaves out empty lines', async () => {
    await render(<ToastCard text1="" text2="message" props={{ type: 'info' }} />);
    expect(screen.getByText('message')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
    // After this second render `screen` reads the new tree, so "message" from the first one cannot
    // be found.
    await render(<ToastCard text1="title" props={{ type: 'info' }} />);
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.queryByText('message')).toBeNull();
  });

  it('runs the press handler when there is one', async () => {
    const onPress = jest.fn();
    await render(<ToastCard text1="t" onPress={onPress} props={{ type: 'success' }} />);
    fireEvent.press(screen.getByTestId('toast-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
