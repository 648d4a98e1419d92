/*
 * Renders the rail with made-up groups and checks what it shows and what its presses report.
 * `article` and `group` build the data, and `renderRow` draws it with mock handlers and returns
 * those mocks, so a test presses something on the screen and then reads the recorded arguments.
 * The cards are the real ones, so these tests also cover the way from a card's press to the rail's
 * handler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BASE_URl } from '../../api/config';
import { Article_TYPE, type IAllArticles, type IArticle } from '../../model';
import { Strings } from '../../resources/Strings';
import { ArticleRow, type ArticleRowProps } from './ArticleRow';
import { ARTICLE_ROW_DEFAULT_TITLE } from './texts';

/**
 * Derives the title, picture and page address from `n`, so an expected value can be written out
 * from the number; `over` comes last and replaces single fields.
 */
const article = (n: number, over: Partial<IArticle> = {}): IArticle => ({
  id: n,
  articleId: n,
  title: `مقاله ${n}`,
  image: { link: `${BASE_URl}/uploads/content/${n}.jpg`, id: null, type: 'image' },
  createDate: null,
  type: Article_TYPE.ARTICLE,
  isFavorite: false,
  categoryName: 'تغذیه',
  categoryId: 7,
  articleUrl: `${BASE_URl}/article/${n}`,
  ...over,
});

const group = (children: IArticle[], categoryId = 7): IAllArticles => ({
  categoryName: 'تغذیه',
  categoryId,
  children,
});

/**
 * `props` is spread after the mocks, so a handler passed there replaces the mock, and the returned
 * one then records nothing.
 */
async function renderRow(props: Partial<ArticleRowProps> = {}) {
  const calls = {
    addOrRemoveFav: jest.fn(),
    navigateToArticlePage: jest.fn(),
    navigateToCategoryPage: jest.fn(),
  };
  await render(<ArticleRow data={[group([article(1)])]} {...calls} {...props} />);
  return calls;
}

describe('ArticleRow', () => {
  it('shows one row per group under one title, the default title when none is given', async () => {
    await renderRow({ data: [group([article(1), article(2)], 1), group([article(3)], 2)] });
    expect(screen.getByText(ARTICLE_ROW_DEFAULT_TITLE)).toBeTruthy();
    const rows = screen.getAllByTestId('article-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getAllByTestId('article-card')).toHaveLength(2);
    expect(within(rows[1]).getByText('مقاله 3')).toBeTruthy();
  });

  // Only the `inverted` flag is checked, since the test renderer computes no real positions.
  it('starts each row at the right: the list is mirrored', async () => {
    await renderRow();
    expect(screen.getByTestId('article-row').props.inverted).toBe(true);
  });

  it('hands each press its article fields', async () => {
    const calls = await renderRow({
      data: [group([article(5, { type: Article_TYPE.VIDEO, isFavorite: true, categoryId: 9 })])],
    });
    // The text area is a button named by its title. The picture has no role, so it is found by its
    // test id; both must report the same article, hence two calls.
    await fireEvent.press(screen.getByRole('button', { name: 'مقاله 5' }));
    await fireEvent.press(screen.getByTestId('article-picture-button'));
    expect(calls.navigateToArticlePage).toHaveBeenCalledTimes(2);
    expect(calls.navigateToArticlePage).toHaveBeenLastCalledWith(
      5,
      Article_TYPE.VIDEO,
      `${BASE_URl}/uploads/content/5.jpg`,
      `${BASE_URl}/article/5`,
    );
    // The article carries category 9 while its group keeps the default 7, so the expected 9 proves
    // that the id comes from the article.
    await fireEvent.press(screen.getByRole('link', { name: 'تغذیه' }));
    expect(calls.navigateToCategoryPage).toHaveBeenCalledWith('تغذیه', 9);
    // The heart reports the state before the press: `true` for an article that is a favourite now.
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.removeFavorite }));
    expect(calls.addOrRemoveFav).toHaveBeenCalledWith(true, 5, Article_TYPE.VIDEO);
    // The rail shows the video badge but never the card's own favourite badge.
    expect(screen.getByTestId('article-video-badge')).toBeTruthy();
    expect(screen.queryByTestId('article-favorite-badge')).toBeNull();
  });

  it('makes the title a link only when asked', async () => {
    const clickableTitle = jest.fn();
    await renderRow({ title: 'مقاله‌های فرزند', clickableTitle });
    // The category link on the card has the same role, so the name is needed to pick the title.
    await fireEvent.press(screen.getByRole('link', { name: 'مقاله‌های فرزند' }));
    expect(clickableTitle).toHaveBeenCalledTimes(1);
  });

  it('draws only the cards near the view of a long group', async () => {
    const many = Array.from({ length: 300 }, (_, i) => article(i + 1));
    await renderRow({ data: [group(many)] });
    const drawn = screen.getAllByTestId('article-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });
});
