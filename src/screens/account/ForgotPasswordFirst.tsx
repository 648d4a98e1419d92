import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { ViewDot } from '../../components/buttons';
import { CheckBox } from '../../components/cards';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import {
  CodeInput,
  InputComponent,
  KEYBOARD_TYPE,
  LEFT_TYPE_ICON,
  RIGHT_TYPE_ICON,
} from '../../components/inputs';
import { Text } from '../../components/Text';
import { countdownTitle } from '../../logic/forgotPassword/useCodeStep';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics, themColor } from '../../resources/theme';
import {
  ARROW,
  CHOICE_SIZE,
  CODE_CELL,
  DOT_COLOR,
  NEXT_WIDTH,
  PINK_GRADIENT,
  SAMPLE_EMAIL,
  SEND_WIDTH,
  styles,
} from './ForgotPasswordFirst.styles';
import { ForgotPasswordFirstLogic } from './ForgotPasswordFirstLogic';

export const ForgotPasswordTextsOfScreen = {
  byMobile: 'از طریق شماره موبایل',
  byEmail: 'از طریق ایمیل',
  mobileMask: '۹*********',
  mobileHint: 'شماره همراه خود را بدون صفر وارد کنید',
  iranCode: '+98',
} as const;

/** The header of the forgotten-password screens and the verification: the title and a back arrow. */
export function AccountHeader({
  navigation,
  title,
}: {
  navigation: ScreenProps['navigation'];
  title: string;
}) {
  return (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL}
      height={Metrics.header.xs}
      headerTitle={title}
      showBackIcon
      showSearch={false}
      showAvatar={false}
    />
  );
}

export function ForgotPasswordFirst({ navigation }: ScreenProps<'ForgotPasswordFirst_RouteName'>) {
  const f = ForgotPasswordFirstLogic(navigation);
  const idle = !f.counting;
  const nextReady = f.nextStep && f.code !== null && f.code !== '';
  const choose = (byEmail: boolean) => {
    f.setIsEmailRequired(byEmail);
    f.setUserName('');
  };

  return (
    <View testID="ForgotPasswordFirst_RouteName" style={styles.container}>
      <AccountHeader navigation={navigation} title={Strings.menu.forgetPassword} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{Strings.menu.forgetPassword}</Text>
        <View style={styles.choices}>
          {[false, true].map((byEmail) => {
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
        <View style={styles.codeRow}>
          <CodeInput label={Strings.authenticateCode} cellSize={CODE_CELL} setCode={f.setCode} />
          <GradientButton
            title={countdownTitle(f.timer, Strings.sendCode)}
            width={SEND_WIDTH}
            buttonStyle={styles.send}
            labelStyle={styles.buttonLabel}
            isLinearGradient
            linearGradientColor={PINK_GRADIENT}
            enable={idle}
            loading={f.loading}
            onClick={f.forgotPassword}
          />
        </View>
        <GradientButton
          title={Strings.nextStep}
          width={NEXT_WIDTH}
          buttonStyle={styles.next}
          labelStyle={styles.buttonLabel}
          background={nextReady ? Colors.k_nilura : themColor.disable}
          iconLeft={<Images.ArrowLeftW width={ARROW} height={ARROW} />}
          enable={nextReady}
          onClick={() => {
            if (!f.loading && nextReady) f.secondStep();
          }}
        />
        <ViewDot index={1} length={2} activeColor={DOT_COLOR} style={styles.dots} />
      </ScrollView>
    </View>
  );
}
