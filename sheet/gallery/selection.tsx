/*
 * Shows two modals behind buttons: a yes or no question and a list to pick from. This section owns
 * the visibility of both, and they ask to be closed through the callbacks they are given. The
 * answer and the chosen province are kept in state and printed in one line at the end, which a
 * test can read.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DELETE_CHILD_TITLE,
  DeleteConfirmModal,
  SelectItemModal,
  type SelectItem,
} from '../../src/components/modals';
import { Text } from '../../src/resources/Text';
import { GradientButton } from '../../src/resources/controls/GradientButton';
import { Strings } from '../../src/resources/Strings';
import { FontStyles, textColor } from '../../src/resources/theme';
import { Case } from './controlsCase';

/**
 * Ids come from the position, starting at 1, so the last of the fifteen gets 15. Inserting a name
 * in the middle shifts the ids after it.
 */
const PROVINCES: SelectItem[] = [
  'تهران',
  'اصفهان',
  'فارس',
  'خراسان رضوی',
  'کرمان',
  'کرمانشاه',
  'یزد',
  'گیلان',
  'مازندران',
  'آذربایجان شرقی',
  'آذربایجان غربی',
  'کردستان',
  'همدان',
  'قم',
  'البرز',
].map((title, i) => ({ id: i + 1, title }));

export default function SelectionSection() {
  const [asking, setAsking] = useState(false);
  const [picking, setPicking] = useState(false);
  // Starts as the same object that is passed as defaultItem, so the list opens with the default
  // selected.
  const [province, setProvince] = useState<SelectItem>(PROVINCES[0]);
  // Only the yes and no handlers change this. A modal closed through setModalVisible alone leaves
  // the previous answer standing.
  const [said, setSaid] = useState('—');

  return (
    <View>
      <Case title="deletion question">
        <GradientButton title="حذف" onClick={() => setAsking(true)} />
        <DeleteConfirmModal
          title={DELETE_CHILD_TITLE}
          modalVisible={asking}
          setModalVisible={setAsking}
          yesOnClick={() => {
            // The question is hidden here as well as answered, since its visibility follows this
            // state.
            setAsking(false);
            setSaid('yes');
          }}
          noOnClick={() => {
            setAsking(false);
            setSaid('no');
          }}
        />
      </Case>
      <Case title="pick list (the first province is the default)">
        <GradientButton title={Strings.province} onClick={() => setPicking(true)} />
        <SelectItemModal
          items={PROVINCES}
          label={Strings.province}
          selectedItem={province}
          defaultItem={PROVINCES[0]}
          changeSelectedItem={setProvince}
          modalVisible={picking}
          onRequestClose={() => setPicking(false)}
          close={() => setPicking(false)}
        />
      </Case>
      <Text
        testID="gallery-choice"
        style={styles.said}
      >{`answer: ${said}; province: ${province.title}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  said: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'center' },
});
