// Icon sets whose font loads through the app's own loader: the icon library would fetch the font when an
// icon first mounts and leave a failed fetch (no network) uncaught.
import { loadAsync, unloadAsync, type FontSource } from 'expo-font';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyModule, useLazyModule, type LazyModule } from '../resources/lazy';

// The icon library's own default.
const DEFAULT_SIZE = 12;

type GlyphProps = { size?: number; testID?: string };

/** A font loaded once; a failed load takes its face away again, since a browser never refetches a face that failed. */
function fontOf(font: Record<string, FontSource>): LazyModule<true> {
  return lazyModule(() =>
    loadAsync(font).then(
      () => true as const,
      async (error: unknown) => {
        await Promise.all(Object.keys(font).map((family) => unloadAsync(family).catch(() => undefined)));
        throw error;
      },
    ),
  );
}

/**
 * The icons of `Set`, each drawn once the set's font is there and holding its place empty until then. A
 * font that cannot arrive shows no message (an icon is never what she asked for: the message it stands
 * beside stays readable) and is tried again as a lazy piece is.
 */
export function withIconFont<P extends GlyphProps>(
  Set: ComponentType<P> & { font: Record<string, FontSource> },
) {
  const font = fontOf(Set.font);
  function Glyph(props: P) {
    const ready = useLazyModule(font, { tell: false });
    if (ready) return <Set {...props} />;
    const size = props.size ?? DEFAULT_SIZE;
    return <View testID={props.testID} style={{ width: size, height: size }} />;
  }
  Glyph.displayName = `Glyph(${Set.displayName ?? 'icons'})`;
  return Object.assign(Glyph, { font });
}
