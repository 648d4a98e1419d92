import { createElement, useEffect, useState, type ComponentType } from 'react';

/** A module that arrives with `import()` on first use; `current()` has it once it is there. */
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
 * have no chunks to wait for but would otherwise see the first frame without them.
 */
export function preloadLazyModules(): Promise<unknown> {
  return Promise.all([...modules].map((load) => load()));
}

/**
 * A component of a lazy module, so that start-up does not carry its code. Until the module is there it
 * draws nothing (a moment on a warm machine); once it is, every component of it draws in its first frame.
 * A load that fails draws nothing; the next mount tries again. Properties, `ref` included, go through.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (m: M) => ComponentType<P>,
  name: string,
): ComponentType<P> {
  const ready = () => {
    const m = module.current();
    return m === undefined ? undefined : pick(m);
  };
  function Lazy(props: P) {
    const [Component, setComponent] = useState(ready);
    useEffect(() => {
      if (Component) return;
      let live = true;
      module().then(
        (m) => {
          if (live) setComponent(() => pick(m));
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? createElement(Component, props) : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
