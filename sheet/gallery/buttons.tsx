/*
 * Lays out the round buttons, tabs, page dots and next button in their variants. Two pieces of
 * state drive the section: a press counter shared by the round and next buttons, and one tab index
 * shared by both tab rows. The controls take what they show from props, so a press travels through
 * a handler into state and comes back as a new count or a new active tab.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleButton, NavScreenButton, TabItem, ViewDot } from '../../src/components/buttons';
import { Text } from '../../src/resources/Text';
import { Images } from '../../src/resources/images';
import { Strings } from '../../src/resources/Strings';
import { Colors, FontStyles, Metrics, textColor, themColor } from '../../src/resources/theme';
import { Case } from './controlsCase';

/**
 * Icons scale with the screen: a width of 360 gives 45.
 */
const ICON = Metrics.WIDTH / 8;
/**
 * Backgrounds are passed as lists of two colours. A plain disc is made further down by giving the
 * same colour twice, as with the light and the transparent ones.
 */
const PINK = [themColor.secondary[100], themColor.secondary[400]];
const GREEN = [Colors.m_nilura, Colors.b_nilura];

export default function ButtonsSection() {
  // Both tab rows read and write this index, so pressing the second tab of one row also activates
  // the second tab of the other. Each row therefore needs the same number of tabs, or an index
  // from the longer row would leave the shorter one with no active tab.
  const [tab, setTab] = useState(0);
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so presses that arrive before the next render are
  // all counted.
  const press = () => setPresses((n) => n + 1);

  // The loading next button gets the same press handler as the idle one, so the counter under the
  // round buttons tells whether a press gets through while loading. The Instagram disc has no
  // title and carries an accessibilityLabel instead, as its picture alone gives a screen reader no
  // name. In the dots case the index counts down: by the case title, index 2 of 3 is the first
  // step and index 0 the last.
  return (
    <View style={styles.page}>
      <Case title="circle buttons">
        <View style={styles.row}>
          <CircleButton
            backgroundColor={PINK}
            topTitle={Strings.iamfather}
            title={Strings.fatherwithchild}
            onPress={press}
          >
            <Images.FatherW width={ICON} height={ICON} />
          </CircleButton>
          <CircleButton backgroundColor={GREEN} title={Strings.iampargnent} onPress={press}>
            <Images.PregnantMotherW width={ICON} height={ICON} />
          </CircleButton>
          <CircleButton
            backgroundColor={[themColor.light, themColor.light]}
            topTitle={Strings.babyarrived}
            onPress={press}
          >
            <Images.MotherChild width={ICON} height={ICON} />
          </CircleButton>
          <CircleButton
            backgroundColor={['transparent', 'transparent']}
            accessibilityLabel="اینستاگرام"
            onPress={press}
            style={styles.flatDisc}
          >
            <Images.Instagram width={ICON} height={ICON} />
          </CircleButton>
        </View>
        <Text testID="gallery-presses" style={styles.readout}>{`presses: ${presses}`}</Text>
      </Case>
      <Case title="tabs">
        <View style={[styles.tabs, { backgroundColor: themColor.secondary[900] }]}>
          {[Strings.userState, Strings.userInfo].map((label, i) => (
            <TabItem
              key={label}
              label={label}
              active={tab === i}
              onPress={() => setTab(i)}
              colorActive={themColor.white}
              colorDeactive={textColor.lightPink}
              labelStyle={FontStyles.label_tab}
              style={styles.tab}
            />
          ))}
        </View>
        <View style={styles.tabs}>
          {[Strings.symptom, Strings.HealthCare].map((label, i) => (
            <TabItem
              key={label}
              label={label}
              active={tab === i}
              onPress={() => setTab(i)}
              colorActive={Colors.gradiant_a}
              colorDeactive={textColor.secondary}
              style={styles.tab}
            />
          ))}
        </View>
      </Case>
      <Case title="page dots: 3 (first step), 3 (last step), 2">
        <View style={styles.row}>
          <ViewDot length={3} index={2} activeColor={Colors.c_nilura} />
          <ViewDot length={3} index={0} activeColor={Colors.c_nilura} />
          <ViewDot length={2} index={1} activeColor={Colors.b_nilura} />
        </View>
      </Case>
      <Case title="next button">
        <View style={styles.navBox}>
          <NavScreenButton onPress={press} />
        </View>
      </Case>
      <Case title="next button, loading">
        <View style={styles.navBox}>
          <NavScreenButton onPress={press} loading />
        </View>
      </Case>
    </View>
  );
}

/**
 * Both rows run from right to left through row-reverse. A tab takes a third of the screen, so two
 * tabs on a width of 360 use 240 and space-around shares out what is left of the row. The navBox
 * has a fixed height and clips, so whatever the next button draws beyond 100 is cut off instead of
 * covering the next case.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  row: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    rowGap: 16,
  },
  flatDisc: { elevation: 0, shadowOpacity: 0 },
  tabs: {
    flexDirection: 'row-reverse',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginBottom: 8,
  },
  tab: { width: Metrics.WIDTH / 3 },
  navBox: { width: '100%', height: 100, overflow: 'hidden' },
  readout: { ...FontStyles.sm_body, textAlign: 'center', marginTop: 4 },
});
