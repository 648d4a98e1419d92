/*
 * Checks which glyph the check box draws and what it reports when pressed. The tests read the icon
 * back from the rendered tree and turn its character into a name, so they also catch a glyph taken
 * from the wrong font. State comes only from the props: nothing re-renders with a new checked
 * value after a press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox, type CheckBoxProps } from './CheckBox';

// The glyph drawn, by name, looked up in the font the icon is drawn with.
function glyph(): string {
  const node = screen.getByTestId('check-box-icon');
  // The two fonts number their glyphs separately, so the code point means something only in the
  // map of the font that drew it.
  const { fontFamily } = StyleSheet.flatten(node.props.style);
  const map = (fontFamily === 'material'
    ? MaterialIcons.glyphMap
    : MaterialCommunityIcons.glyphMap) as unknown as Record<string, number>;
  // These glyphs can lie above U+FFFF, where charCodeAt would return half a character.
  const code = String(node.props.children[0]).codePointAt(0);
  return Object.keys(map).find((name) => map[name] === code) ?? '';
}
const ROUND = { checkedIconName: 'check-circle', uncheckedIconName: 'checkbox-blank-circle-outline' };

describe('CheckBox', () => {
  it.each<[string, Partial<CheckBoxProps>, string]>([
    ['the square tick by default', { checked: true }, 'check-box'],
    ['the empty square by default', {}, 'check-box-outline-blank'],
    ['the round tick', { ...ROUND, checked: true }, 'check-circle'],
    ['the empty circle', { ...ROUND, checked: false }, 'checkbox-blank-circle-outline'],
  ])('shows %s', async (_, props, name) => {
    await render(<CheckBox label="پسر" {...props} />);
    expect(glyph()).toBe(name);
    expect(screen.getByRole('checkbox', { name: 'پسر', checked: !!props.checked })).toBeTruthy();
  });

  it.each([
    ['ticked', { checked: true }],
    ['passed enabled false', { enabled: false }],
  ])('reports every press without arguments, also when %s, and never changes itself', async (_, props) => {
    const onPress = jest.fn();
    await render(<CheckBox label="دختر" onPress={onPress} {...ROUND} {...props} />);
    const before = glyph();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'دختر' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'دختر' }));
    // Two empty argument lists: the press event must not leak through to the caller's onPress.
    expect(onPress.mock.calls).toEqual([[], []]);
    expect(glyph()).toBe(before);
  });
});
