/*
 * Renders the code input with the cell size of one account screen at a time, adds up what the
 * cells take in width and side margins, and checks that this sum and the button's width together
 * fit the row. Sizes and row come from the screens' own style modules, so a change there is
 * measured here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CodeInput } from '../../components/inputs';
import * as forgotPassword from './ForgotPasswordFirst.styles';
import * as register from './Register.styles';

// The six code cells stand beside the send button in one row; on a narrow phone their gaps pushed
// the button past the row's edge.
describe('the code row of the account screens', () => {
  it.each([
    [
      'the forgotten password and the verification',
      forgotPassword.CODE_CELL,
      forgotPassword.SEND_WIDTH,
      forgotPassword.styles.codeRow,
    ],
    ['registration', register.CODE_CELL, register.REQUEST_WIDTH, register.styles.codeRow],
  ])('fits its cells and its button: %s', async (_, cell, button, row) => {
    await render(<CodeInput cellSize={cell} setCode={jest.fn()} />);
    const cells = screen
      .getByTestId('code-cells')
      .children.filter((c) => typeof c !== 'string' && c.type === 'View')
      .map((c) => StyleSheet.flatten(typeof c === 'string' ? null : c.props.style) as Record<string, number>);
    // Checked first because an empty list would add up to 0 and let the width check pass.
    expect(cells).toHaveLength(6);
    // A side's own margin wins over marginHorizontal, and a missing one counts as 0: a cell 40
    // wide with marginHorizontal 4 takes 48.
    const taken = cells.reduce(
      (sum, s) =>
        sum +
        s.width +
        (s.marginLeft ?? s.marginHorizontal ?? 0) +
        (s.marginRight ?? s.marginHorizontal ?? 0),
      0,
    );
    expect(taken + button).toBeLessThanOrEqual(StyleSheet.flatten(row).width as number);
  });
});
