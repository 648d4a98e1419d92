/*
 * Draws the names of the unsaved children with a button to send them again. It keeps no state: the
 * names, the busy flag and the handler all come from the record of useHeldChildren.
 */
import { View } from 'react-native';

import { Text } from '../../resources/Text';
import { GradientButton } from '../../resources/controls/GradientButton';
import { HELD_BUTTON_WIDTH, styles } from './HeldChildren.styles';
import type { HeldChildrenRecord } from './HeldChildrenLogic';
import { HeldChildrenTexts } from './HeldChildrenTexts';

/** The children her registration typed that are not saved yet, and the button that sends them again. */
export function HeldChildrenNotice({ held }: { held: HeldChildrenRecord }) {
  // With no names left the notice draws nothing, so the dashboard can mount it without a
  // condition.
  if (held.names.length === 0) return null;
  return (
    <View testID="held-children" style={styles.card}>
      <Text style={styles.title}>{HeldChildrenTexts.notSaved}</Text>
      <Text style={styles.names}>{held.names.join('، ')}</Text>
      <GradientButton
        title={HeldChildrenTexts.sendAgain}
        width={HELD_BUTTON_WIDTH}
        loading={held.sending}
        onClick={held.sendAgain}
      />
    </View>
  );
}
