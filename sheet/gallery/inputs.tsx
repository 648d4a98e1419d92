/*
 * Shows the text input in its main states, from empty and filled to masked, secret, faulty and
 * disabled, followed by the row of code cells. Fields whose value matters are controlled from
 * local state, and some print that state beneath them so that a test can read what the input
 * reported. The others pass an empty change handler and rely on a placeholder or a default value.
 * The states are independent, so using one case leaves the others alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CodeInput,
  InputComponent,
  KEYBOARD_TYPE,
  LEFT_TYPE_ICON,
  MOBILE_MASK,
  RIGHT_TYPE_ICON,
} from '../../src/components/inputs';
import { Text } from '../../src/resources/Text';
import { Strings } from '../../src/resources/Strings';
import { FontStyles, Metrics, themColor } from '../../src/resources/theme';
import { Case } from './controlsCase';

const W = Metrics.WIDTH;
/**
 * Works out to a twelfth of the width less 5. At a width of 360 that is 300 - 120 - 30 = 150,
 * shared by six cells of 25 each. The result is positive only for widths above 60.
 */
const CELL = (W / 1.2 - W / 3 - 30) / 6;

export default function InputsSection() {
  // Starts filled so that the floating label is there at once. Emptying the field makes showLabel
  // false, which leaves the placeholder on its own.
  const [name, setName] = useState('مریم');
  const [mobile, setMobile] = useState('');
  // Drives both the eye icon and secureTextEntry, so the icon cannot disagree with the text. The
  // password itself is not kept here, since the field runs on its default value.
  const [hidden, setHidden] = useState(true);
  // The clear icon depends on this text: an empty string gives no right icon, and pressing the
  // icon sets the empty string again. The press handler stays attached in both cases.
  const [search, setSearch] = useState('');
  // Counts presses on the read-only field. No picker opens here, and the number printed below is
  // the evidence that the press came through.
  const [picks, setPicks] = useState(0);
  // Holds what the cells report through setCode. The cells are not given it back as a prop, so it
  // serves the readout alone.
  const [code, setCode] = useState('');

  return (
    <View style={styles.page}>
      <Case title="empty">
        <InputComponent
          onChangeInput={() => undefined}
          placeholder={Strings.userName}
          iconLeft={LEFT_TYPE_ICON.AVATAR}
        />
      </Case>
      <Case title="filled, floating label, required">
        <InputComponent
          onChangeInput={setName}
          value={name}
          placeholder={Strings.name}
          showLabel={name !== ''}
          required
        />
      </Case>
      <Case title="mobile mask with its label">
        <InputComponent
          onChangeInput={setMobile}
          value={mobile}
          placeholder={MOBILE_MASK}
          showLabel
          required
          keyboardType={KEYBOARD_TYPE.NUMERIC}
          iconLeft={LEFT_TYPE_ICON.MOBILE}
          iconRight={RIGHT_TYPE_ICON.CODE}
        />
        <Text testID="gallery-mobile" style={styles.readout}>{`mobile: ${mobile}`}</Text>
      </Case>
      <Case title="password, hidden and shown">
        <InputComponent
          onChangeInput={() => undefined}
          placeholder={Strings.password}
          iconLeft={LEFT_TYPE_ICON.PASSWORD}
          iconRight={hidden ? RIGHT_TYPE_ICON.HIDDEN : RIGHT_TYPE_ICON.VISIBLE}
          clickableRight
          rightOnClick={() => setHidden(!hidden)}
          secureTextEntry={hidden}
          showDefault
          defaultValue="secret1"
        />
      </Case>
      <Case title="error line">
        <InputComponent
          onChangeInput={() => undefined}
          placeholder={Strings.email}
          keyboardType={KEYBOARD_TYPE.EMAIL}
          errorMessage="لطفا ایمیل  معتبر وارد کنید"
        />
      </Case>
      <Case title="disabled look">
        <InputComponent
          onChangeInput={() => undefined}
          placeholder={Strings.country}
          showLabel
          editable={false}
          disableMode
          showDefault
          defaultValue="ایران"
          iconRight={RIGHT_TYPE_ICON.ARROW_DOWN_GRAY}
        />
      </Case>
      <Case title="read-only field that opens a picker">
        <InputComponent
          onChangeInput={() => undefined}
          placeholder={Strings.province}
          editable={false}
          onClickInput={() => setPicks((n) => n + 1)}
          iconRight={RIGHT_TYPE_ICON.ARROW_DOWN_GRAY}
          iconLeft={LEFT_TYPE_ICON.LOCATION}
        />
        <Text testID="gallery-picks" style={styles.readout}>{`opened: ${picks}`}</Text>
      </Case>
      <Case title="search with a clear control">
        <InputComponent
          onChangeInput={setSearch}
          value={search}
          placeholder="جستجو"
          iconLeft={LEFT_TYPE_ICON.SEARCH_GRAY}
          iconRight={search ? RIGHT_TYPE_ICON.CLOSE_ITEM : undefined}
          clickableRight
          rightOnClick={() => setSearch('')}
          backgroundColor={themColor.light}
        />
      </Case>
      <Case title="code cells">
        <CodeInput label={Strings.authenticateCode} cellSize={CELL} setCode={setCode} />
        <Text testID="gallery-code" style={styles.readout}>{`code: ${code}`}</Text>
      </Case>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  readout: { ...FontStyles.sm_body, textAlign: 'center', marginTop: 4 },
});
