/*
 * Shows articles in a virtualised, animated list whose rows all have the same height. One animated
 * scroll value, fed by the scroll handler, drives the style of each row according to its index.
 * The same row step serves both that effect and the list's layout calculation, so the two agree on
 * where a card lies. Paging and refreshing are left to the parent, which receives the scroll
 * events and supplies the data.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ICategoryArticles } from '../../model';
import { textColor } from '../../resources/theme';
import { cardFadeStyle, scrollFeeding } from './cardFade';
import { CARD_GAP, styles } from './PagedCardList.styles';

type T = ICategoryArticles;

export interface PagedCardListProps {
  /**
   * Must match what `renderCard` draws, since the row is given exactly this height and nothing is
   * measured.
   */
  data: readonly T[];
  /** Height of one card; a gap of 20 follows each. */
  cardHeight: number;
  renderCard: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  loadingBottom: boolean;
  onRefresh: () => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollBegin: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The card list of the category and search pages: virtualised, every card shrinking and fading as it
 * leaves the top, the small spinner under it while a further page loads, and a pull-to-refresh that
 * shows no spinner of its own.
 */
export function PagedCardList({
  data,
  cardHeight,
  renderCard,
  keyOf,
  loadingBottom,
  onRefresh,
  onScroll,
  onMomentumScrollBegin,
  contentContainerStyle,
  testID,
}: PagedCardListProps) {
  // The lazy initialiser makes one value for the component's lifetime; a new one on each rendering
  // would lose the scroll position the cards are styled by.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Distance from one card's top to the next: a card of 130 with the gap of 20 gives 150.
  const step = cardHeight + CARD_GAP;
  // Rebuilt only when the parent's `onScroll` changes, so a stable callback keeps the same handler
  // attached.
  const handleScroll = useMemo(() => scrollFeeding(scrollY, onScroll), [scrollY, onScroll]);

  // `renderCard` is a dependency, so an inline function from the parent gives the list a new
  // `renderItem` on every rendering.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Animated.View style={[styles.box, { height: cardHeight }, cardFadeStyle(scrollY, index, step)]}>
        {renderCard(item, index)}
      </Animated.View>
    ),
    [cardHeight, renderCard, scrollY, step],
  );
  // Rows are placed by arithmetic, with a step of 150 putting index 3 at 450. This holds only
  // while the box height plus its bottom margin equals `step`, so a change to that style's spacing
  // has to go through `CARD_GAP`.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: step, offset: step * index, index }),
    [step],
  );

  return (
    <Animated.FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onMomentumScrollBegin={onMomentumScrollBegin}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListFooterComponent={
        loadingBottom ? (
          <ActivityIndicator testID="list-bottom-spinner" size="small" color={textColor.secondary} />
        ) : null
      }
    />
  );
}
