/*
 * Draws the search results page: a header with its own search box, an optional banner and the
 * paged list of article cards. The logic hook supplies the data and handlers, and the inner
 * component hands them on to the header, banner and list. The exported component holds no state;
 * it picks the key under which the inner one is mounted, so a new key discards the hook's list,
 * paging and term together.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import type { ICategoryArticles } from '../../model';
import { Metrics } from '../../resources/theme';
import { AdBanner } from './AdBanner';
import { ListArticleCard, listKeyOf } from './ListArticleCard';
import { PagedCardList } from './PagedCardList';
import { CARD_HEIGHT, styles } from './SearchArticle.styles';
import { SearchArticleLogic } from './SearchArticleLogic';
import { MagazineTexts } from './texts';

function SearchPage({ navigation }: ScreenProps<'SearchArticle_RoutName'>) {
  const m = SearchArticleLogic(navigation);
  const { openArticle, openCategory, ads } = m;

  // Keeps one identity while both handlers do, so a render caused by paging or the banner does not
  // hand the list a new card renderer.
  const renderCard = useCallback(
    (item: ICategoryArticles) => (
      <ListArticleCard
        item={item}
        // The preview line repeats the title.
        text={item.title}
        height={CARD_HEIGHT}
        onOpen={openArticle}
        onCategory={openCategory}
      />
    ),
    [openArticle, openCategory],
  );

  return (
    <View testID="SearchArticle_RoutName" style={styles.container}>
      <Header
        navigation={navigation}
        backgroundColor="transparent"
        statusBarColor={COLOR_HEADER_TYPE.BLUE}
        bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL}
        height={Metrics.header.xs}
        headerTitle={MagazineTexts.articles}
        isSearchHeader
        onSearchResults={m.onSearchResults}
        showAvatar
      />
      {ads ? <AdBanner ads={ads} clickAd={() => m.increaseAdvertiseClick(ads.id, ads.link)} /> : null}
      <PagedCardList
        testID="search-list"
        data={m.searchArticles}
        cardHeight={CARD_HEIGHT}
        renderCard={renderCard}
        keyOf={listKeyOf}
        loadingBottom={m.loadingBottom}
        onRefresh={m.refresh}
        onScroll={m.onScroll}
        onMomentumScrollBegin={m.onMomentumScrollBegin}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

// Opened again from another page's search (a `navigate` that returns to this screen), the page starts
// afresh with that query.
export function SearchArticle({ navigation }: ScreenProps<'SearchArticle_RoutName'>) {
  // Joins term and total: a search for "milk" with 12 hits gives "milk|12", and no parameters give
  // "|undefined". Returning with the same term and the same total therefore keeps the mounted page
  // and its loaded rows.
  const key = `${navigation.getParam('searchText') ?? ''}|${String(navigation.getParam('total'))}`;
  return <SearchPage key={key} navigation={navigation} />;
}
