import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themColor } from '../../resources/theme';
import { useAppTourTarget, type AddAppTourTarget, type AppTourStepProps } from '../tour';
import { Text } from '../../resources/Text';
import { circleButtonStyles as styles } from './CircleButton.styles';

export interface CircleButtonProps {
  children?: ReactNode;
  /** The fill from top to bottom; two equal colours give a flat disc, two transparent ones none. */
  backgroundColor: readonly string[];
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  topTitle?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  /** Receives the disc as the target of the last-period step after every drawing. */
  addAppTourTarget?: AddAppTourTarget;
  /** What a screen reader says for a button without captions (an icon alone). */
  accessibilityLabel?: string;
  testID?: string;
}

export const CIRCLE_BUTTON_TOUR_STEP: AppTourStepProps = {
  order: 'startNotPregnant_lmpDate',
  title: 'تقویم قاعدگی ',
  description:
    'تاریخ اولین روز از آخرین قاعدگی (پریود) خود را وارد کنید تا روزهای باروری و روز تخمک\u200cگذاری شما محاسبه شود.',
  outerCircleColor: themColor.secondary[900],
  descriptionTextSize: 15,
  dimColor: 'black',
  titleTextColor: 'white',
  descriptionTextColor: 'white',
  titleTextAlignment: 'right',
  descriptionTextAlignment: 'right',
};

type Stops = readonly [string, string, ...string[]];

function stops(colors: readonly string[]): Stops {
  if (colors.length >= 2) return colors as unknown as Stops;
  const one = colors[0] ?? 'transparent';
  return [one, one];
}

/** A raised disc with a vertical gradient and an icon, with up to two captions under it. */
export default function CircleButton({
  children,
  backgroundColor,
  style,
  wrapperStyle,
  topTitle,
  title,
  titleStyle,
  onPress,
  addAppTourTarget,
  accessibilityLabel,
  testID,
}: CircleButtonProps) {
  const disc = useAppTourTarget<View>(CIRCLE_BUTTON_TOUR_STEP, addAppTourTarget);
  const discStyle = StyleSheet.flatten([styles.disc, style]);
  const spoken = accessibilityLabel ?? ([topTitle, title].filter(Boolean).join(' ') || undefined);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => onPress()}
      style={[styles.column, wrapperStyle]}
    >
      <View ref={disc} testID={testID ? `${testID}-disc` : undefined} style={discStyle}>
        <LinearGradient
          colors={stops(backgroundColor)}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[StyleSheet.absoluteFill, { borderRadius: discStyle.borderRadius }]}
        />
        {/* Its own layer, so the fill (absolutely placed) never covers the icon on the web. */}
        <View style={styles.icon}>{children}</View>
      </View>
      {topTitle ? <Text style={styles.topTitle}>{topTitle}</Text> : null}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </Pressable>
  );
}
