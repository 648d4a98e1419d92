/*
 * Draws a button with round ends, filled by a horizontal gradient, that holds a title between two
 * icon slots or a spinner in their place. The colour props are first reduced to a list of at least
 * two stops, while the outer style layers the base look, the width and the caller's style. A press
 * waits for the next animation frame and is dropped there while loading; a disabled button does
 * not take the press at all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { Colors, FontStyles, Metrics, textColor, themColor } from '../theme';

export interface GradientButtonProps {
  title?: string;
  onClick: () => void;
  /**
   * Drops presses but leaves the touchable enabled, so the button still dims under a finger.
   */
  loading?: boolean;
  /**
   * An explicit false disables the button; leaving it out means enabled.
   */
  enable?: boolean;
  width?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  titleColor?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /**
   * Without this switch linearGradientColor is ignored; with it, a missing or empty list falls
   * back to background.
   */
  isLinearGradient?: boolean;
  linearGradientColor?: readonly string[];
  background?: string;
  testID?: string;
}

/**
 * The tuple makes the type checker refuse a list that might hold fewer than two colours.
 */
type GradientColors = readonly [string, string, ...string[]];

function fillColors({
  isLinearGradient,
  linearGradientColor,
  background,
}: GradientButtonProps): GradientColors {
  // The gradient needs two stops: a one-colour fill is drawn as two equal ones.
  if (isLinearGradient && linearGradientColor && linearGradientColor.length > 0) {
    const [first, ...rest] = linearGradientColor;
    // The length check backs the cast, as TypeScript does not narrow a rest array to a non-empty
    // tuple. ['#111111'] becomes ['#111111', '#111111'].
    return rest.length > 0 ? [first, ...(rest as [string, ...string[]])] : [first, first];
  }
  // An empty string counts as no colour here, which ?? would let through.
  const single = background || Colors.b_nilura;
  return [single, single];
}

export function GradientButton(props: GradientButtonProps) {
  const { title, onClick, loading, enable, width, buttonStyle, labelStyle, titleColor, iconLeft, iconRight } =
    props;

  // The press is served on the next frame, and only when this rendering was not loading.
  const onPress = () => {
    requestAnimationFrame(() => {
      if (!loading) onClick();
    });
  };

  // Later entries win: the base 180 gives way to width, and width to a width inside buttonStyle.
  const containerStyle: StyleProp<ViewStyle> = [
    GradientButtonStyles.buttonContainer,
    width !== undefined ? { width } : null,
    buttonStyle ? { ...StyleSheet.flatten(buttonStyle) } : null,
  ];

  // The accessibility label comes from the title prop, so the button keeps its name while the
  // spinner hides the visible title.
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={enable === false}
      aria-busy={!!loading}
      activeOpacity={0.8}
      disabled={enable === false}
      onPress={onPress}
      style={containerStyle}
    >
      <LinearGradient
        testID={props.testID ? `${props.testID}-fill` : undefined}
        colors={fillColors(props)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={GradientButtonStyles.buttonContainerGradient}
      >
        {loading ? (
          <View style={GradientButtonStyles.buttonContainerGradient}>
            <ActivityIndicator size="large" color={titleColor ?? themColor.white} />
          </View>
        ) : (
          <View style={[GradientButtonStyles.buttonContainerGradient, styles.leftToRight]}>
            <View style={GradientButtonStyles.iconBox}>{iconLeft}</View>
            <Text
              style={[
                GradientButtonStyles.textButton,
                titleColor ? { color: titleColor } : null,
                labelStyle ? { ...StyleSheet.flatten(labelStyle) } : null,
              ]}
            >
              {title}
            </Text>
            <View style={GradientButtonStyles.iconBox}>{iconRight}</View>
          </View>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Half of this height is the corner radius, which makes the ends semicircles, so both must change
 * together.
 */
const buttonHeight = Metrics.button.height;

/**
 * buttonContainerGradient lays out the gradient, the spinner row and the title row, so a change to
 * it moves all three. The container's hidden overflow clips the gradient to the round corners.
 */
export const GradientButtonStyles = StyleSheet.create({
  buttonContainer: {
    height: buttonHeight,
    borderRadius: buttonHeight / 2,
    width: 180,
    marginTop: 10,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 2,
    overflow: 'hidden',
  },
  buttonContainerGradient: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconBox: { height: buttonHeight, justifyContent: 'center', alignItems: 'center' },
  textButton: {
    ...FontStyles.md_body,
    textAlign: 'center',
    color: textColor.white,
    marginLeft: 10,
    marginRight: 10,
  },
});

// The title row keeps its left-to-right order on right-to-left systems too. The web page lays out left to
// right by itself, and react-native-web rejects the property.
const styles = StyleSheet.create({
  leftToRight: Platform.OS === 'web' ? {} : { direction: 'ltr' },
});
