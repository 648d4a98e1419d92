/*
 * Shows the child cards closed and open, the edit form as the profile page uses it, and the avatar
 * picker with its different picture sources. The fixtures range from a fully filled child to one
 * with nothing but nulls. Callbacks from the cards and the form report to one line of text under
 * the first group, each with the name of its card in front, so it is clear which control fired and
 * with what data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_URl } from '../../src/api/config';
import { AvatarPicker, ChildCard, ChildEditCard } from '../../src/components/children';
import { Text } from '../../src/resources/Text';
import { GENDER_TYPE, type IChildren } from '../../src/model';
import { Images } from '../../src/resources/images';
import { FontStyles, Metrics, textColor } from '../../src/resources/theme';
import { Case } from './controlsCase';

/**
 * A child with nothing filled in. The null id marks the new card below, and the closed empty card
 * spreads this object and adds an id of its own.
 */
const EMPTY: IChildren = {
  id: null,
  chronologicalId: null,
  name: null,
  genderType: null,
  age: null,
  height: null,
  weight: null,
  image: { link: '', type: '', id: null },
};
/**
 * The filled child, used for the first closed card and for the profile form.
 */
const TARANE: IChildren = {
  id: 'c1',
  chronologicalId: 'chr-1',
  name: 'ترانه',
  genderType: GENDER_TYPE.GIRL,
  age: '2024/05/04',
  height: 49,
  weight: 3.2,
  image: { link: `${BASE_URl}/uploads/children/tarane.jpg`, type: 'image', id: null },
};
/**
 * Shares age, height and weight with the child above. Its image is null as a whole, which differs
 * from the empty record, where an image object with an empty link is present.
 */
const ARASH: IChildren = { ...TARANE, id: 'c2', name: 'آرش', genderType: GENDER_TYPE.BOY, image: null };
/**
 * The screen's width less 16 on each side. The cards and the profile form both use it, so they
 * line up.
 */
const FORM_WIDTH = Metrics.WIDTH - 32;

// Saves of the first card wait a moment and fail, so that the form shows it keeps what was typed.
const failingSave = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 600));

export default function ChildrenSection() {
  // Holds the last report only; a new one replaces it.
  const [said, setSaid] = useState('—');
  const say = (text: string) => setSaid(text);
  // Makes the three callbacks the cards have in common, with the card's name in front:
  // handlers('arash').remove() prints "arash: remove". Saving is passed separately because its
  // result differs between cards.
  const handlers = (name: string) => ({
    remove: () => say(`${name}: remove`),
    close: () => say(`${name}: close`),
    openBox: () => say(`${name}: open`),
  });

  // openDown is a constant on each card, so an open or close request shows up in the readout but
  // does not change the prop. Only the empty closed card passes setOpenDown, which reports "empty:
  // page" and so can be told from openBox with "empty: open". The profile form takes the child's
  // fields one by one as well as in item, and its remove and close do nothing. Reports from the
  // new card and the form also appear in the line under the first group.
  return (
    <View>
      <Case title="closed cards: with a server picture; without picture; nothing filled in">
        <View style={styles.list}>
          <ChildCard
            item={TARANE}
            index={0}
            openDown={false}
            removeButton
            {...handlers('tarane')}
            edit={(child) => {
              // The report is written at once, while the promise returned next resolves to false
              // after 600 ms. The other cards return nothing from edit, so this one alone shows a
              // save that is waited for and then refused.
              say(`tarane: save ${child.name}`);
              return failingSave();
            }}
            containerStyle={styles.card}
          />
          <ChildCard
            item={ARASH}
            index={1}
            openDown={false}
            removeButton
            {...handlers('arash')}
            edit={(child) => say(`arash: save ${child.name}`)}
            containerStyle={styles.card}
          />
          <ChildCard
            item={{ ...EMPTY, id: 'c3' }}
            index={2}
            openDown={false}
            removeButton={false}
            {...handlers('empty')}
            edit={() => say('empty: save')}
            setOpenDown={() => say('empty: page')}
            containerStyle={styles.card}
          />
        </View>
        <Text testID="gallery-children" style={styles.said}>{`card: ${said}`}</Text>
      </Case>
      <Case title="a new card, open">
        <ChildCard
          item={EMPTY}
          index={3}
          openDown
          removeButton
          {...handlers('new')}
          edit={(child) => say(`new: save ${child.name}`)}
          containerStyle={styles.card}
        />
      </Case>
      <Case title="profile form: label instead of avatar, no cancel">
        <ChildEditCard
          isProfile
          item={TARANE}
          name={TARANE.name}
          genderType={TARANE.genderType}
          age={TARANE.age}
          height={TARANE.height}
          weight={TARANE.weight}
          image={TARANE.image}
          width={FORM_WIDTH}
          remove={() => undefined}
          close={() => undefined}
          onClick={(child) => say(`profile: save ${child.name}`)}
        />
      </Case>
      <Case title="avatars: server picture, clickable; baby; user; default picture">
        <View style={styles.avatars}>
          <AvatarPicker image={`${BASE_URl}/uploads/users/father.jpg`} clickable avatar_size={64} />
          <AvatarPicker image="" defaultSVG="baby" avatar_size={64} />
          <AvatarPicker image={null} defaultSVG="user" avatar_size={64} />
          <AvatarPicker defaultAvatar={Images.USER} avatar_size={64} />
        </View>
      </Case>
    </View>
  );
}

/**
 * The avatars leave 24 free below them, and the row runs from right to left.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  card: { width: FORM_WIDTH, marginBottom: 12 },
  avatars: { flexDirection: 'row-reverse', gap: 20, paddingBottom: 24 },
  said: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'center' },
});
