import { useState } from 'react';

import type { AppNavigation } from '../../navigation/navigation';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE, type HeaderProps } from '../../components/header';
import { Metrics } from '../../resources/theme';

export type BlueHeaderOptions = Pick<
  HeaderProps,
  'headerTitle' | 'showSearch' | 'showBackIcon' | 'showAvatar'
>;

/** The small blue header of the child's pages, built once: it follows the store by itself. */
export function useBlueHeader(navigation: AppNavigation, options: BlueHeaderOptions) {
  const [header] = useState(() => (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL}
      height={Metrics.header.xs}
      {...options}
    />
  ));
  return header;
}
