/*
 * Shows the onboarding header in three setups, then a button inside a framed screen that raises
 * the store's loading flag for a moment. The headers receive a small fake navigation whose calls
 * end in local state, and a line of text under two of them prints where a press led. The loading
 * flag lives in the store rather than in this section, so lowering it again is part of the demo.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { container, StartUserInfoHeader } from '../../src/components/frame';
import { COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE } from '../../src/components/header';
import { Text } from '../../src/resources/Text';
import { GradientButton } from '../../src/resources/controls/GradientButton';
import { Strings } from '../../src/resources/Strings';
import { FontStyles, Metrics, themColor } from '../../src/resources/theme';
import { setLoadingPageAction, type AppDispatch } from '../../src/store';
import { Case } from './controlsCase';

const HEADER = Metrics.HEIGHT / 4;

// Stands in for a screen's navigation: shows where the back arrow would lead.
function useShownNavigation(goBack: string | undefined) {
  // The dash means that no navigation call has arrived yet.
  const [went, setWent] = useState('-');
  // Without a target the params object has no goBack key at all, instead of a key holding
  // undefined.
  const navigation = {
    route: { name: 'StartUserInfo_RouteName' as const, params: goBack === undefined ? {} : { goBack } },
    goBack: () => setWent('back'),
    navigate: (route: string) => setWent(route),
  };
  // The cast lets this partial object pass for the full navigation type, so the compiler will not
  // report a member that the header starts to need.
  return [navigation as never, went] as const;
}

function BusyDemo({ dispatch }: { dispatch: AppDispatch }) {
  const [raised, setRaised] = useState(false);
  // Raising the flag arms the timer. When it fires, setRaised(false) runs the effect again, which
  // returns early and leaves the demo ready for another press.
  useEffect(() => {
    if (!raised) return;
    const timer = setTimeout(() => {
      dispatch(setLoadingPageAction(false));
      setRaised(false);
    }, 1500);
    return () => clearTimeout(timer);
  }, [raised, dispatch]);
  return (
    <GradientButton
      title="نمایش بارگذاری"
      onClick={() => {
        dispatch(setLoadingPageAction(true));
        // A second press while raised is already true changes no state, so the 1.5 seconds count
        // from the first press.
        setRaised(true);
      }}
    />
  );
}
/**
 * Wrapped once at module level, because wrapping during render would make a new component type
 * each time and remount the demo. It is rendered without props, so dispatch has to come from
 * container.
 */
const FramedBusyDemo = container(BusyDemo);

export default function FrameSection() {
  const [login, wentLogin] = useShownNavigation('backToLogin');
  const [none, wentNone] = useShownNavigation(undefined);
  return (
    <View style={styles.page}>
      <Case title="onboarding header, sign-in picture, back to sign-in">
        <StartUserInfoHeader
          navigation={login}
          backgroundColor={themColor.white}
          height={HEADER}
          statusBarColor={COLOR_HEADER_TYPE.BLUE}
          bgImage={IMAGE_HEADER_TYPE.LOGIN}
          showBackIcon
        />
        <Text testID="gallery-went-login" style={styles.readout}>{`back: ${wentLogin}`}</Text>
      </Case>
      <Case title="pink, no back arrow">
        <StartUserInfoHeader
          navigation={none}
          backgroundColor={themColor.white}
          height={HEADER}
          statusBarColor={COLOR_HEADER_TYPE.PINK}
          bgImage={IMAGE_HEADER_TYPE.PINK_HEADER}
          showBackIcon={false}
        />
      </Case>
      <Case title="no picture, back without goBack does nothing">
        <StartUserInfoHeader
          navigation={none}
          backgroundColor={themColor.primary[400]}
          height={HEADER / 2}
          bgImage="NONE"
          showBackIcon
        />
        <Text testID="gallery-went-none" style={styles.readout}>{`back: ${wentNone}`}</Text>
      </Case>
      <Case title={`busy layer over a framed screen (${Strings.controls.loading})`}>
        <FramedBusyDemo />
      </Case>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  readout: { ...FontStyles.sm_body, textAlign: 'center', marginTop: 4 },
});
