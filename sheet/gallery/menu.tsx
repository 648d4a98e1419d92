/*
 * Shows the bottom menu as it looks on two different routes. The menu takes no props here, so each
 * copy is wrapped in a navigation context that names its route and reports navigate calls upwards.
 * Both copies report to one state, and the line at the end shows the latest target from either.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationContext, type AppNavigation } from '../../src/navigation/navigation';
import { BottomMenu } from '../../src/components/menu';
import { Text } from '../../src/resources/Text';
import { FontStyles, Metrics, textColor } from '../../src/resources/theme';
import { Case } from './controlsCase';

// The bar sits in a screen; here each one gets a navigation of its own that writes down where it would go.
function Screen({ routeName, onNavigate }: { routeName: string; onNavigate: (to: string) => void }) {
  // Kept stable because a new context value would render every consumer again. It is rebuilt only
  // when the route or the callback changes.
  const navigation = useMemo(
    () =>
      ({
        route: { name: routeName, params: {} },
        // Params are appended as JSON, so 'A' with { id: 3 } reads A {"id":3}.
        navigate: (to: string, params?: object) =>
          onNavigate(params ? `${to} ${JSON.stringify(params)}` : to),
      }) as unknown as AppNavigation,
    [routeName, onNavigate],
  );
  return (
    <View style={styles.screen}>
      <NavigationContext.Provider value={navigation}>
        <BottomMenu />
      </NavigationContext.Provider>
    </View>
  );
}

export default function MenuSection() {
  const [went, setWent] = useState('—');
  return (
    <View>
      <Case title="on the magazine page (coloured magazine icon)">
        <Screen routeName="Articles_RoutName" onNavigate={setWent} />
      </Case>
      <Case title="on a dashboard (grey magazine icon)">
        <Screen routeName="MainPregnant_RouteName" onNavigate={setWent} />
      </Case>
      <Text testID="gallery-went" style={styles.went}>{`navigate: ${went}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: Metrics.WIDTH,
    height: Metrics.HEIGHT / 5,
    backgroundColor: '#F2F3F8',
    overflow: 'visible',
  },
  went: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'center', marginTop: 8 },
});
