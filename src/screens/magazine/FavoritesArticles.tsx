/*
 * Draws the favourites page: a header, a line with the list's name and count, the cards, and the
 * question asked before a removal. State and actions come from `FavoritesArticlesLogic`; this
 * component only chooses what to show and hands presses back. While the busy flag is up the list
 * is fed placeholder items instead of the stored favourites. Pressing a card's favourite control
 * only asks; the removal starts from the modal's yes.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { ArticleCard } from '../../components/articles';
import { container } from '../../components/frame';
import { DeleteConfirmModal } from '../../components/modals';
import { Text } from '../../resources/Text';
import { Article_TYPE, type IInterest_Articles } from '../../model';
import { FAVORITE_CARD_HEIGHT, FAVORITE_CARD_WIDTH, styles } from './FavoritesArticles.styles';
import { favoritesCount, FavoritesArticlesLogic, FavoritesTexts } from './FavoritesArticlesLogic';
import { MagazineHeader } from './MagazineHeader';

/**
 * The index keeps keys distinct where ids repeat: the placeholders all have an empty id and become
 * "-0" to "-6".
 */
const keyOf = (item: IInterest_Articles, i: number) => `${String(item.articleId)}-${i}`;
/**
 * Fills the card's left press handler, which has no action on this page.
 */
const nothing = () => undefined;

function FavoritesArticlesScreen(props: ScreenProps<'FavoriteArticles_RoutName'>) {
  const { navigation } = props;
  const f = FavoritesArticlesLogic(props);
  const { loadingPage, askToRemove, openArticle, openCategory } = f;
  // Built once: later renderings keep the same header.
  const [header] = useState(() => <MagazineHeader navigation={navigation} title={FavoritesTexts.title} />);

  // Created on each rendering, so it carries the current `loadingPage` into the rows; if it were
  // memoised, that flag would have to be among its dependencies.
  const renderItem = ({ item }: { item: IInterest_Articles }) => (
    <ArticleCard
      id={item.articleId}
      title={item.title}
      cateTitle={item.categoryName}
      image={item.image?.link}
      isVideo={item.type === Article_TYPE.VIDEO}
      isFavorite
      isFavOnClick={() => askToRemove(item.articleId)}
      onPress={() => openArticle(item)}
      rightClick={() => openCategory(item)}
      leftOnClick={nothing}
      leftComponent={<View style={styles.empty} />}
      width={FAVORITE_CARD_WIDTH}
      height={FAVORITE_CARD_HEIGHT}
      style={styles.card}
      isLoading={loadingPage}
    />
  );

  // The count is taken from the stored favourites even while placeholders are drawn, so a reload
  // with two stored items shows 2 above seven grey cards.
  return (
    <View testID="FavoriteArticles_RoutName" style={styles.container}>
      {header}
      <View style={styles.countLine}>
        <Text style={styles.listName}>{FavoritesTexts.list}</Text>
        <Text testID="favorites-count" style={styles.count}>
          {favoritesCount(f.interestArticles)}
        </Text>
      </View>
      <FlatList
        testID="favorites-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={loadingPage ? f.loadingData : f.interestArticles}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
      <DeleteConfirmModal
        title={FavoritesTexts.question}
        modalVisible={f.deleteModalVisible}
        setModalVisible={f.setDeleteModalVisible}
        yesOnClick={f.confirmRemove}
        noOnClick={f.cancelRemove}
      />
    </View>
  );
}

export const FavoritesArticles = container(FavoritesArticlesScreen);
