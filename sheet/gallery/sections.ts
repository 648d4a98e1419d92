import type { ComponentType } from 'react';

// One entry a control family; each section file default-exports a component that shows its controls in their states.
// Loaded lazily so that a section under construction never breaks the others.
export const gallerySections: Record<string, () => ComponentType> = {
  // one line each, e.g.  inputs: () => require('./inputs').default,
};
