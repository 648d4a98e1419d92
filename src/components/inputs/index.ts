// The text field and the code cells, with the kinds their properties take.
// A password field: iconLeft PASSWORD; iconRight HIDDEN while hidden, VISIBLE while shown;
// clickableRight; rightOnClick toggling the caller's flag; secureTextEntry equal to that flag.
// Every text reaches the caller with its digits in Latin form.
export { InputComponent, inputLabel, MOBILE_LABEL, MOBILE_MASK, REQUIRED_MARK } from './InputComponent';
export type { InputComponentProps } from './InputComponent.types';
export { InputComponentLogic, iconLeftView, iconRightView } from './InputComponentLogic';
export { CodeInput, CODE_LENGTH } from './CodeInput';
export type { CodeInputProps } from './CodeInput';
export { KEYBOARD_TYPE, LEFT_TYPE_ICON, RIGHT_TYPE_ICON, TEXT_ALIGN_VERTICAL_TYPE } from './enums';
