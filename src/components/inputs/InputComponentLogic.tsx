/*
 * Holds the state of one text field and derives its styles, keyboard and handlers from the
 * caller's properties. A change is first brought to its final digits, then stored and reported;
 * focus and blur call the caller's handler first and then set the flag and the colours that
 * `InputComponent` draws. The two icon functions keep no state and can be used without the rest.
 */
import { useState, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { toEnglishDigits } from '../../api/account/digits';
import { Images } from '../../resources/images';
import { Metrics, textColor, themColor } from '../../resources/theme';
import { Icon } from '../Icon';
import { Text } from '../../resources/Text';
import { KEYBOARD_TYPE, LEFT_TYPE_ICON, RIGHT_TYPE_ICON, TEXT_ALIGN_VERTICAL_TYPE } from './enums';
import type { InputBlurEvent, InputComponentProps, InputFocusEvent } from './InputComponent.types';
import { inputStyles } from './InputComponent.styles';

const iconBox = Metrics.header.bodySize / 3;

/** What each kind of end icon draws; an unknown kind draws nothing. */
export function iconLeftView(kind: LEFT_TYPE_ICON | string | undefined): ReactElement | null {
  switch (kind) {
    case LEFT_TYPE_ICON.PASSWORD:
      return <Images.Password width={20} height={20} />;
    case LEFT_TYPE_ICON.AVATAR:
      return <Images.UserGray width={20} height={20} />;
    case LEFT_TYPE_ICON.SEARCH_BUTTON:
      return <Images.SearchButton width={iconBox} height={iconBox} />;
    case LEFT_TYPE_ICON.SEARCH_GRAY:
      return <Images.SearchGray width={30} height={30} />;
    case LEFT_TYPE_ICON.MOBILE:
      return <Images.Mobile width={20} height={20} />;
    case LEFT_TYPE_ICON.LOCATION:
      return <Images.Location width={20} height={20} />;
    default:
      return null;
  }
}

/**
 * Drawn at the left end of the box. VISIBLE and HIDDEN stand for the present state of the text, so
 * the open eye shows while the password can be read.
 */
export function iconRightView(kind: RIGHT_TYPE_ICON | string | undefined): ReactElement | null {
  switch (kind) {
    case RIGHT_TYPE_ICON.VISIBLE:
      return <Images.Eye width={20} height={20} />;
    case RIGHT_TYPE_ICON.HIDDEN:
      return <Images.EyeHide width={20} height={20} />;
    case RIGHT_TYPE_ICON.CLOSE_ITEM:
      return <Icon name="close" size={iconBox} color={themColor.primary[400]} />;
    case RIGHT_TYPE_ICON.CODE:
      return <Text style={inputStyles.code}>+98</Text>;
    case RIGHT_TYPE_ICON.ARROW_DOWN_GRAY:
      return <Images.ARROWDOWNGray width={15} height={15} />;
    default:
      return null;
  }
}

/** The state and handlers of one text field. */
export function InputComponentLogic(props: InputComponentProps) {
  // The last text typed, after digit conversion. `InputComponent` passes it as the input's default
  // when the caller gives neither `value` nor `showDefault`.
  const [values, setValue] = useState('');
  const [labelColor, setLabelColor] = useState<string>(textColor.secondary);
  // The bottom edge colour used on Android. The initial value is read on the first render only; a
  // later `backgroundColor` reaches it at the next blur.
  const [color, setColor] = useState<string>(props.backgroundColor ?? 'transparent');
  const [focused, setFocused] = useState(false);

  // `??` lets a zero through: a `borderBottomLeftRadius` of 0 squares that corner, while the top
  // ones keep the radius of the shared box style.
  const customStyle: ViewStyle = {
    height: props.height ?? Metrics.HEIGHT / 13,
    width: props.width ?? Metrics.WIDTH / 1.2,
    backgroundColor: props.backgroundColor ?? 'white',
    borderBottomLeftRadius: props.borderBottomLeftRadius ?? Metrics.HEIGHT / 13,
    borderBottomRightRadius: props.borderBottomRightRadius ?? Metrics.HEIGHT / 13,
    borderWidth: props.borderWidth ?? 1,
  };
  // Laid over `customStyle`, so it replaces even a background the caller chose. The shadow needs
  // both lines: `shadowOpacity` does nothing on Android, which draws `elevation`.
  const disableStyle: ViewStyle = {
    backgroundColor: 'rgba(255,255,255,0.7)',
    shadowOpacity: 0,
    elevation: 0,
  };

  // An explicit `latinDigits` wins over the keyboard, even when false. A password field on the
  // default keyboard has to ask for the conversion itself.
  const latinDigits =
    props.latinDigits ??
    (props.keyboardType === KEYBOARD_TYPE.NUMERIC || props.keyboardType === KEYBOARD_TYPE.EMAIL);
  // In fields of numbers, codes and passwords, digits typed in Persian or Arabic-Indic form reach the
  // form as Latin digits, once, here.
  const onChangeText = (text: string) => {
    const typed = latinDigits ? toEnglishDigits(text) : text;
    // The same converted string is stored and reported, so the two cannot differ: '۰۹۱۲' on the
    // numeric keyboard becomes '0912' in both.
    setValue(typed);
    props.onChangeInput(typed);
  };

  // The edge falls back from `onBlurColor` to `backgroundColor` to transparent, whatever colour it
  // had while focused.
  const onBlur = (event?: InputBlurEvent) => {
    props.onBlur?.(event);
    setFocused(false);
    setColor(props.onBlurColor ?? props.backgroundColor ?? 'transparent');
    setLabelColor(textColor.secondary);
  };

  // Without `onFocusColor` the edge keeps its colour; the label turns in any case.
  const onFocus = (event?: InputFocusEvent) => {
    props.onFocus?.(event);
    setFocused(true);
    if (props.onFocusColor) setColor(props.onFocusColor);
    setLabelColor(textColor.Info);
  };

  // Any other keyboard name falls back to the default one: 'phone-pad' opens 'default'.
  const checkKeyboardType =
    props.keyboardType === KEYBOARD_TYPE.EMAIL || props.keyboardType === KEYBOARD_TYPE.NUMERIC
      ? props.keyboardType
      : KEYBOARD_TYPE.DEFAULT;

  return {
    values,
    setValue,
    labelColor,
    setLabelColor,
    color,
    setColor,
    focused,
    textAlignVertical: props.textAlignVertical ?? TEXT_ALIGN_VERTICAL_TYPE.CENTER,
    customStyle,
    disableStyle,
    onChangeText,
    onBlur,
    onFocus,
    checkKeyboardType,
    iconLeftView,
    iconRightView,
  };
}
