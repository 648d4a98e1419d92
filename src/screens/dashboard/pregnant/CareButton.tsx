/*
 * Draws two white link buttons from one private card, which lays out icon and label from right to
 * left and reports a press. Each exported button passes its props through and adds its own icon
 * and label. Both are memoised, which saves a render only while the parent keeps passing the same
 * onPress.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../resources/Text';
import type { DrawingComponent } from '../../../resources/images';
import { Images } from '../../../resources/images';
import { Colors, FontStyles, Metrics, textColor, themColor } from '../../../resources/theme';
import { PregnantTexts } from './texts';

export interface CareButtonProps {
  /**
   * Called without arguments; the press event is not handed on.
   */
  onPress: () => void;
  /** Default: the window width / 2.3. */
  width?: number;
  /** Accepted and not shown. */
  weekText?: string;
}

const DEFAULT_WIDTH = Metrics.WIDTH / 2.3;
const ICON = 32;

/**
 * weekText is not taken out of the props here, so it never reaches the screen.
 */
function LinkCard({
  onPress,
  width = DEFAULT_WIDTH,
  Icon,
  label,
}: CareButtonProps & { Icon: DrawingComponent; label: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[styles.card, { width }]}
    >
      <Icon width={ICON} height={ICON} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The white button to prenatal care. */
export const CareButton = memo(function CareButton(props: CareButtonProps) {
  // Icon and label come after the spread, so nothing in the props can replace them.
  return <LinkCard {...props} Icon={Images.Care2} label={PregnantTexts.careButton} />;
});

/** The white button to common complications. */
export const Complications = memo(function Complications(props: CareButtonProps) {
  return <LinkCard {...props} Icon={Images.Symptom2} label={PregnantTexts.complicationsButton} />;
});

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    height: Metrics.HEIGHT / 13,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: themColor.white,
    shadowColor: Colors.shadow_nilura,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: {
    ...FontStyles.md_body_Medium,
    flex: 1,
    marginRight: 8,
    color: textColor.primary,
    textAlign: 'right',
  },
});
