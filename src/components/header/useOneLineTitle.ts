import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { TITLE_LINE, TITLE_SHRINK_STEP, TITLE_SMALLEST, titleSize } from './Header.styles';

const MOST_STEPS = Math.round((1 - TITLE_SMALLEST) / TITLE_SHRINK_STEP);

/**
 * Keeps the header's title on one line where it can: while its drawn text takes more than one line, the
 * next drawing is a step smaller, until it fits or reaches the smallest size.
 */
export function useOneLineTitle() {
  const [steps, setSteps] = useState(0);
  const share = 1 - steps * TITLE_SHRINK_STEP;
  const onLayout = (e: LayoutChangeEvent) => {
    const wraps = e.nativeEvent.layout.height > 1.5 * TITLE_LINE * share;
    if (wraps && steps < MOST_STEPS) setSteps(steps + 1);
  };
  return { style: titleSize(share), onLayout };
}
