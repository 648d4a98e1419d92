/*
 * Renders the message card with default props and checks its content, its icon and the two ways
 * out, the button and the back key. The icon is identified by the character it draws: `glyphName`
 * looks its code up in the AntDesign glyph map. `card` reads the merged card style, because the
 * padding depends on whether there is an icon.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import { Strings } from '../../resources/Strings';
import { themColor } from '../../resources/theme';
import { MessageModal, type MessageModalProps } from './MessageModal';

/**
 * `props` is spread last, so a test can override any default, `modalVisible` included.
 */
async function renderModal(props: Partial<MessageModalProps> = {}) {
  const handlers = { setModalVisible: jest.fn(), OnClick: jest.fn() };
  await render(
    <MessageModal modalVisible text={['first', 'second']} title="title" {...handlers} {...props} />,
  );
  return handlers;
}

const icon = () => screen.queryByTestId('message-modal-icon');
// The name of the glyph drawn, in the icon font's current names.
function glyphName(): string | null {
  // Null means that no icon was drawn; an empty string means that one was drawn whose code is not
  // in the map, so the two failures look different.
  const node = icon();
  if (!node) return null;
  // An icon is text in the icon font, so its one character carries the glyph's code.
  const code = String(node.props.children[0]).codePointAt(0);
  const map = AntDesign.glyphMap as Record<string, number>;
  return Object.keys(map).find((name) => map[name] === code) ?? '';
}
const card = () => StyleSheet.flatten(screen.getByTestId('message-modal-card').props.style);

describe('MessageModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and only the first entry of the text, with the close button', async () => {
    await renderModal();
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByRole('button', { name: Strings.closewindow })).toBeTruthy();
  });

  // An absent `isError` must look the same as false. The last row sets `isError` without an icon,
  // and the side padding drops from 40 to 24.
  it.each<[string, Partial<MessageModalProps>, string | null, number]>([
    ['success when isError is absent', {}, 'check-circle', 40],
    ['failure', { isError: true }, 'close-circle', 40],
    ['success', { isError: false }, 'check-circle', 40],
    ['no icon when showIcon is false', { showIcon: false, isError: true }, null, 24],
  ])('draws %s', async (_, props, glyph, padding) => {
    await renderModal(props);
    expect(glyphName()).toBe(glyph);
    if (glyph) {
      const colour = props.isError ? themColor.Danger : themColor.Success;
      expect(StyleSheet.flatten(icon()!.props.style).color).toBe(colour);
    }
    expect([card().paddingLeft, card().paddingRight]).toEqual([padding, padding]);
  });

  it('keeps a long text inside its scrolling area of the given height', async () => {
    // The given 120 must replace the default of a third of the height.
    await renderModal({ height: 120 });
    expect(StyleSheet.flatten(screen.getByTestId('message-modal-text').props.style).maxHeight).toBe(120);
  });

  it('calls only OnClick for the button, with no argument, and its own title when given', async () => {
    const handlers = await renderModal({ titleButton: 'باشه' });
    await fireEvent.press(screen.getByRole('button', { name: 'باشه' }));
    // Runs pending timers first, so that a click the button puts off is counted too.
    await act(() => {
      jest.runOnlyPendingTimers();
    });
    // Called with nothing: the press event must not leak through to the caller.
    expect(handlers.OnClick).toHaveBeenCalledWith();
    expect(handlers.setModalVisible).not.toHaveBeenCalled();
  });

  it('answers the back key with setModalVisible(false) and not OnClick', async () => {
    const handlers = await renderModal();
    // First way for the back key: the native Modal's own `onRequestClose`.
    await fireEvent(screen.getByTestId('message-modal'), 'requestClose');
    expect(handlers.setModalVisible).toHaveBeenLastCalledWith(false);
    // The app's own back chain (web) reaches the shown modal first.
    await act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    // One call from `requestClose` and one from the back chain; the props still say visible, so
    // the second way works after the first.
    expect(handlers.setModalVisible).toHaveBeenCalledTimes(2);
    expect(handlers.OnClick).not.toHaveBeenCalled();
  });

  it('draws nothing and takes no back key while hidden', async () => {
    const handlers = await renderModal({ modalVisible: false });
    expect(screen.queryByText('first')).toBeNull();
    pressHardwareBack();
    expect(handlers.setModalVisible).not.toHaveBeenCalled();
  });
});
