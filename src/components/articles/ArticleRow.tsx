/*
 * Turns groups of articles into horizontal lists under one title and connects card presses to the
 * caller's handlers. `ArticleRow` makes a `FlatList` per group; its `renderCard` wraps a
 * `RailCard`, which picks the fields out of the article and gives `ArticleCard` closures that take
 * no arguments. A press thus travels from the card through `RailCard` to the handler, with the
 * article's own ids. The favourite state is not stored here: the heart changes when new `data`
 * arrives.
 */
import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Article_TYPE, type ContentType, type IAllArticles, type IArticle, type ServerId } from '../../model';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Text } from '../../resources/Text';
import { ArticleCard } from './ArticleCard';
import { styles } from './ArticleRow.styles';
import { ARTICLE_ROW_DEFAULT_TITLE } from './texts';

export interface ArticleRowProps {
  /** One row of cards per group; the groups' names are not shown. */
  data: readonly IAllArticles[];
  /**
   * `isFavorite` is the state before the press, so `true` asks for a removal.
   */
  addOrRemoveFav: (isFavorite: boolean, articleId: ServerId, type: ContentType) => void;
  /**
   * `image` is an empty string when the article has no picture.
   */
  navigateToArticlePage: (articleId: ServerId, type: ContentType, image: string, articleUrl: string) => void;
  navigateToCategoryPage: (categoryName: string, categoryId: ServerId) => void;
  /**
   * An empty string counts as absent and shows the default title.
   */
  title?: string;
  isLoading?: boolean;
  /** Makes the title a link. */
  clickableTitle?: () => void;
  style?: StyleProp<ViewStyle>;
}

type Handlers = Pick<ArticleRowProps, 'addOrRemoveFav' | 'navigateToArticlePage' | 'navigateToCategoryPage'>;

/**
 * Redraws when the article object, `isLoading` or a handler changes identity, so a new favourite
 * state must come as a new article object; one changed in place would keep the old heart.
 */
const RailCard = memo(function RailCard({
  article,
  isLoading,
  addOrRemoveFav,
  navigateToArticlePage,
  navigateToCategoryPage,
}: { article: IArticle; isLoading: boolean } & Handlers) {
  const { articleId, type, image, articleUrl, isFavorite, categoryName, categoryId } = article;
  const link = image?.link;
  // The capital letter matters: JSX takes a lower-case tag for the name of a host element, not for
  // a variable.
  const Heart = isFavorite ? Images.Favorite : Images.FavoriteGray;
  return (
    <ArticleCard
      id={articleId}
      title={article.title}
      cateTitle={categoryName}
      image={link}
      isVideo={type === Article_TYPE.VIDEO}
      isLoading={isLoading}
      onPress={() => navigateToArticlePage(articleId, type, link ?? '', articleUrl)}
      rightClick={() => navigateToCategoryPage(categoryName, categoryId)}
      leftComponent={<Heart width={20} height={20} />}
      leftAccessibilityLabel={isFavorite ? Strings.controls.removeFavorite : Strings.controls.addFavorite}
      leftOnClick={() => addOrRemoveFav(isFavorite, articleId, type)}
    />
  );
});

/**
 * Kept outside the component so its identity is stable; one created while drawing would remount
 * the separators. With the 5 of space around each card, neighbours stand 5 + 20 + 5 = 30 apart.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The index keeps keys distinct when an article occurs twice in a group: article 5 at places 0 and
 * 3 gives "5-0" and "5-3".
 */
const keyOf = (article: IArticle, index: number) => `${String(article.articleId)}-${index}`;

/**
 * A titled rail: one horizontal row of article cards per group. Each row starts at the right and scrolls
 * to the left (the list is mirrored and its cards mirrored back); only the cards near the view are drawn.
 */
export const ArticleRow = memo(function ArticleRow({
  data,
  addOrRemoveFav,
  navigateToArticlePage,
  navigateToCategoryPage,
  title,
  isLoading = false,
  clickableTitle,
  style,
}: ArticleRowProps) {
  // A stable function lets the lists skip redrawing. Handlers created anew by the parent on each
  // drawing undo this, for the lists and for `RailCard` alike.
  const renderCard = useCallback(
    ({ item }: { item: IArticle }) => (
      <View style={styles.cardSpace}>
        <RailCard
          article={item}
          isLoading={isLoading}
          addOrRemoveFav={addOrRemoveFav}
          navigateToArticlePage={navigateToArticlePage}
          navigateToCategoryPage={navigateToCategoryPage}
        />
      </View>
    ),
    [isLoading, addOrRemoveFav, navigateToArticlePage, navigateToCategoryPage],
  );

  return (
    <View style={[styles.frame, style]}>
      <TouchableOpacity
        accessibilityRole={clickableTitle ? 'link' : 'header'}
        disabled={!clickableTitle}
        onPress={() => clickableTitle?.()}
        style={styles.titleArea}
      >
        <Text style={[styles.title, clickableTitle ? styles.titleLink : null]}>
          {title || ARTICLE_ROW_DEFAULT_TITLE}
        </Text>
      </TouchableOpacity>
      {data.map((group, i) => (
        <FlatList
          key={`${String(group.categoryId)}-${i}`}
          testID="article-row"
          horizontal
          inverted
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          data={group.children}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ItemSeparatorComponent={Gap}
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      ))}
    </View>
  );
});
