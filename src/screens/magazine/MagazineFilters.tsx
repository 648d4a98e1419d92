/*
 * Renders three buttons that choose which kind of content a magazine page shows. The component
 * keeps no state: the parent passes the current filter in, the selected look is worked out from
 * it, and a press only reports the choice through `onChoose`. The highlight therefore moves once
 * the parent passes a changed filter.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Article_TYPE } from '../../model';
import { GradientButton } from '../../resources/controls/GradientButton';
import type { ContentFilter, FilterChoice } from './magazineRules';
import { FILTER_BUTTON_WIDTH, PLAIN_FILL, SELECTED_FILL, styles } from './MagazineFilters.styles';
import { MagazineTexts } from './texts';

export interface MagazineFiltersProps {
  /**
   * An empty filter stands for everything; otherwise it holds the content types to show.
   */
  filter: ContentFilter;
  /** The first button reads like the page's header title. */
  firstTitle: string;
  /**
   * Pass a stable function: a new one on every parent rendering defeats the `memo` around the
   * component.
   */
  onChoose: (choice: FilterChoice) => void;
}

/** The three content buttons of the main and category pages; the chosen one is filled plain. */
export const MagazineFilters = memo(function MagazineFilters({
  filter,
  firstTitle,
  onChoose,
}: MagazineFiltersProps) {
  // Selection is derived on every rendering. An empty filter marks only the first button, and one
  // holding just the video type marks only the second; a filter with both types would mark the
  // second and third together.
  const buttons: { choice: FilterChoice; title: string; selected: boolean }[] = [
    { choice: 'all', title: firstTitle, selected: filter.length === 0 },
    {
      choice: Article_TYPE.VIDEO,
      title: MagazineTexts.videos,
      selected: filter.includes(Article_TYPE.VIDEO),
    },
    {
      choice: Article_TYPE.BLOG_POST,
      title: MagazineTexts.blog,
      selected: filter.includes(Article_TYPE.BLOG_POST),
    },
  ];
  return (
    <View style={styles.row}>
      {buttons.map((b) => (
        <GradientButton
          key={b.choice}
          testID={`filter-${b.choice}`}
          title={b.title}
          width={FILTER_BUTTON_WIDTH}
          buttonStyle={styles.button}
          labelStyle={styles.label}
          isLinearGradient
          linearGradientColor={b.selected ? SELECTED_FILL : PLAIN_FILL}
          onClick={() => onChoose(b.choice)}
        />
      ))}
    </View>
  );
});
