/*
 * Draws the symptoms and the tips of a pregnancy week as two tabs over a single list.
 * CommonComplicationLogic supplies both lists, the active tab, the opened row and the handlers;
 * this component picks the list and the row layout that belong to the tab. Choosing a week in the
 * carousel or pressing a tick goes to the logic, and the changed data returns through its record.
 * The exported screen is the version wrapped by container.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { TabItem } from '../../components/buttons';
import { container } from '../../components/frame';
import { Text } from '../../resources/Text';
import type { ISymptom, ITip } from '../../model';
import { TAB_ACTIVE, TAB_INACTIVE, styles } from './CommonComplication.styles';
import { CommonComplicationLogic } from './CommonComplicationLogic';
import { carouselWeek } from './pregnant/weeks';
import { CommonComplicationRow } from './pregnant/CommonComplicationRow';
import { PinkHeader } from './pregnant/PinkHeader';
import { PregnantTexts } from './pregnant/texts';
import WeekCarousel from './pregnant/WeekCarousel';

type Props = ScreenProps<'CommonComplication_RoutName'>;

function CommonComplicationScreen({ navigation }: Props) {
  const c = CommonComplicationLogic(navigation);

  const { seeOtherWeek, showCarousel, user } = c;
  const startWeek = carouselWeek(user.weekOfPregnant);
  const top = (
    <>
      {showCarousel ? (
        <WeekCarousel
          week={startWeek}
          title={PregnantTexts.complicationsCarouselTitle}
          description={PregnantTexts.complicationsCarouselDescription}
          selectWeek={seeOtherWeek}
        />
      ) : null}
      <View accessibilityRole="tablist" style={styles.tabs}>
        {c.items.map((tab) => (
          <TabItem
            key={tab.index}
            label={tab.label}
            active={c.activeIndex === tab.index}
            onPress={() => c.setActiveIndex(tab.index)}
            colorActive={TAB_ACTIVE}
            colorDeactive={TAB_INACTIVE}
            style={styles.tab}
          />
        ))}
      </View>
    </>
  );

  // Handlers that are the same for both kinds of row; the tick is left out because only symptoms
  // have one.
  const shared = {
    openItem: c.openItem,
    addOrRemoveFav: c.toggleFavorite,
    navigateToArticlePage: c.openArticle,
    navigateToCategoryPage: c.openCategory,
  };

  // While a load runs the text stays blank, so "nothing found" is not claimed before the answer is
  // in.
  const empty = <Text style={styles.empty}>{c.loadingPage ? '' : PregnantTexts.nothingFound}</Text>;
  // The list's data and the casts in renderRow both depend on this one flag. They must keep
  // agreeing, or a tip would be read as a symptom.
  const symptoms = c.activeIndex === 0;
  // FlatList compares its props shallowly, and opening a row or starting a tick leaves data
  // unchanged. This array is replaced when one of the three values changes, which tells the list
  // to draw its rows again.
  const drawn = useMemo(
    () => [c.activeIndex, c.selected, c.symptomWaiting],
    [c.activeIndex, c.selected, c.symptomWaiting],
  );

  // One list for both tabs, so the carousel above it keeps its week when the tab changes.
  const renderRow = ({ item, index }: { item: ISymptom | ITip; index: number }) =>
    symptoms ? (
      <CommonComplicationRow
        {...shared}
        position={index}
        title={item.title}
        text={(item as ISymptom).abstract}
        open={c.selected === index}
        tick={{
          checked: (item as ISymptom).hasSymptom,
          // Passes the whole item, since the logic reads hasSymptom from it to choose between
          // adding and removing.
          onPress: () => c.markSymptom(item as ISymptom),
          waiting: c.symptomWaiting(item as ISymptom),
        }}
        relatedArticle={item.relatedArticle}
      />
    ) : (
      <CommonComplicationRow
        {...shared}
        position={index}
        title={item.title}
        text={(item as ITip).body}
        open={c.selected === index}
        relatedArticle={item.relatedArticle}
      />
    );

  // Row keys join tab, title and position, such as 1-Title-0. The tab keeps a row from being
  // reused for the other list, and the position separates equal titles.
  return (
    <View testID="CommonComplication_RoutName" style={styles.container}>
      <PinkHeader navigation={navigation} title={PregnantTexts.complicationsTitle} withSearch />
      <FlatList<ISymptom | ITip>
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={symptoms ? c.symptom : c.tips}
        keyExtractor={(item, index) => `${c.activeIndex}-${item.title}-${index}`}
        renderItem={renderRow}
        extraData={drawn}
        ListHeaderComponent={top}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

export const CommonComplication = container(CommonComplicationScreen);
