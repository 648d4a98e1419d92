/*
 * Shows the stored rules as scrollable formatted text. `TermsLogic` starts a reload when the page
 * mounts and returns `rules` from the store, so text already stored is drawn first and a changed
 * one redraws the page. The export is the inner view wrapped by `container`.
 */
import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { container } from '../../components/frame';
import { HtmlText } from '../../components/web';
import { styles, TERMS_BASE_STYLE, TERMS_TAGS_STYLES, TERMS_WIDTH } from './TermsView.styles';
import { TermsLogic } from './TermsLogic';

// The whole text, as formatted text: no line limit.
function TermsViewInner({ navigation }: { navigation: AppNavigation }) {
  const { rules } = TermsLogic(navigation);
  return (
    <View style={styles.frame}>
      <ScrollView testID="terms-text" style={styles.body} contentContainerStyle={styles.content}>
        <HtmlText
          html={rules}
          baseStyle={TERMS_BASE_STYLE}
          tagsStyles={TERMS_TAGS_STYLES}
          contentWidth={TERMS_WIDTH}
        />
      </ScrollView>
    </View>
  );
}

export const TermsView = container(TermsViewInner);
