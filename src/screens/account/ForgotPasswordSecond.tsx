/*
 * Draws the form on which a new password is typed twice and sent. All state and actions come from
 * ForgotPasswordSecondLogic; the two fields are one component wired to separate halves of that
 * state. Focusing a field clears its own error, leaving either one runs the shared repeat check,
 * and the next button calls resetPassword, which checks both entries again before it sends
 * anything.
 */
import { TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { ViewDot } from '../../components/buttons';
import { InputComponent, LEFT_TYPE_ICON, RIGHT_TYPE_ICON } from '../../components/inputs';
import { Text } from '../../resources/Text';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { AccountScreen, NextButton } from './AccountForm';
import { ARROW, DOT_COLOR, styles } from './ForgotPasswordFirst.styles';
import { ForgotPasswordSecondLogic } from './ForgotPasswordSecondLogic';

/** A password field with its own show/hide switch; leaving it checks the repeat. */
function PasswordField(p: {
  placeholder: string;
  /**
   * Only compared with the empty string, to show the label once something is typed; the text is
   * not handed back to the input.
   */
  value: string;
  /**
   * True masks the text. The screen passes showPassword and showRepeatPassword here, so in those
   * two flags true means masked, not readable.
   */
  hidden: boolean;
  setHidden: (hidden: boolean) => void;
  onChange: (typed: string) => void;
  error: string | null;
  setError: (error: string | null) => void;
  onBlur: () => void;
}) {
  return (
    <InputComponent
      style={styles.field}
      placeholder={p.placeholder}
      showLabel={p.value !== ''}
      iconLeft={LEFT_TYPE_ICON.PASSWORD}
      secureTextEntry={p.hidden}
      iconRight={p.hidden ? RIGHT_TYPE_ICON.HIDDEN : RIGHT_TYPE_ICON.VISIBLE}
      clickableRight
      rightOnClick={() => p.setHidden(!p.hidden)}
      latinDigits
      onChangeInput={p.onChange}
      onFocus={() => p.setError(null)}
      onBlur={p.onBlur}
      errorMessage={p.error}
    />
  );
}

export function ForgotPasswordSecond({ navigation }: ScreenProps<'ForgotPasswordSecond_RouteName'>) {
  const f = ForgotPasswordSecondLogic(navigation);

  // The next button is constantly ready, so an empty or short password is refused by resetPassword
  // with a message under the field, not by a disabled button. The previous button does nothing
  // while loading is true.
  return (
    <AccountScreen
      testID="ForgotPasswordSecond_RouteName"
      navigation={navigation}
      title={Strings.menu.forgetPassword}
    >
      <PasswordField
        placeholder={Strings.password}
        value={f.password}
        hidden={f.showPassword}
        setHidden={f.setShowPassword}
        onChange={f.setPassword}
        error={f.passwordError}
        setError={f.setPasswordError}
        onBlur={() => f.validateRepeatPassword()}
      />
      <PasswordField
        placeholder={Strings.passwordrepeat}
        value={f.passwordRepeat}
        hidden={f.showRepeatPassword}
        setHidden={f.setShowRepeatPassword}
        onChange={f.setPasswordRepeat}
        error={f.passwordRepeatError}
        setError={f.setPasswordRepeatError}
        onBlur={() => f.validateRepeatPassword()}
      />
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="link" style={styles.previous} onPress={f.previousStep}>
          <Images.ArrowownGray width={ARROW} height={ARROW} />
          <Text style={styles.previousText}>{Strings.prevStep}</Text>
        </TouchableOpacity>
        <NextButton title={Strings.nextStep} ready loading={f.loading} onClick={f.resetPassword} />
      </View>
      <ViewDot index={0} length={2} activeColor={DOT_COLOR} style={styles.dots} />
    </AccountScreen>
  );
}
