// The faces start loading before the rest of the bundle runs, not after the first draw: App's useFonts
// waits for this same load.
import { loadAsync } from 'expo-font';

import { fontFaces } from '../resources/fonts';

loadAsync(fontFaces).catch(() => undefined);
