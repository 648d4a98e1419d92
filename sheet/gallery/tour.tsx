/*
 * Runs the app tour over a small screen made of a header and a round button. The outer component
 * first puts the store into the state the tour needs, and the inner one reads the flag and starts
 * the hook. Header and button both receive the hook's addAppTourTarget, and the hook's modal is
 * drawn last in the same tree. A line of text prints the blocking state and the flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CircleButton } from '../../src/components/buttons';
import { StartUserInfoHeader } from '../../src/components/frame';
import { IMAGE_HEADER_TYPE } from '../../src/components/header';
import { useAppTour } from '../../src/components/tour';
import { Text } from '../../src/resources/Text';
import { Images } from '../../src/resources/images';
import { Metrics, themColor } from '../../src/resources/theme';
import { setCountOfUsesAppAction, setLoginTourAppAction, useRedux } from '../../src/store';

const ICON = Metrics.WIDTH / 8;
/**
 * Its functions do nothing, so pressing the back arrow leaves the gallery where it is.
 */
const navigation = {
  route: { name: 'SingIn_RouteName' as const, params: {} },
  goBack: () => {},
  navigate: () => {},
};

// A touring screen of two steps, the way the screens build theirs.
function TouringDemo() {
  const { loginTourApp } = useRedux();
  // The hook gets the flag's current value and the action creator that changes it, so the tour's
  // progress is kept in the store and not in this component.
  const { addAppTourTarget, renderTourModal, blocking } = useAppTour({
    shown: loginTourApp,
    setShown: setLoginTourAppAction,
  });
  return (
    <View>
      <StartUserInfoHeader
        navigation={navigation as never}
        backgroundColor={themColor.white}
        height={Metrics.HEIGHT / 3.2}
        bgImage={IMAGE_HEADER_TYPE.LOGIN}
        showBackIcon
        addAppTourTarget={addAppTourTarget}
      />
      <View style={styles.centre}>
        <CircleButton
          backgroundColor={[themColor.secondary[100], themColor.secondary[400]]}
          title="تاریخ آخرین قاعدگی"
          onPress={() => undefined}
          addAppTourTarget={addAppTourTarget}
        >
          <Images.CalendarPeriodW width={ICON} height={ICON} />
        </CircleButton>
      </View>
      <Text
        testID="gallery-tour-state"
        style={styles.state}
      >{`blocking: ${blocking} shown: ${loginTourApp}`}</Text>
      {renderTourModal()}
    </View>
  );
}

// The first launch with the flag clear, so the tour runs once the demo is drawn.
export default function TourSection() {
  const dispatch = useDispatch();
  // Set before the demo is first drawn, where a launch would have left them.
  useState(() => {
    // A state initialiser runs during the first render, before the child renders, so the demo
    // already reads the cleared flag. An effect would come too late, after the child had drawn
    // with the old value. Both actions set fixed values, so running them twice does no harm.
    dispatch(setCountOfUsesAppAction(1));
    dispatch(setLoginTourAppAction(false));
    return true;
  });
  return <TouringDemo />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 24 },
  state: { textAlign: 'center', marginTop: 24 },
});
