import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * Runs `load` on the first call and hands every later call the same promise; a failed load (no network)
 * is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

// Every lazy component made so far, by how to load it.
const loaders = new Set<() => Promise<unknown>>();

/**
 * Loads every lazy component made so far, for code that must draw them at once: tests, which have no
 * chunks to wait for but would otherwise see the first frame without them.
 */
export function preloadLazyComponents(): Promise<unknown> {
  return Promise.all([...loaders].map((load) => load()));
}

/**
 * A component whose code arrives with `import()` the first time one is drawn, so that start-up does not
 * carry it. It draws nothing until then (a moment on a warm machine), and at once once it is there. A load
 * that fails draws nothing; the next mount tries again. Properties, `ref` included, go to the real one.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const get = loadOnce(() => load().then((component) => (loaded = component)));
  loaders.add(get);
  function Lazy(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      get().then(
        (component) => {
          if (live) setComponent(() => component);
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
