/*
 * Draws the pregnant onboarding step that asks for height and weight from before the pregnancy.
 * Each measure has a card, and both cards share one picker: a press tells the hook which kind is
 * wanted, the picker opens for it, and the accepted value returns through setVal to the matching
 * card. The next button leaves the check and the move to step two to the hook.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { NavScreenButton, ViewDot } from '../../components/buttons';
import { ValueCard } from '../../components/cards';
import { StartUserInfoHeader } from '../../components/frame';
import { COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE } from '../../components/header';
import { TYPE, ValuePickerModal } from '../../components/pickers';
import { Text } from '../../resources/Text';
import { toPersianDigit } from '../../resources/dates';
import { Images } from '../../resources/images';
import { Colors } from '../../resources/theme';
import { CARD_ICON, CARD_SIZE, DOT_COLOR, STORK, styles } from './StartUserPregnantStepOne.styles';
import { StartUserPregnantStepOneLogic, StepOneTexts } from './StartUserPregnantStepOneLogic';

/**
 * Only the empty string counts as no value, so a 0 would be shown as a number. Both cards pass
 * this result as isFilled, which means that prop is true while the measure is still missing.
 */
const isEmpty = (value: number | string) => value === '';

/**
 * The measures live in the hook and not in the cards, so a card changes only when a picked value
 * has been stored there.
 */
export function StartUserPregnantStepOne({ navigation }: ScreenProps<'StartUserPregnantStepOne_RouteName'>) {
  const {
    type,
    circleShow,
    setCircleShow,
    setVal,
    navigateToStepTwo,
    changeType,
    height,
    weight,
    pickerTitle,
    pickerStart,
    dots,
  } = StartUserPregnantStepOneLogic(navigation);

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

  // The single picker takes its type, title and start value from the card pressed last. Dismissing
  // it only hides it; accepting calls setVal.
  return (
    <View testID="StartUserPregnantStepOne_RouteName" style={styles.container}>
      {header}
      <Images.Laklak2 {...STORK} style={styles.stork} />
      <Text style={styles.title}>{StepOneTexts.title}</Text>
      <Text style={styles.explain}>{StepOneTexts.explain}</Text>
      <View style={styles.row}>
        <View style={styles.card}>
          <ValueCard
            width={CARD_SIZE}
            height={CARD_SIZE}
            title={StepOneTexts.heightTitle}
            icon={<Images.Height width={CARD_ICON} height={CARD_ICON} />}
            isFilled={isEmpty(height)}
            filedText={toPersianDigit(height)}
            filedUnit={StepOneTexts.heightUnit}
            onPress={() => changeType(TYPE.HEIGHT)}
          />
        </View>
        <View style={styles.card}>
          <ValueCard
            width={CARD_SIZE}
            height={CARD_SIZE}
            title={StepOneTexts.weightTitle}
            icon={<Images.Weight width={CARD_ICON} height={CARD_ICON} />}
            isFilled={isEmpty(weight)}
            filedText={toPersianDigit(weight)}
            filedUnit={StepOneTexts.weightUnit}
            onPress={() => changeType(TYPE.WEIGHT)}
          />
        </View>
      </View>
      {dots ? (
        <ViewDot index={dots.index} length={dots.length} activeColor={DOT_COLOR} style={styles.dots} />
      ) : null}
      <NavScreenButton onPress={navigateToStepTwo} />
      <ValuePickerModal
        type={type}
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
