import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { Images } from '../../resources/images';
import { Metrics, themColor } from '../../resources/theme';
import { useRedux } from '../../store';
import { HorizontalPicker } from '../pickers';
import { Text } from '../../resources/Text';
import { InnerDisc, PanelRow, PanelStrip, StripItem, panelStyles } from './PanelParts';
import { panelGeometry } from './panelGeometry';
import { WEEK_STRIP, cappedWeek, isMarkedWeek, pregnancyAgeText, weekLabel } from './pregnancyWeek';

export interface PregnancyWeekViewProps {
  /** Size basis of the panel. */
  height: number;
  navigation: AppNavigation;
  /** Every week the strip reports. */
  changePregnantWeek: (week: number) => void;
  /** Passed by the header; not used here. */
  backgroundAppTour?: string;
}

/** After the store's week is read, the mark moves onto the capped week (the strip stays). */
export const WEEK_CAP_DELAY_MS = 300;

const motherSize = Metrics.WIDTH / 9;

/** The age of the pregnancy on a disc, with the week strip under it. */
export function PregnancyWeekView({ height, navigation, changePregnantWeek }: PregnancyWeekViewProps) {
  const { user } = useRedux();
  const { weekOfPregnant, ageOfPregnant } = user;
  const geometry = panelGeometry(height);
  const [markedWeek, setMarkedWeek] = useState(weekOfPregnant ?? 0);
  // The strip starts where the store's week stands, uncapped; it reads this once, after its layout.
  const [startWeek] = useState(markedWeek);

  useEffect(() => {
    const timer = setTimeout(() => setMarkedWeek(cappedWeek(weekOfPregnant)), WEEK_CAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [weekOfPregnant]);

  const onChange = useCallback(
    (index: number) => {
      setMarkedWeek(index);
      changePregnantWeek(index);
    },
    [changePregnantWeek],
  );

  const { itemWidth } = geometry;
  const renderItem = useCallback(
    (week: number) => {
      return <StripItem size={itemWidth} marked={isMarkedWeek(week, markedWeek)} label={weekLabel(week)} />;
    },
    [markedWeek, itemWidth],
  );

  return (
    <View testID="pregnancy-week-panel" style={[panelStyles.panel, { height: geometry.panelHeight }]}>
      <PanelRow geometry={geometry} navigation={navigation}>
        <InnerDisc size={geometry.inner} color={themColor.primary[400]}>
          <Images.MotherChildW width={motherSize} height={motherSize} />
          <Text style={panelStyles.discText}>{pregnancyAgeText(ageOfPregnant)}</Text>
        </InnerDisc>
      </PanelRow>
      <PanelStrip geometry={geometry}>
        <HorizontalPicker
          testID="pregnancy-week-strip"
          data={WEEK_STRIP}
          itemWidth={itemWidth}
          defaultIndex={startWeek}
          snapTimeout={100}
          onChange={onChange}
          renderItem={renderItem}
        />
      </PanelStrip>
    </View>
  );
}
