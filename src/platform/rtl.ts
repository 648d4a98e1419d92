import { I18nManager } from 'react-native';

/** Keeps the layout left to right; the platform applies it from the next start of the app. */
export function disallowRTL(): void {
  I18nManager.allowRTL(false);
}

/** Whether this run still lays the app out right to left. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}
