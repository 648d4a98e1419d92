// A plot that shows, while it is touched, the points nearest in x to the finger.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Colors, FontStyles, textColor } from '../../resources/theme';
import { Text } from '../../resources/Text';
import { nearestInX, type ChartPlan, type ChartPoint } from './geometry';
import { Plot } from './Plot';

/**
 * Serves both as the line height of the text and in the reckoning of the box's height, so the box
 * can be placed without measuring it.
 */
const LINE_HEIGHT = 16;

export const TooltipPlot = memo(function TooltipPlot(props: {
  plan: ChartPlan;
  line: (point: ChartPoint, seriesKey: string) => string;
  testID?: string;
}) {
  const { plan, line } = props;
  const [touchX, setTouchX] = useState<number | null>(null);
  // A new plan looks the points up again for the same finger position, so an open box follows new
  // data.
  const nearest = useMemo(() => (touchX === null ? null : nearestInX(plan, touchX)), [plan, touchX]);
  const onTouch = (e: GestureResponderEvent) => setTouchX(e.nativeEvent.locationX);

  let box = null;
  // Without points, Math.min below would give Infinity.
  if (nearest && nearest.points.length) {
    const top = Math.min(...nearest.points.map((p) => p.y));
    const onLeft = nearest.at > plan.width / 2;
    // The box sits above the highest point, on the roomier side. With three points, the highest at
    // y 100, top is 100 - 12 - 48 = 40. In a 300 wide plan a point at 200 gives right = 106, an
    // edge at 194, 6 short of the point. Near the top edge the box stops at 0.
    const place = {
      top: Math.max(0, top - 12 - nearest.points.length * LINE_HEIGHT),
      ...(onLeft ? { right: plan.width - nearest.at + 6 } : { left: nearest.at + 6 }),
    };
    // The box takes no touches, so locationX stays measured from the touch layer.
    box = (
      <View testID="chart-tooltip" pointerEvents="none" style={[styles.box, place]}>
        {nearest.points.map((p, i) => (
          <Text key={i} style={styles.text} numberOfLines={1}>
            {line(p.point, p.key)}
          </Text>
        ))}
      </View>
    );
  }

  return (
    <View>
      <Plot plan={plan} testID={props.testID} />
      <View
        testID={props.testID ? `${props.testID}-touch` : undefined}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
        onResponderTerminationRequest={() => true}
      />
      {box}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: 'white',
    borderColor: Colors.b_nilura,
    borderWidth: 1,
    borderRadius: 0,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: {
    ...FontStyles.xs_text,
    color: textColor.secondary,
    lineHeight: LINE_HEIGHT,
    writingDirection: 'ltr',
  },
});
