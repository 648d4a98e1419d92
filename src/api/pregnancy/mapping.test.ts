/*
 * Checks how raw answers become care items, related articles and week texts. The cases feed a body
 * to setAllData and read the mapped result from the instance, so no request is sent. toMatchObject
 * compares only the fields a case names.
 */
import { BASE_URl } from '../ApiRequest';
import { GetPregnantContentApi } from './GetPregnantContentApi';
import { GetPrenatalCareApi } from './GetPrenatalCareApi';

jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

/**
 * Wraps one item in the data list that the reader requires and returns its mapped form.
 */
const careOf = (item: Record<string, unknown>) => {
  const api = new GetPrenatalCareApi();
  api.setAllData({ data: [item] });
  return api.prenatalCare[0];
};

describe('reading care items and their related articles', () => {
  // The case at 23:30 must keep its day: a shift between time zones could move it to the next one.
  it.each([
    ["the server's empty date", { createDate: '0001-01-01T00:00:00' }, { createDate: null }],
    ['an empty date', { createDate: '' }, { createDate: null }],
    ['an unreadable date', { createDate: 'soon' }, { createDate: null }],
    ['a date late in the day', { createDate: '2024-03-05T23:30:00' }, { createDate: '2024/03/05' }],
    ['no tick', { hasPrenatalCare: null }, { hasPrenatalCare: false }],
    ['no related articles', { relatedArticle: null }, { relatedArticle: [] }],
    [
      'nothing at all',
      {},
      { id: null, chronologicalId: null, prenatalCareId: null, title: '', abstract: '' },
    ],
  ])('%s', (_, item, expected) => {
    expect(careOf(item)).toMatchObject(expected);
  });

  // A missing picture still gives a link, the bare BASE_URl, while a missing page gives an empty
  // articleUrl.
  it.each([
    ['no picture', { media: null }, { image: { link: BASE_URl, id: null, type: 'image' } }],
    ['a picture', { media: '/a.jpg' }, { image: { link: `${BASE_URl}/a.jpg`, id: null, type: 'image' } }],
    ['no page', {}, { articleUrl: '' }],
    ['a null page', { url: null }, { articleUrl: '' }],
    ['a page', { url: '/article/x' }, { articleUrl: `${BASE_URl}/article/x` }],
    ['a favourite', { isInterest: true }, { isFavorite: true }],
    ['no type', { type: null }, { type: 0 }],
    ['ids', { id: 7, articleId: 'a', categoryId: 'c' }, { id: 7, articleId: 'a', categoryId: 'c' }],
  ])('a related article with %s', (_, article, expected) => {
    expect(careOf({ relatedArticle: [article] }).relatedArticle[0]).toMatchObject(expected);
  });

  it('stores an empty checklist for a null body and refuses a body without its list', () => {
    const api = new GetPrenatalCareApi();
    api.setAllData(null);
    expect(api.prenatalCare).toEqual([]);
    // Only null stands for an empty checklist; an object without data is treated as a malformed
    // answer.
    expect(() => api.setAllData({})).toThrow();
  });
});

describe('reading week content', () => {
  // Base and page are joined without adding a slash: week/3 follows BASE_URl directly, while
  // /week/3 brings its own.
  it.each([
    ['a page that begins with a slash', { url: '/week/3' }, { articleUrl: `${BASE_URl}/week/3` }],
    ['a page without a slash', { url: 'week/3' }, { articleUrl: `${BASE_URl}week/3` }],
    ['a null page', { url: null }, { articleUrl: '' }],
    ['nothing at all', {}, { id: null, title: '', abstract: '', body: '', week: 0, type: 0, image: null }],
  ])('%s', (_, item, expected) => {
    const api = new GetPregnantContentApi();
    // The second list is empty, which also shows that an item of the first does not end up in it.
    api.setAllData({ chronologicals: [item], fetalGrowthStatuses: [] });
    expect(api.content?.chronological[0]).toMatchObject(expected);
    expect(api.content?.fetalGrowthStatuses).toEqual([]);
  });
});
