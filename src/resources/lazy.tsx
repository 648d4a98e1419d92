import { createElement, useEffect, useState, type ComponentType } from 'react';

import { showConnectionMessage, whenBackOnline } from './connection';

/** A piece that arrives on first use (code with `import()`, a font); `current()` has it once it is there. */
export interface LazyModule<M> {
  (): Promise<M>;
  current: () => M | undefined;
}

// Every lazy module made so far.
const modules = new Set<LazyModule<unknown>>();

/**
 * Runs `load` on the first call and hands every later call the same promise; a failed load (no network)
 * is forgotten, so the next call tries again.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let pending: Promise<M> | undefined;
  let value: M | undefined;
  const get = () => {
    pending ??= load().then(
      (m) => (value = m),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const module = Object.assign(get, { current: () => value });
  modules.add(module);
  return module;
}

/**
 * Loads every lazy module made so far, for code that must draw their components at once: tests, which
 * have no chunks to wait for but would otherwise see the first frame without them. A module that cannot
 * load is left to load on its first use.
 */
export function preloadLazyModules(): Promise<unknown> {
  return Promise.allSettled([...modules].map((load) => load()));
}

// Failed loads already told: everyone who waited on one load hears about its failure once.
const told = new WeakSet<Promise<unknown>>();

function tellFailure(load: Promise<unknown>): void {
  if (told.has(load)) return;
  told.add(load);
  showConnectionMessage();
}

/**
 * Loads a module that the user is waiting for. When it cannot arrive she sees the connection message
 * (once for all who waited on that load) and gets undefined; the next use loads again.
 */
export function loadForUse<M>(module: LazyModule<M>): Promise<M | undefined> {
  const load = module();
  return load.catch(() => {
    tellFailure(load);
    return undefined;
  });
}

export interface UseLazyOptions {
  /** Shows the connection message when the load fails (the default); a quiet piece only tries again. */
  tell?: boolean;
}

/**
 * The module once it is there, for a view that draws it. A load that fails is tried again on the next
 * mount, and, while the view is still drawn, when the device comes back online.
 */
export function useLazyModule<M>(module: LazyModule<M>, { tell = true }: UseLazyOptions = {}): M | undefined {
  const [value, setValue] = useState(module.current);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    let stopWaiting: (() => void) | undefined;
    const load = module();
    load.then(
      (m) => {
        if (live) setValue(() => m);
      },
      () => {
        if (!live) return;
        if (tell) tellFailure(load);
        stopWaiting = whenBackOnline(() => setAttempt((n) => n + 1));
      },
    );
    return () => {
      live = false;
      stopWaiting?.();
    };
  }, [module, tell, value, attempt]);
  return value;
}

/**
 * A component of a lazy module, so that start-up does not carry its code. Until the module is there it
 * draws nothing (a moment on a warm machine); once it is, every component of it draws in its first frame.
 * A load that fails shows the connection message and draws nothing until a new try succeeds (see
 * `useLazyModule`). Properties, `ref` included, go through.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (m: M) => ComponentType<P>,
  name: string,
): ComponentType<P> {
  function Lazy(props: P) {
    const m = useLazyModule(module);
    return m === undefined ? null : createElement(pick(m), props);
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
