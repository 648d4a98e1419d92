import Toast from 'react-native-toast-message';

// Browser tests reach into the running app only through this object, present in test builds alone.
export function installE2eHooks() {
  (globalThis as unknown as { __e2e: unknown }).__e2e = {
    toast: (text1: string, text2: string, type: string) =>
      Toast.show({
        type: 'my_custom_type',
        text1,
        text2,
        visibilityTime: 3000,
        onPress: () => Toast.hide(),
        props: { type },
      }),
  };
}
