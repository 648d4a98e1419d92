import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { isWebLink } from '../../logic/links';
import type { IAdds } from '../../model';
import { styles } from './AdBanner.styles';
import { MagazineTexts } from './texts';

export interface AdBannerProps {
  /** The advertisement to show; pages draw the banner only while they hold one. */
  ads: IAdds;
  clickAd: () => void;
}

/** One advertisement: its picture stretched over the banner, and nothing else. */
export const AdBanner = memo(function AdBanner({ ads, clickAd }: AdBannerProps) {
  const link = ads.image?.link;
  // Advertisement pictures are asked for without the picture grant, even from our own server.
  const source = useMemo(() => (isWebLink(link) ? { uri: link } : null), [link]);
  return (
    <TouchableOpacity
      testID="ad-banner"
      accessibilityRole="link"
      accessibilityLabel={ads.title || MagazineTexts.advertisement}
      activeOpacity={0.8}
      onPress={clickAd}
      style={styles.banner}
    >
      {source ? <Image testID="ad-picture" source={source} contentFit="fill" style={styles.picture} /> : null}
    </TouchableOpacity>
  );
});
