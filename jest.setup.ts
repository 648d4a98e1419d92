/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under jest: in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set();
  return {
    __esModule: true,
    default: {
      addEventListener: jest.fn((l: any) => {
        listeners.add(l);
        return () => listeners.delete(l);
      }),
      fetch: jest.fn(async () => ({ isConnected: true })),
      __emit: (state: unknown) => listeners.forEach((l: any) => l(state)),
    },
  };
});

// The web view is a native view: a plain view stands in for it unless a test brings its own.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: { testID?: string }) => require('react').createElement(View, { testID: props.testID }),
  };
});
