/*
 * Draws the magazine's main page as one virtualised list of category rows, some as looping
 * carousels and the others as rails, with at most one advertisement slot in use. ArticlesLogic
 * owns the rows, the filter and the handlers; this screen chooses what each row looks like and
 * where the banner goes. A snap in a carousel travels up through changePosition with the row's
 * index and comes back down as the position that its page dots mark. The row components are
 * memoised, so they gain from handlers and row objects that keep their identity.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { ArticleRow } from '../../components/articles';
import { container } from '../../components/frame';
import { BottomMenu } from '../../components/menu';
import { Text } from '../../resources/Text';
import type { ContentType, IArticle, ServerId } from '../../model';
import { AdBanner } from './AdBanner';
import { ArticlesCarousel } from './ArticlesCarousel';
import { styles } from './Articles.styles';
import { ArticlesLogic, type MagazineRow } from './ArticlesLogic';
import { MagazineHeader } from './MagazineHeader';
import { isCarouselRow, mainAdSlot } from './magazineRules';
import { MagazineFilters } from './MagazineFilters';

interface RowProps {
  row: MagazineRow;
  index: number;
  loading: boolean;
  skeleton: readonly IArticle[];
  /**
   * index is the row's place in the list and position is the slide shown, never a strip item, as
   * the carousel has already mapped its end copies back to real slides.
   */
  changePosition: (index: number, position: number) => void;
  openSlide: (article: IArticle) => void;
  openCategory: (categoryName: string, categoryId: ServerId) => void;
  openArticle: (articleId: ServerId, type: ContentType, image: string, articleUrl: string) => void;
  addOrRemoveFav: (isFavorite: boolean, articleId: ServerId, type: ContentType) => void;
}

/**
 * changePosition replaces only the row object it is called for, so a snap in row 0 leaves the
 * other rows' props as they were and memo can skip them.
 */
const CarouselRow = memo(function CarouselRow({
  row,
  index,
  loading,
  skeleton,
  changePosition,
  openSlide,
  openCategory,
}: Omit<RowProps, 'openArticle' | 'addOrRemoveFav'>) {
  // Binds the row's index, so the carousel need only report a slide number. A stable function
  // matters because the carousel's own change handler depends on it.
  const onSnap = useCallback((slide: number) => changePosition(index, slide), [changePosition, index]);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.categoryLink}
        onPress={() => openCategory(row.categoryName, row.categoryId)}
      >
        <Text style={styles.categoryLinkText}>{row.categoryName}</Text>
      </TouchableOpacity>
      <ArticlesCarousel
        articles={loading ? skeleton : row.children}
        position={row.position}
        loading={loading}
        onSnap={onSnap}
        onOpen={openSlide}
      />
    </View>
  );
});

/**
 * ArticleRow takes a list of groups, so the row's articles are wrapped as a single group. The
 * wrapper is kept until children changes; a fresh array at every render would look like new data.
 */
const RailRow = memo(function RailRow({
  row,
  loading,
  openCategory,
  openArticle,
  addOrRemoveFav,
}: Pick<RowProps, 'row' | 'loading' | 'openCategory' | 'openArticle' | 'addOrRemoveFav'>) {
  // The rail shows the row's articles under the row's name; the group itself stays nameless.
  const data = useMemo(() => [{ categoryName: '', categoryId: '', children: row.children }], [row.children]);
  return (
    <ArticleRow
      style={styles.row}
      data={data}
      title={row.categoryName}
      clickableTitle={() => openCategory(row.categoryName, row.categoryId)}
      isLoading={loading}
      navigateToArticlePage={openArticle}
      navigateToCategoryPage={openCategory}
      addOrRemoveFav={addOrRemoveFav}
    />
  );
});

function ArticlesScreen({ navigation }: ScreenProps<'Articles_RoutName'>) {
  const m = ArticlesLogic(navigation);
  const { allArticles: rows, loading, ads } = m;
  const slot = mainAdSlot(rows.length, loading, ads !== null);
  const banner = ads ? (
    <AdBanner ads={ads} clickAd={() => m.increaseAdvertiseClick(ads.id, ads.link)} />
  ) : null;
  // Needs at least one skeleton group. While loading, a carousel shows these articles instead of
  // the row's own.
  const skeleton = m.loadingData[0].children;

  // Made anew at each render on purpose of effect: the list redraws its cells when this function
  // changes, which is how new loading, slot and banner values reach them. If it is ever memoised,
  // those values belong in its dependencies.
  const renderRow = ({ item, index }: { item: MagazineRow; index: number }) => (
    <View>
      {index === 1 && slot === 'beforeRow1' ? banner : null}
      {isCarouselRow(index) ? (
        <CarouselRow
          row={item}
          index={index}
          loading={loading}
          skeleton={skeleton}
          changePosition={m.changePosition}
          openSlide={m.openSlide}
          openCategory={m.openCategory}
        />
      ) : (
        <RailRow
          row={item}
          loading={loading}
          openCategory={m.openCategory}
          openArticle={m.openArticle}
          addOrRemoveFav={m.addOrRemoveFav}
        />
      )}
    </View>
  );

  // With generation 2, category 7 and index 0 the key is "2-7-0"; the index keeps keys distinct
  // when both stored sets hold the same category. The footer lies directly under row 0 only when
  // that row is the last one. Pulling down calls getWhitFilter without an argument, which reloads
  // with the filter now shown.
  return (
    <View testID="Articles_RoutName" style={styles.container}>
      <MagazineHeader navigation={navigation} title={m.headerTitle} />
      <MagazineFilters filter={m.contentFilter} firstTitle={m.filterTitle} onChoose={m.changeContentFilter} />
      <FlatList
        testID="magazine-rows"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        // A rebuilt list starts its carousels afresh.
        keyExtractor={(row, i) => `${m.rowsGeneration}-${String(row.categoryId)}-${i}`}
        renderItem={renderRow}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => m.getWhitFilter()} />}
        ListHeaderComponent={slot === 'aboveRows' ? banner : null}
        ListFooterComponent={slot === 'underRow0' ? banner : null}
      />
      <BottomMenu />
    </View>
  );
}

export const Articles = container(ArticlesScreen);
