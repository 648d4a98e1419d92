// react-native-web draws no alerts: the browser's own dialog stands in.
export function showSystemAlert(message: string): void {
  globalThis.alert?.(message);
}
