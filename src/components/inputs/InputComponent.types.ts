import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { KEYBOARD_TYPE, LEFT_TYPE_ICON, RIGHT_TYPE_ICON, TEXT_ALIGN_VERTICAL_TYPE } from './enums';

export type InputFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type InputBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputComponentProps {
  /** Called with the whole text on every change; see `latinDigits`. */
  onChangeInput: (text: string) => void;
  /**
   * Persian and Arabic-Indic digits reach `onChangeInput` as Latin ones: for fields of numbers, codes,
   * mobiles, e-mail addresses and passwords. On by default for the numeric and e-mail keyboards; other
   * texts (names, search queries) keep their digits as typed.
   */
  latinDigits?: boolean;
  /** Shown in the empty field; also the label's text. */
  placeholder?: string;
  showLabel?: boolean;
  required?: boolean;
  /** The icon at the right end. */
  iconLeft?: LEFT_TYPE_ICON | string;
  /** The control at the left end. */
  iconRight?: RIGHT_TYPE_ICON | string;
  clickableRight?: boolean;
  rightOnClick?: () => void;
  autoFocus?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  multiline?: boolean;
  keyboardType?: KEYBOARD_TYPE | string;
  textAlignVertical?: TEXT_ALIGN_VERTICAL_TYPE;
  value?: string;
  defaultValue?: string;
  showDefault?: boolean;
  errorMessage?: string | null;
  disableMode?: boolean;
  /** A touch on the field that no inner control takes (fields that open a picker). */
  onClickInput?: () => void;
  onBlur?: (event?: InputBlurEvent) => void;
  onFocus?: (event?: InputFocusEvent) => void;
  onBlurColor?: string;
  onFocusColor?: string;
  width?: number;
  height?: number;
  backgroundColor?: string;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
