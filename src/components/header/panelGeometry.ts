import { Metrics } from '../../resources/theme';

/** Colour of the disc's outer circle and of the strip's marker. */
export const PANEL_MINT = '#CBEFEC';
export const PANEL_RING = 'rgba(255,255,255,0.6)';
/** The number of the chosen strip item. */
export const PANEL_MARK_TEXT = '#E74C8B';

/** The ring of the disc reaches this far above the panel area, over the lower part of the bar. */
export const DISC_RISE = 25;

/**
 * Sizes of the pregnancy and cycle panels, both laid out from their `height`: a row with the disc in
 * the middle, then the strip. The header places its tour circles from the same numbers.
 */
export function panelGeometry(height: number, windowWidth: number = Metrics.WIDTH) {
  const disc = height / 1.8;
  const discTop = 10;
  const itemWidth = windowWidth / 12;
  const rowHeight = disc + 2 * discTop;
  const stripHeight = itemWidth + 8;
  return {
    /** Outer circle, ring and inner disc. */
    disc,
    ring: disc - 15,
    inner: disc - 30,
    discTop,
    rowHeight,
    itemWidth,
    stripHeight,
    markerSize: itemWidth + 10,
    panelHeight: Math.max(height - 50, rowHeight + stripHeight),
    /** Where the panel starts, from the top of the panel area under the bar. */
    offset: -(discTop + 7.5 + DISC_RISE),
    /** Middle of the strip, from the top of the panel. */
    stripMiddle: rowHeight + stripHeight / 2,
  };
}

export type PanelGeometry = ReturnType<typeof panelGeometry>;
