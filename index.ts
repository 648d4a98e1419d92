import './src/platform/gestureHandler';
import './src/app/earlyFonts';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appRegistration } from './src/app/registration';
import { lazyComponent, lazyModule } from './src/resources/lazy';

// The app writes no log; warnings and errors stay.
console.log = () => undefined;

if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/testing/e2eHooks').installE2eHooks();
}

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The picture sheet takes the app's place in a build made with EXPO_PUBLIC_SHEET=1.
// The controls gallery takes its place in a test build opened with `?gallery=`.
const galleryAsked =
  process.env.EXPO_PUBLIC_E2E === '1' && /[?&]gallery=/.test(globalThis.location?.search ?? '');
// The gallery comes with `import()`, so that it and every control it shows stay out of the app's start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
const Root =
  process.env.EXPO_PUBLIC_SHEET === '1'
    ? require('./sheet/PictureSheet').PictureSheet
    : galleryAsked
      ? lazyComponent(
          lazyModule(() => import('./sheet/gallery/Gallery')),
          (m) => m.Gallery,
          'Gallery',
        )
      : App;
/* eslint-enable @typescript-eslint/no-require-imports */

AppRegistry.registerComponent(appRegistration.name, () => Root);
// Expo's launchers (and the web build) start the component registered as "main".
registerRootComponent(Root);
