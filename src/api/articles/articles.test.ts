/** @jest-environment node */
import { demoUsers } from '../../../mock-server/db';
import { articlesOf, categories, contentItems, type ContentItem } from '../../../mock-server/routes/articles';
import { phaseChronologicalId, weekChronologicalId } from '../../../mock-server/routes/pregnancy';
import { Article_TYPE, USER_TYPE } from '../../model';
import { SnackView } from '../../resources/utils';
import { store } from '../../store';
import { BASE_URl } from '../ApiRequest';
import { STALE_ANSWER } from '../frame';
import { outcome, withMockServer } from '../../testing/mockServerHarness';
import { checkEndpoints } from '../../testing/endpointTable';
import {
  AddInterestArticleApi,
  GetAllArticlesApi,
  GetAllArticlesTTCApi,
  GetArticleApi,
  GetArticlesByCategoryApi,
  GetArticlesBySearchApi,
  GetArticlesPregnantDashboardApi,
  GetBlogPostArticleApi,
  GetChronologicalArticleApi,
  GetInterestArticleApi,
  GetQuestionArticleApi,
  GetSlideShowArticleApi,
  GetVideoArticleApi,
  RemoveInterestArticleApi,
} from './index';

// Jest lifts this call above the imports, so the API classes load with the fake `SnackView` and
// the tests can count toasts.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

/**
 * The server is reached through `harness.server()` at the time of use, so helpers ask for it on
 * each call instead of keeping a reference.
 */
const harness = withMockServer();
// The mock is shared by the whole file; without clearing it, a toast from an earlier test would
// count in the check that none was shown.
beforeEach(() => jest.mocked(SnackView).mockClear());

/**
 * Taken by position, so the order of `demoUsers` matters.
 */
const [pregnant, ttc, mother] = demoUsers;
/**
 * A function, because each dispatch can replace the state; a value read once would go stale.
 */
const articles = () => store.getState().articlesReducer;
/**
 * The cast hides the undefined of an unknown url, so a mistyped url shows up as an error on the
 * first property read.
 */
const item = (url: string) => contentItems.find((c) => c.url === url) as ContentItem;
/**
 * Reads the ids from the server's own database, to show that a change reached it and not just the
 * store. A user without an entry counts as having none.
 */
const favourites = (userId: string) =>
  (articlesOf(harness.server().db()).favourites[userId] ?? []).map((f) => f.referenceId);

const week21 = item('/pregnancy/week-21');
/**
 * Skips the first two categories, so this line depends on the order of `categories`.
 */
const [, , growthCategory, fertility] = categories;
/**
 * Keeps the order of `contentItems`, which the page checks compare with the order of the answers.
 */
const inCategory = (id: string) => contentItems.filter((c) => c.categoryId === id).map((c) => c.id);
const childTerm = 'کودک';
/**
 * Repeats the search by hand over title and abstract, so the expected results follow the seeded
 * content.
 */
const childMatches = contentItems.filter(
  (c) => c.title.includes(childTerm) || c.abstract.includes(childTerm),
);

/**
 * Takes the request first and the callbacks second, so the same helper serves the endpoint table
 * and `outcome`. The error callback comes before the success callback, as in the API classes.
 */
const byCategory = (categoryId: string, pageNumber: number | string) => (e: () => void, s: () => void) =>
  new GetArticlesByCategoryApi().callGetArticlesApi(
    { contentFilter: '', categoryId, pageSize: 20, pageNumber },
    e,
    s,
  );
const bySearch = (term: string, pageNumber: number) => (e: () => void, s: () => void) =>
  new GetArticlesBySearchApi().callGetArticlesApi({ term, userId: null, pageSize: 20, pageNumber }, e, s);
/**
 * Builds the expected call text; the query parameters must be in the order in which the request
 * lists them.
 */
const view = (path: string, query: string) => `GET ${path}?${query}`;

