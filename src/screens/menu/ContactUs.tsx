/*
 * Stacks a header with a back arrow over TermsView and hands both the same navigation object. It
 * holds no state and starts no request; the terms, their loading and their drawing are left to
 * TermsView, so changes to the text's behaviour belong there.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { Metrics } from '../../resources/theme';
import { styles } from './ContactUs.styles';
import { TermsTexts } from './texts';
import { TermsView } from './TermsView';

/** The terms page (the route's name says "contact"; the page holds the terms of use). */
export function ContactUs({ navigation }: ScreenProps<'ContactUs_RouteName'>) {
  return (
    <View testID="ContactUs_RouteName" style={styles.container}>
      <Header
        navigation={navigation}
        backgroundColor="transparent"
        statusBarColor={COLOR_HEADER_TYPE.PINK}
        bgImage={IMAGE_HEADER_TYPE.PROFILE_HEADER}
        height={Metrics.header.xs}
        headerTitle={TermsTexts.title}
        showBackIcon
        showAvatar={false}
      />
      <TermsView navigation={navigation} />
    </View>
  );
}
