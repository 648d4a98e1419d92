/*
 * Builds a simple screen component for a route, listing the route name and the chosen parameters
 * as JSON text. Each call makes a new component type, so call it once outside rendering; otherwise
 * React would remount the screen.
 */
import { StyleSheet, View } from 'react-native';

import {
  useBackHandler,
  type AppNavigation,
  type ParamsOf,
  type ScreenProps,
} from '../navigation/navigation';
import type { RouteName } from '../navigation/routeNames';
import { Text } from '../resources/Text';

/** Stand-in for a screen not built yet: shows its route name and the parameters the screen reads. */
export function placeholderScreen<R extends RouteName>(
  route: R,
  reads: readonly (keyof ParamsOf<R> & string)[] = [],
  onBack?: (navigation: AppNavigation) => boolean,
) {
  function PlaceholderScreen({ navigation }: ScreenProps<R>) {
    // Without onBack the handler answers false, so the screen does not claim the back press.
    useBackHandler(navigation, () => onBack?.(navigation) ?? false);
    const params = navigation.route.params as Record<string, unknown>;
    return (
      <View style={styles.root}>
        <Text testID={route}>{route}</Text>
        {reads.map((key) => (
          <Text key={key} testID={`${route}.${key}`}>
            {`${key}: ${JSON.stringify(params[key]) ?? 'undefined'}`}
          </Text>
        ))}
      </View>
    );
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