describe('article endpoints against the stand-in server', () => {
  // Each entry gives the user, the call to run, the request expected from it, and a check of what
  // it left in the store or the database. `auth` and `renews` separate the content reads, with
  // 'none' and false, from the favourites calls, with 'bearer' and true.
  checkEndpoints(harness, [
    {
      name: 'GetAllArticlesApi',
      user: pregnant,
      // All four fields are filled here; `userType` must arrive under the name `stateType`, as the
      // number 1 for a pregnant user.
      run: (e, s) =>
        new GetAllArticlesApi().callGetArticlesApi(
          {
            chronologicalId: weekChronologicalId(21),
            contentFilter: '',
            userId: pregnant.id,
            userType: USER_TYPE.PREGNANT,
          },
          e,
          s,
        ),
      call: 'POST /api/SearchContent/GetContentByChronologicalId',
      body: {
        chronologicalId: weekChronologicalId(21),
        contentFilter: '',
        userId: pregnant.id,
        stateType: 1,
      },
      auth: 'none',
      renews: false,
      // The group is found by its category id, so its place among the groups does not matter. The
      // week's text must be its first child, though, and the whole record is compared. The date is
      // checked by shape alone, as in 2024/03/05.
      check: () => {
        const group = articles().allArticles.find((g) => g.categoryId === growthCategory.id);
        expect(group?.categoryName).toBe(growthCategory.name);
        // The pregnant demo user keeps this week's text among her favourites.
        expect(group?.children[0]).toEqual({
          id: week21.id,
          articleId: week21.id,
          title: week21.title,
          image: { link: `${BASE_URl}${week21.image}`, id: null, type: 'image' },
          createDate: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
          type: 'Chronological',
          isFavorite: true,
          categoryName: growthCategory.name,
          categoryId: growthCategory.id,
          articleUrl: `${BASE_URl}/pregnancy/week-21`,
        });
      },
    },
    {
      name: 'GetAllArticlesTTCApi',
      user: mother,
      // The null user id must arrive as the empty text, and there is no `stateType` in this body,
      // unlike in the call for the first list.
      run: (e, s) =>
        new GetAllArticlesTTCApi().callGetArticlesApi(
          { chronologicalId: phaseChronologicalId(8), contentFilter: 'Video', userId: null },
          e,
          s,
        ),
      call: 'POST /api/SearchContent/GetContentByChronologicalId',
      body: { chronologicalId: phaseChronologicalId(8), contentFilter: 'Video', userId: '' },
      auth: 'none',
      renews: false,
      // The groups land in `allArticles2`, apart from the first list. Flattening the children
      // checks the 'Video' filter across the groups and not just in one.
      check: () => {
        const groups = articles().allArticles2;
        expect(groups.map((g) => g.categoryId)).toContain(fertility.id);
        expect(groups.flatMap((g) => g.children).every((a) => a.type === 'Video')).toBe(true);
      },
    },
    {
      name: 'GetArticlesByCategoryApi',
      user: pregnant,
      run: byCategory(growthCategory.id, 1),
      call: 'POST /api/Category/GetCategoryContent',
      body: { contentFilter: '', categoryId: growthCategory.id, pageSize: 20, pageNumber: 1 },
      auth: 'none',
      renews: false,
      answer: [inCategory(growthCategory.id).length],
      // The reported count covers the whole category, while the list holds page 1 alone, which is
      // at most 20 items.
      check: () =>
        expect(articles().categoryArticles.map((a) => a.articleId)).toEqual(
          inCategory(growthCategory.id).slice(0, 20),
        ),
    },
    {
      name: 'GetArticlesBySearchApi',
      user: pregnant,
      run: bySearch(childTerm, 1),
      call: 'POST /api/SearchContent/SearchContent',
      // A search sends a null user id as it is.
      body: { term: childTerm, userId: null, pageSize: 20, pageNumber: 1 },
      auth: 'none',
      renews: false,
      answer: [childMatches.length],
      // The ids are compared without cutting, so the term must match at most 20 items, the size of
      // one page.
      check: () => {
        expect(articles().searchArticles.map((a) => a.articleId)).toEqual(childMatches.map((c) => c.id));
        expect(articles().searchArticles[0]).toMatchObject({
          title: childMatches[0].title,
          type: childMatches[0].type,
        });
      },
    },
    {
      name: 'GetArticlesPregnantDashboardApi',
      user: pregnant,
      // The week is sent under the name `currentWeek`, and the null user id as the empty text.
      run: (e, s) =>
        new GetArticlesPregnantDashboardApi().callGetArticlesApi({ week: 20, userId: null }, e, s),
      call: 'POST /api/Chronological/GetChronologicalRelatedContentWeek',
      body: { currentWeek: 20, userId: '' },
      auth: 'none',
      renews: false,
      // These lists live in `pregnantReducer`, not with the other articles. One known link in each
      // list shows that articles and videos were not swapped.
      check: () => {
        const { article, video } = store.getState().pregnantReducer.articlesForDashboard;
        expect(video.map((v) => v.articleUrl)).toContain(`${BASE_URl}/video/33`);
        expect(article.map((a) => a.articleUrl)).toContain(`${BASE_URl}/pregnancy/week-20`);
      },
    },
    {
      name: 'GetArticleApi',
      user: pregnant,
      run: (e, s) =>
        new GetArticleApi().callGetArticlesApi({ articleId: item('/article/1').id, userId: null }, e, s),
      call: view('/api/article/GetArticle', `articleId=${item('/article/1').id}&userId=`),
      auth: 'none',
      renews: false,
      // `toMatchObject` leaves the related lists open and checks the id, the link and the text.
      check: () =>
        expect(articles().articleView).toMatchObject({
          id: item('/article/1').id,
          articleUrl: `${BASE_URl}/article/1`,
          body: item('/article/1').body,
        }),
    },
    {
      name: 'GetBlogPostArticleApi',
      user: pregnant,
      run: (e, s) =>
        new GetBlogPostArticleApi().callGetArticlesApi(
          { blogPostId: item('/blog/4').id, userId: pregnant.id },
          e,
          s,
        ),
      call: view('/api/BlogPost/GetBlogPost', `blogPostId=${item('/blog/4').id}&userId=${pregnant.id}`),
      auth: 'none',
      renews: false,
      // At least one related article shows that the relation names fit the server's field names; a
      // wrong name would give an empty list without an error.
      check: () => {
        expect(articles().blogPostView.id).toBe(item('/blog/4').id);
        expect(articles().blogPostView.articleRelationship.length).toBeGreaterThan(0);
      },
    },
    {
      name: 'GetChronologicalArticleApi',
      user: pregnant,
      run: (e, s) =>
        new GetChronologicalArticleApi().callGetArticlesApi(
          { chronologicalId: week21.id, userId: pregnant.id },
          e,
          s,
        ),
      call: view('/api/Chronological/GetChronological', `articleId=${week21.id}&userId=${pregnant.id}`),
      auth: 'none',
      renews: false,
      // The favourite flag depends on the user id in the query, so this case sends the real one.
      check: () => expect(articles().chronologicalView).toMatchObject({ id: week21.id, isFavorite: true }),
    },
    {
      name: 'GetQuestionArticleApi',
      user: pregnant,
      run: (e, s) =>
        new GetQuestionArticleApi().callGetArticlesApi(
          { questionId: item('/question/5').id, userId: null },
          e,
          s,
        ),
      call: view('/api/question/GetQuestion', `questionId=${item('/question/5').id}&userId=`),
      auth: 'none',
      renews: false,
      check: () => expect(articles().questionView.title).toBe(item('/question/5').title),
    },
    {
      name: 'GetSlideShowArticleApi',
      user: pregnant,
      run: (e, s) =>
        new GetSlideShowArticleApi().callGetArticlesApi(
          { slidshowId: item('/slideshow/6').id, userId: null },
          e,
          s,
        ),
      call: view('/api/article/GetSlideshow', `articleId=${item('/slideshow/6').id}&userId=`),
      auth: 'none',
      renews: false,
      // Compares the texts in order. The item must have slides: without them the expected value
      // would be undefined and the check would fail.
      check: () =>
        expect(articles().slideShowView.slidShowSection.map((s) => s.content)).toEqual(
          item('/slideshow/6').slides?.map((s) => s.content),
        ),
    },
    {
      name: 'GetVideoArticleApi',
      user: pregnant,
      run: (e, s) =>
        new GetVideoArticleApi().callGetArticlesApi(
          { videoId: item('/video/9').id, userId: pregnant.id },
          e,
          s,
        ),
      call: view('/api/Video/GetVideo', `videoId=${item('/video/9').id}&userId=${pregnant.id}`),
      auth: 'none',
      renews: false,
      // The user id is sent so that the server can mark the video as her favourite. The `type`
      // must be 'video', although the link is built in the same way as a picture's.
      check: () =>
        expect(articles().videoView).toMatchObject({
          isFavorite: true,
          video: { link: `${BASE_URl}/uploads/videos/9.mp4`, id: null, type: 'video' },
        }),
    },
    {
      name: 'AddInterestArticleApi',
      user: ttc,
      // The token is passed in, but the expected body has just three fields, so a token leaking
      // into the body would fail the case. The article id goes out as `referenceId` and the type
      // as `contentType`.
      run: (e, s) =>
        new AddInterestArticleApi().callAddInterstArticleApi(
          { userId: ttc.id, articleId: item('/video/15').id, type: Article_TYPE.VIDEO, token: 'not sent' },
          e,
          s,
        ),
      call: 'POST /api/Interest/AddInterst',
      body: { userId: ttc.id, referenceId: item('/video/15').id, contentType: 'Video' },
      auth: 'bearer',
      renews: true,
      // Both sides are checked: the local list holds exactly this id, and the server's database
      // has it too.
      check: () => {
        expect(articles().localInterestArticles).toEqual([item('/video/15').id]);
        expect(favourites(ttc.id)).toContain(item('/video/15').id);
      },
    },
    {
      name: 'RemoveInterestArticleApi',
      user: ttc,
      run: (e, s) =>
        new RemoveInterestArticleApi().callremoveApi(
          { userId: ttc.id, articleId: item('/article/14').id },
          e,
          s,
        ),
      call: 'POST /api/Interest/RemoveInterst',
      body: { userId: ttc.id, referenceId: item('/article/14').id },
      auth: 'bearer',
      renews: true,
      // The server list can end empty only if '/article/14' was this user's one favourite, so the
      // video added in the case above must not carry over. The local list never held the id, and
      // removing it there must do no harm.
      check: () => {
        expect(favourites(ttc.id)).toEqual([]);
        expect(articles().localInterestArticles).toEqual([]);
      },
    },
    {
      name: 'GetInterestArticleApi',
      user: mother,
      run: (e, s) => new GetInterestArticleApi().callGetInterstArticlesApi({ userId: mother.id }, e, s),
      call: 'POST /api/Interest/GetIntersts',
      body: { userId: mother.id },
      auth: 'bearer',
      renews: true,
      // Expected pairs come from the database in its own order, so the list must keep the order of
      // the answer. The link is the base address followed by the item's url.
      check: () =>
        expect(articles().interestArticles.map((f) => [f.articleId, f.articleUrl])).toEqual(
          favourites(mother.id).map((id) => [id, `${BASE_URl}${contentItems.find((c) => c.id === id)?.url}`]),
        ),
    },
  ]);
});

