/*
 * Lays out the verification form: the account name as a fixed field, the row that requests and
 * takes the code, and the confirm button. All state comes from the logic hook, which decides
 * whether the name is an e-mail address or a mobile; the placeholder and keyboard follow that.
 * Confirming becomes ready once a code has been sent and one is typed.
 */
import type { ScreenProps } from '../../navigation/navigation';
import { InputComponent, KEYBOARD_TYPE, LEFT_TYPE_ICON } from '../../components/inputs';
import { Strings } from '../../resources/Strings';
import { AccountScreen, CodeRow, NextButton } from './AccountForm';
import { SAMPLE_EMAIL, styles } from './ForgotPasswordFirst.styles';
import { VerifyUserLogic } from './VerifyUserLogic';

export const VerifyUserTexts = { mobileMask: '۰۹*********', confirm: 'تایید' } as const;

export function VerifyUser({ navigation }: ScreenProps<'VerifyUser_RouteName'>) {
  const v = VerifyUserLogic(navigation);

  return (
    <AccountScreen testID="VerifyUser_RouteName" navigation={navigation} title={Strings.menu.verify}>
      <InputComponent
        style={styles.field}
        value={v.userName}
        editable={false}
        placeholder={v.isEmailRequired ? SAMPLE_EMAIL : VerifyUserTexts.mobileMask}
        keyboardType={v.isEmailRequired ? KEYBOARD_TYPE.EMAIL : KEYBOARD_TYPE.NUMERIC}
        iconLeft={LEFT_TYPE_ICON.AVATAR}
        onChangeInput={() => undefined}
      />
      <CodeRow
        setCode={v.setCode}
        timer={v.timer}
        counting={v.counting}
        loading={v.loading}
        onSend={v.forgotPassword}
      />
      <NextButton
        title={VerifyUserTexts.confirm}
        ready={v.confirmReady}
        onClick={() => {
          // A press is ignored while a code request is running, even if an earlier code has
          // already made the button ready.
          if (!v.loading) v.secondStep();
        }}
      />
    </AccountScreen>
  );
}
