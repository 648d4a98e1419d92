import { DeviceEventEmitter } from 'react-native';

import type { MeasurableView, TourStepProps, TourTarget } from './types';

/** Sent on the device-event channel when a sequence ends: its last step done, skipped or ended. */
export const TOUR_FINISH_EVENT = 'onFinishSequenceEvent';

function isMeasurable(view: unknown): view is MeasurableView {
  return (
    typeof view === 'object' &&
    view !== null &&
    typeof (view as Partial<MeasurableView>).measureInWindow === 'function'
  );
}

/**
 * A target of a drawn view and a copy of its step, keyed by the step's key. An absent (or detached)
 * view is refused with null, so callers hand over only views that are attached.
 */
export function makeTourTarget(view: unknown, props: TourStepProps): TourTarget | null {
  if (!isMeasurable(view)) return null;
  return { key: props.order, view, props: { ...props } };
}

/** Targets by key, in the order they were first added; a target under a key already present replaces it. */
export class TourSequence {
  private readonly byKey = new Map<string | number, TourTarget>();

  add(target: TourTarget): this {
    this.byKey.set(target.key, target);
    return this;
  }

  get size(): number {
    return this.byKey.size;
  }

  targets(): TourTarget[] {
    return [...this.byKey.values()];
  }
}

export interface TourStepShown {
  step: TourStepProps;
  view: MeasurableView;
}

/**
 * One step per step key, in sequence order: a later target with a key already taken lends that step
 * its view and keeps the earlier place.
 */
export function stepsOf(targets: readonly TourTarget[]): TourStepShown[] {
  const steps: TourStepShown[] = [];
  const at = new Map<string, number>();
  for (const { view, props } of targets) {
    const place = at.get(props.order);
    if (place === undefined) {
      at.set(props.order, steps.length);
      steps.push({ step: props, view });
    } else {
      steps[place] = { step: steps[place].step, view };
    }
  }
  return steps;
}

// ---- the one sequence on screen ----

export interface TourShowing {
  /** Tells one showing from the next, so a drawing never mixes two of them. */
  id: number;
  steps: readonly TourStepShown[];
  index: number;
}

let showing: TourShowing | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: TourShowing | null) {
  showing = next;
  listeners.forEach((listener) => listener());
}

function finish() {
  publish(null);
  DeviceEventEmitter.emit(TOUR_FINISH_EVENT);
}

/** Starts showing a sequence, in place of any other. One without targets ends at once, with the event. */
export function showTourSequence(sequence: TourSequence): void {
  const steps = stepsOf(sequence.targets());
  if (steps.length === 0) {
    finish();
    return;
  }
  publish({ id: ++lastId, steps, index: 0 });
}

/** Moves to the next step; after the last one the sequence ends. */
export function nextTourStep(): void {
  if (!showing) return;
  if (showing.index + 1 >= showing.steps.length) finish();
  else publish({ ...showing, index: showing.index + 1 });
}

/** Ends the sequence on screen, if any (skip, or its screen is left). */
export function endTourSequence(): void {
  if (showing) finish();
}

export function currentTour(): TourShowing | null {
  return showing;
}

export function subscribeTour(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
