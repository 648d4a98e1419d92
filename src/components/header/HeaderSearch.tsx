/*
 * Draws the open search field and its result box from the state of HeaderSearchLogic, and keeps
 * none itself. Typing goes to `onChangeText`, which starts the pause; when that ends, the logic
 * may open the box, and the answer fills `results`. A tap on a row or on the bar below the list
 * goes back to the logic, which closes both and navigates.
 */
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import type { ICategoryArticles } from '../../model';
import { Images } from '../../resources/images';
import { textColor } from '../../resources/theme';
import { InputComponent, LEFT_TYPE_ICON, RIGHT_TYPE_ICON } from '../inputs';
import { Text } from '../../resources/Text';
import { FIELD_HEIGHT, RESULT_MARK_SIZE, styles } from './Header.styles';
import type { HeaderSearch } from './HeaderSearchLogic';
import { HeaderTexts } from './headerTexts';

/** The open search field; it lies over the whole bar. */
export function HeaderSearchField({ search }: { search: HeaderSearch }) {
  const joined = search.resultBoxOpen;
  // Clearing empties the text at once, but the logic acts on it only when the 1000 ms pause ends:
  // the field then closes, or stays open in the search page's variant. Typing again within that
  // second replaces the pending clear.
  return (
    <View style={styles.searchRow}>
      <InputComponent
        testID="header-search-field"
        placeholder=""
        onChangeInput={search.onChangeText}
        value={search.fieldText}
        defaultValue={search.initialSearchText}
        showDefault={search.initialSearchText !== undefined}
        autoFocus
        iconLeft={LEFT_TYPE_ICON.SEARCH_BUTTON}
        iconRight={RIGHT_TYPE_ICON.CLOSE_ITEM}
        clickableRight
        rightOnClick={search.clearText}
        style={styles.field}
        width={styles.field.width}
        height={FIELD_HEIGHT}
        borderWidth={0}
        inputContainerStyle={[styles.fieldBox, joined ? styles.fieldBoxJoined : styles.fieldBoxRound]}
      />
    </View>
  );
}

/**
 * One result line; only the title takes the tap, not the mark beside it.
 */
function ResultRow({
  item,
  seen,
  onOpen,
}: {
  item: ICategoryArticles;
  /**
   * True when the article is in the search history; ids are compared as strings, so 12 and '12'
   * match.
   */
  seen: boolean;
  onOpen: (item: ICategoryArticles) => void;
}) {
  const Mark = seen ? Images.SearchButton : Images.SearchGray;
  return (
    <View style={styles.row}>
      <Mark width={RESULT_MARK_SIZE} height={RESULT_MARK_SIZE} />
      <Pressable accessibilityRole="button" style={styles.rowTap} onPress={() => onOpen(item)}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {item.title}
        </Text>
      </Pressable>
    </View>
  );
}

/** The first page of results under the field, with the way to the search page. */
export function HeaderSearchBox({ search }: { search: HeaderSearch }) {
  const { results } = search;
  // Loading is tested first, so the previous term's results are hidden while a new search runs.
  // Row keys join id and index, which keeps a repeated id distinct: 7 twice gives '7-0' and '7-1'.
  // Handled taps reach a row at the first touch even with the keyboard up.
  return (
    <View testID="header-search-box" style={styles.resultBox}>
      {search.searchLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="header-search-spinner" size="large" color={textColor.secondary} />
        </View>
      ) : results.length > 0 ? (
        <>
          <FlatList
            style={styles.list}
            data={results}
            keyExtractor={(item, i) => `${String(item.articleId)}-${i}`}
            renderItem={({ item }) => (
              <ResultRow item={item} seen={search.seen(item)} onOpen={search.openResult} />
            )}
            keyboardShouldPersistTaps="handled"
          />
          <Pressable accessibilityRole="button" style={styles.moreBar} onPress={search.openMore}>
            <Text style={styles.barText}>{HeaderTexts.more}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <View style={styles.emptyArea} />
          <View style={styles.noResultBar}>
            <Text style={styles.barText}>{HeaderTexts.noResult}</Text>
          </View>
        </>
      )}
    </View>
  );
}
