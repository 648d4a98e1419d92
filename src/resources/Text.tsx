import type { ComponentProps, Ref } from 'react';
import { Text as RNText, TextInput as RNTextInput } from 'react-native';

// The app's text sizes are designed in fixed units: the system font-size setting must not scale them.
// Every text and input of the app comes from here (the lint config forbids the bare ones).
type TextProps = ComponentProps<typeof RNText> & { ref?: Ref<RNText> };
type TextInputProps = ComponentProps<typeof RNTextInput> & { ref?: Ref<RNTextInput> };

export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <RNText allowFontScaling={allowFontScaling} {...props} />;
}

export function TextInput({ allowFontScaling = false, ...props }: TextInputProps) {
  return <RNTextInput allowFontScaling={allowFontScaling} {...props} />;
}
