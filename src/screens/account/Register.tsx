/*
 * Draws the registration form with its country list and terms dialog. Values, errors and actions
 * come from RegisterLogic; this code decides how they look and which buttons are open. The user's
 * path runs from the fields through accepting the terms and requesting a code to entering that
 * code and registering, and each of the last steps opens only when the logic's flags allow it.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { CheckBox } from '../../components/cards';
import { container } from '../../components/frame';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import {
  CodeInput,
  InputComponent,
  KEYBOARD_TYPE,
  LEFT_TYPE_ICON,
  MOBILE_MASK,
  RIGHT_TYPE_ICON,
} from '../../components/inputs';
import { MessageModal, SelectItemModal } from '../../components/modals';
import { Text } from '../../resources/Text';
import { HtmlText } from '../../components/web';
import { countdownTitle } from '../../logic/forgotPassword/useCodeStep';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics, themColor } from '../../resources/theme';
import {
  CODE_CELL,
  DISABLED_FILL,
  PINK_GRADIENT,
  REGISTER_WIDTH,
  REQUEST_WIDTH,
  styles,
  TERMS_HEIGHT,
  TERMS_WIDTH,
  TICK,
} from './Register.styles';
import { RegisterLogic } from './RegisterLogic';

export const RegisterScreenTexts = {
  headerTitle: 'ثبت\u200cنـام  ',
  terms: 'قوانین و حریم\u200cخصوصی',
  requestCode: 'درخواست کد',
} as const;

/**
 * Being Iranian or not changes two fields. With Iran chosen the mobile shows the mask as its
 * placeholder and the e-mail is optional; with another country the mobile gets a plain placeholder
 * and the e-mail is required, with a star until something is typed. The star on the two password
 * placeholders likewise goes with the first character.
 */
