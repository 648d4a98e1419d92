/*
 * Draws a single article: a header above a scroll view that holds the article's web page, or a
 * short text when there is no page of ours to show. The logic hook owns the address, height and
 * history; the web view reports its height and navigation back to it, and the hook's answer
 * returns as new props. The header's arrow uses the hook's own back handler, so it acts just as
 * the back key does.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { Text } from '../../resources/Text';
import { AppWebView } from '../../components/web';
import { Metrics, themColor } from '../../resources/theme';
import { PAGE_WIDTH, styles } from './SingleArticle.styles';
import { SingleArticleLogic } from './SingleArticleLogic';
import { MagazineTexts } from './texts';

function ArticlePage({ navigation }: ScreenProps<'SingleArticle_RoutName'>) {
  // The height starts at 0 and grows only when the web view reports one through setPageHeight.
  const { back, hasPage, attachWeb, pageAddress, pageHeight, setPageHeight, onNavigationStateChange } =
    SingleArticleLogic(navigation);
  return (
    <View testID="SingleArticle_RoutName" style={styles.container}>
      <Header
        navigation={navigation}
        backgroundColor={themColor.white}
        statusBarColor={COLOR_HEADER_TYPE.PINK}
        bgImage={IMAGE_HEADER_TYPE.PINK_HEADER}
        height={Metrics.header.xs}
        headerTitle=""
        showSearch
        showAvatar
        showBackIcon
        backOnclick={back}
      />
      {/* The page is as tall as it says it is; this scroll view moves it under the header. */}
      <ScrollView style={styles.scroll}>
        {hasPage ? (
          <AppWebView
            ref={attachWeb}
            testID="article-page"
            uri={pageAddress}
            width={PAGE_WIDTH}
            height={pageHeight}
            style={styles.page}
            scrollEnabled={false}
            scalesPageToFit
            allowsFullscreenVideo
            spinnerSize="large"
            onHeight={setPageHeight}
            onNavigationStateChange={onNavigationStateChange}
          />
        ) : (
          <Text style={styles.noPage}>{MagazineTexts.noPage}</Text>
        )}
      </ScrollView>
    </View>
  );
}

// Reached again with another article (a `navigate` that returns to this screen), the page starts afresh.
export function SingleArticle({ navigation }: ScreenProps<'SingleArticle_RoutName'>) {
  // Keyed by address, so another article gets fresh state, history flag included, while returning
  // with the same address keeps the page as it was left.
  return <ArticlePage key={navigation.getParam('articleUrl') ?? ''} navigation={navigation} />;
}
