/*
 * Checks the pure mapping functions with hand-made answers, without a server or a store. The cases
 * fix which server field feeds which record field, the defaults for absent fields, and how pages
 * and favourite ids are merged. The item page mappers share one set of cases, because they must
 * treat related lists and absent bodies alike.
 */
import { BASE_URl } from '../ApiRequest';
import {
  articleOf,
  articleViewOf,
  categoryArticleOf,
  chronologicalViewOf,
  dashboardOf,
  groupsOf,
  interestOf,
  plainViewOf,
  slideShowViewOf,
  videoViewOf,
  withFavourite,
  withoutFavourite,
  withPage,
  type RelationNames,
} from './articleMapping';

/**
 * An absent picture still maps to an object, whose link is the bare base address.
 */
const noPicture = { link: BASE_URl, id: null, type: 'image' };
/**
 * The path is appended as it stands, so it must bring its own leading slash.
 */
const pictureAt = (path: string, type = 'image') => ({ link: BASE_URl + path, id: null, type });

describe('list items', () => {
  // The time of 23:30 is chosen on purpose: the day must stay 2024/03/05 and not move to the next
  // one through a time zone shift.
  it('maps a group item', () => {
    expect(
      articleOf({
        id: 7,
        title: 'کلسیم در بارداری',
        image: '/p/7.jpg',
        createDate: '2024-03-05T23:30:00',
        type: 'Video',
        isInterest: true,
        categoryName: 'تغذیه',
        categoryId: 'c1',
        url: '/video/7',
      }),
    ).toEqual({
      id: 7,
      articleId: 7,
      title: 'کلسیم در بارداری',
      image: pictureAt('/p/7.jpg'),
      createDate: '2024/03/05',
      type: 'Video',
      isFavorite: true,
      categoryName: 'تغذیه',
      categoryId: 'c1',
      articleUrl: `${BASE_URl}/video/7`,
    });
  });

  // `toEqual` on the whole record pins each default: ids and date become null, texts become empty,
  // and the flag becomes false.
  it('gives an empty item the defaults, its type the number 0 and its picture the base address', () => {
    expect(articleOf({})).toEqual({
      id: null,
      articleId: null,
      title: '',
      image: noPicture,
      createDate: null,
      type: 0,
      isFavorite: false,
      categoryName: '',
      categoryId: null,
      articleUrl: '',
    });
  });

  // The year 1 date counts as no date, just like the empty text.
  it.each(['0001-01-01T00:00:00', ''])('gives no date for %p', (createDate) => {
    expect(articleOf({ createDate }).createDate).toBeNull();
  });

  // The values marked wrong sit in the fields a group item would use, so reading either of them
  // fails the case.
  it('reads a page item picture from media and its id from referenceId', () => {
    expect(
      categoryArticleOf({
        image: '/wrong.jpg',
        media: '/m.jpg',
        id: 'wrong',
        referenceId: 'r1',
        abstract: null,
      }),
    ).toMatchObject({ image: pictureAt('/m.jpg'), articleId: 'r1', abstract: '', type: 0, articleUrl: '' });
  });

  // The second group also lacks a category id, which must come out as null, while its children are
  // an empty array that callers can map over.
  it('reads groups in server order; a group without collection has no children', () => {
    const groups = groupsOf({
      data: [
        { categoryName: 'الف', categoryId: 1, collection: [{ id: 1 }, { id: 2 }] },
        { categoryName: 'ب' },
      ],
    });
    expect(groups.map((g) => [g.categoryName, g.categoryId, g.children.map((c) => c.id)])).toEqual([
      ['الف', 1, [1, 2]],
      ['ب', null, []],
    ]);
  });

  // A body without a `data` array gives an empty list and does not throw.
  it.each([null, '', {}])('reads no groups from the body %p', (body) => {
    expect(groupsOf(body)).toEqual([]);
  });

  // The two lists are independent: an answer with articles alone still gets an empty video list.
  it.each([
    [{ articleRelated: [{ id: 1 }] }, [1], []],
    [null, [], []],
  ])('reads the week lists of %p', (body, article, video) => {
    const lists = dashboardOf(body);
    expect([lists.article.map((a) => a.id), lists.video.map((a) => a.id)]).toEqual([article, video]);
  });
});

// The page number may be a text, so '1' must replace the list just as 1 does. Later numbers append
// without regard to gaps: page 3 gives the same result as page 2.
describe('pages of a list', () => {
  const stored = ['a', 'b'];
  it.each([
    [1, ['x']],
    ['1', ['x']],
    [2, ['a', 'b', 'x']],
    [3, ['a', 'b', 'x']],
  ])('page %p', (pageNumber, expected) => {
    const list = withPage(stored, ['x'], pageNumber);
    expect(list).toEqual(expected);
    // The result must be a new array, since the stored one belongs to the store's state.
    expect(list).not.toBe(stored);
  });
});

