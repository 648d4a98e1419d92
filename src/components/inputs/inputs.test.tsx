/*
 * Renders the text field and the code cells and checks what they draw, what they report to the
 * caller and how they are announced. The `InputComponent` groups share `renderInput`, which gives
 * the field the testID that `only`, `field` and `texts` search under; the tables then compare one
 * set of properties with one exact result. The `CodeInput` group finds its hidden field by label
 * instead and follows a code as it grows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '../../resources/Strings';
import { textColor } from '../../resources/theme';
import { CodeInput } from './CodeInput';
import { KEYBOARD_TYPE, LEFT_TYPE_ICON, RIGHT_TYPE_ICON } from './enums';
import { InputComponent, MOBILE_LABEL, MOBILE_MASK } from './InputComponent';
import type { InputComponentProps } from './InputComponent.types';

/**
 * Returns the mock that receives the changes. `props` are spread last, so a test that passes its
 * own `onChangeInput` would leave the returned mock uncalled.
 */
async function renderInput(props: Partial<InputComponentProps> = {}) {
  const onChangeInput = jest.fn();
  await render(<InputComponent testID="input" onChangeInput={onChangeInput} {...props} />);
  return onChangeInput;
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Fails on no match as well as on several, so a test cannot quietly work on the wrong one of two
 * nodes.
 */
function only(predicate: (node: Node) => boolean): Node {
  const found = screen.getByTestId('input').queryAll(predicate);
  expect(found).toHaveLength(1);
  return found[0];
}
/**
 * A function rather than a stored node, so each use looks the input up again and sees the
 * properties of the latest render.
 */
const field = () => only((n) => n.type === 'TextInput');
/**
 * Children may be one string or an array of pieces, so they are flattened and joined into one text
 * per node. The placeholder is a property of the input, not a Text, and does not turn up here.
 */
const texts = () =>
  screen
    .getByTestId('input')
    .queryAll((n) => n.type === 'Text')
    .map((n) => [n.props.children].flat().join(''));

describe('InputComponent label and error line', () => {
  // The last column is the full list of Text nodes in order, so an extra line fails a row just as
  // a missing one does. An empty list means neither label nor error line is drawn.
  it.each<[string, Partial<InputComponentProps>, string[]]>([
    ['the placeholder as label', { placeholder: 'نام', showLabel: true }, ['نام']],
    ['the required mark after it', { placeholder: 'نام', showLabel: true, required: true }, ['نام*']],
    ['no mark without the label', { placeholder: 'نام', required: true }, []],
    ['words for the mobile mask', { placeholder: MOBILE_MASK, showLabel: true }, [MOBILE_LABEL]],
    // The mask written in Persian digits is just a placeholder.
    ['a Persian-digit mask unchanged', { placeholder: '۹*********', showLabel: true }, ['۹*********']],
    [
      'the error line',
      { placeholder: 'نام', errorMessage: 'این مورد را وارد کنید' },
      ['این مورد را وارد کنید'],
    ],
    ['no line for an empty error', { placeholder: 'نام', errorMessage: '' }, []],
    ['no line for a null error', { placeholder: 'نام', errorMessage: null }, []],
  ])('shows %s', async (_, props, shown) => {
    await renderInput(props);
    expect(texts()).toEqual(shown);
    // The field is read out by its label; the empty field still shows the placeholder.
    expect(field().props.accessibilityLabel).toBe(
      props.placeholder === MOBILE_MASK ? MOBILE_LABEL : props.placeholder,
    );
    if (props.placeholder) expect(field().props.placeholder).toBe(props.placeholder);
  });

  it('sets the typed text lower while the label shows', async () => {
    await renderInput({ placeholder: 'نام', showLabel: true });
    // The base field style sets `paddingTop` to 0, so the 10 appears only while `fieldBelowLabel`
    // comes after it in the style list.
    expect(StyleSheet.flatten(field().props.style).paddingTop).toBe(10);
  });

  it('colours the label while focused and restores it, and the edge, on blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInput({ placeholder: 'نام', showLabel: true, onFocus, onBlur });
    // Reads the style anew at each call, since focus and blur both cause a new render.
    const labelColour = () => StyleSheet.flatten(screen.getByText('نام').props.style).color;
    expect(labelColour()).toBe(textColor.secondary);
    await fireEvent(field(), 'focus');
    expect(labelColour()).toBe(textColor.Info);
    await fireEvent(field(), 'blur');
    expect(labelColour()).toBe(textColor.secondary);
    // The component puts its own handlers on the input, so this shows that the caller's are still
    // passed on, once each.
    expect([onFocus, onBlur].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('InputComponent text', () => {
  // The typed text mixes Persian digits (۰۹۱۲), Arabic-Indic digits (٣٤٥), spaces and letters.
  // Only the digits may change, and only where the keyboard or `latinDigits` asks for it.
  it.each<[string, Partial<InputComponentProps>, string]>([
    [
      'a number field turns Persian and Arabic-Indic digits Latin',
      { keyboardType: KEYBOARD_TYPE.NUMERIC },
      '0912 345 abc',
    ],
    ['an e-mail field too', { keyboardType: KEYBOARD_TYPE.EMAIL }, '0912 345 abc'],
    ['a password field too', { latinDigits: true, secureTextEntry: true }, '0912 345 abc'],
    ['a plain text (a name, a search) keeps them as typed', {}, '۰۹۱۲ ٣٤٥ abc'],
  ])('reports every change whole: %s', async (_, props, reported) => {
    const onChangeInput = await renderInput(props);
    await fireEvent.changeText(field(), '۰۹۱۲ ٣٤٥ abc');
    expect(onChangeInput).toHaveBeenLastCalledWith(reported);
  });

  // The last two columns are the input's `defaultValue` and `value`. Without `showDefault` the
  // start is the field's own stored text, still empty on the first render, so the 'x' is not used.
  it.each<[string, Partial<InputComponentProps>, string | undefined, string | undefined]>([
    ['empty without showDefault', { defaultValue: 'x' }, '', undefined],
    ['the default with showDefault', { defaultValue: 'x', showDefault: true }, 'x', undefined],
    ['empty with showDefault and no default', { showDefault: true }, '', undefined],
    // Both at once would make the web field neither owned nor free.
    ["with the caller's text alone", { value: 'y', defaultValue: 'x', showDefault: true }, undefined, 'y'],
  ])('starts %s', async (_, props, start, value) => {
    await renderInput(props);
    expect([field().props.defaultValue, field().props.value]).toEqual([start, value]);
  });

  // 'phone-pad' is a real React Native keyboard but not one of the two the field lets through, so
  // it ends as the default, like undefined.
  it.each([
    [KEYBOARD_TYPE.EMAIL, 'email-address'],
    [KEYBOARD_TYPE.NUMERIC, 'numeric'],
    ['phone-pad', 'default'],
    [undefined, 'default'],
  ])('keyboard %p opens %p', async (keyboardType, shown) => {
    await renderInput({ keyboardType });
    expect(field().props.keyboardType).toBe(shown);
  });
});

describe('InputComponent end controls', () => {
  // Plays the caller's part: the icon and `secureTextEntry` both follow from one flag, so they
  // change together.
  function PasswordField() {
    const [hidden, setHidden] = useState(true);
    return (
      <InputComponent
        testID="input"
        onChangeInput={() => undefined}
        placeholder={Strings.password}
        iconLeft={LEFT_TYPE_ICON.PASSWORD}
        iconRight={hidden ? RIGHT_TYPE_ICON.HIDDEN : RIGHT_TYPE_ICON.VISIBLE}
        clickableRight
        rightOnClick={() => setHidden(!hidden)}
        secureTextEntry={hidden}
      />
    );
  }

  it('toggles a password between hidden and shown', async () => {
    await render(<PasswordField />);
    expect(field().props.secureTextEntry).toBe(true);
    // The button's name comes from the icon kind, so finding it under the other name after the
    // press also proves that the icon was swapped.
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.showPassword }));
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.hidePassword }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('ignores presses on the left-end control when it is not clickable', async () => {
    const rightOnClick = jest.fn();
    await renderInput({ iconRight: RIGHT_TYPE_ICON.CLOSE_ITEM, rightOnClick });
    // A control that is not clickable has no button role, so it is found by the testID built from
    // the field's own: 'input' gives 'input-left-end'.
    expect(screen.queryByRole('button')).toBeNull();
    const control = screen.getByTestId('input-left-end');
    await fireEvent.press(control);
    expect(rightOnClick).not.toHaveBeenCalled();
  });

  it('passes a touch on a read-only field to onClickInput, as a button named by its label', async () => {
    const onClickInput = jest.fn();
    await renderInput({ placeholder: Strings.country, editable: false, onClickInput });
    // The release is sent to the frame, which carries the button role and the label only because
    // `editable` is false and `onClickInput` is given.
    await fireEvent(screen.getByRole('button', { name: Strings.country }), 'responderRelease');
    expect(onClickInput).toHaveBeenCalledTimes(1);
  });
});

describe('CodeInput', () => {
  it('reports the code entered so far on every change, in Latin digits, at most six', async () => {
    const setCode = jest.fn();
    await render(<CodeInput label={Strings.authenticateCode} setCode={setCode} />);
    // `CodeInput` trims the label before using it as the accessible name, so the query has to trim
    // it too.
    const input = screen.getByLabelText(Strings.authenticateCode.trim());
    // Each event carries the whole text of the field, not just the added character. The last one
    // ends in a Persian ۳, which must come out as a Latin 3.
    for (const code of ['1', '12', '12۳']) await fireEvent.changeText(input, code);
    // Comparing the full call list also rules out a report on mount or a second report for one
    // change.
    expect(setCode.mock.calls).toEqual([['1'], ['12'], ['123']]);
    // The third cell draws the converted digit, so the cells show the same text that was reported.
    expect(screen.getByText('3')).toBeTruthy();
    // Eight characters arrive in one event, and the component cuts them to the first six itself
    // instead of leaving that to `maxLength`.
    await fireEvent.changeText(input, '12345678');
    expect(setCode).toHaveBeenLastCalledWith('123456');
  });
});
