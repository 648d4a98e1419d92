/*
 * Draws the body-mass-index history from the one record that BMILogic returns; the component keeps
 * no state of its own. The title row and the chart are built as one element and handed to
 * HeightWeightCard, which also receives the form's values, its handlers and the entries. Presses
 * go back to the logic through changeWeight, changeHeight, changeData and askToDelete, and the new
 * state comes down on the next render.
 */
import { useMemo } from 'react';
import { RefreshControl, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { BmiChart } from '../../components/charts';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { Icon } from '../../components/Icon';
import { Text } from '../../resources/Text';
import type { IHistoryBMI } from '../../model';
import { Metrics, textColor } from '../../resources/theme';
import { DeleteEntryQuestion } from './bmi/entryRemoval';
import { BmiHistoryRow } from './bmi/rows';
import { BmiTexts } from './bmi/texts';
import { INTRO_ICON, styles } from './BMI.styles';
import { BMILogic } from './BMILogic';
import { HeightWeightCard } from './HeightWeightCard';

/** The body-mass-index history: its chart, the form for a new entry and one row per entry. */
export function BMI({ navigation }: ScreenProps<'BMI_RoutName'>) {
  // Kept whole as well as taken apart, because the delete question below receives the complete
  // record.
  const record = BMILogic(navigation);
  const {
    historyBMI,
    weight,
    height,
    changeWeight,
    changeHeight,
    changeData,
    sending,
    askToDelete,
    openInfo,
    setOpenInfo,
    refreshing,
    onRefresh,
  } = record;

  // While navigation stays the same, React gets the identical element and can skip the header when
  // the form or the chart changes.
  const header = useMemo(
    () => (
      <Header
        navigation={navigation}
        backgroundColor="transparent"
        statusBarColor={COLOR_HEADER_TYPE.BLUE}
        bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL}
        height={Metrics.header.xs}
        headerTitle={BmiTexts.bmiTitle}
        showSearch
        showBackIcon={false}
        showAvatar
      />
    ),
    [navigation],
  );

  // Rebuilt on each render on purpose: the chart follows the weight and height still being
  // entered, not just the saved entries, and the toggle's label and arrow follow openInfo.
  const top = (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{BmiTexts.bmiTitle}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={openInfo ? BmiTexts.hideIntro : BmiTexts.showIntro}
          style={styles.introToggle}
          onPress={() => setOpenInfo(!openInfo)}
        >
          <Icon name={openInfo ? 'up' : 'down'} size={INTRO_ICON} color={textColor.secondary} />
        </TouchableOpacity>
      </View>
      <View style={styles.chart}>
        <BmiChart data={historyBMI} weight={weight} height={height} open={openInfo} />
      </View>
    </View>
  );

  // The question sits beside the card, not inside a row, so one instance serves all entries.
  return (
    <View testID="BMI_RoutName" style={styles.container}>
      {header}
      <HeightWeightCard<IHistoryBMI>
        header={top}
        height={height}
        weight={weight}
        onClickHeight={changeHeight}
        onClickWeight={changeWeight}
        onClick={changeData}
        loading={sending}
        data={historyBMI}
        showHistory={historyBMI.length > 0}
        setReverse
        renderDetail={(entry, index) => (
          <BmiHistoryRow entry={entry} index={index} count={historyBMI.length} onDelete={askToDelete} />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <DeleteEntryQuestion question={record} />
    </View>
  );
}
