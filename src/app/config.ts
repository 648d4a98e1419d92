// Build-time settings of the app shell. Expo inlines EXPO_PUBLIC_* only for a direct `process.env.NAME` read.

const setting = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

/** The version shown to the user; the version check sends the stored "2.9" instead. */
export const APP_VERSION_LABEL = '2.9.3';

/** The app's listing page in each store of the update dialog. */
export const STORE_LINKS = {
  bazar: setting(process.env.EXPO_PUBLIC_STORE_BAZAR, 'https://cafebazaar.ir/app/com.niluraproject'),
  googlePlay: setting(
    process.env.EXPO_PUBLIC_STORE_GOOGLE_PLAY,
    'https://play.google.com/store/apps/details?id=com.niluraproject',
  ),
  anardoni: setting(process.env.EXPO_PUBLIC_STORE_ANARDONI, 'https://anardoni.com/ios/app/niluraproject'),
  sibChe: setting(process.env.EXPO_PUBLIC_STORE_SIBCHE, 'https://sibche.com/applications/niluraproject'),
} as const;
