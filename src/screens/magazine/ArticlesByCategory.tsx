/*
 * Shows one category's articles as a paged list of cards under a header, the filter buttons and a
 * bar that links to the previous and next category. ArticlesByCategoryLogic supplies all the state
 * and handlers, and the components here only arrange them. While the first page loads, the same
 * list shows skeleton items and the banner is held back. The outer screen ties the page to its
 * category id, so each category gets a state of its own.
 */
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { container } from '../../components/frame';
import { Text } from '../../resources/Text';
import type { ICategoryArticles } from '../../model';
import { Images } from '../../resources/images';
import { AdBanner } from './AdBanner';
import { BAR_ARROW, CARD_HEIGHT, styles } from './ArticlesByCategory.styles';
import { ArticlesByCategoryLogic } from './ArticlesByCategoryLogic';
import { ListArticleCard, listKeyOf } from './ListArticleCard';
import { MagazineHeader } from './MagazineHeader';
import type { CategoryLink } from './magazineRules';
import { MagazineFilters } from './MagazineFilters';
import { PagedCardList } from './PagedCardList';
import { MagazineTexts } from './texts';

/**
 * Both side boxes are drawn even without a link in them. They share the free width equally, so the
 * name stays in the middle when a neighbour is missing.
 */
function CategoryBar({
  name,
  prev,
  next,
  onPrev,
  onNext,
}: {
  name: string;
  /**
   * null when there is no category on that side; the side then stays empty and onPrev cannot be
   * pressed.
   */
  prev: CategoryLink | null;
  next: CategoryLink | null;
  onPrev: () => void;
  onNext: () => void;
}) {
  return (
    <View testID="category-bar" style={styles.bar}>
      <View style={styles.side}>
        {prev ? (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={`${MagazineTexts.previousCategory}: ${prev.categoryName}`}
            style={[styles.link, styles.linkStart]}
            onPress={onPrev}
          >
            <View style={styles.pointRight}>
              <Images.ArrowLeftGray width={BAR_ARROW} height={BAR_ARROW} />
            </View>
            <Text style={styles.linkText} numberOfLines={1}>
              {prev.categoryName}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.side}>
        {next ? (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={`${MagazineTexts.nextCategory}: ${next.categoryName}`}
            style={styles.link}
            onPress={onNext}
          >
            <Text style={styles.linkText} numberOfLines={1}>
              {next.categoryName}
            </Text>
            <Images.ArrowLeftGray width={BAR_ARROW} height={BAR_ARROW} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One flag, busy, switches the data, the cards' loading look and the banner together, so skeleton
 * items are never drawn as real articles.
 */
function CategoryPage({ navigation }: ScreenProps<'ArticlesByCategory_RoutName'>) {
  const m = ArticlesByCategoryLogic(navigation);
  const busy = m.loadingPage;
  // Taken out of m because m is a new object at every render; with m as a dependency, renderCard
  // would never be reused.
  const { openArticle } = m;

  // Changes only with busy or openArticle, so other renders, such as one for the bottom spinner,
  // hand the list the same function.
  const renderCard = useCallback(
    (item: ICategoryArticles) => (
      <ListArticleCard
        item={item}
        text={item.abstract}
        height={CARD_HEIGHT}
        onOpen={openArticle}
        isLoading={busy}
      />
    ),
    [openArticle, busy],
  );

  // clickAd tests m.ads again because TypeScript does not carry the outer check into a function
  // that runs later. CARD_HEIGHT goes to the list here and to each card in renderCard; changing
  // one alone would make the list reckon with a wrong height.
  return (
    <View testID="ArticlesByCategory_RoutName" style={styles.container}>
      <MagazineHeader navigation={navigation} title={m.headerTitle} />
      <MagazineFilters filter={m.contentFilter} firstTitle={m.filterTitle} onChoose={m.changeContentFilter} />
      <CategoryBar
        name={m.categoryName}
        prev={m.prevCategory}
        next={m.nextCategory}
        onPrev={m.onPrev}
        onNext={m.onNext}
      />
      {!busy && m.ads ? (
        <AdBanner ads={m.ads} clickAd={() => m.ads && m.increaseAdvertiseClick(m.ads.id, m.ads.link)} />
      ) : null}
      <PagedCardList
        testID="category-list"
        data={busy ? m.loadingData : m.categoryArticles}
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

// Reached again with another category (a `navigate` that returns to this screen), the page starts afresh.
function ArticlesByCategoryScreen({ navigation }: ScreenProps<'ArticlesByCategory_RoutName'>) {
  // A changed key makes React discard the old page and mount a new one. This is needed because the
  // filter, the neighbours and the first load are set up only on mounting: going from category 3
  // to 7 without it would keep the links and the list of 3.
  return <CategoryPage key={String(navigation.getParam('categoryId'))} navigation={navigation} />;
}

export const ArticlesByCategory = container(ArticlesByCategoryScreen);
