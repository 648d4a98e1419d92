import { Image, type ImageContentFit } from 'expo-image';
import { memo, useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { pictureSource } from './pictureGrant';

export interface RemoteImageProps {
  /** A server link, any other web address, or a picked photo as a "data:" text; empty or null draws nothing. */
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
  testID?: string;
}

/** A remote picture at low priority; only our own server's pictures are asked for with the grant. */
export const RemoteImage = memo(function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  testID,
}: RemoteImageProps) {
  // One source object per address: the web loader fetches again whenever the object changes.
  const source = useMemo(() => pictureSource(uri), [uri]);
  if (!source) return null;
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit={contentFit}
      priority="low"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      transition={150}
    />
  );
});
