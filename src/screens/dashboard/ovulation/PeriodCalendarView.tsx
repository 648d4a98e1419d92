/*
 * Draws one month as a header, seven weekday columns, a legend and, over the grid, a month panel
 * or a year box. PeriodCalendarLogic holds the state and hands back what to draw and the handlers;
 * presses and typing go to those handlers, and the next rendering shows the outcome. For each day
 * the view asks dayMarks which marks apply and passes the answer to PeriodDayCell, which does the
 * drawing.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { InputComponent, KEYBOARD_TYPE } from '../../../components/inputs';
import { Text } from '../../../resources/Text';
import { GradientButton } from '../../../resources/controls/GradientButton';
import { PERSIAN_MONTHS } from '../../../resources/dates';
import { Strings } from '../../../resources/Strings';
import { Metrics, textColor } from '../../../resources/theme';
import { dayMarks } from './calendarGrid';
import { PeriodCalendarLogic, type PeriodCalendarViewProps } from './PeriodCalendarLogic';
import { CALENDAR_WIDTH, calendarStyles as styles, legendColors } from './PeriodCalendarView.styles';
import { PeriodDayCell } from './PeriodDayCell';

const texts = Strings.periodCalendar;
/**
 * In the order of the grid's columns, where 0 is Saturday. The index of a column picks its title
 * here, so a list starting at another day would put every title over the wrong dates.
 */
const WEEK_DAYS = [
  texts.saturday,
  texts.sunday,
  texts.monday,
  texts.tuesday,
  texts.wednesday,
  texts.thursday,
  texts.friday,
];
// The year box's field leaves room for its button at the left.
const YEAR_FIELD_WIDTH = CALENDAR_WIDTH - 132;
/**
 * The i-th text goes with the i-th of legendColors; add or move entries in both lists together.
 */
const LEGEND = [texts.periodDays, texts.fertilityDays, texts.ovulationDay, texts.lutealDays];

/** One Jalali month with the days of the user's cycle marked; it reads nothing from the store. */
export function PeriodCalendarView(props: PeriodCalendarViewProps) {
  // Called on every rendering, before anything is drawn and under no condition, as a function that
  // keeps React state must be.
  const c = PeriodCalendarLogic(props);

  // The header runs from right to left, so "previous" comes first and carries the right arrow,
  // "next" the left one. An empty cell is still rendered, with null text and no marks, since it
  // holds the place that keeps later days in their weekday's row. Cells are keyed by row because
  // empty ones have no date to be keyed by. PERSIAN_MONTHS counts from 0 and months from 1, hence
  // i + 1: the entry at 7 picks month 8. The year's label is trimmed, so its accessible name is
  // the bare digits whatever spaces the drawn text has. In the year box, the button's 100, the
  // field's margin of 8 and the overlay's padding of 16 take 124 of the 132 that YEAR_FIELD_WIDTH
  // leaves free.
  return (
    <View style={styles.root} testID="period-calendar">
      <View style={styles.header}>
        <Pressable
          style={styles.arrow}
          onPress={c.previous}
          accessibilityRole="button"
          accessibilityLabel={texts.previousMonth}
        >
          <Icon name="right" size={16} color={textColor.primary} />
        </Pressable>
        <Pressable
          style={styles.headerButton}
          onPress={c.toggleMonthPanel}
          accessibilityRole="button"
          accessibilityLabel={c.title}
        >
          <Text style={styles.headerText}>{c.title}</Text>
          <Icon name="down" size={12} color={textColor.primary} />
        </Pressable>
        <Pressable
          style={styles.headerButton}
          onPress={c.toggleYearBox}
          accessibilityRole="button"
          accessibilityLabel={c.yearText.trim()}
        >
          <Icon name="down" size={12} color={textColor.primary} />
          <Text style={styles.headerText}>{c.yearText}</Text>
        </Pressable>
        <Pressable
          style={styles.arrow}
          onPress={c.next}
          accessibilityRole="button"
          accessibilityLabel={texts.nextMonth}
        >
          <Icon name="left" size={16} color={textColor.primary} />
        </Pressable>
      </View>

      <View style={styles.grid}>
        {c.columns.map((cells, column) => (
          <View key={WEEK_DAYS[column]} style={styles.column}>
            <Text style={styles.columnTitle}>{WEEK_DAYS[column]}</Text>
            {cells.map((cell, row) => (
              <PeriodDayCell
                key={row}
                text={cell?.text ?? null}
                marks={cell ? dayMarks(cell.date, c.marks, c.today) : undefined}
              />
            ))}
          </View>
        ))}
      </View>

      <View style={styles.legend}>
        {LEGEND.map((text, i) => (
          <View key={text} style={styles.legendEntry}>
            <View style={[styles.legendDot, { backgroundColor: legendColors[i] }]} />
            <Text style={styles.legendText}>{text}</Text>
          </View>
        ))}
      </View>

      {c.monthPanelOpen ? (
        <View style={[styles.overlay, styles.months]} testID="month-panel">
          {PERSIAN_MONTHS.map((name, i) => (
            <Pressable
              key={name}
              style={styles.monthName}
              onPress={() => c.pickMonth(i + 1)}
              accessibilityRole="button"
              accessibilityLabel={name}
            >
              <Text style={[styles.monthText, i + 1 === c.view.month ? styles.monthTextShown : null]}>
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      {c.yearBoxOpen ? (
        <View style={[styles.overlay, styles.yearBox]} testID="year-box">
          <InputComponent
            style={styles.yearField}
            width={YEAR_FIELD_WIDTH}
            height={Metrics.button.height}
            placeholder={texts.year}
            showLabel={false}
            keyboardType={KEYBOARD_TYPE.NUMERIC}
            maxLength={4}
            errorMessage={c.yearError}
            value={c.typedYear}
            onChangeInput={c.typeYear}
            testID="year-field"
          />
          <GradientButton
            testID="year-go"
            width={100}
            buttonStyle={styles.yearButton}
            title={texts.goTo}
            onClick={c.goToYear}
          />
        </View>
      ) : null}
    </View>
  );
}
