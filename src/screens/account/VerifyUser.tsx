import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { CodeInput, InputComponent, KEYBOARD_TYPE, LEFT_TYPE_ICON } from '../../components/inputs';
import { Text } from '../../components/Text';
import { countdownTitle } from '../../logic/forgotPassword/useCodeStep';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, themColor } from '../../resources/theme';
import { AccountHeader } from './ForgotPasswordFirst';
import {
  ARROW,
  CODE_CELL,
  NEXT_WIDTH,
  PINK_GRADIENT,
  SAMPLE_EMAIL,
  SEND_WIDTH,
  styles,
} from './ForgotPasswordFirst.styles';
import { VerifyUserLogic } from './VerifyUserLogic';

export const VerifyUserTexts = { mobileMask: '۰۹*********', confirm: 'تایید' } as const;

export function VerifyUser({ navigation }: ScreenProps<'VerifyUser_RouteName'>) {
  const v = VerifyUserLogic(navigation);

  return (
    <View testID="VerifyUser_RouteName" style={styles.container}>
      <AccountHeader navigation={navigation} title={Strings.menu.verify} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{Strings.menu.verify}</Text>
        <InputComponent
          style={styles.field}
          value={v.userName}
          editable={false}
          placeholder={v.isEmailRequired ? SAMPLE_EMAIL : VerifyUserTexts.mobileMask}
          keyboardType={v.isEmailRequired ? KEYBOARD_TYPE.EMAIL : KEYBOARD_TYPE.NUMERIC}
          iconLeft={LEFT_TYPE_ICON.AVATAR}
          onChangeInput={() => undefined}
        />
        <View style={styles.codeRow}>
          <CodeInput label={Strings.authenticateCode} cellSize={CODE_CELL} setCode={v.setCode} />
          <GradientButton
            title={countdownTitle(v.timer, Strings.sendCode)}
            width={SEND_WIDTH}
            buttonStyle={styles.send}
            labelStyle={styles.buttonLabel}
            isLinearGradient
            linearGradientColor={PINK_GRADIENT}
            enable={!v.counting}
            loading={v.loading}
            onClick={v.forgotPassword}
          />
        </View>
        <GradientButton
          title={VerifyUserTexts.confirm}
          width={NEXT_WIDTH}
          buttonStyle={styles.next}
          labelStyle={styles.buttonLabel}
          background={v.confirmReady ? Colors.k_nilura : themColor.disable}
          iconLeft={<Images.ArrowLeftW width={ARROW} height={ARROW} />}
          enable={v.confirmReady}
          onClick={() => {
            if (!v.loading) v.secondStep();
          }}
        />
      </ScrollView>
    </View>
  );
}
