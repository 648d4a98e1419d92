import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { onSignInLost } from '../api/frame';
import { currentUserLogic } from '../logic/UserLogic';
import { navigate } from '../navigation/navigation';
import { fontFaces } from '../resources/fonts';
import { persistor, store } from '../store/store';
import { AppNavigator } from './AppNavigator';
import { ToastHost } from './ToastHost';

// A call whose tokens can no longer be renewed ends in the user flow's sign-out, whichever screen sent it.
onSignInLost(() => currentUserLogic({ navigate }).userLogOut());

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
