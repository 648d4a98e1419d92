import { useLayoutEffect, useRef } from 'react';

import { makeTourTarget, type TourStepProps, type TourTarget } from '../../platform/tour';

/** One step of a guided tour, as a control that owns it keeps it. */
export type AppTourStepProps = TourStepProps;

/** One collected target: `key` becomes its place in the screen's list when the tour starts. */
export type AppTourTarget = TourTarget;

/** What a touring screen hands to the controls that own a step. */
export type AddAppTourTarget = (target: AppTourTarget) => void;

/**
 * The rule of every control that owns a step: a target of its drawn view and a copy of its step goes to
 * `add` when the caller gave one. A view that is not attached makes no target.
 */
export function addAppTourTarget(
  add: AddAppTourTarget | undefined,
  view: unknown,
  step: AppTourStepProps,
): void {
  if (!add) return;
  const target = makeTourTarget(view, step);
  if (target) add(target);
}

/**
 * A ref for the control's view; after every drawing of the control its target goes to `add`, so a
 * control drawn again hands its step over again (the overlay shows each step key once).
 */
export function useAppTourTarget<T = unknown>(step: AppTourStepProps, add: AddAppTourTarget | undefined) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    addAppTourTarget(add, ref.current, step);
  });
  return ref;
}
