/*
 * Mounts the height and weight page in a box of the screen's size with a hand-made navigation
 * object in place of a navigator. Calls the page makes to move elsewhere go nowhere; they become a
 * short text in state, which is printed below the box.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../src/navigation/navigation';
import { Text } from '../../src/resources/Text';
import { Metrics } from '../../src/resources/theme';
import { HeightAndWeight } from '../../src/screens/dashboard/HeightAndWeight';

// The height and weight page, which no screen leads to, in a phone-sized frame. The gallery has no
// navigator, so the page's navigation is written under it.
function galleryNavigation(record: (what: string) => void): AppNavigation {
  // Builds one handler per kind of move: go('push') called with 'Home' records "push Home".
  // Arguments after the route, such as params, are dropped.
  const go = (kind: string) => (route: string) => record(`${kind} ${route}`);
  // The cast through unknown stops the compiler from checking this object, so a member the page
  // starts to use must be added here by hand or the call fails at run time.
  return {
    route: { name: 'HeightAndWeight', params: {} },
    getParam: (() => undefined) as AppNavigation['getParam'],
    navigate: go('navigate') as AppNavigation['navigate'],
    push: go('push') as AppNavigation['push'],
    replace: go('replace') as AppNavigation['replace'],
    goBack: () => record('back'),
    // Records the same text as goBack, so the readout does not tell the two apart.
    pop: () => record('back'),
    canGoBack: () => true,
    isFocused: () => true,
    // Returns an unsubscribe function that does nothing, so an effect can return or call it on
    // cleanup; the listener itself is never called.
    addListener: () => () => undefined,
  } as unknown as AppNavigation;
}

export default function BmiGallery() {
  const [last, setLast] = useState('');
  // setLast keeps its identity for the life of the component, so the empty dependency list is
  // enough. The page gets the same navigation object after each recorded move, and effects that
  // depend on it do not run again.
  const navigation = useMemo(() => galleryNavigation(setLast), []);
  return (
    <View>
      <View testID="bmi-gallery-page" style={styles.phone}>
        <HeightAndWeight navigation={navigation} />
      </View>
      <Text testID="bmi-gallery-last" style={styles.last}>
        {last}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { width: Metrics.WIDTH, height: Metrics.HEIGHT },
  last: { paddingHorizontal: 16, paddingVertical: 6, color: '#333', minHeight: 30 },
});