describe('item pages', () => {
  // Short names stand in for the server's long ones; their positions mean blog posts, questions,
  // videos and articles.
  const names: RelationNames = ['b', 'q', 'v', 'a'];
  const viewers = [
    ['article', articleViewOf],
    ['chronological', chronologicalViewOf],
    ['blog post or question', plainViewOf],
    ['video', videoViewOf],
    ['slide show', slideShowViewOf],
  ] as const;

  // The related item carries the category 'other' and no url, so the expected 'سلامت' and link can
  // come from the viewed item alone.
  it.each(viewers)(
    '%s: fills only the lists the answer has, each item with the viewed category and link',
    (_, view) => {
      const record = view(
        {
          categoryName: 'سلامت',
          categoryId: 'c2',
          url: 'x/9',
          b: [{ id: 1, categoryName: 'other', image: '/i.jpg' }],
        },
        names,
      );
      expect(record?.questionRelationship).toEqual([]);
      expect(record?.videoRelationship).toEqual([]);
      expect(record?.articleRelationship).toEqual([]);
      expect(record?.blogPostRelationship).toEqual([
        {
          id: 1,
          articleId: 1,
          title: '',
          image: pictureAt('/i.jpg'),
          createDate: null,
          type: 0,
          isFavorite: false,
          categoryName: 'سلامت',
          categoryId: 'c2',
          articleUrl: `${BASE_URl}/x/9`,
        },
      ]);
    },
  );

  // Null and the empty text differ: null means no record, while the empty text is treated as an
  // item without fields and yields a record full of defaults.
  it.each(viewers)(
    '%s: builds no record from a null body, a record of defaults from an empty one',
    (_, view) => {
      expect(view(null, names)).toBeNull();
      expect(view('', names)).toMatchObject({ id: null, title: '', isFavorite: false, linkingShare: '' });
    },
  );

  // Both mappers get '/article/1', which already starts with a slash, so the cases show the
  // difference between the two link builders. Without a url, both give the empty text and not the
  // base address.
  it.each([
    ['an article links its url directly', articleViewOf, `${BASE_URl}/article/1`],
    ['a chronological text adds a slash', chronologicalViewOf, `${BASE_URl}//article/1`],
  ] as const)('%s', (_, view, link) => {
    expect(view({ url: '/article/1' }, names)?.articleUrl).toBe(link);
    expect(view({}, names)?.articleUrl).toBe('');
  });

  // Both fields are filled with different paths, so swapping them would show. The `type` of the
  // video entry is 'video' even when there is no file.
  it('takes the picture of a video from image and the video from media', () => {
    expect(videoViewOf({ image: '/poster.jpg', media: '/v.mp4' }, names)).toMatchObject({
      image: pictureAt('/poster.jpg'),
      video: pictureAt('/v.mp4', 'video'),
    });
    expect(videoViewOf({}, names)?.video).toEqual({ link: BASE_URl, id: null, type: 'video' });
  });

  // A slide without content or picture is kept with defaults, so the number of slides and their
  // order match the answer.
  it('reads the slides in order, none when the answer has none', () => {
    expect(
      slideShowViewOf({ slidshowSection: [{ content: 'یک', image: '/1.jpg' }, { image: null }] }, names)
        ?.slidShowSection,
    ).toEqual([
      { content: 'یک', image: pictureAt('/1.jpg') },
      { content: '', image: noPicture },
    ]);
    expect(slideShowViewOf({}, names)?.slidShowSection).toEqual([]);
  });
});

// Favourites have two ids: `interstId` identifies the mark and `id` the marked item.
describe('favourites', () => {
  it('maps a favourite; one without ids or url gets null ids and no link', () => {
    expect(
      interestOf({ interstId: 'f1', id: 'a1', url: '/a/1', image: '/i.jpg', type: 'Article' }),
    ).toMatchObject({
      interestId: 'f1',
      articleId: 'a1',
      articleUrl: `${BASE_URl}/a/1`,
      image: pictureAt('/i.jpg'),
      type: 'Article',
    });
    expect(interestOf({})).toEqual({
      interestId: null,
      articleId: null,
      title: '',
      image: noPicture,
      type: 0,
      categoryName: '',
      categoryId: null,
      abstract: '',
      articleUrl: '',
    });
  });

  // Ids are compared strictly, so 1 and '1' are two favourites, and removing an id takes out one
  // occurrence at most.
  it.each([
    ['adds a new id at the end', withFavourite, ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['adds no id twice', withFavourite, ['a', 'b'], 'a', ['a', 'b']],
    ['tells ids of another type apart', withFavourite, [1], '1', [1, '1']],
    ['removes the first equal id', withoutFavourite, ['a', 'b', 'a'], 'a', ['b', 'a']],
    ['keeps the ids when the id is not there', withoutFavourite, ['a'], 'z', ['a']],
  ] as const)('%s', (_, change, ids, id, expected) => {
    // The copy gives the function a plain array that it could change, which the last check rules
    // out.
    const before = [...ids];
    const after = change(before, id);
    expect(after).toEqual(expected);
    // A new list is expected even when nothing was added or removed.
    expect(after).not.toBe(before);
    expect(before).toEqual(ids);
  });
});
