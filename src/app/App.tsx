import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fontFaces } from '../resources/fonts';
import { persistor, store } from '../store/store';
import { AppNavigator } from './AppNavigator';
import { ToastHost } from './ToastHost';

export function App() {
  // The faces must be there before the first screen draws; a font that fails to load falls back to the system face.
  const [fontsLoaded, fontError] = useFonts(fontFaces);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <View style={styles.root}>
      <Provider store={store}>
        <ToastHost />
        <PersistGate persistor={persistor} loading={null}>
          {fontsLoaded || fontError ? <AppNavigator /> : null}
        </PersistGate>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
});
