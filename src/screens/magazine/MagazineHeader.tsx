import type { AppNavigation } from '../../navigation/navigation';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { Metrics } from '../../resources/theme';

/** The pink header of the magazine pages, with search, back arrow and avatar. */
export function MagazineHeader({ navigation, title }: { navigation: AppNavigation; title: string }) {
  return (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.PINK}
      bgImage={IMAGE_HEADER_TYPE.PINK_HEADER}
      height={Metrics.header.xs}
      headerTitle={title}
      showSearch
      showBackIcon
      showAvatar
    />
  );
}
