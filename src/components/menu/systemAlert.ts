import { Alert } from 'react-native';

/** The system's alert dialog with one message. */
export function showSystemAlert(message: string): void {
  Alert.alert(message);
}
