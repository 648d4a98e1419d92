/*
 * Checks that the deletion question reports each answer to its caller and leaves its own
 * visibility alone. `renderModal` returns the three mocked handlers, and the tests press a button
 * or send the back key and count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import { CONFIRM_DEFAULT_NO, CONFIRM_DEFAULT_YES } from '../../resources/controls/ConfirmModal';
import { Strings } from '../../resources/Strings';
import { textColor } from '../../resources/theme';
import DeleteConfirmModal from './DeleteConfirmModal';

/**
 * The mocks are keyed by prop name, so they can be spread onto the component and later matched
 * with the expected answer by name.
 */
async function renderModal(modalVisible = true) {
  const calls = { yesOnClick: jest.fn(), noOnClick: jest.fn(), setModalVisible: jest.fn() };
  await render(<DeleteConfirmModal title={Strings.deleteItem} modalVisible={modalVisible} {...calls} />);
  return calls;
}

describe('DeleteConfirmModal', () => {
  it.each([
    [CONFIRM_DEFAULT_YES, 'yesOnClick'],
    [CONFIRM_DEFAULT_NO, 'noOnClick'],
  ] as const)('"%s" calls only %s and leaves hiding to the caller', async (label, answer) => {
    const calls = await renderModal();
    expect(screen.getByText(Strings.deleteItem)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Counts all three handlers: the pressed answer once, the other answer and `setModalVisible`
    // not at all. Pairing the count with the name makes a failure say which handler it was.
    for (const [name, fn] of Object.entries(calls)) {
      expect([name, fn.mock.calls.length]).toEqual([name, name === answer ? 1 : 0]);
    }
    // `modalVisible` is still true, since nobody cleared it, so the card must still be there.
    expect(screen.getByTestId('delete-confirm-modal')).toBeTruthy();
  });

  it('asks in the primary text colour and puts yes at the right of no', async () => {
    await renderModal();
    expect(screen.getByText(Strings.deleteItem)).toHaveStyle({ color: textColor.primary });
    const yes = screen.getByRole('button', { name: CONFIRM_DEFAULT_YES });
    const no = screen.getByRole('button', { name: CONFIRM_DEFAULT_NO });
    // A reversed row draws its first child at the right.
    expect(yes.parent).toHaveStyle({ flexDirection: 'row-reverse' });
    // The row is reversed, so the order of the children matters as much as the direction: swapping
    // either one would put yes on the left.
    expect(yes.parent?.children).toEqual([yes, no]);
  });

  it('answers the back key with setModalVisible(false) and neither answer', async () => {
    const calls = await renderModal();
    await act(() => void pressHardwareBack());
    expect(calls.setModalVisible).toHaveBeenCalledWith(false);
    expect(calls.yesOnClick).not.toHaveBeenCalled();
    expect(calls.noOnClick).not.toHaveBeenCalled();
  });

  it('shows nothing and leaves the back key alone while hidden', async () => {
    const calls = await renderModal(false);
    expect(screen.queryByText(Strings.deleteItem)).toBeNull();
    // The key is pressed all the same, to show that a hidden dialog does not react to it.
    await act(() => void pressHardwareBack());
    expect(calls.setModalVisible).not.toHaveBeenCalled();
  });
});
