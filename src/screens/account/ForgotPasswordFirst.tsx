/*
 * Asks for a mobile number or an e-mail address, has a code sent to it and opens the next step
 * once the code can be confirmed. `ForgotPasswordFirstLogic` holds the state, timer and requests;
 * the screen derives from them what is locked and what is ready. Control runs from the choice of
 * way to the field, then the code row, then the next button.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { ViewDot } from '../../components/buttons';
import { CheckBox } from '../../components/cards';
import { InputComponent, KEYBOARD_TYPE, LEFT_TYPE_ICON, RIGHT_TYPE_ICON } from '../../components/inputs';
import { Text } from '../../resources/Text';
import { Strings } from '../../resources/Strings';
import { Colors } from '../../resources/theme';
import { AccountScreen, CodeRow, NextButton } from './AccountForm';
import { CHOICE_SIZE, DOT_COLOR, SAMPLE_EMAIL, styles } from './ForgotPasswordFirst.styles';
import { ForgotPasswordFirstLogic } from './ForgotPasswordFirstLogic';

export { AccountHeader } from './AccountForm';

/**
 * The mask and hint ask for the number without its zero: 9123456789 for 09123456789.
 */
export const ForgotPasswordTextsOfScreen = {
  byMobile: 'از طریق شماره موبایل',
  byEmail: 'از طریق ایمیل',
  mobileMask: '۹*********',
  mobileHint: 'شماره همراه خود را بدون صفر وارد کنید',
  iranCode: '+98',
} as const;

export function ForgotPasswordFirst({ navigation }: ScreenProps<'ForgotPasswordFirst_RouteName'>) {
  const f = ForgotPasswordFirstLogic(navigation);
  // While the countdown runs the field is locked, so the shown contact cannot be edited away from
  // the one the code was requested for.
  const idle = !f.counting;
  // Both halves are needed: 12345 typed before a code was sent keeps the button off, and so do
  // empty cells after sending. The code may be null as well as an empty string.
  const nextReady = f.nextStep && f.code !== null && f.code !== '';
  // The two ways share one field, so a number must not stay behind as an e-mail address. The value
  // is set directly, which works even while the field is locked. There is no comparison with the
  // current way, so choosing it again empties the field too.
  const choose = (byEmail: boolean) => {
    f.setIsEmailRequired(byEmail);
    f.setUserName('');
  };

  return (
    <AccountScreen
      testID="ForgotPasswordFirst_RouteName"
      navigation={navigation}
      title={Strings.menu.forgetPassword}
    >
      <View style={styles.choices}>
        {[false, true].map((byEmail) => {
          // One flag decides both boxes, so exactly one is checked, like a pair of radio buttons.
          const chosen = f.isEmailRequired === byEmail;
          return (
            <CheckBox
              key={String(byEmail)}
              label={byEmail ? ForgotPasswordTextsOfScreen.byEmail : ForgotPasswordTextsOfScreen.byMobile}
              labelStyle={styles.choiceLabel}
              size={CHOICE_SIZE}
              checked={chosen}
              checkedIconName="check-circle"
              uncheckedIconName="checkbox-blank-circle-outline"
              color={chosen ? Colors.m_nilura : Colors.f_nilura}
              onPress={() => choose(byEmail)}
            />
          );
        })}
      </View>
      <InputComponent
        style={styles.field}
        placeholder={f.isEmailRequired ? SAMPLE_EMAIL : ForgotPasswordTextsOfScreen.mobileMask}
        value={f.userName}
        autoFocus
        editable={idle}
        keyboardType={f.isEmailRequired ? KEYBOARD_TYPE.EMAIL : KEYBOARD_TYPE.NUMERIC}
        iconLeft={LEFT_TYPE_ICON.AVATAR}
        iconRight={f.isEmailRequired ? undefined : RIGHT_TYPE_ICON.CODE}
        onChangeInput={f.setUserName}
        onFocus={() => f.setUserNameError(null)}
        errorMessage={f.userNameError}
      />
      {f.isEmailRequired ? null : <Text style={styles.hint}>{ForgotPasswordTextsOfScreen.mobileHint}</Text>}
      <CodeRow
        setCode={f.setCode}
        timer={f.timer}
        counting={f.counting}
        loading={f.loading}
        onSend={f.forgotPassword}
      />
      <NextButton
        title={Strings.nextStep}
        ready={nextReady}
        onClick={() => {
          // `ready` does not cover a running request, so a press during one is dropped here;
          // otherwise a double press would confirm the code twice.
          if (!f.loading && nextReady) f.secondStep();
        }}
      />
      <ViewDot index={1} length={2} activeColor={DOT_COLOR} style={styles.dots} />
    </AccountScreen>
  );
}