describe('pages of a category', () => {
  // Loading three pages in turn must rebuild the category without gaps or repeats; at 20 items a
  // page, that covers up to 60. Each page reports the total of the whole category and not its own
  // length.
  it('replaces with page 1, appends later pages and reports the total', async () => {
    const all = inCategory(growthCategory.id);
    for (const page of [1, 2, 3]) {
      expect(await outcome(byCategory(growthCategory.id, page))).toEqual({ ok: true, args: [all.length] });
    }
    expect(articles().categoryArticles.map((a) => a.articleId)).toEqual(all);
    // Another category with page '1' as a text must replace the long list, not extend it.
    await outcome(byCategory(fertility.id, '1'));
    expect(articles().categoryArticles.map((a) => a.articleId)).toEqual(inCategory(fertility.id));
  });

  it('keeps page 1 alone when page 2 fails', async () => {
    await outcome(byCategory(growthCategory.id, 1));
    const pageOne = articles().categoryArticles;
    // The fault applies to one call, so it must be set after page 1 has been loaded.
    harness.server().fail({ path: '/api/Category/GetCategoryContent', status: 500, times: 1 });
    expect((await outcome(byCategory(growthCategory.id, 2))).ok).toBe(false);
    // `toBe` asks for the very same array, so even an equal copy stored after the failure would
    // fail the test.
    expect(articles().categoryArticles).toBe(pageOne);
  });
});

