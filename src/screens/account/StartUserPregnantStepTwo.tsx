/*
 * Draws the second pregnancy step: a header, the explanation, a date box, two round method
 * buttons, the page dots, the next button and a date picker. It keeps no state of its own beyond
 * the header element; dates, highlight, picker visibility and loading come from the logic hook and
 * change only through its callbacks. Pressing a method opens the picker for that method, the
 * picked value goes back to the hook, and an accepted one makes the date box appear.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { CircleButton, NavScreenButton, ViewDot } from '../../components/buttons';
import { StartUserInfoHeader } from '../../components/frame';
import { COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE } from '../../components/header';
import { TYPE, ValuePickerModal } from '../../components/pickers';
import { Text } from '../../resources/Text';
import { Images } from '../../resources/images';
import { Colors, textColor, themColor } from '../../resources/theme';
import { DateBox } from './DateBox';
import {
  DATE_BOX_ICON,
  DOT_COLOR,
  HIGHLIGHT_FILL,
  METHOD_ICON,
  PLAIN_FILL,
  STORK,
  styles,
} from './StartUserPregnantStepTwo.styles';
import { StartUserPregnantStepTwoLogic, StepTwoTexts } from './StartUserPregnantStepTwoLogic';

/**
 * The picker is shared by both methods, so the hook has to know the method before a value arrives:
 * saveType records it on the press, and setVal then judges the value by it.
 */
export function StartUserPregnantStepTwo({ navigation }: ScreenProps<'StartUserPregnantStepTwo_RouteName'>) {
  const {
    inputShow,
    selectedDateFantasy,
    starterPregnantButton,
    navigateToHomePage,
    circleShow,
    setCircleShow,
    setVal,
    saveType,
    loading,
    pickerTitle,
    pickerStart,
    dots,
  } = StartUserPregnantStepTwoLogic({ navigation });

  // Built once: later renderings keep the same header.
  const [header] = useState(() => (
    <StartUserInfoHeader
      navigation={navigation}
      backgroundColor={Colors.background_color}
      statusBarColor={COLOR_HEADER_TYPE.PINK}
      bgImage={IMAGE_HEADER_TYPE.PREGNANT_HEADER}
      showBackIcon
    />
  ));

  // The box is mounted only once a date has been accepted, so no empty box shows before that. The
  // picker stays mounted and is shown through modalVisible; a plain close request hides it without
  // passing a value to setVal.
  return (
    <View testID="StartUserPregnantStepTwo_RouteName" style={styles.container}>
      {header}
      <Images.Laklak2 {...STORK} style={styles.stork} />
      <Text style={styles.title}>{StepTwoTexts.title}</Text>
      <Text style={styles.explain}>{StepTwoTexts.explain}</Text>
      {inputShow ? (
        <DateBox
          style={styles.dateBox}
          date={selectedDateFantasy}
          backgroundColor={themColor.light}
          color={textColor.primary}
          lineColor={textColor.secondary}
          leftIcon={<Images.Love width={DATE_BOX_ICON} height={DATE_BOX_ICON} />}
          rightIcon={<Images.Baby width={DATE_BOX_ICON} height={DATE_BOX_ICON} />}
        />
      ) : null}
      <View style={styles.row}>
        {starterPregnantButton.map((item) => {
          // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not
          // as this variable.
          const Icon = item.highlighted ? item.iconHighlighted : item.icon;
          // The method is unique in the list and does not change with the highlight, so a button
          // keeps its identity while its icon, fill and test identifier switch.
          return (
            <View key={item.method} style={styles.method}>
              <CircleButton
                testID={item.highlighted ? `method-${item.method}-highlighted` : `method-${item.method}`}
                backgroundColor={item.highlighted ? HIGHLIGHT_FILL : PLAIN_FILL}
                topTitle={item.topTitle}
                title={item.title}
                onPress={() => saveType(item.method)}
              >
                <Icon width={METHOD_ICON} height={METHOD_ICON} />
              </CircleButton>
              {item.note ? (
                <Text style={styles.methodNote} numberOfLines={3}>
                  {item.note}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
      {dots ? (
        <ViewDot index={dots.index} length={dots.length} activeColor={DOT_COLOR} style={styles.dots} />
      ) : null}
      <NavScreenButton loading={loading} onPress={navigateToHomePage} />
      <ValuePickerModal
        type={TYPE.DATA}
        title={pickerTitle}
        defualtData={pickerStart}
        state="notBaby"
        modalVisible={circleShow}
        onRequestClose={() => setCircleShow(false)}
        close={setVal}
      />
    </View>
  );
}
