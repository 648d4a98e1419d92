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

/** The maker's web site: the support chat page and the app's own page live there. */
export const SITE_URL = setting(process.env.EXPO_PUBLIC_SITE_URL, 'https://nilura.app').replace(/\/+$/, '');

const hostList = (value: string | undefined, fallback: string) =>
  setting(value, fallback)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/** Host names of the share pages that an article page links to; such links leave the app. */
export const SHARE_HOSTS = {
  whatsApp: hostList(process.env.EXPO_PUBLIC_SHARE_HOSTS_WHATSAPP, 'whatsapp.com,wa.me'),
  facebook: hostList(process.env.EXPO_PUBLIC_SHARE_HOSTS_FACEBOOK, 'facebook.com,fb.com,fb.me'),
  twitter: hostList(process.env.EXPO_PUBLIC_SHARE_HOSTS_TWITTER, 'twitter.com,x.com'),
  telegram: hostList(process.env.EXPO_PUBLIC_SHARE_HOSTS_TELEGRAM, 't.me,telegram.me'),
} as const;

/** The social pages that the side menu and the about page open; each address is a setting. */
export const SOCIAL_LINKS = {
  instagramPelorin: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_PELORIN,
    'https://www.instagram.com/pelorin.app',
  ),
  instagramTamvise: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_TAMVISE,
    'https://www.instagram.com/tamvise.app',
  ),
  instagramNilura: setting(process.env.EXPO_PUBLIC_INSTAGRAM_NILURA, 'https://www.instagram.com/nilura.app'),
  telegram: setting(process.env.EXPO_PUBLIC_TELEGRAM_NILURA, 'https://t.me/nilura_app'),
  youtube: setting(process.env.EXPO_PUBLIC_YOUTUBE_NILURA, 'https://www.youtube.com/@nilura.app'),
  facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_NILURA, 'https://www.facebook.com/nilura.app'),
} as const;