describe('answers to questions that a newer one replaced', () => {
  // Holds back the next answer on a path by 60 ms, and makes it a failure when a status is given.
  // `times: 1` leaves the newer question on the same path undelayed, so it can overtake the older
  // one.
  const later = (path: string, status?: number) =>
    harness.server().fail({ path, delayMs: 60, status, times: 1 });

  it.each([
    ['an answer', undefined],
    ['a failure', 500],
  ])('a page of the last category: %s arriving late is dropped without a toast', async (_, status) => {
    // With page 1 in place, page 2 is an ordinary later page, which would be appended if it were
    // not stale.
    await outcome(byCategory(growthCategory.id, 1));
    later('/api/Category/GetCategoryContent', status);
    const stale = outcome(byCategory(growthCategory.id, 2));
    // The pause lets the older request reach the server first and use up the single delay. It must
    // stay well under 60 ms, or the older answer could arrive before the newer question is asked.
    await new Promise((r) => setTimeout(r, 10));
    await outcome(byCategory(fertility.id, 1));
    // A late failure must end with `STALE_ANSWER` too and not with its own error, so both rows
    // expect the same result.
    expect(await stale).toEqual({ ok: false, args: [STALE_ANSWER] });
    expect(articles().categoryArticles.map((a) => a.articleId)).toEqual(inCategory(fertility.id));
    // Checked after the stale call has ended, since a toast could come no earlier than its late
    // answer.
    expect(SnackView).not.toHaveBeenCalled();
  });

  // Here both calls ask for page 1, so the late answer would replace the newer results instead of
  // extending them.
  it('keeps the results of the last search term', async () => {
    later('/api/SearchContent/SearchContent');
    const stale = outcome(bySearch('بارداری', 1));
    await new Promise((r) => setTimeout(r, 10));
    expect((await outcome(bySearch(childTerm, 1))).ok).toBe(true);
    expect(await stale).toEqual({ ok: false, args: [STALE_ANSWER] });
    expect(articles().searchArticles.map((a) => a.articleId)).toEqual(childMatches.map((c) => c.id));
  });

  // The dashboard has no pages, so each call makes the one before it stale. Week 5 is held back
  // while week 30 is answered, and the lists must show week 30 without a trace of week 5.
  it('keeps the lists of the last week asked for', async () => {
    const dashboard = (week: number) => (e: () => void, s: () => void) =>
      new GetArticlesPregnantDashboardApi().callGetArticlesApi({ week, userId: null }, e, s);
    later('/api/Chronological/GetChronologicalRelatedContentWeek');
    const stale = outcome(dashboard(5));
    await new Promise((r) => setTimeout(r, 10));
    await outcome(dashboard(30));
    expect(await stale).toEqual({ ok: false, args: [STALE_ANSWER] });
    const { article } = store.getState().pregnantReducer.articlesForDashboard;
    expect(article.map((a) => a.articleUrl)).toContain(`${BASE_URl}/pregnancy/week-30`);
    expect(article.map((a) => a.articleUrl)).not.toContain(`${BASE_URl}/pregnancy/week-5`);
  });
});

describe('item pages', () => {
  it('keeps the stored view and still succeeds when the answer body is null', async () => {
    // Keeps the reference to the stored view, whatever earlier tests left in it, for the identity
    // check at the end.
    const before = articles().articleView;
    const harnessFetch = globalThis.fetch;
    // The stand-in cannot answer a bare null.
    globalThis.fetch = (async () => ({ status: 200, text: async () => 'null' })) as unknown as typeof fetch;
    // The `finally` block puts the harness's `fetch` back even when the expectation fails;
    // otherwise later requests would go on getting the null body.
    try {
      expect(
        await outcome((e, s) =>
          new GetArticleApi().callGetArticlesApi({ articleId: item('/article/1').id, userId: null }, e, s),
        ),
      ).toEqual({ ok: true, args: [] });
    } finally {
      globalThis.fetch = harnessFetch;
    }
    // The same object must still be there: a null body may neither clear the view nor replace it
    // with a record of defaults.
    expect(articles().articleView).toBe(before);
  });
});
