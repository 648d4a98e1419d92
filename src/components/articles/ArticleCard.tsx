/*
 * Draws one article as a pressable card whose inner measures come from its width and height. The
 * picture and the title with its preview are two press areas sharing `onPress`, while the
 * favourite badge, the category link and the left-end button have callbacks of their own. The
 * component keeps no state: badges, left drawing and loading look follow from the props, so a
 * caller changes the card by passing new ones. While loading, bars replace the texts and the
 * remaining buttons are disabled.
 */
import { Image } from 'expo-image';
import { memo, useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BASE_URl } from '../../api/config';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { RemoteImage } from '../images';
import { Text } from '../../resources/Text';
import { CARD_HEIGHT, CARD_WIDTH, cardMeasures, styles } from './ArticleCard.styles';
import { previewText } from './texts';

export interface ArticleCardProps {
  id?: number | string | null;
  title: string;
  /** The preview's source; absent shows no preview. */
  text?: string;
  /** The picture's address; `BASE_URl` alone means the server has none, absent leaves the grey ground. */
  image?: string;
  isVideo?: boolean;
  /**
   * Shows the badge over the picture. Without it nothing can call `isFavOnClick`, so a caller that
   * draws its own heart in `leftComponent` leaves both out.
   */
  isFavorite?: boolean;
  isFavOnClick?: () => void;
  /**
   * Called without arguments from the picture and from the texts. A missing handler does not
   * disable these areas; the press then does nothing.
   */
  onPress?: () => void;
  cateTitle?: string;
  /**
   * Press on the category link. While loading, a bar stands in the link's place, which is why the
   * link itself needs no `disabled`.
   */
  rightClick?: () => void;
  /** False: the category link shows no press feedback (the press still counts). */
  rightClickAble?: boolean;
  leftComponent?: ReactNode;
  leftOnClick?: () => void;
  /** Screen-reader name of the left-end button, which shows only a drawing. */
  leftAccessibilityLabel?: string;
  width?: number;
  height?: number;
  /**
   * Applied last on the outer box, so it wins over the measured style there; the picture, badges
   * and bars still follow `width` and `height`.
   */
  style?: StyleProp<ViewStyle>;
  /** Placeholder bars instead of the texts; every press is ignored. */
  isLoading?: boolean;
}

/**
 * Chooses the picture by comparing the whole address: exactly `BASE_URl` draws the default
 * picture, while `BASE_URl` followed by a path such as `/uploads/content/1.jpg` goes to
 * `RemoteImage`, as does an undefined address.
 */
function Picture({ image }: { image: string | undefined }) {
  if (image === BASE_URl) {
    return (
      <Image testID="article-default-picture" source={Images.DEFAULT_IMAGE} style={styles.pictureFill} />
    );
  }
  return <RemoteImage testID="article-picture" uri={image} style={styles.pictureFill} />;
}

/** One article as a wide card: picture with badges at the right, title, preview and category at the left. */
export const ArticleCard = memo(function ArticleCard({
  title,
  text,
  image,
  isVideo,
  isFavorite,
  isFavOnClick,
  onPress,
  cateTitle,
  rightClick,
  rightClickAble = true,
  leftComponent,
  leftOnClick,
  leftAccessibilityLabel,
  width = CARD_WIDTH,
  height = CARD_HEIGHT,
  style,
  isLoading = false,
}: ArticleCardProps) {
  // Recomputed on a size change alone, so a redraw for a new title or favourite state reuses the
  // same measure objects.
  const m = useMemo(() => cardMeasures(width, height), [width, height]);

  return (
    <View testID="article-card" style={[styles.card, m.card, style]}>
      <View style={[styles.pictureArea, m.pictureArea]}>
        {/* The same press as the texts beside it: screen readers get that one. */}
        <TouchableOpacity
          testID="article-picture-button"
          accessible={false}
          disabled={isLoading}
          activeOpacity={0.8}
          onPress={() => onPress?.()}
          style={styles.pressArea}
        >
          <View style={[styles.picture, m.picture]}>
            <Picture image={image} />
          </View>
        </TouchableOpacity>
        {isVideo ? (
          <View
            testID="article-video-badge"
            accessibilityRole="image"
            accessibilityLabel={Strings.videoTab}
            style={[styles.badge, m.badge, styles.videoBadge]}
          >
            <Images.VideoIcon {...m.videoIcon} />
          </View>
        ) : null}
        {isFavorite ? (
          <TouchableOpacity
            testID="article-favorite-badge"
            accessibilityRole="button"
            accessibilityLabel={Strings.controls.favorite}
            disabled={isLoading}
            onPress={() => isFavOnClick?.()}
            style={[styles.badge, m.badge, styles.favoriteBadge]}
          >
            <Images.Favorite {...m.favoriteIcon} />
          </TouchableOpacity>
        ) : null}
      </View>

      <View style={styles.texts}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={isLoading}
          activeOpacity={0.8}
          onPress={() => onPress?.()}
          style={styles.upper}
        >
          {isLoading ? (
            <>
              <View testID="article-loading-bar" style={[styles.bar, m.titleBar]} />
              <View style={[styles.bar, styles.previewBar, m.previewBar]} />
            </>
          ) : (
            <>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              {text !== undefined && text !== null ? (
                <Text style={styles.preview} numberOfLines={2}>
                  {previewText(text)}
                </Text>
              ) : null}
            </>
          )}
        </TouchableOpacity>
        <View style={styles.lower}>
          {isLoading ? (
            <View style={[styles.bar, styles.categoryBar, m.categoryBar]} />
          ) : (
            <TouchableOpacity
              accessibilityRole="link"
              activeOpacity={rightClickAble ? 0 : 1}
              onPress={() => rightClick?.()}
              style={styles.category}
            >
              <Text style={styles.categoryText} numberOfLines={1}>
                {cateTitle}
              </Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={leftAccessibilityLabel}
            disabled={isLoading}
            onPress={() => leftOnClick?.()}
            style={styles.leftButton}
          >
            {leftComponent}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});
