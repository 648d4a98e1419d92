import type { ComponentType } from 'react';

// One entry a control family; each section file default-exports a component that shows its controls in their states.
// Loaded lazily so that a section under construction never breaks the others.
export const gallerySections: Record<string, () => ComponentType> = {
  // one line each, e.g.  inputs: () => require('./inputs').default,
  children: () => require('./children').default, // eslint-disable-line @typescript-eslint/no-require-imports
  articles: () => require('./articles').default, // eslint-disable-line @typescript-eslint/no-require-imports
  selection: () => require('./selection').default, // eslint-disable-line @typescript-eslint/no-require-imports
  menu: () => require('./menu').default, // eslint-disable-line @typescript-eslint/no-require-imports
  charts: () => require('./charts').default, // eslint-disable-line @typescript-eslint/no-require-imports
  web: () => require('./web').default, // eslint-disable-line @typescript-eslint/no-require-imports
  calendar: () => require('./calendar').default, // eslint-disable-line @typescript-eslint/no-require-imports
  pickers: () => require('./pickers').default, // eslint-disable-line @typescript-eslint/no-require-imports
  header: () => require('./header').default, // eslint-disable-line @typescript-eslint/no-require-imports
  frame: () => require('./frame').default, // eslint-disable-line @typescript-eslint/no-require-imports
  inputs: () => require('./inputs').default, // eslint-disable-line @typescript-eslint/no-require-imports
  buttons: () => require('./buttons').default, // eslint-disable-line @typescript-eslint/no-require-imports
  cards: () => require('./cards').default, // eslint-disable-line @typescript-eslint/no-require-imports
  tour: () => require('./tour').default, // eslint-disable-line @typescript-eslint/no-require-imports
  bmi: () => require('./bmi').default, // eslint-disable-line @typescript-eslint/no-require-imports
};
