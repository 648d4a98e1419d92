import { memo } from 'react';

import type { AppNavigation } from '../../../navigation/navigation';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../../components/header';
import { Metrics } from '../../../resources/theme';

export interface PinkHeaderProps {
  navigation: AppNavigation;
  title: string;
  /** The article search and the avatar (the complications and care screens). */
  withSearch?: boolean;
}

/**
 * The short pink header with a back arrow and a title. Its props never change while its screen lives,
 * so it is drawn once; it follows the store by itself.
 */
export const PinkHeader = memo(function PinkHeader({
  navigation,
  title,
  withSearch = false,
}: PinkHeaderProps) {
  return (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.PINK}
      bgImage={IMAGE_HEADER_TYPE.PINK_HEADER}
      height={Metrics.header.xs}
      headerTitle={title}
      showBackIcon
      showSearch={withSearch}
      showAvatar={withSearch}
    />
  );
});
