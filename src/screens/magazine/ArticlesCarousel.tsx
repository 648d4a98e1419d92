import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BASE_URl } from '../../api/config';
import { DotsIndicator } from '../../components/buttons';
import { RemoteImage } from '../../components/images';
import { HorizontalPicker } from '../../components/pickers';
import { Text } from '../../resources/Text';
import { Article_TYPE, type IArticle } from '../../model';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors } from '../../resources/theme';
import {
  DOT_SIZE,
  PASSIVE_DOT_COLOR,
  PASSIVE_DOT_SIZE,
  SLIDE_WIDTH,
  styles,
} from './ArticlesCarousel.styles';

// A loop of n ≥ 2 slides is the strip [last, 0 … n−1, first]: reaching a copy at an end, the strip jumps
// without animation to the slide the copy stands for.

/** The strip of a carousel of `slides`. */
export function loopStrip<T>(slides: readonly T[]): readonly T[] {
  const n = slides.length;
  return n >= 2 ? [slides[n - 1], ...slides, slides[0]] : slides;
}

/** The slide that strip item `i` shows, for n slides. */
export function slideOf(i: number, n: number): number {
  if (n < 2) return Math.min(Math.max(i, 0), Math.max(n - 1, 0));
  if (i <= 0) return n - 1;
  if (i >= n + 1) return 0;
  return i - 1;
}

/** The strip item of slide k. */
export const stripIndexOf = (k: number, n: number): number => (n >= 2 ? k + 1 : k);

/** After a snap onto an end copy, the strip moves there without animation; null when it stays. */
export function jumpTarget(i: number, n: number): number | null {
  if (n < 2) return null;
  return i <= 0 || i >= n + 1 ? stripIndexOf(slideOf(i, n), n) : null;
}

/** A jump still waiting for the strip's own animation to end is made after this long anyway. */
const JUMP_FALLBACK_MS = 600;
const SNAP_MS = 200;

interface SlideProps {
  article: IArticle;
  loading: boolean;
  onOpen: (article: IArticle) => void;
}

const Slide = memo(function Slide({ article, loading, onOpen }: SlideProps) {
  const link = article.image?.link;
  return (
    <TouchableOpacity
      testID="carousel-slide"
      accessibilityRole="button"
      accessibilityLabel={loading ? undefined : article.title}
      activeOpacity={0.9}
      disabled={loading}
      onPress={() => onOpen(article)}
      style={styles.slide}
    >
      {loading ? (
        <View style={styles.skeleton} />
      ) : link === BASE_URl ? (
        <Image testID="slide-default-picture" source={Images.DEFAULT_IMAGE} style={styles.picture} />
      ) : (
        <RemoteImage testID="slide-picture" uri={link} style={styles.picture} />
      )}
      {!loading && article.type === Article_TYPE.VIDEO ? (
        <View
          testID="slide-video-badge"
          accessibilityRole="image"
          accessibilityLabel={Strings.videoTab}
          style={styles.videoBadge}
        >
          <Images.VideoIcon width={16} height={16} />
        </View>
      ) : null}
      <View style={styles.strip}>
        <Text style={styles.stripTitle} numberOfLines={2}>
          {loading ? '' : article.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export interface ArticlesCarouselProps {
  articles: readonly IArticle[];
  /** The slide the page dots mark. */
  position: number;
  /** Skeleton slides, no dots. */
  loading: boolean;
  onSnap: (slide: number) => void;
  onOpen: (article: IArticle) => void;
}

/** A looping strip of full-width slides, opening on its second slide, with page dots under it. */
export function ArticlesCarousel({ articles, position, loading, onSnap, onOpen }: ArticlesCarouselProps) {
  const n = articles.length;
  const strip = loopStrip(articles);
  const picker = useRef<HorizontalPicker<IArticle>>(null);
  const pendingJump = useRef<number | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  const jump = useCallback(() => {
    if (fallback.current !== null) clearTimeout(fallback.current);
    fallback.current = null;
    const target = pendingJump.current;
    pendingJump.current = null;
    const p = picker.current;
    if (target === null || !p) return;
    p.currentPositionX = target * SLIDE_WIDTH;
    p.refScrollView.current?.scrollTo({ x: target * SLIDE_WIDTH, y: 0, animated: false });
  }, []);
  useEffect(
    () => () => {
      if (fallback.current !== null) clearTimeout(fallback.current);
    },
    [],
  );

  const onChange = useCallback(
    (i: number) => {
      const target = jumpTarget(i, n);
      if (target !== null) {
        pendingJump.current = target;
        if (fallback.current !== null) clearTimeout(fallback.current);
        fallback.current = setTimeout(jump, JUMP_FALLBACK_MS);
      }
      onSnap(slideOf(i, n));
    },
    [n, onSnap, jump],
  );

  if (n === 0) return null;
  return (
    <View testID="article-carousel">
      <HorizontalPicker<IArticle>
        ref={picker}
        data={strip}
        itemWidth={SLIDE_WIDTH}
        defaultIndex={stripIndexOf(Math.min(1, n - 1), n)}
        snapTimeout={SNAP_MS}
        // One slide cannot move, so it neither snaps nor loops.
        scrollEnabled={n >= 2}
        onChange={onChange}
        onMomentumScrollEnd={jump}
        renderItem={(article) => <Slide article={article} loading={loading} onOpen={onOpen} />}
      />
      {!loading ? (
        <DotsIndicator
          length={n}
          active={position}
          width={SLIDE_WIDTH}
          activeDotWidth={DOT_SIZE}
          activeDotHeight={DOT_SIZE}
          passiveDotWidth={PASSIVE_DOT_SIZE}
          passiveDotHeight={PASSIVE_DOT_SIZE}
          activeColor={Colors.c_nilura}
          passiveColor={PASSIVE_DOT_COLOR}
          alignDotsOnXAxis
        />
      ) : null}
    </View>
  );
}
