/*
 * Draws the prenatal-care checklist as one scrolling list, with the week carousel and the tab bar
 * as its header. State and actions come from MedicalCareLogic; this component only maps them to
 * rows. A tick on a row goes to markCare, and careWaiting tells the same row whether its request
 * is still running. Picking a week in the carousel calls seeOtherWeek, which belongs to the shared
 * care logic.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { TabItem } from '../../components/buttons';
import { container } from '../../components/frame';
import { Text } from '../../resources/Text';
import type { IPrenatalCare } from '../../model';
import { TAB_ACTIVE, TAB_INACTIVE, styles } from './CommonComplication.styles';
import { MedicalCareLogic } from './MedicalCareLogic';
import { CommonComplicationRow } from './pregnant/CommonComplicationRow';
import { PinkHeader } from './pregnant/PinkHeader';
import { PregnantTexts } from './pregnant/texts';
import WeekCarousel from './pregnant/WeekCarousel';
import { carouselWeek } from './pregnant/weeks';

type Props = ScreenProps<'MedicalCare_RoutName'>;

function MedicalCareScreen({ navigation }: Props) {
  const m = MedicalCareLogic(navigation);

  const { seeOtherWeek, showCarousel, user } = m;
  // Taken from the week in the user record, not from the selected week that the logic also
  // returns, so picking another week in the carousel does not change this value.
  const startWeek = carouselWeek(user.weekOfPregnant);
  const top = (
    <>
      {showCarousel ? (
        <WeekCarousel
          week={startWeek}
          title={PregnantTexts.medicalCareCarouselTitle}
          description={PregnantTexts.medicalCareCarouselDescription}
          selectWeek={seeOtherWeek}
        />
      ) : null}
      <View accessibilityRole="tablist" style={styles.tabs}>
        {m.items.map((tab) => (
          <TabItem
            key={tab.index}
            label={tab.label}
            active={m.activeIndex === tab.index}
            onPress={() => m.setActiveIndex(tab.index)}
            colorActive={TAB_ACTIVE}
            colorDeactive={TAB_INACTIVE}
            style={styles.tab}
          />
        ))}
      </View>
    </>
  );

  // FlatList compares extraData by identity. The memo gives it a new array just when the open row
  // changes or when careWaiting is replaced, which are the two things a row shows beyond its own
  // item.
  const drawn = useMemo(() => [m.selected, m.careWaiting], [m.selected, m.careWaiting]);
  // The open row is known by its position, not by an id: with selected at 2, the third row is
  // open. The key below also carries the position, so two entries with the same prenatalCareId
  // still get different keys.
  const renderRow = ({ item, index }: { item: IPrenatalCare; index: number }) => (
    <CommonComplicationRow
      position={index}
      title={item.title}
      text={item.abstract}
      open={m.selected === index}
      openItem={m.openItem}
      tick={{ checked: item.hasPrenatalCare, onPress: () => m.markCare(item), waiting: m.careWaiting(item) }}
      relatedArticle={item.relatedArticle}
      addOrRemoveFav={m.toggleFavorite}
      navigateToArticlePage={m.openArticle}
      navigateToCategoryPage={m.openCategory}
    />
  );

  // While loadingPage is true an empty list shows a blank text, so the message that nothing was
  // found does not appear before the load is over.
  return (
    <View testID="MedicalCare_RoutName" style={styles.container}>
      <PinkHeader navigation={navigation} title={PregnantTexts.medicalCareTitle} withSearch />
      {/* A tap on the list while the keyboard is open only closes the keyboard. */}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="never"
        data={m.prenatalCare}
        keyExtractor={(item, index) => `${String(item.prenatalCareId)}-${index}`}
        renderItem={renderRow}
        extraData={drawn}
        ListHeaderComponent={top}
        ListEmptyComponent={
          <Text style={styles.empty}>{m.loadingPage ? '' : PregnantTexts.nothingFound}</Text>
        }
      />
    </View>
  );
}

export const MedicalCare = container(MedicalCareScreen);
