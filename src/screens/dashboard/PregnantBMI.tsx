/*
 * Shows a weight-gain chart, a weight form and the recorded weekly entries on one screen.
 * PregnantBMILogic owns the state and the requests; the screen passes its values and callbacks
 * down to HeightWeightCard, the rows and the delete question. Saving, deleting and refreshing all
 * go through the logic, and the rows redraw when the record in the store changes.
 */
import { useMemo } from 'react';
import { RefreshControl, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { WeightGainChart } from '../../components/charts';
import { container } from '../../components/frame';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { Text } from '../../resources/Text';
import type { IChartPregnant } from '../../model';
import { Metrics } from '../../resources/theme';
import { DeleteEntryQuestion } from './bmi/entryRemoval';
import { WeeklyWeightRow } from './bmi/rows';
import { BmiTexts } from './bmi/texts';
import { HeightWeightCard } from './HeightWeightCard';
import { styles } from './PregnantBMI.styles';
import { PregnantBMILogic } from './PregnantBMILogic';

/**
 * One shared array, so the list data keeps the same identity across renders instead of becoming a
 * new empty array each time.
 */
const NO_ENTRIES: readonly IChartPregnant[] = [];
/**
 * Fills onClickHeight, since the height stays as it was when the screen opened and changeHeight is
 * false.
 */
const nothing = () => undefined;

/** The weekly weights of a pregnancy against the recommended band. */
function PregnantBMIScreen({ navigation }: ScreenProps<'PregnantBMI_RoutName'>) {
  // Kept whole besides being destructured: DeleteEntryQuestion takes the full record, which
  // includes what useEntryRemoval returned.
  const record = PregnantBMILogic(navigation);
  const {
    pregnantBMI,
    weight,
    height,
    refreshing,
    changeWeight,
    changeData,
    sending,
    onRefresh,
    openProfile,
    askToDelete,
  } = record;

  // Made once, when the screen opens.
  const header = useMemo(
    () => (
      <Header
        navigation={navigation}
        statusBarColor={COLOR_HEADER_TYPE.BLUE}
        bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL}
        height={Metrics.header.xs}
        headerTitle={BmiTexts.pregnantTitle}
        showSearch
        showBackIcon={false}
        showAvatar
      />
    ),
    [navigation],
  );

  // Feeds both the list and each row's count, so the two agree.
  const history = pregnantBMI ? pregnantBMI.historyPregnantWeightCharts : NO_ENTRIES;
  const top = (
    <View>
      <Text style={styles.title}>{BmiTexts.pregnantTitle}</Text>
      <View style={styles.chart}>
        <WeightGainChart data={pregnantBMI} weight={weight} height={height} />
      </View>
    </View>
  );

  // The weight goes to the chart and the card alike, so a newly picked value reaches both before
  // it is sent. The sending flag is true while an add request runs and drives the card's loading
  // state.
  return (
    <View testID="PregnantBMI_RoutName" style={styles.container}>
      {header}
      <HeightWeightCard<IChartPregnant>
        header={top}
        height={height}
        changeHeight={false}
        onClickHeight={nothing}
        weight={weight}
        onClickWeight={changeWeight}
        onClick={changeData}
        loading={sending}
        data={history}
        showHistory={pregnantBMI !== null}
        renderDetail={(entry, index) => (
          <WeeklyWeightRow
            entry={entry}
            index={index}
            count={history.length}
            height={height}
            onDelete={askToDelete}
            onEdit={openProfile}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <DeleteEntryQuestion question={record} />
    </View>
  );
}

/**
 * Only the wrapped component is exported; PregnantBMIScreen itself stays private to this module.
 */
export const PregnantBMI = container(PregnantBMIScreen);
