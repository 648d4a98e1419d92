// Test doubles shared by the profile's component tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { InitApi } from '../../../api';
import { Text } from '../../../resources/Text';
import { createUserLogic } from '../../../logic/UserLogic';
import { ConvertToObj, addDays, todayDateText } from '../../../resources/dates';
import { Strings } from '../../../resources/Strings';
import { store } from '../../../store';

/** What the stand-in value sheet hands back when accepted, and what it was last opened with. */
export const mockPicker = { value: null as unknown, shown: null as null | Record<string, unknown> };

/** A Jalali date record of the day `offset` days from today, as the date sheet gives it. */
export const pickedDay = (offset = 0) => ConvertToObj(addDays(todayDateText(), offset));

/**
 * The pickers module with the value sheet replaced by two buttons: "accept" hands back
 * `mockPicker.value`, "dismiss" asks to close. Use as
 * `jest.mock('<path>/components/pickers', () => require('<path>/ProfileTestKit').fakePickers())`.
 */
export function fakePickers() {
  const actual = jest.requireActual('../../../components/pickers');
  return {
    ...actual,
    ValuePickerModal: (
      p: Record<string, unknown> & { close: (v: unknown) => void; onRequestClose: () => void },
    ) => {
      if (p.modalVisible) mockPicker.shown = p;
      if (!p.modalVisible) return null;
      return createElement(
        View,
        { testID: 'fake-picker' },
        createElement(Text, null, String(p.title ?? '')),
        createElement(TouchableOpacity, {
          accessibilityRole: 'button',
          accessibilityLabel: 'accept',
          onPress: () => p.close(mockPicker.value),
        }),
        createElement(TouchableOpacity, {
          accessibilityRole: 'button',
          accessibilityLabel: 'dismiss',
          onPress: () => p.onRequestClose(),
        }),
      );
    },
  };
}

/** Types a newborn into the open child card (with the stand-in sheet): a girl born today, 50 cm, 3.4 kg. */
export async function typeNewborn(name: string) {
  await fireEvent.changeText(screen.getByLabelText(Strings.childname), name);
  await fireEvent.press(screen.getByRole('checkbox', { name: Strings.girl }));
  for (const [kind, value] of [
    ['date', pickedDay(0)],
    ['height', 50],
    ['weight', 3.4],
  ] as const) {
    mockPicker.value = value;
    await fireEvent.press(screen.getByTestId(`child-cell-${kind}`));
    await fireEvent.press(screen.getByRole('button', { name: 'accept' }));
  }
}

/** Signs a demo user in on the stand-in server and loads her profile, the zones and her children. */
export async function signInAndLoad(
  harness: { signIn: (u: { mobile: string; password: string }) => Promise<unknown> },
  user: { mobile: string; password: string },
) {
  await harness.signIn(user);
  await new InitApi().callInitApi(
    () => undefined,
    () => undefined,
  );
  const { user: u, temporaryUser, switchedChild } = store.getState().userReducer;
  const flow = createUserLogic(
    { navigate: jest.fn() },
    { user: u, temporaryUser, switchedChild },
    store.dispatch,
  );
  expect(await flow.getUser('nothing', true)).toBe(true);
  expect(await flow.getChild('nothing', true)).toBe(true);
  return flow;
}
