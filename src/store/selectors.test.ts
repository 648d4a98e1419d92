/*
 * Derives the expected selector names from the reducers' starting state and holds them against the
 * exports of the selectors module. A field added without a selector, or a selector without a
 * field, therefore fails here.
 */
import type { RootState } from './reducers';
import { rootReducer } from './reducers';
import * as selectors from './selectors';

const state = rootReducer(undefined, { type: '@@test/INIT' });

// Every field of every slice, with the selector that reads it.
const rows = (Object.keys(state) as (keyof RootState)[]).flatMap((slice) =>
  Object.keys(state[slice]).map((field) => {
    const name =
      field === 'allArticles2'
        ? 'allArticlesSelector2'
        : field === 'ads'
          ? 'addsSelector'
          : `${field}Selector`;
    return [name, slice, field] as const;
  }),
);

describe('selectors', () => {
  it('there is one per field, 50 in all', () => {
    // 5 user, 20 init, 3 symptom, 13 articles, 3 pregnant, 2 notPregnant and 4 baby fields.
    expect(rows).toHaveLength(50);
    expect(Object.keys(selectors).sort()).toEqual(rows.map(([name]) => name).sort());
  });

  it.each(rows)('%s gives %s.%s itself', (name, slice, field) => {
    const select = (selectors as Record<string, (s: RootState) => unknown>)[name];
    const value = { marker: name };
    const next = { ...state, [slice]: { ...state[slice], [field]: value } } as RootState;
    expect(select(next)).toBe(value);
    // A new root with the same field must still give the same object.
    expect(select({ ...next })).toBe(value);
  });
});
