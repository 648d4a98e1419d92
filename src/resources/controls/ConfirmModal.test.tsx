/*
 * Renders the dialog with mock handlers and checks its texts, the order of its buttons and which
 * handler an event reaches. One helper renders it visible and hands back the mocks, the other
 * reads the button order from the row. The dialog does not hide itself, so the press tests look at
 * calls and not at whether it has gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Strings } from '../Strings';
import { textColor } from '../theme';
import {
  CONFIRM_DEFAULT_NO,
  CONFIRM_DEFAULT_TITLE,
  CONFIRM_DEFAULT_YES,
  ConfirmModal,
  type ConfirmModalProps,
} from './ConfirmModal';

/**
 * The given props are spread last, so a test can switch modalVisible off or set a text. A handler
 * passed this way would replace its mock, and the returned one would then see no calls.
 */
async function renderModal(props: Partial<ConfirmModalProps> = {}) {
  const handlers = { setModalVisible: jest.fn(), yesOnClick: jest.fn(), noOnClick: jest.fn() };
  await render(<ConfirmModal modalVisible {...handlers} {...props} />);
  return handlers;
}

// Buttons in drawing order, first on the right.
function buttonsRightToLeft() {
  const row = screen.getByTestId('confirm-buttons');
  const { flexDirection, direction } = StyleSheet.flatten(row.props.style);
  // Child order equals right-to-left order just under this pair of styles: with direction left to
  // the system, a right-to-left layout would flip the reversed row back.
  expect([flexDirection, direction]).toEqual(['row-reverse', 'ltr']);
  // A node without a test ID becomes the text "undefined", which the pattern does not match.
  return row.queryAll((n) => /^confirm-(yes|no)$/.test(String(n.props.testID))).map((n) => n.props.testID);
}

describe('ConfirmModal', () => {
  it('shows the default question with yes on the right and no on the left', async () => {
    await renderModal();
    expect(screen.getByText(CONFIRM_DEFAULT_TITLE)).toHaveStyle({ color: textColor.secondary });
    expect(screen.getByTestId('confirm-yes')).toHaveTextContent(CONFIRM_DEFAULT_YES);
    expect(screen.getByTestId('confirm-no')).toHaveTextContent(CONFIRM_DEFAULT_NO);
    expect(buttonsRightToLeft()).toEqual(['confirm-yes', 'confirm-no']);
  });

  it('shows the given texts', async () => {
    await renderModal({ title: Strings.logoutText, yesTitle: 'y', noTitle: 'n' });
    expect(screen.getByText(Strings.logoutText)).toBeTruthy();
    expect(screen.getByTestId('confirm-yes')).toHaveTextContent('y');
    expect(screen.getByTestId('confirm-no')).toHaveTextContent('n');
  });

  it('can leave out the no button', async () => {
    await renderModal({ hiddenNoClick: true });
    expect(buttonsRightToLeft()).toEqual(['confirm-yes']);
  });

  it.each([
    ['confirm-yes', 'yesOnClick'],
    ['confirm-no', 'noOnClick'],
  ] as const)('%s calls only %s and leaves hiding to the caller', async (button, handler) => {
    const handlers = await renderModal();
    await fireEvent.press(screen.getByTestId(button));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The setter counts among the others, so a press that also hid the dialog would fail.
    const others = (['yesOnClick', 'noOnClick', 'setModalVisible'] as const).filter((h) => h !== handler);
    others.forEach((h) => expect(handlers[h]).not.toHaveBeenCalled());
  });

  it('passes false to its setter on the back key and presses no button', async () => {
    const handlers = await renderModal();
    // The event reaches onRequestClose of the Modal, which Android raises for the back key.
    await fireEvent(screen.getByTestId('confirm-modal'), 'requestClose');
    expect(handlers.setModalVisible).toHaveBeenCalledWith(false);
    expect(handlers.yesOnClick).not.toHaveBeenCalled();
    expect(handlers.noOnClick).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', async () => {
    await renderModal({ modalVisible: false });
    expect(screen.queryByText(CONFIRM_DEFAULT_TITLE)).toBeNull();
  });
});
