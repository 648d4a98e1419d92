import { StyleSheet } from 'react-native';

import { Metrics } from '../../resources/theme';

/** Space under every card of a paged list. */
export const CARD_GAP = 20;
/** Cards of the paged lists leave 16 on either side. */
export const LIST_CARD_WIDTH = Metrics.WIDTH - 32;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  box: { width: LIST_CARD_WIDTH, marginBottom: CARD_GAP, alignSelf: 'center' },
});
