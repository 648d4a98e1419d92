/*
 * Draws a password box that folds open to three masked inputs and a submit button. Whether it is
 * open is kept here; the typed values, mask flags, errors and the submit itself come from the
 * logic hook. An input writes its text back through the hook's setters, leaving an input runs the
 * hook's check, and the resulting message returns as that input's error. The button hands over to
 * the hook's changePassword and shows its loading flag.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../../navigation/navigation';
import { InputComponent, LEFT_TYPE_ICON, RIGHT_TYPE_ICON } from '../../../components/inputs';
import { Text } from '../../../resources/Text';
import { GradientButton } from '../../../resources/controls/GradientButton';
import { Images } from '../../../resources/images';
import { Strings } from '../../../resources/Strings';
import { Colors, themColor } from '../../../resources/theme';
import { ProfileTexts } from './ProfileTexts';
import { UserInfoLogic } from './UserInfoLogic';
import { ARROW_SIZE, FIELD_WIDTH, LOCK_SIZE, PASSWORD_BUTTON_WIDTH, styles } from './UserInfoTab.styles';

/**
 * Kept outside the component so that the same array is passed on each rendering.
 */
const PINK_FILL = [Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a] as const;

/** The collapsible password box of the personal tab, with a logic instance of its own. */
export function ChangePassword({ navigation }: { navigation: AppNavigation }) {
  // Called outside the folding part: closing the box unmounts the inputs, while the hook and the
  // state it holds stay with this component.
  const p = UserInfoLogic(navigation);
  const [expanded, setExpanded] = useState(false);
  // The flags named show... are true while the text is masked: the same value goes to
  // secureTextEntry. So showPassword = true gives hidden text and the HIDDEN icon, and a press on
  // the icon flips both together.
  const eye = (masked: boolean) => (masked ? RIGHT_TYPE_ICON.HIDDEN : RIGHT_TYPE_ICON.VISIBLE);
  // The props shared by the three inputs. They are spread first in the markup, so a prop written
  // after them wins. The width is 16 less than FIELD_WIDTH.
  const field = {
    style: styles.field,
    width: FIELD_WIDTH - 16,
    backgroundColor: themColor.light,
    borderWidth: 0,
    iconLeft: LEFT_TYPE_ICON.PASSWORD,
    clickableRight: true,
  } as const;

  // The new password and its repetition run the same check on blur, so changing the first after
  // filling the second compares them again. Focus clears just the error of the field entered; the
  // current password has neither check nor error here. A label appears once its field holds text,
  // since the placeholder is gone by then.
  return (
    <>
      <Text style={styles.passwordCaption}>{Strings.userInfoPassword}</Text>
      <View style={styles.passwordCard}>
        <View style={styles.passwordHeader}>
          <Images.PasswordPink width={LOCK_SIZE} height={LOCK_SIZE} />
          <Text style={styles.passwordTitle}>{' ' + Strings.changepassword}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={expanded ? ProfileTexts.closePasswordBox : ProfileTexts.openPasswordBox}
            aria-expanded={expanded}
            style={styles.passwordArrow}
            onPress={() => setExpanded(!expanded)}
          >
            {expanded ? (
              <Images.ARROWUP width={ARROW_SIZE} height={ARROW_SIZE} />
            ) : (
              <Images.ArrowDown width={ARROW_SIZE} height={ARROW_SIZE} />
            )}
          </TouchableOpacity>
        </View>
        {expanded ? (
          <>
            <InputComponent
              {...field}
              placeholder={Strings.currentPassword}
              showLabel={p.currentPassword !== ''}
              value={p.currentPassword}
              secureTextEntry={p.showCurrentPassword}
              iconRight={eye(p.showCurrentPassword)}
              rightOnClick={() => p.setCurrentShowPassword(!p.showCurrentPassword)}
              latinDigits
              onChangeInput={p.setCurrentPassword}
            />
            <InputComponent
              {...field}
              placeholder={Strings.password}
              showLabel={p.password !== ''}
              value={p.password}
              secureTextEntry={p.showPassword}
              iconRight={eye(p.showPassword)}
              rightOnClick={() => p.setShowPassword(!p.showPassword)}
              latinDigits
              onChangeInput={p.setPassword}
              onFocus={() => p.setPasswordError(null)}
              onBlur={() => p.validateRepeatPassword()}
              errorMessage={p.passwordError}
            />
            <InputComponent
              {...field}
              placeholder={Strings.passwordrepeat}
              showLabel={p.passwordRepeat !== ''}
              value={p.passwordRepeat}
              secureTextEntry={p.showRepeatPassword}
              iconRight={eye(p.showRepeatPassword)}
              rightOnClick={() => p.setShowRepeatPassword(!p.showRepeatPassword)}
              latinDigits
              onChangeInput={p.setPasswordRepeat}
              onFocus={() => p.setPasswordRepeatError(null)}
              onBlur={() => p.validateRepeatPassword()}
              errorMessage={p.passwordRepeatError}
            />
            <GradientButton
              title={Strings.changepassword}
              width={PASSWORD_BUTTON_WIDTH}
              buttonStyle={styles.passwordButton}
              isLinearGradient
              linearGradientColor={PINK_FILL}
              loading={p.loadingPassword}
              onClick={p.changePassword}
            />
          </>
        ) : null}
      </View>
    </>
  );
}
