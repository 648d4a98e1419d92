// The pieces around a chart: its card, button row, value labels, intro, arrow, help and full-screen view.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../resources/images';
import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';
import { Icon } from '../Icon';
import { MessageModal } from '../modals/MessageModal';
import { Text } from '../../resources/Text';
import { chartTheme } from './chartTheme';
import { useFullScreenChartSize } from './landscape';
import { ChartTexts } from './texts';

export const CARD_WIDTH = Metrics.WIDTH / 1.1;
/** Room the card leaves on each side of its chart. */
export const CARD_INSET = 6;

export function ChartCard(props: {
  height: number;
  testID?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={props.testID} style={[styles.card, { height: props.height }, props.style]}>
      {props.children}
    </View>
  );
}

export function ChartIntro({ text, inset }: { text: string; inset?: number }) {
  return <Text style={[styles.intro, inset === undefined ? null : { margin: inset }]}>{text}</Text>;
}

/** A label and its value in the accent colour, read from the right. */
export function LabeledValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.labeled}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The row over a chart, from the right: the explanation button, what the chart puts between,
 * and the full-screen (or, in that view, the shrink) button when `onToggle` is given.
 */
export function ChartButtons(props: {
  onInfo: () => void;
  onToggle?: () => void;
  fullScreen?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ChartTexts.explain}
        onPress={props.onInfo}
        style={styles.info}
        hitSlop={6}
      >
        <Icon name="infocirlce" size={16} color={textColor.primary} />
        <Text style={styles.infoText}>{ChartTexts.explain}</Text>
      </Pressable>
      <View style={styles.between}>{props.children}</View>
      {props.onToggle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.fullScreen ? ChartTexts.exitFullScreen : ChartTexts.fullScreen}
          onPress={props.onToggle}
          hitSlop={8}
        >
          <Icon name={props.fullScreen ? 'shrink' : 'arrows-alt'} size={18} color={textColor.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The round button that opens the chart's own page; it gives no press feedback. */
export function ArrowButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const Arrow = Images.ArrowLeft;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ChartTexts.openPage}
      onPress={onPress}
      style={[styles.arrow, style]}
    >
      <Arrow width={16} height={16} />
    </Pressable>
  );
}

/** The help text of a chart, lower while the full-screen view shows; its button closes it. */
export function ChartHelp(props: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  text: string[];
  fullScreen: boolean;
}) {
  return (
    <MessageModal
      modalVisible={props.visible}
      setModalVisible={props.setVisible}
      OnClick={() => props.setVisible(false)}
      isError={false}
      showIcon={false}
      title={props.title}
      text={props.text}
      height={props.fullScreen ? Metrics.HEIGHT / 3.2 : Metrics.HEIGHT / 2}
    />
  );
}

/** A modal over a white page that may take both orientations; the back key closes it. */
export function FullScreenChart(props: {
  visible: boolean;
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const { width } = useFullScreenChartSize();
  return (
    <Modal
      visible={props.visible}
      animationType="slide"
      transparent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={props.onClose}
    >
      <View testID={props.testID} style={styles.fullScreen}>
        {props.visible ? <View style={{ width }}>{props.children}</View> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: chartTheme.card.background,
    borderRadius: chartTheme.card.radius,
    paddingHorizontal: CARD_INSET,
    paddingTop: 8,
    overflow: 'visible',
  },
  intro: {
    ...FontStyles.sm_body,
    color: textColor.secondary,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginHorizontal: Metrics.left,
    marginBottom: 8,
    lineHeight: 22,
  },
  labeled: { flexDirection: 'row-reverse', alignItems: 'center', marginHorizontal: 6 },
  label: { ...FontStyles.sm_body, color: chartTheme.card.labelColor, marginLeft: 3 },
  value: { ...FontStyles.sm_body, color: chartTheme.card.valueColor },
  buttons: { flexDirection: 'row-reverse', alignItems: 'center', minHeight: 28, paddingHorizontal: 6 },
  info: { flexDirection: 'row-reverse', alignItems: 'center' },
  infoText: { ...FontStyles.sm_body, color: textColor.primary, marginRight: 4 },
  between: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.b_nilura,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: {
    flex: 1,
    backgroundColor: themColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
