/*
 * Draws the onboarding page on which a user who is not pregnant picks a period type and gives the
 * date that type needs. StartUserNotPragnentLogic holds the state; the view only reads its values
 * and hands its setters and handlers to the controls. A press on a date control raises a flag that
 * shows a date picker, the picker's close callback returns the picked day to the hook, and the
 * accepted text comes back as a new rendering. The next button calls navigateToHomePage, which
 * checks the form and either saves it or passes it on to registration.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { CircleButton, NavScreenButton, ViewDot } from '../../components/buttons';
import { StartUserInfoHeader } from '../../components/frame';
import { COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE } from '../../components/header';
import { PeriodCycleView, PeriodRegularView } from '../../components/period';
import { TYPE, ValuePickerModal } from '../../components/pickers';
import { Text } from '../../resources/Text';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics, textColor, themColor } from '../../resources/theme';
import { DateBox } from './DateBox';
import {
  CALENDAR_ICON,
  DOT_COLOR,
  DROP_ICON,
  EVENT_ICON,
  HIGHLIGHT_FILL,
  PLAIN_FILL,
  styles,
} from './StartUserNotPragnent.styles';
import { NotPregnantTexts, StartUserNotPragnentLogic } from './StartUserNotPragnentLogic';

/**
 * The chosen type decides what is on the page: an event type hides the last-period circle and
 * shows the event button instead, so one date control is visible at a time. The length pickers
 * depend on their own flag, lengthType.
 */
export function StartUserNotPragnent({ navigation }: ScreenProps<'StartUserNotPregnant_RouteName'>) {
  // Call the hook once and share the result: its state is local, so a second call would hold a
  // separate form that the pickers and the next button here would not see.
  const s = StartUserNotPragnentLogic(navigation);
  // Taken by position: the first entry of starterTtcButton is the drawing for an accepted date and
  // the second the one before it, so reordering that array swaps the icons.
  const [accepted, plain] = s.starterTtcButton;
  // The name must start with a capital, because JSX reads a lowercase tag as a built-in element
  // and not as this variable.
  const CalendarIcon = s.inputShow ? accepted.component : plain.component;

  // Built once: later renderings keep the same header.
  const [header] = useState(() => (
    <StartUserInfoHeader
      navigation={navigation}
      backgroundColor={Colors.background_color}
      statusBarColor={COLOR_HEADER_TYPE.PINK}
      bgImage={IMAGE_HEADER_TYPE.NOT_PREGNANT_HEADER}
      height={Metrics.header.xs}
      showBackIcon
    />
  ));

  // The header, dots and next button sit outside the ScrollView and so stay in place while the
  // form scrolls. Both pickers remain in the tree and are shown by their flags; dismissing one
  // only lowers its flag, so the date chosen earlier survives. PeriodCycleView takes values in
  // period and cycle but setters in periodLength and cycleLength.
  return (
    <View testID="StartUserNotPregnant_RouteName" style={styles.container}>
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{s.title}</Text>
        <Text style={styles.explain}>{Strings.pleasefillInfo}</Text>

        {s.eventType ? null : (
          <>
            <View style={styles.lastPeriod}>
              <CircleButton
                testID={s.inputShow ? 'last-period-accepted' : 'last-period'}
                accessibilityLabel={Strings.lastdateperiod.trim()}
                backgroundColor={s.inputShow ? HIGHLIGHT_FILL : PLAIN_FILL}
                onPress={() => s.setCircleShow(true)}
                addAppTourTarget={s.addAppTourTarget}
              >
                <CalendarIcon width={CALENDAR_ICON} height={CALENDAR_ICON} />
              </CircleButton>
              <View style={styles.lastPeriodWords}>
                <Text style={styles.lastPeriodTitle}>{Strings.calcfromdue}</Text>
                <Text style={styles.lastPeriodSentence}>
                  {NotPregnantTexts.dateWord}
                  <Text style={styles.accent}>{Strings.sentencePeriodLast1}</Text>
                  {Strings.sentencePeriodLast2}
                  {'\n'}
                  {Strings.sentencePeriodLast3}
                </Text>
              </View>
            </View>
            {s.inputShow ? (
              <DateBox
                style={styles.dateBox}
                date={s.selectedDateFantasy}
                backgroundColor={themColor.light}
                color={textColor.primary}
                lineColor={textColor.secondary}
                rightIcon={<Images.PeriodDrop width={DROP_ICON} height={DROP_ICON} />}
              />
            ) : null}
          </>
        )}

        <View style={styles.types}>
          <PeriodRegularView
            itemOfPeriodType={s.itemOfPeriodType}
            selectedItem={s.selectedTypePeriod}
            onPress={s.SelectedTypePeriod}
            hasInfo
          />
        </View>

        {s.lengthType ? (
          <View style={styles.cycle}>
            <PeriodCycleView
              period={s.periodLength}
              cycle={s.cycleLength}
              periodLength={s.setPeriodLength}
              cycleLength={s.setCycleLength}
              addAppTourTarget={s.addAppTourTarget}
            />
          </View>
        ) : null}

        {s.eventType ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={s.eventLabel}
            style={styles.eventButton}
            onPress={() => s.setCircleShowTerminatePregnancyDate(true)}
          >
            <Images.Calendar width={EVENT_ICON} height={EVENT_ICON} />
            <Text style={styles.eventLabel}>{s.eventLabel}</Text>
            <Text style={styles.eventDate}>{s.selectedDateFantasyTerminatePregnancyDate}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>

      {s.dots ? (
        <ViewDot index={s.dots.index} length={s.dots.length} activeColor={DOT_COLOR} style={styles.dots} />
      ) : null}
      <NavScreenButton loading={s.loading} onPress={s.navigateToHomePage} />

      <ValuePickerModal
        type={TYPE.DATA}
        title={Strings.lastdateperiod}
        defualtData={s.selectedDate}
        state="notBaby"
        modalVisible={s.circleShow}
        onRequestClose={() => s.setCircleShow(false)}
        close={s.LastPeriodSet}
      />
      <ValuePickerModal
        type={TYPE.DATA}
        title={s.eventLabel}
        defualtData={s.selectedDateTerminatePregnancyDate}
        state="notBaby"
        modalVisible={s.circleShowTerminatePregnancyDate}
        onRequestClose={() => s.setCircleShowTerminatePregnancyDate(false)}
        close={s.TerminatePregnancyDateCalculate}
      />
      {s.renderTourModal()}
    </View>
  );
}
