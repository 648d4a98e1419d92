import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';

// Placeholder until the navigator lands.
export function AppNavigator() {
  return (
    <View style={styles.root} testID="app-ready">
      <Text>niluraProject</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
