import { useState } from 'react';

import type { AppNavigation } from '../../navigation/navigation';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';

/** The mother-and-child header of the pregnancy's end and its children, built once: it follows the store. */
export function useMotherHeader(navigation: AppNavigation, height: number) {
  const [header] = useState(() => (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.MOTHER_PREGNANT_HEADER}
      height={height}
      headerTitle=""
      showBackIcon
      showSearch
    />
  ));
  return header;
}
