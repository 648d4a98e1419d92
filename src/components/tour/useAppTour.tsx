import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { DeviceEventEmitter, Modal, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import {
  currentTour,
  endTourSequence,
  showTourSequence,
  subscribeTour,
  TOUR_FINISH_EVENT,
  TourOverlay,
  TourSequence,
} from '../../platform/tour';
import { useRedux, type StoreAction } from '../../store';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';
import type { AddAppTourTarget, AppTourTarget } from './tourTarget';

/** The launch counts on which the tours run. */
export const flag: readonly number[] = [1, 3, 8];

/** A tour starts this long after its screen is first shown, once its controls are laid out. */
export const TOUR_START_DELAY_MS = 1000;

/** The blocking layer falls this long after the overlay stopped showing, if no end event lowered it. */
export const TOUR_FALLBACK_MS = 3000;

export interface AppTourOptions {
  /** The screen's tour flag: true once its tour has been shown. */
  shown: boolean;
  /** The creator of the screen's tour flag. */
  setShown: (flag: boolean) => StoreAction<boolean>;
  /** The screen's navigation; without it the screen counts as focused. */
  navigation?: Pick<AppNavigation, 'isFocused' | 'addListener'>;
  /** Tour even when the screen is not the focused route (the side menu). */
  skipFocusTest?: boolean;
  /** Test again whenever the focus changes, until the tour has started (the pregnant dashboard). */
  retestOnFocusChange?: boolean;
}

export interface AppTour {
  /** Hand this to every control below the screen that owns a step. */
  addAppTourTarget: AddAppTourTarget;
  /** True while the tour's layer blocks the screen. */
  blocking: boolean;
  /** The blocking layer with the overlay; draw it once, last in the screen. */
  renderTourModal: () => ReactElement;
}

/**
 * The guided tour of one screen. On a launch counted in `flag`, a screen whose tour flag is false and
 * that is in front starts a timer when first shown; when it fires the flag is set and, if controls have
 * handed over targets by then, the blocking layer rises and the overlay shows them in the order they came,
 * keyed by their place. The layer falls on the end event (last step or skip), when the screen loses focus
 * or goes, and in any case soon after the overlay stopped showing.
 */
export function useAppTour(options: AppTourOptions): AppTour {
  const { countOfUsesApp, dispatch } = useRedux();
  const [blocking, setBlocking] = useState(false);
  const targets = useRef<AppTourTarget[]>([]);
  const latest = useRef({ options, countOfUsesApp, dispatch });
  useEffect(() => {
    latest.current = { options, countOfUsesApp, dispatch };
  });
  const blockingNow = useRef(false);
  useEffect(() => {
    blockingNow.current = blocking;
  }, [blocking]);

  const addTarget = useCallback<AddAppTourTarget>((target) => {
    targets.current.push(target);
  }, []);

  // Every end of every tour lowers every blocking layer.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(TOUR_FINISH_EVENT, () => setBlocking(false));
    return () => subscription.remove();
  }, []);

  const { navigation } = options;
  useEffect(() => {
    let phase: 'idle' | 'waiting' | 'started' = 'idle';
    let timer: ReturnType<typeof setTimeout> | undefined;
    let owns = false;

    const focused = () => {
      const { options: o } = latest.current;
      return !!o.skipFocusTest || !o.navigation || o.navigation.isFocused();
    };

    const start = () => {
      phase = 'started';
      const { options: o, dispatch: send } = latest.current;
      if (targets.current.length > 0 && focused()) {
        const sequence = new TourSequence();
        targets.current.forEach((target, index) => sequence.add({ ...target, key: index }));
        owns = true;
        setBlocking(true);
        showTourSequence(sequence);
      }
      send(o.setShown(true));
    };

    const test = () => {
      if (phase !== 'idle') return;
      const { options: o, countOfUsesApp: count } = latest.current;
      if (!flag.includes(count) || !focused() || o.shown) return;
      phase = 'waiting';
      timer = setTimeout(start, TOUR_START_DELAY_MS);
    };

    const leave = () => {
      if (owns && blockingNow.current) endTourSequence();
      setBlocking(false);
    };

    test();
    const offFocus = navigation?.addListener('focus', () => {
      if (latest.current.options.retestOnFocusChange) test();
    });
    const offBlur = navigation?.addListener('blur', () => {
      leave();
      if (latest.current.options.retestOnFocusChange) test();
    });
    return () => {
      offFocus?.();
      offBlur?.();
      if (timer) clearTimeout(timer);
      if (owns && blockingNow.current) endTourSequence();
    };
  }, [navigation]);

  // The fallback: a layer left up without a sequence on screen falls by itself.
  useEffect(() => {
    if (!blocking) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (timer) clearTimeout(timer);
      timer = currentTour() ? undefined : setTimeout(() => setBlocking(false), TOUR_FALLBACK_MS);
    };
    check();
    const off = subscribeTour(check);
    return () => {
      off();
      if (timer) clearTimeout(timer);
    };
  }, [blocking]);

  useBackKeyWhile(blocking);

  const renderTourModal = () => <TourBlockingModal visible={blocking} />;
  return { addAppTourTarget: addTarget, blocking, renderTourModal };
}

/** A transparent layer over the whole screen that takes every touch and ignores the close request. */
export function TourBlockingModal({ visible }: { visible: boolean }) {
  return (
    <Modal
      testID="tour-blocking-modal"
      animationType="slide"
      transparent
      statusBarTranslucent
      visible={visible}
      onRequestClose={ignore}
    >
      <View testID="tour-blocking" style={StyleSheet.absoluteFill}>
        <TourOverlay />
      </View>
    </Modal>
  );
}

const ignore = () => undefined;