function RegisterScreen({ navigation }: ScreenProps<'Register_RouteName'>) {
  const r = RegisterLogic(navigation);
  // Shared by the country field and its arrow, since the field is not editable and a tap on either
  // must open the list. The old error is cleared first, so it is gone when the list closes, even
  // if nothing was picked.
  const openCountries = () => {
    r.setCountryError(null);
    r.setModal(true);
  };
  // Controls only whether the button takes a press. Its colour and dimming follow acceptRules
  // alone, so during the countdown, with the terms accepted, it keeps the pink gradient and shows
  // the remaining time, yet is closed.
  const requestOpen = r.acceptRules && !r.counting;

  // Taps on a button while the keyboard is up reach it at once, because the scroll view lets
  // handled taps persist. The checkbox never changes acceptRules itself: it opens the terms, and
  // isAcceptedRules runs from the dialog's button. As on the reset form, showPassword and
  // showRepeatPassword mean masked when true. Leaving either password field runs the same repeat
  // check, so correcting the first entry also renews the verdict on the second. Both dialogs sit
  // outside the scroll view and are shown by flags from the logic.
  return (
    <View testID="Register_RouteName" style={styles.container}>
      <Header
        navigation={navigation}
        backgroundColor="transparent"
        statusBarColor={COLOR_HEADER_TYPE.PINK}
        bgImage={IMAGE_HEADER_TYPE.ARTICLE_SMALL}
        height={Metrics.header.xs}
        headerTitle={RegisterScreenTexts.headerTitle}
        showBackIcon
        showSearch={false}
        showAvatar={false}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{Strings.registerNilura}</Text>
        <InputComponent
          style={styles.field}
          placeholder={Strings.country}
          value={r.country.title}
          showLabel={r.country.id !== null}
          required
          editable={false}
          iconLeft={LEFT_TYPE_ICON.LOCATION}
          iconRight={RIGHT_TYPE_ICON.ARROW_DOWN_GRAY}
          clickableRight
          rightOnClick={openCountries}
          onClickInput={openCountries}
          onFocus={() => r.setCountryError(null)}
          onChangeInput={() => undefined}
          errorMessage={r.countryError}
        />
        <InputComponent
          style={styles.field}
          placeholder={r.isIran ? MOBILE_MASK : Strings.mobilenumber}
          keyboardType={KEYBOARD_TYPE.NUMERIC}
          showLabel
          required
          iconLeft={LEFT_TYPE_ICON.AVATAR}
          onChangeInput={r.setPhone}
          onFocus={() => r.setPhoneError(null)}
          errorMessage={r.phoneError}
        />
        <InputComponent
          style={styles.field}
          placeholder={`${Strings.email} ${!r.isIran && r.email === '' ? '*' : ''}`}
          keyboardType={KEYBOARD_TYPE.EMAIL}
          showLabel={r.email !== ''}
          required={!r.isIran}
          onChangeInput={r.setEmail}
          onFocus={() => r.setEmailError(null)}
          errorMessage={r.emailError}
        />
        <InputComponent
          style={styles.field}
          placeholder={r.password === '' ? `*${Strings.password}` : Strings.password}
          showLabel={r.password !== ''}
          required
          iconLeft={LEFT_TYPE_ICON.PASSWORD}
          secureTextEntry={r.showPassword}
          iconRight={r.showPassword ? RIGHT_TYPE_ICON.HIDDEN : RIGHT_TYPE_ICON.VISIBLE}
          clickableRight
          rightOnClick={() => r.setShowPassword(!r.showPassword)}
          latinDigits
          onChangeInput={r.setPassword}
          onFocus={() => r.setPasswordError(null)}
          onBlur={() => r.validateRepeatPassword()}
          errorMessage={r.passwordError}
        />
        <InputComponent
          style={styles.field}
          placeholder={r.passwordRepeat === '' ? `*${Strings.passwordrepeat}` : Strings.passwordrepeat}
          showLabel={r.passwordRepeat !== ''}
          required
          iconLeft={LEFT_TYPE_ICON.PASSWORD}
          secureTextEntry={r.showRepeatPassword}
          iconRight={r.showRepeatPassword ? RIGHT_TYPE_ICON.HIDDEN : RIGHT_TYPE_ICON.VISIBLE}
          clickableRight
          rightOnClick={() => r.setShowRepeatPassword(!r.showRepeatPassword)}
          latinDigits
          onChangeInput={r.setPasswordRepeat}
          onFocus={() => r.setPasswordRepeatError(null)}
          onBlur={() => r.validateRepeatPassword()}
          errorMessage={r.passwordRepeatError}
        />
        <CheckBox
          style={styles.terms}
          label={RegisterScreenTexts.terms}
          labelStyle={styles.termsLabel}
          size={30}
          checked={r.acceptRules}
          color={r.acceptRules ? Colors.b_nilura : Colors.f_nilura}
          onPress={() => r.setVisibleInfo(true)}
        />
        <View style={styles.codeRow}>
          <View>
            <CodeInput label={Strings.authenticateCode} cellSize={CODE_CELL} setCode={r.setCode} />
            {r.codeError ? <Text style={styles.codeError}>{r.codeError}</Text> : null}
          </View>
          <GradientButton
            title={countdownTitle(r.timer, RegisterScreenTexts.requestCode)}
            width={REQUEST_WIDTH}
            buttonStyle={[styles.request, r.acceptRules ? null : styles.dimmed]}
            labelStyle={styles.buttonLabel}
            isLinearGradient
            linearGradientColor={r.acceptRules ? PINK_GRADIENT : DISABLED_FILL}
            enable={requestOpen}
            loading={r.loadingCode}
            onClick={r.getCode}
          />
        </View>
        <GradientButton
          title={Strings.register}
          width={REGISTER_WIDTH}
          buttonStyle={[styles.register, r.enableSignUp ? null : styles.dimmed]}
          labelStyle={styles.buttonLabel}
          background={r.enableSignUp ? Colors.b_nilura : themColor.disable}
          iconRight={<Images.TikW width={TICK} height={TICK} />}
          enable={r.enableSignUp}
          loading={r.loading}
          onClick={r.register}
        />
      </ScrollView>
      <SelectItemModal
        items={r.countryArray}
        label={Strings.country}
        selectedItem={r.country}
        changeSelectedItem={r.changeSelectedItem}
        defaultItem={r.defaultItem}
        modalVisible={r.modal}
        onRequestClose={() => r.setModal(false)}
        close={() => r.setModal(false)}
      />
      <MessageModal
        modalVisible={r.visibleInfo}
        setModalVisible={r.setVisibleInfo}
        isError={false}
        title={RegisterScreenTexts.terms}
        text={[r.rules]}
        body={<HtmlText html={r.rules} contentWidth={TERMS_WIDTH} testID="terms-text" />}
        height={TERMS_HEIGHT}
        titleButton={Strings.rulesAccept}
        OnClick={r.isAcceptedRules}
      />
    </View>
  );
}

/** Registration inside the app's frame: the busy layer covers it while an account request runs. */
export const Register = container(RegisterScreen);
