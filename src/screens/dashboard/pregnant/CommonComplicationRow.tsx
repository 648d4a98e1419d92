import { memo, useMemo } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { ArticleRow } from '../../../components/articles';
import { MaterialCommunityIcons } from '../../../components/materialIcons';
import { Text } from '../../../resources/Text';
// The text renderer alone: the web view's native module stays unloaded where no page is shown.
import { HtmlText, type HtmlTextProps } from '../../../components/web';
import type { ContentType, IAllArticles, IArticle, ServerId } from '../../../model';
import { Images } from '../../../resources/images';
import { FontStyles, textColor } from '../../../resources/theme';
import { TailText } from '../../../resources/utils';
import { ARROW_SIZE, ROW_TEXT_WIDTH, TICK_SIZE, styles, tickColors } from '../CommonComplication.styles';
import { PregnantTexts } from './texts';

/** A closed row shows this much of its text. */
export const CLOSED_TEXT_LENGTH = 55;

export interface CommonComplicationRowProps {
  position: number;
  title: string;
  /** HTML text. */
  text: string;
  open: boolean;
  openItem: (position: number) => void;
  /** A row with a tick button (symptoms, care items); tips have none. */
  /** `waiting`: this row's tick is on its way; a press now sends nothing. */
  tick?: { checked: boolean; onPress: () => void; waiting: boolean };
  relatedArticle: IArticle[];
  addOrRemoveFav: (isFavorite: boolean, articleId: ServerId, type: ContentType) => void;
  navigateToArticlePage: (articleId: ServerId, type: ContentType, image: string, articleUrl: string) => void;
  navigateToCategoryPage: (categoryName: string, categoryId: ServerId) => void;
}

const TEXT_BASE = {
  ...FontStyles.sm_body,
  color: textColor.secondary,
  textAlign: 'right',
} as HtmlTextProps['baseStyle'];
// No line breaks between blocks.
const TEXT_TAGS = { p: { marginTop: 0, marginBottom: 0 } };

/** One symptom, tip or care item: tick, title and text, arrow; opened, its related articles. */
export const CommonComplicationRow = memo(function CommonComplicationRow({
  position,
  title,
  text,
  open,
  openItem,
  tick,
  relatedArticle,
  addOrRemoveFav,
  navigateToArticlePage,
  navigateToCategoryPage,
}: CommonComplicationRowProps) {
  const related = useMemo<IAllArticles[]>(
    () => [{ categoryName: '', categoryId: '', children: relatedArticle }],
    [relatedArticle],
  );
  const Arrow = open ? Images.ARROWUP : Images.ArrowDown;
  const toggle = () => openItem(position);

  return (
    <View testID="care-row" style={styles.row}>
      <View style={styles.rowTop}>
        {tick ? (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            aria-checked={tick.checked}
            aria-busy={tick.waiting}
            onPress={tick.onPress}
            style={styles.tick}
          >
            {/* A tick on its way shows a spinner in its place until the list has come back. */}
            {tick.waiting ? (
              <View testID="tick-waiting" style={styles.tickWaiting}>
                <ActivityIndicator size="small" color={tickColors.on} />
              </View>
            ) : (
              <MaterialCommunityIcons
                name={tick.checked ? 'check-circle' : 'checkbox-blank-circle-outline'}
                size={TICK_SIZE}
                color={tick.checked ? tickColors.on : tickColors.off}
              />
            )}
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={toggle}
          style={styles.rowTexts}
        >
          <Text style={[styles.title, tick?.checked ? styles.titleTicked : null]}>{title}</Text>
          <HtmlText
            html={open ? text : TailText(text, CLOSED_TEXT_LENGTH)}
            baseStyle={TEXT_BASE}
            tagsStyles={TEXT_TAGS}
            contentWidth={ROW_TEXT_WIDTH}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${open ? PregnantTexts.closeItem : PregnantTexts.openItem} ${title}`}
          aria-expanded={open}
          onPress={toggle}
          style={styles.arrow}
        >
          <Arrow width={ARROW_SIZE} height={ARROW_SIZE} />
        </TouchableOpacity>
      </View>
      {open && relatedArticle.length > 0 ? (
        <ArticleRow
          style={styles.related}
          title={PregnantTexts.relatedArticles}
          data={related}
          addOrRemoveFav={addOrRemoveFav}
          navigateToArticlePage={navigateToArticlePage}
          navigateToCategoryPage={navigateToCategoryPage}
        />
      ) : null}
    </View>
  );
});
