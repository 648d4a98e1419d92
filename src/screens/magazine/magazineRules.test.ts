/*
 * Checks the magazine pages' shared rules as plain functions, without rendering or a store. Most
 * cases are tables whose rows pair inputs with one expected result, covering the content filter,
 * the title, the advertisement places and slots, and the neighbouring categories.
 */
import { Adds_TYPE, Article_TYPE, USER_TYPE, type IAllArticles } from '../../model';
import {
  adLocation,
  isCountableAd,
  joinFilter,
  magazineTitle,
  mainAdSlot,
  neighbourCategories,
  toggleFilter,
  type ContentFilter,
  type FilterChoice,
} from './magazineRules';
import { MagazineTexts } from './texts';

const { VIDEO, BLOG_POST } = Article_TYPE;

describe('the content filter', () => {
  // Each press starts from the filter the previous one left. The second press on videos empties
  // it, and videos after blog replaces the type, so the filter never holds two.
  it('follows the button sequence videos, videos, blog, videos, all', () => {
    const presses: [FilterChoice, ContentFilter][] = [
      [VIDEO, [VIDEO]],
      [VIDEO, []],
      [BLOG_POST, [BLOG_POST]],
      [VIDEO, [VIDEO]],
      ['all', []],
    ];
    let filter: ContentFilter = [];
    for (const [choice, expected] of presses) {
      filter = toggleFilter(filter, choice);
      expect(filter).toEqual(expected);
    }
  });

  it.each([
    [[], ''],
    [[VIDEO], 'Video'],
    [[BLOG_POST], 'BlogPost'],
  ])('travels %p as %p', (filter, text) => {
    expect(joinFilter(filter as ContentFilter)).toBe(text);
  });
});

describe('the title', () => {
  // The last row keeps week 12 but changes the user type, proving that a stored week alone does
  // not bring it into the title. Titles without a week still end in the blank that separates the
  // two parts.
  const pregnant = { userType: USER_TYPE.PREGNANT, weekOfPregnant: 12 };
  it.each([
    ['pregnant, no child switched', pregnant, true, `مقالات ${MagazineTexts.week}۱۲`],
    ['pregnant, a child switched', pregnant, false, 'مقالات '],
    ['trying to conceive', { userType: USER_TYPE.TTC, weekOfPregnant: 12 }, true, 'مقالات '],
  ])('%s', (_name, user, withWeek, title) => {
    expect(magazineTitle(user, withWeek)).toBe(title);
  });
  // The zero-width non-joiner is invisible in an editor, so it is written as an escape here to
  // make its loss fail the test.
  it('writes the week with its joiner', () => {
    expect(MagazineTexts.week).toBe('هفته\u200cی ');
  });
});

describe('advertisement places', () => {
  // Search asks for the same place with or without a filter; the other two pages have one place
  // for each filter state.
  it.each([
    ['main', [], Adds_TYPE.location1],
    ['main', [BLOG_POST], Adds_TYPE.location2],
    ['main', [VIDEO], Adds_TYPE.location3],
    ['category', [], Adds_TYPE.location4],
    ['category', [BLOG_POST], Adds_TYPE.location5],
    ['category', [VIDEO], Adds_TYPE.location6],
    ['search', [VIDEO], Adds_TYPE.location7],
    ['search', [], Adds_TYPE.location7],
  ] as const)('%s page with %p asks for %p', (page, filter, location) => {
    expect(adLocation(page, filter)).toBe(location);
  });

  // A single row keeps its banner while busy, whereas with 0 or 3 rows being busy hides it.
  it.each([
    // rows, busy, advertisement, slot
    [0, false, true, 'aboveRows'],
    [0, true, true, null],
    [1, false, true, 'underRow0'],
    [1, true, true, 'underRow0'],
    [3, false, true, 'beforeRow1'],
    [3, true, true, null],
    [3, false, false, null],
  ] as const)('main page with %p rows, busy %p, advertisement %p: %p', (rows, busy, hasAd, slot) => {
    expect(mainAdSlot(rows, busy, hasAd)).toBe(slot);
  });

  it.each([
    [{ id: 'ad1' }, true],
    [{ id: 7 }, true],
    [{ id: null }, false],
    [{ id: '' }, false],
    [null, false],
  ])('counts %p: %p', (ad, countable) => {
    expect(isCountableAd(ad as never)).toBe(countable);
  });
});

describe('neighbouring categories', () => {
  const group = (id: string | number | null, name: string): IAllArticles => ({
    categoryId: id,
    categoryName: name,
    children: [],
  });
  // The repeated "b" and the numeric 3 are deliberate: the first match must win, and ids must
  // compare as text.
  const groups = [group('a', 'A'), group('b', 'B'), group(3, 'C'), group('b', 'B again')];
  const link = (id: string | number, name: string) => ({ categoryId: id, categoryName: name });

  // For "3" the match is index 2, so its neighbours are indexes 1 and 3, both with id "b" but
  // different names. A null id matches no group, so both links are null.
  it.each([
    ['the first group', 'a', null, link('b', 'B')],
    ['the first of two equal groups', 'b', link('a', 'A'), link(3, 'C')],
    ['an id sent as text', '3', link('b', 'B'), link('b', 'B again')],
    ['a category not among the groups', 'z', null, null],
    ['no id', null, null, null],
  ])('%s', (_name, id, prev, next) => {
    expect(neighbourCategories(groups, id)).toEqual({ prevCategory: prev, nextCategory: next });
  });

  // The slice drops the second "b", which puts 3 at the end with nothing after it.
  it('has no next link for the last group', () => {
    expect(neighbourCategories(groups.slice(0, 3), 3).nextCategory).toBeNull();
  });
});
