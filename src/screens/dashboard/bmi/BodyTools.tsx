import { useMemo } from 'react';
import { View } from 'react-native';

import { ValueCard } from '../../../components/cards';
import { BmiChart } from '../../../components/charts';
import { PERIOD_STATE_TYPE, type IHistoryBMI, type IUser } from '../../../model';
import { GradientButton } from '../../../resources/controls/GradientButton';
import { toPersianDigit } from '../../../resources/dates';
import { Images } from '../../../resources/images';
import { Colors } from '../../../resources/theme';
import { BmiTexts } from './texts';
import { PERIOD_BUTTON, styles, TICK_SIZE, TOOL_CARD_WIDTH, TOOL_ICON } from './BodyTools.styles';

export interface BodyToolsProps {
  user: IUser;
  /** The history the chart shows, oldest first. */
  data: readonly IHistoryBMI[];
  navigateToBmi: () => void;
  navigateToOvulation: () => void;
  periodOnClick: () => void;
}

/** The chart's weight and height: the latest entry's, or the user's own without entries. */
export function chartMeasures(data: readonly IHistoryBMI[], user: Pick<IUser, 'weight' | 'height'>) {
  const last = data[data.length - 1];
  return last
    ? { weight: String(last.weight), height: String(last.height) }
    : { weight: user.weight, height: user.height };
}

/** Periods stopped for a birth or a miscarriage start again; others come again. */
export const periodButtonTitle = (periodState: PERIOD_STATE_TYPE | null | undefined) =>
  periodState === PERIOD_STATE_TYPE.ABROTION || periodState === PERIOD_STATE_TYPE.GIVING_BIRTH
    ? BmiTexts.periodStart
    : BmiTexts.periodAgain;

/**
 * The own health tools of a user who is not pregnant: the body-mass-index chart, the period button, the
 * calculator and the weight. Each part is made again only when what it shows changes.
 */
export function BodyTools({ user, data, navigateToBmi, navigateToOvulation, periodOnClick }: BodyToolsProps) {
  const { weight, height } = chartMeasures(data, user);
  const chart = useMemo(
    () => <BmiChart data={data} weight={weight} height={height} open={false} onClick={navigateToBmi} />,
    // The user type decides the whole tool set; it also redraws the chart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user.userType, data, weight, height, navigateToBmi],
  );
  const periodButton = useMemo(
    () => (
      <GradientButton
        title={periodButtonTitle(user.periodState)}
        iconRight={<Images.TikW width={TICK_SIZE} height={TICK_SIZE} />}
        background={Colors.b_nilura}
        width={PERIOD_BUTTON.width}
        buttonStyle={styles.periodButton}
        labelStyle={styles.periodLabel}
        onClick={periodOnClick}
      />
    ),
    [user.periodState, periodOnClick],
  );
  const calculatorCard = useMemo(
    () => (
      <ValueCard
        width={TOOL_CARD_WIDTH}
        height={TOOL_CARD_WIDTH}
        title={BmiTexts.calculator}
        icon={<Images.Ovalution width={TOOL_ICON} height={TOOL_ICON} />}
        isFilled
        filedText=""
        filedUnit=""
        onPress={navigateToOvulation}
      />
    ),
    [navigateToOvulation],
  );
  const userWeight = user.weight;
  const weightCard = useMemo(
    () => (
      <ValueCard
        width={TOOL_CARD_WIDTH}
        height={TOOL_CARD_WIDTH}
        title={BmiTexts.weightCard}
        icon={<Images.Weight width={TOOL_ICON} height={TOOL_ICON} />}
        isFilled={userWeight === '' || userWeight === null}
        filedText={toPersianDigit(userWeight)}
        filedUnit={BmiTexts.kg}
        onPress={navigateToBmi}
      />
    ),
    [userWeight, navigateToBmi],
  );

  return (
    <View>
      <View style={styles.chart}>{chart}</View>
      {periodButton}
      <View style={styles.cards}>
        {calculatorCard}
        {weightCard}
      </View>
    </View>
  );
}
