/*
 * Draws a text field as a rounded box with an optional floating label, a control at the left end,
 * the input itself and an icon at the right end, with an error line below. State and handlers come
 * from `InputComponentLogic`: typed text passes through it to the caller, while focus and blur
 * come back from it as label colour, edge colour and the web focus mark. A field that cannot be
 * edited but has `onClickInput` is offered as one button, so a touch can open a picker.
 */
import { Platform, TouchableOpacity, View } from 'react-native';

import { Strings } from '../../resources/Strings';
import { textColor } from '../../resources/theme';
import { Text, TextInput } from '../../resources/Text';
import { RIGHT_TYPE_ICON } from './enums';
import { inputStyles as styles } from './InputComponent.styles';
import type { InputComponentProps } from './InputComponent.types';
import { InputComponentLogic } from './InputComponentLogic';

/** The placeholder of a mobile number, which the label names in words instead. */
export const MOBILE_MASK = '9*********';
export const MOBILE_LABEL = 'شماره همراه';
export const REQUIRED_MARK = '*';

/** The label a field shows (and is read out by): its placeholder, or words for the mobile mask. */
export function inputLabel(placeholder: string | undefined): string {
  // Only the exact mask is swapped for words; the input still receives the mask itself as its
  // placeholder. A missing placeholder gives an empty label.
  return placeholder === MOBILE_MASK ? MOBILE_LABEL : (placeholder ?? '');
}

/**
 * Each name tells what a press will do, not the present state: HIDDEN is announced as "show
 * password". A kind not listed here has no name.
 */
const pressNames: Partial<Record<string, string>> = {
  [RIGHT_TYPE_ICON.HIDDEN]: Strings.controls.showPassword,
  [RIGHT_TYPE_ICON.VISIBLE]: Strings.controls.hidePassword,
  [RIGHT_TYPE_ICON.CLOSE_ITEM]: Strings.controls.clearText,
};

/** The app's one text field: a rounded box with a floating label, end icons and an error line. */
export function InputComponent(props: InputComponentProps) {
  // This is a hook despite its name: it calls `useState`, so it must run on every render, before
  // any early return.
  const logic = InputComponentLogic(props);
  const {
    placeholder,
    showLabel,
    required,
    iconLeft,
    iconRight,
    clickableRight,
    rightOnClick,
    errorMessage,
    disableMode,
    onClickInput,
    multiline,
    showDefault,
    defaultValue,
  } = props;
  const label = inputLabel(placeholder);
  // `editable` must be exactly false; left undefined, the field counts as editable, as in the
  // input's own `?? true` below.
  const pickerField = props.editable === false && !!onClickInput;

  // React Native offers a touch to the deepest view first, so the frame gets only touches that no
  // inner control claims. In the box's style list later entries win: `inputContainerStyle`
  // overrides the computed style, and the disabled style overrides both.
  return (
    <View
      testID={props.testID}
      style={[styles.frame, props.style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onClickInput?.()}
      accessible={pickerField}
      accessibilityRole={pickerField ? 'button' : undefined}
      accessibilityLabel={pickerField ? label : undefined}
    >
      <View
        style={[
          styles.box,
          logic.customStyle,
          Platform.OS === 'android' ? { borderBottomColor: logic.color } : null,
          props.inputContainerStyle,
          disableMode ? logic.disableStyle : null,
          Platform.OS === 'web' && logic.focused ? styles.focusMark : null,
        ]}
      >
        {showLabel ? (
          <Text
            style={[styles.label, iconLeft ? styles.labelClearOfIcon : null, { color: logic.labelColor }]}
          >
            {required ? `${label}${REQUIRED_MARK}` : label}
          </Text>
        ) : null}
        {iconRight ? (
          <TouchableOpacity
            testID={props.testID ? `${props.testID}-left-end` : undefined}
            style={[styles.leftEnd, disableMode ? styles.dimmed : null]}
            activeOpacity={clickableRight ? 1 : 0}
            onPress={() => {
              // The touchable is drawn around plain icons too, so the press is dropped here unless
              // the control is clickable.
              if (clickableRight) rightOnClick?.();
            }}
            accessible={!!clickableRight}
            accessibilityRole={clickableRight ? 'button' : undefined}
            accessibilityLabel={clickableRight ? pressNames[iconRight] : undefined}
          >
            {logic.iconRightView(iconRight)}
          </TouchableOpacity>
        ) : null}
        <TextInput
          style={[
            styles.field,
            showLabel ? styles.fieldBelowLabel : null,
            multiline ? styles.multiline : null,
            Platform.OS === 'web' ? styles.noOwnOutline : null,
          ]}
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={textColor.secondary}
          autoFocus={props.autoFocus ?? false}
          editable={props.editable ?? true}
          secureTextEntry={props.secureTextEntry ?? false}
          maxLength={props.maxLength}
          multiline={multiline}
          numberOfLines={multiline ? 12 : undefined}
          keyboardType={logic.checkKeyboardType}
          textAlignVertical={logic.textAlignVertical}
          // A field the caller owns takes only `value`; a field of its own starts from its default.
          value={props.value}
          defaultValue={
            props.value !== undefined ? undefined : showDefault ? (defaultValue ?? '') : logic.values
          }
          onChangeText={logic.onChangeText}
          onFocus={logic.onFocus}
          onBlur={logic.onBlur}
        />
        {iconLeft ? <View style={styles.rightEnd}>{logic.iconLeftView(iconLeft)}</View> : null}
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}
