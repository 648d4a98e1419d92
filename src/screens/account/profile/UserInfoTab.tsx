/*
 * Renders the form for personal details, while its values, error texts and requests live in the
 * object that UserInfoLogic returns. Text fields write edits straight back through that object's
 * setters. The province, city and birth date fields instead raise a visibility flag, and the modal
 * that reads the flag reports the choice to a handler of the same object. Country and mobile
 * number are shown without being editable. The password box is a component of its own that
 * receives just the navigation, so nothing typed there passes through this form's submit button.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../../navigation/navigation';
import { InputComponent, KEYBOARD_TYPE, LEFT_TYPE_ICON, RIGHT_TYPE_ICON } from '../../../components/inputs';
import { MessageModal, SelectItemModal } from '../../../components/modals';
import { TYPE, ValuePickerModal } from '../../../components/pickers';
import { Text } from '../../../resources/Text';
import { GradientButton } from '../../../resources/controls/GradientButton';
import { todayDateText } from '../../../resources/dates';
import { Images } from '../../../resources/images';
import { Strings } from '../../../resources/Strings';
import { ChangePassword } from './ChangePassword';
import { ProfileTexts } from './ProfileTexts';
import { UserInfoLogic } from './UserInfoLogic';
import {
  CHECK_SIZE,
  EMAIL_NARROW,
  FIELD_WIDTH,
  MESSAGE_HEIGHT,
  styles,
  SUBMIT_WIDTH,
  ZONE_WIDTH,
} from './UserInfoTab.styles';

/**
 * Stands in for the change handler on the fields with editable off. Country and mobile come from
 * the user record, and province and city change through their modals, so there is no typed text to
 * store.
 */
const nothing = () => undefined;
/**
 * Decides when a name field shows its label. Null and '' both count as empty, so the label appears
 * with the first character and goes when the last one is erased; a single space already counts as
 * filled.
 */
const filled = (v: string | null) => v !== null && v !== '';

