import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app again from its bundle. */
export function restartApp(): void {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  // A build without the updates service cannot reload itself; it then goes on as it is.
  Updates.reloadAsync().catch(() => undefined);
}
