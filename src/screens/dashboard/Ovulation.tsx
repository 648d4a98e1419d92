/*
 * Lays out the ovulation calculator as a single list whose header holds the calendar, the two tabs
 * and the period form. OvulationLogic keeps the state; the tab flag it returns decides whether the
 * form or the history part is drawn and whether the list gets any rows. The form can appear in
 * either tab, in the history tab inside the add box, and both places work on the same form values.
 * The calendar is fed with day lists computed from the stored user, so editing the form does not
 * move its marks.
 */
import { useMemo } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { TabItem } from '../../components/buttons';
import { container } from '../../components/frame';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { Icon } from '../../components/Icon';
import { BottomMenu } from '../../components/menu';
import type { IPeriodHistory } from '../../model';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics, textColor, themColor } from '../../resources/theme';
import { PeriodCalendarView } from './ovulation';
import { OvulationPeriodForm } from './ovulation/OvulationPeriodForm';
import { PeriodHistoryRow } from './ovulation/PeriodHistoryRow';
import { OvulationTexts } from './ovulation/texts';
import { ADD_BUTTON_WIDTH, CLOSE_ICON, styles } from './Ovulation.styles';
import { OvulationLogic } from './OvulationLogic';

/**
 * One constant array for the form tab, so the list's data keeps its identity across renders while
 * there are no rows to show.
 */
const NO_ROWS: readonly IPeriodHistory[] = [];

/** The ovulation calculator: the stored cycle on the calendar, the period form and the logged periods. */
function OvulationScreen({ navigation }: ScreenProps<'Ovulation_RoutName'>) {
  // The whole record is spread into the form component further down, so a renamed or removed field
  // in the logic also changes that component's props.
  const o = OvulationLogic(navigation);

  // Made once, when the screen opens.
  const header = useMemo(
    () => (
      <Header
        navigation={navigation}
        backgroundColor="transparent"
        statusBarColor={COLOR_HEADER_TYPE.BLUE}
        bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL}
        height={Metrics.header.xs}
        headerTitle={Strings.calculatorOvulation}
        showSearch
        showAvatar
        showBackIcon={false}
      />
    ),
    [navigation],
  );

  // Shows either the add button or the open box, never both. Opening goes through
  // setShowBox(true), which also forgets the dates picked earlier, so a past entry needs a freshly
  // picked date. Closing sends nothing. The divider is drawn just when there are logged periods
  // for it to separate from the form.
  const history = o.switchHistory ? (
    <View style={styles.history}>
      {o.showBox ? (
        <>
          <View style={styles.boxTop}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={OvulationTexts.closeBox}
              style={styles.closeBox}
              onPress={() => o.setShowBox(false)}
            >
              <Icon name="close" size={CLOSE_ICON} color={Colors.b_nilura} />
            </TouchableOpacity>
          </View>
          <View style={styles.boxForm}>
            <OvulationPeriodForm {...o} />
          </View>
          {o.periodHistory.length > 0 ? <View style={styles.divider} /> : null}
        </>
      ) : (
        <GradientButton
          testID="ovulation-add-past"
          title={OvulationTexts.addPastPeriod}
          width={ADD_BUTTON_WIDTH}
          buttonStyle={styles.addButton}
          onClick={() => o.setShowBox(true)}
        />
      )}
    </View>
  ) : null;

  // Being the list's header, the calendar and the sheet scroll away together with the rows. The
  // tabs are a plain switch: changing to the other one does not reset the form, as both read the
  // same state.
  const top = (
    <View>
      <View style={styles.calendar}>
        <PeriodCalendarView
          currentDate={new Date()}
          periodDays={o.periodDays}
          fertilityDays={o.fertilityDays}
          ovulationDay={o.ovulationDay}
          lutealPeriodDays={o.lutealPeriodDays}
          periodHistory={o.periodHistory}
        />
      </View>
      <View style={styles.sheet}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabItem
            label={OvulationTexts.formTab}
            active={!o.switchHistory}
            onPress={() => o.setSwitchHistory(false)}
            colorActive={themColor.secondary[900]}
            colorDeactive={textColor.secondary}
            style={styles.tab}
          />
          <TabItem
            label={OvulationTexts.historyTab}
            active={o.switchHistory}
            onPress={() => o.setSwitchHistory(true)}
            colorActive={themColor.secondary[900]}
            colorDeactive={textColor.secondary}
            style={styles.tab}
          />
        </View>
        {o.switchHistory ? history : <OvulationPeriodForm {...o} />}
      </View>
    </View>
  );

  // The list draws its rows again when removingIds changes, which is how a row learns that its
  // delete is running. An entry with a null id gets a key from its position, such as entry-0. Taps
  // on buttons work while the keyboard is open, since keyboardShouldPersistTaps is set to handled.
  // The footer and the content both grow, so the white sheet reaches the bottom even without rows.
  return (
    <View testID="Ovulation_RoutName" style={styles.container}>
      {header}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={o.switchHistory ? o.periodHistory : NO_ROWS}
        extraData={o.removingIds}
        keyExtractor={(entry, index) => (entry.id === null ? `entry-${index}` : String(entry.id))}
        renderItem={({ item, index }) => (
          <PeriodHistoryRow
            entry={item}
            index={index}
            onRemove={o.RemoveHistory}
            removing={o.removingIds.includes(item.id)}
          />
        )}
        ListHeaderComponent={top}
        ListFooterComponent={<View style={styles.footer} />}
        ListFooterComponentStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <BottomMenu />
    </View>
  );
}

export const Ovulation = container(OvulationScreen);
