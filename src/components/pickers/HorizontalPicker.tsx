import { PureComponent, createRef, type ReactElement } from 'react';
import {
  ScrollView,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { attachScrollGestures, type ScrollGestures } from './scrollGestures';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface HorizontalPickerProps<T = unknown> extends ScrollViewProps {
  /** The items, from the left end of the strip. */
  data: readonly T[];
  /** Draws one item; the view must be exactly `itemWidth` wide. */
  renderItem: (item: T, index: number) => ReactElement | null;
  itemWidth: number;
  /** Shown first, after the first layout; read again only after a change of size. */
  defaultIndex?: number | null;
  /** The chosen index after every snap and every tap; never at start. */
  onChange?: (index: number) => void;
  /** Quiet time in ms before the strip snaps; absent or 0 means 500. */
  snapTimeout?: number;
  animatedScrollToDefaultIndex?: boolean;
}

interface HorizontalPickerState {
  scrollViewWidth: number;
}

function offsetEvent(x: number): ScrollEvent {
  return { nativeEvent: { contentOffset: { x, y: 0 } } } as unknown as ScrollEvent;
}

/**
 * A strip of equally wide items; the item in the middle is the chosen one. When scrolling rests the
 * strip settles on the nearest item and reports its index. Offset and flags are plain fields, so the
 * stream of scroll events never causes a rendering; only a new width does.
 */
export class HorizontalPicker<T = unknown> extends PureComponent<
  HorizontalPickerProps<T>,
  HorizontalPickerState
> {
  defaultScrollEventThrottle = 16;
  defaultDecelerationRate = 0.9;
  defaultSnapTimeout = 500;
  paddingSide = 0;
  refScrollView = createRef<ScrollView>();
  ignoreNextScroll = false;
  timeoutDelayedSnap: ReturnType<typeof setTimeout> | 0 = 0;
  currentPositionX = 0;

  state: HorizontalPickerState = { scrollViewWidth: 0 };

  private layoutSize: { width: number; height: number } | null = null;
  private defaultIndexTimer: ReturnType<typeof setTimeout> | null = null;
  private gestures: ScrollGestures | null = null;

  componentDidMount() {
    // Browsers send neither drag nor momentum events: they are rebuilt from pointer and scroll events.
    this.gestures = attachScrollGestures(this.refScrollView.current?.getScrollableNode?.(), {
      offset: (x) => {
        this.currentPositionX = x;
      },
      dragBegin: (x) => this.onScrollBeginDrag(offsetEvent(x)),
      dragEnd: (x) => this.onScrollEndDrag(offsetEvent(x)),
      momentumBegin: (x) => this.onMomentumScrollBegin(offsetEvent(x)),
      momentumEnd: (x) => this.onMomentumScrollEnd(offsetEvent(x)),
    });
  }

  componentWillUnmount() {
    // A snap still pending is dropped: the caller that removed the strip has taken its value.
    this.cancelDelayedSnap();
    if (this.defaultIndexTimer !== null) clearTimeout(this.defaultIndexTimer);
    this.gestures?.detach();
  }

  render() {
    const {
      data,
      renderItem,
      itemWidth: _itemWidth,
      defaultIndex: _defaultIndex,
      onChange: _onChange,
      snapTimeout: _snapTimeout,
      animatedScrollToDefaultIndex: _animated,
      onLayout: _onLayout,
      onScroll: _onScroll,
      onScrollBeginDrag: _onScrollBeginDrag,
      onScrollEndDrag: _onScrollEndDrag,
      onMomentumScrollBegin: _onMomentumScrollBegin,
      onMomentumScrollEnd: _onMomentumScrollEnd,
      ...scrollViewProps
    } = this.props;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={this.defaultScrollEventThrottle}
        decelerationRate={this.defaultDecelerationRate}
        contentContainerStyle={{ paddingLeft: this.paddingSide, paddingRight: this.paddingSide }}
        {...scrollViewProps}
        ref={this.refScrollView}
        onLayout={this.onLayoutScrollView}
        onScroll={this.onScroll}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollBegin={this.onMomentumScrollBegin}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
      >
        {data.map((item, index) => (
          <TouchableWithoutFeedback
            key={index}
            accessibilityRole="button"
            onPress={() => this.scrollToPosition(index)}
          >
            <View>{renderItem(item, index)}</View>
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
    );
  }

  onLayoutScrollView = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const last = this.layoutSize;
    if (!last || last.width !== width || last.height !== height) {
      this.layoutSize = { width, height };
      this.paddingSide = width / 2 - this.props.itemWidth / 2;
      // The jump waits for the rendering with the new side space: before it the content is too short
      // and the far items cannot reach the middle.
      if (this.state.scrollViewWidth === width) this.startDefaultIndexTimer();
      else this.setState({ scrollViewWidth: width });
    }
    this.props.onLayout?.(e);
  };

  componentDidUpdate(_: HorizontalPickerProps<T>, before: HorizontalPickerState) {
    if (before.scrollViewWidth !== this.state.scrollViewWidth) this.startDefaultIndexTimer();
  }

  private startDefaultIndexTimer() {
    if (this.defaultIndexTimer !== null) clearTimeout(this.defaultIndexTimer);
    this.defaultIndexTimer = setTimeout(() => {
      this.defaultIndexTimer = null;
      this.scrollToDefaultIndex();
    }, 0);
  }

  onScroll = (e: ScrollEvent) => {
    this.currentPositionX = e.nativeEvent.contentOffset.x;
    this.props.onScroll?.(e);
  };

  onScrollBeginDrag = (e: ScrollEvent) => {
    this.ignoreNextScroll = false;
    this.props.onScrollBeginDrag?.(e);
  };

  onScrollEndDrag = (e: ScrollEvent) => {
    this.cancelDelayedSnap();
    if (this.ignoreNextScroll) this.ignoreNextScroll = false;
    else this.setDelayedSnap();
    this.props.onScrollEndDrag?.(e);
  };

  onMomentumScrollBegin = (e: ScrollEvent) => {
    this.ignoreNextScroll = false;
    this.setDelayedSnap();
    this.props.onMomentumScrollBegin?.(e);
  };

  onMomentumScrollEnd = (e: ScrollEvent) => {
    if (this.ignoreNextScroll) this.ignoreNextScroll = false;
    else this.setDelayedSnap();
    this.props.onMomentumScrollEnd?.(e);
  };

  /** Scrolls to an item and reports it (the index clamped into the list). */
  scrollToPosition = (index: number) => {
    const { data, itemWidth, onChange } = this.props;
    const last = data.length - 1;
    const chosen = Math.min(Math.max(index, 0), last);
    this.ignoreNextScroll = true;
    const scrollView = this.refScrollView.current;
    if (scrollView) {
      // An overscroll is taken back to the last item, never past the content.
      const x = Math.max(chosen, 0) * itemWidth;
      this.gestures?.ownScroll(x);
      scrollView.scrollTo({ x, y: 0, animated: true });
    }
    if (onChange && last >= 0) onChange(chosen);
  };

  cancelDelayedSnap = () => {
    if (this.timeoutDelayedSnap) clearTimeout(this.timeoutDelayedSnap);
    this.timeoutDelayedSnap = 0;
  };

  /** (Re)starts the one snap timer; a given delay other than 0 wins over `snapTimeout`. */
  setDelayedSnap = (delay?: number) => {
    const wait = delay || this.props.snapTimeout || this.defaultSnapTimeout;
    this.cancelDelayedSnap();
    this.timeoutDelayedSnap = setTimeout(() => {
      this.timeoutDelayedSnap = 0;
      // Halves go up: an offset exactly between two items chooses the later one.
      this.scrollToPosition(Math.floor(this.currentPositionX / this.props.itemWidth + 0.5));
    }, wait);
  };

  /** Shows `defaultIndex` without reporting it. */
  scrollToDefaultIndex = () => {
    const { defaultIndex, data, itemWidth, animatedScrollToDefaultIndex } = this.props;
    const scrollView = this.refScrollView.current;
    if (!scrollView || defaultIndex === null || defaultIndex === undefined) return;
    if (defaultIndex >= data.length) return;
    const animated = animatedScrollToDefaultIndex === true;
    // The end of an animated jump must not snap, or the strip would report at start.
    if (animated) this.ignoreNextScroll = true;
    scrollView.scrollTo({ x: Math.max(defaultIndex, 0) * itemWidth, y: 0, animated });
  };
}
