import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { createFlingSource } from './flingSource';
import { PagedList, type PageHost, type PagedStart } from './pagedList';

/** The next page is asked for when the end of the content comes this close, in visible lengths. */
export const END_THRESHOLD = 0.01;

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

export function isNearEnd(m: ScrollMetrics | null): boolean {
  if (!m) return false;
  const visible = m.layoutMeasurement.height;
  const distance = m.contentSize.height - visible - m.contentOffset.y;
  return visible > 0 && distance <= END_THRESHOLD * visible;
}

/** Whether the screen is in front, following its focus events. */
export function useFocused(navigation: AppNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export interface PagedListOptions<T> extends Omit<PageHost<T>, 'isFocused'> {
  navigation: AppNavigation;
  /** The store's list as the screen reads it, so that a write of someone else is seen. */
  storeList: readonly T[];
  /** Where the paging starts at mount. */
  start: () => PagedStart<T>;
}

const hostOf = <T>({ navigation, storeList: _s, start: _p, ...host }: PagedListOptions<T>): PageHost<T> => ({
  ...host,
  isFocused: () => navigation.isFocused(),
});

/**
 * One paged list of a screen: the paging of `PagedList`, the screen's focus, the fling gate (rebuilt from
 * scroll events in the browser) and the end-of-list check. The scroll handlers keep their work out of
 * React state, so scrolling never redraws the screen.
 */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const { navigation, storeList } = options;
  const [paged] = useState(() => new PagedList<T>(hostOf(options), options.start()));
  // Answers reach the callbacks of the latest rendering.
  useEffect(() => {
    paged.setHost(hostOf(options));
  });
  useEffect(() => {
    paged.setAttached(true);
    return () => paged.setAttached(false);
  }, [paged]);
  const snapshot = useSyncExternalStore(paged.subscribe, paged.snapshot);

  // Back in front, or written by someone else while in front: this page's own list goes back in.
  const focused = useFocused(navigation);
  useEffect(() => {
    paged.syncStore();
  }, [paged, storeList, focused]);

  const scroll = useMemo(() => {
    const last: { metrics: ScrollMetrics | null } = { metrics: null };
    const fling = createFlingSource(() => paged.flingBegan());
    return {
      fling,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        last.metrics = { contentOffset, contentSize, layoutMeasurement };
        fling.onScroll(contentOffset.y);
        if (isNearEnd(last.metrics)) paged.endReached();
      },
      onMomentumScrollBegin: () => {
        fling.onMomentumScrollBegin();
        if (isNearEnd(last.metrics)) paged.endReached();
      },
    };
  }, [paged]);
  useEffect(() => () => scroll.fling.dispose(), [scroll]);

  return {
    ...snapshot,
    getArticles: useCallback((isLoading: boolean, n: number) => paged.getArticles(isLoading, n), [paged]),
    refresh: useCallback(() => paged.getArticles(false, 1), [paged]),
    clearAndLoad: useCallback((isLoading: boolean) => paged.clearAndLoad(isLoading), [paged]),
    restart: useCallback((page: number, total: number) => paged.restart(page, total), [paged]),
    setLoadingBottom: useCallback((v: boolean) => paged.setLoadingBottom(v), [paged]),
    onScroll: scroll.onScroll,
    onMomentumScrollBegin: scroll.onMomentumScrollBegin,
  };
}