/** The personal tab of the profile: name, birth date, province and city, e-mail and the password box. */
export function UserInfoTab({ navigation }: { navigation: AppNavigation }) {
  // The fields and the modals have to share this one object: a press on the city field sets
  // modalCity through it, and the city modal further down reads the same flag to become visible.
  const u = UserInfoLogic(navigation);
  // One element serves both the send-code and the submit button. React elements are immutable, so
  // using it in two places is fine.
  const check = <Images.TikW width={CHECK_SIZE} height={CHECK_SIZE} />;

  // The modals sit beside the ScrollView, not inside it, so they are no part of the scrolled
  // content. A province or city whose id is null is handed to its modal as no selection, though
  // its title still fills the field. The date picker opens on the stored date, or on today when
  // there is none; its close goes to ageDate, whereas a close request merely lowers the flag. The
  // message modal is mounted just while apiCallBack is set, which is why its modalVisible is
  // constant and dismissing it means setting apiCallBack back to null.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{Strings.userInfo}</Text>
        <InputComponent
          style={styles.field}
          placeholder={Strings.country}
          showLabel
          editable={false}
          disableMode
          iconLeft={LEFT_TYPE_ICON.LOCATION}
          iconRight={RIGHT_TYPE_ICON.ARROW_DOWN_GRAY}
          value={u.user.country?.title ?? ''}
          onChangeInput={nothing}
        />
        <InputComponent
          style={styles.field}
          placeholder={Strings.mobilenumber}
          showLabel
          editable={false}
          disableMode
          keyboardType={KEYBOARD_TYPE.NUMERIC}
          iconLeft={LEFT_TYPE_ICON.MOBILE}
          value={u.user.mobile ?? ''}
          onChangeInput={nothing}
        />
        <InputComponent
          style={styles.field}
          placeholder={Strings.name}
          showLabel={filled(u.name)}
          iconLeft={LEFT_TYPE_ICON.AVATAR}
          value={u.name ?? ''}
          onChangeInput={u.setName}
          onFocus={() => u.setNameError(null)}
          errorMessage={u.nameError}
        />
        <InputComponent
          style={styles.field}
          placeholder={Strings.lastName}
          showLabel={filled(u.lastName)}
          iconLeft={LEFT_TYPE_ICON.AVATAR}
          value={u.lastName ?? ''}
          onChangeInput={u.setLastName}
          onFocus={() => u.setLastNameError(null)}
          errorMessage={u.lastNameError}
        />
        <InputComponent
          style={styles.field}
          placeholder={Strings.aliasName}
          showLabel={filled(u.aliasName)}
          iconLeft={LEFT_TYPE_ICON.AVATAR}
          value={u.aliasName ?? ''}
          onChangeInput={u.setAliasName}
        />
        <View style={styles.dateRow}>
          <Text style={styles.dateCaption}>{Strings.date}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${Strings.date} ${u.datejalali}`.trim()}
            style={styles.dateBox}
            onPress={() => u.setCircleShow(true)}
          >
            <Images.CalendarGray width={20} height={20} />
            <Text style={[styles.dateText, u.datejalali === '' ? styles.datePlaceholder : null]}>
              {u.datejalali === '' ? Strings.date : u.datejalali}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.zones}>
          <InputComponent
            style={styles.field}
            width={ZONE_WIDTH}
            placeholder={Strings.province}
            editable={false}
            iconLeft={LEFT_TYPE_ICON.LOCATION}
            iconRight={RIGHT_TYPE_ICON.ARROW_DOWN_GRAY}
            clickableRight
            rightOnClick={() => u.setModal(true)}
            onClickInput={() => u.setModal(true)}
            value={u.province.title}
            onChangeInput={nothing}
          />
          <InputComponent
            style={styles.field}
            width={ZONE_WIDTH}
            placeholder={Strings.city}
            editable={false}
            iconLeft={LEFT_TYPE_ICON.LOCATION}
            iconRight={RIGHT_TYPE_ICON.ARROW_DOWN_GRAY}
            clickableRight
            rightOnClick={() => u.setModalCity(true)}
            onClickInput={() => u.setModalCity(true)}
            value={u.city.title}
            onChangeInput={nothing}
          />
        </View>
        <View style={styles.emailRow}>
          <InputComponent
            style={styles.field}
            width={u.showEmailUpdate ? EMAIL_NARROW : FIELD_WIDTH}
            placeholder={Strings.email}
            showLabel={u.email !== null}
            keyboardType={KEYBOARD_TYPE.EMAIL}
            iconLeft={LEFT_TYPE_ICON.AVATAR}
            value={u.email ?? ''}
            onChangeInput={u.setEmail}
            onFocus={() => u.setEmailError(null)}
            errorMessage={u.emailError}
          />
          {u.showEmailUpdate ? (
            <GradientButton
              title={Strings.sendCode}
              buttonStyle={styles.sendCode}
              iconRight={check}
              onClick={() => {
                // A press during a running request is dropped here, because this button gets no
                // loading prop as the submit button does. Without the check, a quick second tap
                // could ask for another code.
                if (!u.loading) u.sendEmailCode();
              }}
            />
          ) : null}
        </View>
        <ChangePassword navigation={navigation} />
        <GradientButton
          title={Strings.writein}
          width={SUBMIT_WIDTH}
          buttonStyle={styles.submit}
          iconRight={check}
          loading={u.loading}
          onClick={u.updateProfile}
        />
      </ScrollView>
      <SelectItemModal
        items={u.citiesArray}
        label={Strings.city}
        selectedItem={u.city.id === null ? null : u.city}
        changeSelectedItem={u.changeCityItem}
        defaultItem={u.defaultItemCities}
        modalVisible={u.modalCity}
        onRequestClose={() => u.setModalCity(false)}
        close={() => u.setModalCity(false)}
      />
      <SelectItemModal
        items={u.provinceArray}
        label={Strings.province}
        selectedItem={u.province.id === null ? null : u.province}
        changeSelectedItem={u.changeProvinceItem}
        defaultItem={u.defaultItem}
        modalVisible={u.modal}
        onRequestClose={() => u.setModal(false)}
        close={() => u.setModal(false)}
      />
      <ValuePickerModal
        type={TYPE.DATA}
        title={ProfileTexts.birthDate}
        defualtData={u.date ?? todayDateText()}
        state="notBaby"
        modalVisible={u.circleShow}
        onRequestClose={() => u.setCircleShow(false)}
        close={u.ageDate}
      />
      {u.apiCallBack ? (
        <MessageModal
          modalVisible
          setModalVisible={() => u.setApiCallBackAction(null)}
          OnClick={() => u.setApiCallBackAction(null)}
          isError={u.apiCallBack.isError}
          text={u.apiCallBack.text}
          height={MESSAGE_HEIGHT}
        />
      ) : null}
    </>
  );
}
