// Pieces the pregnancy and cycle panels share: the two side buttons, the disc and the strip's frame.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MedicalCare_RoutName, CommonComplication_RoutName } from '../../navigation/routeNames';
import type { AppNavigation } from '../../navigation/navigation';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { FontStyles, Metrics, textColor } from '../../resources/theme';
import { Text } from '../../resources/Text';
import { PANEL_MARK_TEXT, PANEL_MINT, PANEL_RING, type PanelGeometry } from './panelGeometry';

/**
 * Worked out once when the module loads, so these two sizes do not follow a later change of the
 * window's width. A width of 360 gives icons of 30 and a column of 120.
 */
const iconSize = Metrics.WIDTH / 12;
/**
 * Used for the column that holds the disc. The side buttons have flex 1 and share what is left, so
 * at a width of 360 the three parts come out at 120 each.
 */
const sideWidth = Metrics.WIDTH / 3;

/**
 * The visible text keeps the blanks that a caller puts around its label, while the spoken label is
 * trimmed.
 */
function SideButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      style={styles.side}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.sideLabel}>{label}</Text>
    </Pressable>
  );
}

/** From the right: the care button, the disc, the symptoms button. */
export function PanelRow({
  geometry,
  navigation,
  children,
}: {
  geometry: PanelGeometry;
  navigation: AppNavigation;
  children: ReactNode;
}) {
  // disc, ring and inner are diameters of circles nested from the outside in, each centred by its
  // parent. Halving the diameter for borderRadius keeps them round, and a band of colour shows
  // only where one is larger than the next one inside it.
  const { disc, ring, inner, rowHeight } = geometry;
  return (
    <View style={[styles.row, { height: rowHeight }]}>
      <SideButton
        label={Strings.HealthCare}
        icon={<Images.Care width={iconSize} height={iconSize} />}
        onPress={() => navigation.navigate(MedicalCare_RoutName)}
      />
      <View style={styles.discColumn}>
        <View style={[styles.circle, { width: disc, height: disc, borderRadius: disc / 2 }]}>
          <View style={[styles.circle, styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
            {/* The inner disc is drawn by the caller, in the colour of its phase. */}
            <View style={{ width: inner, height: inner }}>{children}</View>
          </View>
        </View>
      </View>
      <SideButton
        label={` ${Strings.symptom} `}
        icon={<Images.Symptom width={iconSize} height={iconSize} />}
        onPress={() => navigation.navigate(CommonComplication_RoutName)}
      />
    </View>
  );
}

/** The inner disc, `size` across, holding centred lines. */
export function InnerDisc({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  // The colour has to come after styles.circle in the list, since later entries win and the circle
  // style brings its own mint background. The hidden overflow cuts lines that would run past the
  // round edge.
  return (
    <View
      style={[
        styles.circle,
        styles.inner,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      {children}
    </View>
  );
}

/** The strip with its marker circle behind the middle item. */
export function PanelStrip({ geometry, children }: { geometry: PanelGeometry; children: ReactNode }) {
  // The marker is placed absolutely, so it takes no room from the picker, and it is drawn first,
  // so the items lie over it. Half of the leftover space goes on each side: a width of 360 and a
  // marker of 60 give left 150, and a strip height of 80 gives top 10.
  const { stripHeight, markerSize } = geometry;
  return (
    <View style={[styles.strip, { height: stripHeight }]}>
      <View
        style={[
          styles.marker,
          {
            width: markerSize,
            height: markerSize,
            borderRadius: markerSize / 2,
            left: (Metrics.WIDTH - markerSize) / 2,
            top: (stripHeight - markerSize) / 2,
          },
        ]}
      />
      {children}
    </View>
  );
}

/** One disc of a panel's strip (a week or a cycle day); the marked one stands out. */
export function StripItem({ size, marked, label }: { size: number; marked: boolean; label: string }) {
  // For a marked item the second text style overrides the first, and its colour is set last so
  // that it replaces the white of itemText. A null in a style list is skipped, which leaves the
  // plain look for the others.
  return (
    <View
      style={[
        panelStyles.item,
        { width: size, height: size, borderRadius: size / 2 },
        marked ? panelStyles.itemMarked : null,
      ]}
    >
      <Text
        style={[
          panelStyles.itemText,
          marked ? { ...panelStyles.itemTextMarked, color: PANEL_MARK_TEXT } : null,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Shared with both panels, which use the panel and discText styles directly. StripItem stands
 * above this constant but reads it only while rendering, when the module has finished loading.
 */
export const panelStyles = StyleSheet.create({
  panel: { width: Metrics.WIDTH },
  item: { alignItems: 'center', justifyContent: 'center' },
  itemMarked: { backgroundColor: '#FFFFFF' },
  itemText: { ...FontStyles.sm_body, color: textColor.white, textAlign: 'center' },
  itemTextMarked: { ...FontStyles.sm_body_Medium, textAlign: 'center' },
  discText: { ...FontStyles.sm_body_Medium, color: textColor.white, textAlign: 'center' },
});

/**
 * The reversed row puts the first child, the care button, at the right in a left-to-right layout.
 * React Native mirrors rows when the app runs right-to-left, so the sides would swap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', width: Metrics.WIDTH },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sideLabel: { ...FontStyles.sm_body_Medium, color: textColor.white, marginTop: 5, textAlign: 'center' },
  discColumn: { width: sideWidth, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: PANEL_MINT },
  ring: { backgroundColor: PANEL_RING },
  inner: { overflow: 'hidden' },
  strip: { width: Metrics.WIDTH, justifyContent: 'center' },
  marker: { position: 'absolute', backgroundColor: PANEL_MINT },
});
