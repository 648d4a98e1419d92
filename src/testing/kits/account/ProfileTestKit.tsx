// Test doubles shared by the profile's component tests.
import { createElement } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { ConvertToObj, addDays, todayDateText } from '../../../resources/dates';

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
