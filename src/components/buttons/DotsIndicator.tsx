/*
 * Keeps the active page dot in view by scrolling a row that the user cannot move. Each dot reports
 * its place through `onLayout` into `positions`; when `active` changes, `componentDidUpdate` calls
 * `scrollTo`, which looks the place up and moves the `ScrollView` behind `scrollRef`. `positions`
 * is a plain field, not state, so recording a place causes no redraw.
 */
import { Component, createRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export interface DotsIndicatorProps {
  length: number;
  active: number;
  /**
   * The most the row may take; a shorter row shrinks to its dots.
   */
  width?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  passiveDotWidth?: number;
  passiveDotHeight?: number;
  activeDotWidth?: number;
  activeDotHeight?: number;
  passiveColor?: string;
  activeColor?: string;
  activeBorder?: boolean;
  activeBorderWidth?: number;
  activeBorderColor?: string;
  marginHorizontal?: number;
  alignDotsOnXAxis?: boolean;
  /**
   * Told after a scroll was asked for, not when the movement has ended.
   */
  onScrollTo?: (index: number, key: string) => void;
}

/**
 * The props once `defaultProps` has filled them in. The two heights stay optional, which is why
 * `dotStyle` has a fallback for them.
 */
type Props = DotsIndicatorProps & Required<Omit<DotsIndicatorProps, 'activeDotHeight' | 'passiveDotHeight'>>;

/** A row of page dots that scrolls (by itself, never by the user) to keep the active dot in view. */
export class DotsIndicator extends Component<DotsIndicatorProps> {
  static defaultProps = {
    width: 300,
    paddingVertical: 10,
    paddingHorizontal: 10,
    passiveDotWidth: 10,
    passiveDotHeight: 10,
    activeDotWidth: 10,
    activeDotHeight: 10,
    passiveColor: '#CCCCCC',
    activeColor: '#016bd8',
    activeBorder: false,
    activeBorderWidth: 3,
    activeBorderColor: '#FFF',
    marginHorizontal: 2,
    alignDotsOnXAxis: false,
    onScrollTo: () => undefined,
  };

  /** Where each dot was laid out, under "dots_" and its index. */
  readonly positions: Record<string, number> = {};
  readonly scrollRef = createRef<ScrollView>();

  private get p(): Props {
    return this.props as Props;
  }

  componentDidUpdate(prevProps: DotsIndicatorProps) {
    if (prevProps.active !== this.props.active) this.scrollTo(this.props.active);
  }

  scrollTo(index: number) {
    const key = `dots_${index}`;
    const position = this.positions[key];
    // Without a recorded place there is nothing to aim at, so neither the scroll nor `onScrollTo`
    // happens.
    if (position === undefined) return;
    const { width, activeDotWidth, onScrollTo } = this.p;
    // Puts the dot near the middle of `width`: a dot at 200 with width 300 and active width 10
    // scrolls to 200 - (150 - 10) = 60.
    this.scrollRef.current?.scrollTo({ x: position - (width / 2 - activeDotWidth), animated: true });
    onScrollTo(index, key);
  }

  isActive(index: number): boolean {
    return this.props.active === index;
  }

  dotStyle(isActive: boolean): ViewStyle {
    const p = this.p;
    const width = isActive ? p.activeDotWidth : p.passiveDotWidth;
    // A height of 0 is kept; a missing one takes the width, giving a round dot.
    const height = (isActive ? p.activeDotHeight : p.passiveDotHeight) ?? width;
    return {
      width,
      height,
      marginHorizontal: p.marginHorizontal,
      backgroundColor: isActive ? p.activeColor : p.passiveColor,
      borderRadius: width,
      ...(isActive && !p.alignDotsOnXAxis ? { top: -width / 6 } : null),
      ...(isActive && p.activeBorder
        ? { borderWidth: p.activeBorderWidth, borderColor: p.activeBorderColor }
        : null),
    };
  }

  render() {
    const p = this.p;
    // Adds up borders, dots and margins, capped at `width`. Three dots with active width 8,
    // passive width 5, no padding and the default border and margin give 12 + 8 + 0 + 10 + 12 =
    // 42. The border's share counts even when no border is drawn.
    const rowWidth = Math.min(
      p.width,
      4 * p.activeBorderWidth +
        p.activeDotWidth +
        p.paddingHorizontal +
        (p.length - 1) * p.passiveDotWidth +
        2 * p.marginHorizontal * p.length,
    );
    // Makes a usable count: 2.7 becomes 2, while NaN and negative lengths become 0.
    const count = Math.max(0, Math.floor(p.length) || 0);
    return (
      <View style={{ alignItems: 'center', justifyContent: 'center' }}>
        <ScrollView
          ref={this.scrollRef}
          testID="dots-row"
          horizontal
          scrollEnabled={false}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={{ width: rowWidth }}
          contentContainerStyle={{
            alignItems: 'center',
            paddingVertical: p.paddingVertical,
            paddingHorizontal: p.paddingHorizontal,
          }}
        >
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={`dots_${i}`}
              style={this.dotStyle(this.isActive(i))}
              onLayout={(event: LayoutChangeEvent) => {
                this.positions[`dots_${i}`] = event.nativeEvent.layout.x;
              }}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}
