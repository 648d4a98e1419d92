/*
 * Draws the sign-in screen and wires its fields, button and links to SignInLogic, which holds the
 * form state and the actions. Typed text goes out through the change handlers, error messages come
 * back as props, and the login button starts checkSyncUser rather than a login directly. The tour
 * is the exception: it is set up here with useAppTour, which gets the shown flag from the logic
 * and hands back a target function for the header and a modal to render.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { APP_VERSION_LABEL } from '../../resources/config';
import type { ScreenProps } from '../../navigation/navigation';
import { StartUserInfoHeader } from '../../components/frame';
import { COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE } from '../../components/header';
import { InputComponent, LEFT_TYPE_ICON, RIGHT_TYPE_ICON } from '../../components/inputs';
import { Text } from '../../resources/Text';
import { useAppTour } from '../../components/tour';
import { SignInLogic } from '../../logic/SignInLogic';
import { GradientButton } from '../../resources/controls/GradientButton';
import { toPersianDigit } from '../../resources/dates';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors } from '../../resources/theme';
import { setLoginTourAppAction } from '../../store';
import { BUTTON_GRADIENT, BUTTON_WIDTH, LOGO_SIZE, styles } from './SignIn.styles';

/**
 * The trailing space separates the word from the version number that is appended to it.
 */
export const SignInTexts = { version: 'ورژن ' } as const;

export function SignIn({ navigation }: ScreenProps<'SingIn_RouteName'>) {
  // Despite its name, showRepeatPassword being true means that the password is masked: it goes
  // straight into secureTextEntry and selects the HIDDEN icon. Pressing the eye negates it, so
  // true (masked) becomes false (readable) and back again. Reversing its meaning in the logic
  // alone would turn the field and its icon round together.
  const {
    userName,
    setUserName,
    userNameError,
    setUserNameError,
    password,
    setPassword,
    passwordError,
    setPasswordError,
    showRepeatPassword,
    setShowRepeatPassword,
    loading,
    checkSyncUser,
    renderExitModal,
    navigateToForgetPass,
    navigateStartInfo,
    loginTourApp,
  } = SignInLogic(navigation);
  // The view owns this screen's tour: its one step is the header's support button.
  const { addAppTourTarget, renderTourModal } = useAppTour({
    shown: loginTourApp,
    setShown: setLoginTourAppAction,
    navigation,
  });

  // The header stays outside the ScrollView, so it keeps its place while the form scrolls. With
  // keyboardShouldPersistTaps set to "handled", a tap on the button or a link works at once while
  // the keyboard is open, instead of only closing it.
  return (
    <View testID="SingIn_RouteName" style={styles.container}>
      <StartUserInfoHeader
        navigation={navigation}
        backgroundColor={Colors.background_color}
        statusBarColor={COLOR_HEADER_TYPE.BLUE}
        bgImage={IMAGE_HEADER_TYPE.LOGIN}
        showBackIcon={false}
        addAppTourTarget={addAppTourTarget}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Images.RiviRurod width={LOGO_SIZE} height={LOGO_SIZE} />
        <InputComponent
          style={styles.field}
          placeholder={Strings.userName}
          showLabel={userName !== ''}
          iconLeft={LEFT_TYPE_ICON.AVATAR}
          latinDigits
          onChangeInput={setUserName}
          onFocus={() => setUserNameError(null)}
          errorMessage={userNameError}
        />
        <InputComponent
          style={styles.field}
          placeholder={Strings.password}
          showLabel={password !== ''}
          iconLeft={LEFT_TYPE_ICON.PASSWORD}
          secureTextEntry={showRepeatPassword}
          iconRight={showRepeatPassword ? RIGHT_TYPE_ICON.HIDDEN : RIGHT_TYPE_ICON.VISIBLE}
          clickableRight
          rightOnClick={() => setShowRepeatPassword(!showRepeatPassword)}
          latinDigits
          onChangeInput={setPassword}
          onFocus={() => setPasswordError(null)}
          errorMessage={passwordError}
        />
        <GradientButton
          title={Strings.login}
          width={BUTTON_WIDTH}
          isLinearGradient
          linearGradientColor={BUTTON_GRADIENT}
          labelStyle={styles.buttonTitle}
          loading={loading}
          onClick={checkSyncUser}
        />
        <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={navigateToForgetPass}>
          <Text style={styles.linkText}>{Strings.forgetpassword}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={navigateStartInfo}>
          <Text style={styles.linkText}>{' ' + Strings.register}</Text>
        </TouchableOpacity>
        <Text style={styles.version}>{SignInTexts.version + toPersianDigit(APP_VERSION_LABEL)}</Text>
      </ScrollView>
      {renderExitModal()}
      {renderTourModal()}
    </View>
  );
}
