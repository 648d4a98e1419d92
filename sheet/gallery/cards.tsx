/*
 * Shows the value cards, the check boxes in their radio and square forms, and the message modal. A
 * tap counter, a selected index, a boolean and the kind of message each live in state here, and
 * the controls receive them as props. The three modal buttons only choose a kind; a single modal
 * at the end of the page derives its visibility, icon, title and text from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, ValueCard } from '../../src/components/cards';
import { MessageModal } from '../../src/components/modals';
import { Text } from '../../src/resources/Text';
import { GradientButton } from '../../src/resources/controls/GradientButton';
import { toPersianDigit } from '../../src/resources/dates';
import { Images } from '../../src/resources/images';
import { Strings } from '../../src/resources/Strings';
import { Colors, FontStyles, Metrics } from '../../src/resources/theme';
import { Case } from './controlsCase';

/**
 * Base for the icon sizes. A screen 390 wide gives about 170, so the icon of the empty card is
 * about 59 and those of the filled cards about 31.
 */
const W = Metrics.WIDTH / 2.3;
/**
 * Spread into the check boxes to give them round icons, which makes them look like radio buttons.
 * The square box leaves both names out and uses the control's defaults.
 */
const ROUND = { checkedIconName: 'check-circle', uncheckedIconName: 'checkbox-blank-circle-outline' };
/**
 * The labels double as React keys, so they must differ from each other.
 */
const STATES = [Strings.normal, Strings.regularPriod, Strings.irregularPeriod];
/**
 * Twelve copies of one sentence, long enough to test scrolling of the message. The escape in it is
 * the zero width non-joiner, written out because it cannot be seen in an editor; it keeps the
 * parts of a Persian word unjoined.
 */
const LONG =
  'این متن بلند است تا دیده شود که جای متن پیام پیمایش می\u200cشود و عنوان و دکمه سر جای خود می\u200cمانند. '.repeat(
    12,
  );

/**
 * null means the modal is closed; the other values choose which message it shows. One value holds
 * both facts, so an open modal without a kind cannot occur.
 */
type Shown = null | 'success' | 'error' | 'long';

export default function CardsSection() {
  // Storing an index and not a flag per row means exactly one radio row is checked at a time.
  // Pressing the checked row again changes nothing.
  const [state, setState] = useState(0);
  const [rules, setRules] = useState(false);
  const [taps, setTaps] = useState(0);
  const [shown, setShown] = useState<Shown>(null);
  const tap = () => setTaps((n) => n + 1);

  // isFilled is true on the card without text and false on the cards that show a value, so follow
  // the existing cards and not the name when adding one. The card with clickable set to false
  // still gets the tap handler; the counter below would reveal a press that reached it. For a null
  // kind the modal's other props equal those of 'success', and only modalVisible tells the two
  // apart.
  return (
    <View style={styles.page}>
      <Case title="value cards: empty, filled, not clickable">
        <View style={styles.row}>
          <ValueCard
            isFilled
            filedText=""
            filedUnit=""
            title={Strings.height}
            icon={<Images.Height width={W * 0.35} height={W * 0.35} />}
            onPress={tap}
          />
          <ValueCard
            isFilled={false}
            filedText={toPersianDigit(165)}
            filedUnit="cm"
            title="قد"
            icon={<Images.Height width={W * 0.18} height={W * 0.18} />}
            onPress={tap}
          />
        </View>
        <View style={styles.row}>
          <ValueCard
            isFilled={false}
            filedText={toPersianDigit(62)}
            filedUnit="kg"
            title="وزن"
            clickable={false}
            style={styles.bordered}
            icon={<Images.Weight width={W * 0.18} height={W * 0.18} />}
            onPress={tap}
          />
        </View>
        <Text testID="gallery-taps" style={styles.readout}>{`taps: ${taps}`}</Text>
      </Case>
      <Case title="check boxes as radio rows">
        <View style={styles.stretch}>
          {STATES.map((label, i) => (
            <CheckBox
              key={label}
              label={label}
              checked={state === i}
              onPress={() => setState(i)}
              color={Colors.b_nilura}
              {...ROUND}
            />
          ))}
        </View>
      </Case>
      <Case title="check box, square">
        <View style={styles.stretch}>
          <CheckBox label={Strings.rulesAccept} checked={rules} onPress={() => setRules(!rules)} size={24} />
        </View>
      </Case>
      <Case title="message modal">
        <View style={styles.row}>
          <GradientButton title="موفق" width={100} onClick={() => setShown('success')} />
          <GradientButton title="خطا" width={100} onClick={() => setShown('error')} />
          <GradientButton title="متن بلند" width={100} onClick={() => setShown('long')} />
        </View>
      </Case>
      <MessageModal
        modalVisible={shown !== null}
        setModalVisible={() => setShown(null)}
        OnClick={() => setShown(null)}
        isError={shown === 'error'}
        showIcon={shown !== 'long'}
        title={shown === 'long' ? Strings.rule : 'ثبت اطلاعات'}
        text={[
          shown === 'error' ? 'ذخیره اطلاعات انجام نشد' : shown === 'long' ? LONG : 'اطلاعات شما ذخیره شد',
          'second entry, never shown',
        ]}
      />
    </View>
  );
}

/**
 * bordered takes away the shadow on both platforms, elevation on Android and shadowOpacity on iOS,
 * and draws a thin border in its place.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginBottom: 8,
  },
  stretch: { alignSelf: 'stretch' },
  bordered: { elevation: 0, shadowOpacity: 0, borderWidth: 1, borderColor: Colors.gray_nilura },
  readout: { ...FontStyles.sm_body, textAlign: 'center', marginTop: 4 },
});
