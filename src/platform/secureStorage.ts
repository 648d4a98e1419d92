import * as SecureStore from 'expo-secure-store';

/** Protected key-value storage; keys may hold only letters, digits, ".", "-" and "_". */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Keychain on iOS, Keystore-encrypted preferences on Android.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
