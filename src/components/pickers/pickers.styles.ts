import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, Sizes, textColor } from '../../resources/theme';

/** Every row of the value pickers: items a sixth of the window wide, rows a twentieth of it high. */
export const ROW_ITEM_WIDTH = Metrics.WIDTH / 6;
export const ROW_HEIGHT = Metrics.HEIGHT / 20;
export const ROW_SNAP_TIMEOUT = 100;

export const pickerStyles = StyleSheet.create({
  rows: { width: Metrics.WIDTH },
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  item: { width: ROW_ITEM_WIDTH, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  measureItem: { flexDirection: 'row' },
  unit: { marginLeft: 4 },

  dateChosen: { ...FontStyles.md_body_Medium, color: textColor.primary },
  datePlain: { ...FontStyles.sm_body, color: textColor.secondary },
  measureChosen: { ...FontStyles.xl_body_Medium, color: textColor.primary },
  measurePlain: { ...FontStyles.lg_body, color: textColor.secondary },
  unitChosen: { color: textColor.primary },
  unitPlain: { color: textColor.secondary },

  // Dims the outer items of the date rows.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ROW_ITEM_WIDTH + 20,
    backgroundColor: Colors.a_nilura,
    opacity: 0.6,
  },
  bandLeft: { left: 0 },
  bandRight: { right: 0, borderRadius: Sizes.borderSmall },
});
