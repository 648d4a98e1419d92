import { View, type StyleProp, type ViewStyle } from 'react-native';

import { toPersianDigit } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { DotsIndicator } from './DotsIndicator';

export interface ViewDotProps {
  /** The active dot, from 0 at the left end. */
  index: number;
  length: number;
  activeColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The page dots of a flow; the flows count from the rightmost dot. */
export function ViewDot({ index, length, activeColor, style }: ViewDotProps) {
  const step = length - index;
  const spoken =
    index >= 0 && index < length
      ? `${Strings.controls.pageDots} ${toPersianDigit(step)} از ${toPersianDigit(length)}`
      : undefined;
  return (
    <View style={style} accessible={!!spoken} accessibilityLabel={spoken}>
      <DotsIndicator
        activeDotWidth={8}
        activeDotHeight={8}
        passiveDotWidth={5}
        passiveDotHeight={5}
        paddingHorizontal={0}
        activeColor={activeColor}
        length={length}
        active={index}
      />
    </View>
  );
}
