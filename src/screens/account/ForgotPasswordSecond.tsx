import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { ViewDot } from '../../components/buttons';
import { InputComponent, LEFT_TYPE_ICON, RIGHT_TYPE_ICON } from '../../components/inputs';
import { Text } from '../../components/Text';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors } from '../../resources/theme';
import { AccountHeader } from './ForgotPasswordFirst';
import { ARROW, DOT_COLOR, NEXT_WIDTH, styles } from './ForgotPasswordFirst.styles';
import { ForgotPasswordSecondLogic } from './ForgotPasswordSecondLogic';

export function ForgotPasswordSecond({ navigation }: ScreenProps<'ForgotPasswordSecond_RouteName'>) {
  const f = ForgotPasswordSecondLogic(navigation);

  return (
    <View testID="ForgotPasswordSecond_RouteName" style={styles.container}>
      <AccountHeader navigation={navigation} title={Strings.menu.forgetPassword} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{Strings.menu.forgetPassword}</Text>
        <InputComponent
          style={styles.field}
          placeholder={Strings.password}
          showLabel={f.password !== ''}
          iconLeft={LEFT_TYPE_ICON.PASSWORD}
          secureTextEntry={f.showPassword}
          iconRight={f.showPassword ? RIGHT_TYPE_ICON.HIDDEN : RIGHT_TYPE_ICON.VISIBLE}
          clickableRight
          rightOnClick={() => f.setShowPassword(!f.showPassword)}
          onChangeInput={f.setPassword}
          onFocus={() => f.setPasswordError(null)}
          onBlur={() => f.validateRepeatPassword()}
          errorMessage={f.passwordError}
        />
        <InputComponent
          style={styles.field}
          placeholder={Strings.passwordrepeat}
          showLabel={f.passwordRepeat !== ''}
          iconLeft={LEFT_TYPE_ICON.PASSWORD}
          secureTextEntry={f.showRepeatPassword}
          iconRight={f.showRepeatPassword ? RIGHT_TYPE_ICON.HIDDEN : RIGHT_TYPE_ICON.VISIBLE}
          clickableRight
          rightOnClick={() => f.setShowRepeatPassword(!f.showRepeatPassword)}
          onChangeInput={f.setPasswordRepeat}
          onFocus={() => f.setPasswordRepeatError(null)}
          onBlur={() => f.validateRepeatPassword()}
          errorMessage={f.passwordRepeatError}
        />
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="link" style={styles.previous} onPress={f.previousStep}>
            <Images.ArrowownGray width={ARROW} height={ARROW} />
            <Text style={styles.previousText}>{Strings.prevStep}</Text>
          </TouchableOpacity>
          <GradientButton
            title={Strings.nextStep}
            width={NEXT_WIDTH}
            buttonStyle={styles.next}
            labelStyle={styles.buttonLabel}
            background={Colors.k_nilura}
            iconLeft={<Images.ArrowLeftW width={ARROW} height={ARROW} />}
            loading={f.loading}
            onClick={f.resetPassword}
          />
        </View>
        <ViewDot index={0} length={2} activeColor={DOT_COLOR} style={styles.dots} />
      </ScrollView>
    </View>
  );
}
