/*
 * Sizes the two wheels and the frame over each one's chosen item, all from Metrics.WIDTH.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor } from '../../resources/theme';

/**
 * The picker's itemWidth too, so change the frame, the items and the snapping together through
 * this value.
 */
export const PERIOD_ITEM_WIDTH = Metrics.WIDTH / 8;
const BOX_WIDTH = Metrics.WIDTH / 2 - 20;

/**
 * With a Metrics.WIDTH of 400, an item is 50 and a box 180 wide; frameRight starts at (200 - 20 -
 * 50) / 2 = 65, the middle of its box.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30 },
  block: { alignItems: 'center' },
  label: { ...FontStyles.sm_body_Medium },
  box: { height: 80, width: BOX_WIDTH, alignItems: 'center' },
  // The frame around the chosen item.
  frame: {
    position: 'absolute',
    top: 30,
    height: 30,
    width: PERIOD_ITEM_WIDTH,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: textColor.secondary,
  },
  frameLeft: { left: (Metrics.WIDTH / 2 - 30 - PERIOD_ITEM_WIDTH) / 2 },
  frameRight: { left: (Metrics.WIDTH / 2 - 20 - PERIOD_ITEM_WIDTH) / 2 },
  picker: { width: BOX_WIDTH, height: 50, flexGrow: 0 },
  item: { width: PERIOD_ITEM_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  itemText: { ...FontStyles.md_body, color: textColor.secondary },
  unit: { ...FontStyles.sm_body_Medium },
});
