import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, FontStyles, Metrics } from '../../resources/theme';
import { Text } from '../../resources/Text';

export interface NavScreenButtonProps {
  /** Called on every press, also while `loading`: the screen guards its own request. */
  onPress: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Height of the half disc. */
  height?: number;
}

const W = Metrics.WIDTH;
export const NAV_BUTTON_DEFAULT_HEIGHT = W / 2.2;
const ARROW = W * 0.06;
/** How far the disc reaches below the screen's bottom edge: only its upper part shows. */
const BELOW_EDGE = W * 0.311;
// Room above the disc for its shadow inside the clipping press area.
const SHADOW_ROOM = 8;

/** The next button of the onboarding: a half disc rising from the bottom edge. */
export function NavScreenButton({
  onPress,
  loading,
  style,
  height = NAV_BUTTON_DEFAULT_HEIGHT,
}: NavScreenButtonProps) {
  // The press area is the part of the disc that shows, so the browser never scrolls anything to show
  // more of it (on a focus, or a tap's scroll into view): it clips the rest of the disc.
  const shown = Math.max(0, height - BELOW_EDGE) + SHADOW_ROOM;
  return (
    <View pointerEvents="box-none" style={[styles.frame, style]}>
      <TouchableOpacity
        testID="nav-screen-button"
        accessibilityRole="button"
        accessibilityLabel={Strings.controls.next}
        aria-busy={!!loading}
        activeOpacity={0}
        onPress={() => onPress()}
        style={[styles.pressArea, { height: shown }]}
      >
        <View testID="nav-screen-button-disc" style={[styles.disc, { height }]}>
          <LinearGradient
            colors={[Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { height }]}
          >
            {loading ? (
              <ActivityIndicator
                testID="nav-screen-button-spinner"
                size="large"
                color="white"
                style={styles.spinner}
              />
            ) : (
              // Read from the right: the caption, then the arrow to its left.
              <View style={styles.content}>
                <Images.ArrowLeft width={ARROW} height={ARROW} />
                <Text style={styles.caption}>{Strings.controls.next}</Text>
              </View>
            )}
          </LinearGradient>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  pressArea: { width: W / 2, paddingTop: SHADOW_ROOM, overflow: 'hidden' },
  disc: {
    width: W / 2,
    borderTopLeftRadius: W / 2,
    borderTopRightRadius: W / 2,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.26,
    shadowRadius: 6,
    elevation: 5,
  },
  fill: {
    width: W / 2,
    borderTopLeftRadius: W / 2,
    borderTopRightRadius: W / 2,
    alignItems: 'center',
    overflow: 'hidden',
  },
  spinner: { marginTop: 10 },
  content: { flexDirection: 'row', alignItems: 'center', marginTop: (W * 0.47) / 16 - 2 },
  caption: { ...FontStyles.md_body, color: Colors.background_color, marginLeft: 10 },
});
