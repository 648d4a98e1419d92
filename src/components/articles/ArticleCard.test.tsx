/*
 * Covers the article card from the outside: how the preview text is shortened, which picture and
 * badges appear, and which handler a press reaches. The card tests go through one render helper
 * that supplies mock handlers and hands them back for counting calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URl } from '../../api/config';
import { Strings } from '../../resources/Strings';
import { Text } from '../../resources/Text';
import { ArticleCard, type ArticleCardProps } from './ArticleCard';
import { previewText } from './texts';

const TITLE = 'تغذیه در بارداری';

/**
 * `props` is spread last, so a test can override any default. A handler passed that way would
 * replace the mock, and the returned one would then never be called.
 */
async function renderCard(props: Partial<ArticleCardProps> = {}) {
  const calls = {
    onPress: jest.fn(),
    isFavOnClick: jest.fn(),
    rightClick: jest.fn(),
    leftOnClick: jest.fn(),
  };
  await render(
    <ArticleCard
      title={TITLE}
      cateTitle="تغذیه"
      leftComponent={<Text>left</Text>}
      leftAccessibilityLabel="چپ"
      {...calls}
      {...props}
    />,
  );
  return calls;
}

describe('previewText', () => {
  // The letter is a single UTF-16 unit, so `text(n)` has length n.
  const text = (n: number) => 'ا'.repeat(n);
  // The ellipsis begins at length 50, not 51: 49 units come back unchanged, 50 come back whole
  // with "..." added, and 120 are cut to the first 50 plus "...".
  it.each([
    [49, text(49)],
    [50, `${text(50)}...`],
    [120, `${text(50)}...`],
  ])('a text of %i units shows as its first 50 and the ellipsis from 50 on', (n, shown) => {
    expect(previewText(text(n))).toBe(shown);
  });

  it.each([undefined, null])('shows nothing for %p', (t) => {
    expect(previewText(t)).toBe('');
  });
});

describe('ArticleCard picture', () => {
  // A link equal to the server address names no file, so the default picture stands in and no
  // remote picture is mounted.
  it('shows the default picture and asks for nothing when the link is the bare server address', async () => {
    await renderCard({ image: BASE_URl });
    expect(screen.getByTestId('article-default-picture')).toBeTruthy();
    expect(screen.queryByTestId('article-picture')).toBeNull();
  });

  it('asks our server for its picture with the grant', async () => {
    await renderCard({ image: `${BASE_URl}/uploads/content/a.jpg` });
    expect(screen.getByTestId('article-picture').props.source[0].headers).toEqual({
      Authorization: 'plainPicGrant',
    });
  });

  // Unlike the bare address, a missing link does not bring up the default picture either.
  it('leaves the grey ground without a picture', async () => {
    await renderCard({ image: undefined });
    expect(screen.queryByTestId('article-picture')).toBeNull();
    expect(screen.queryByTestId('article-default-picture')).toBeNull();
  });

  it.each([
    [{}, [false, false]],
    [{ isVideo: true }, [true, false]],
    [{ isFavorite: true }, [false, true]],
    [{ isVideo: true, isFavorite: true }, [true, true]],
  ])('with %p shows the video and favourite badges %p', async (props, [video, favorite]) => {
    await renderCard(props);
    // The query gives null for a missing badge, which `!!` turns into false for the comparison.
    expect(!!screen.queryByTestId('article-video-badge')).toBe(video);
    expect(!!screen.queryByTestId('article-favorite-badge')).toBe(favorite);
  });
});

describe('ArticleCard presses', () => {
  it('reports each part to its own handler', async () => {
    const calls = await renderCard({ isFavorite: true, text: 'متن کوتاه' });
    await fireEvent.press(screen.getByTestId('article-picture-button'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: `${TITLE} متن کوتاه` }));
    // The picture and the text area share `onPress`, so the count goes on from 1 to 2.
    expect(calls.onPress).toHaveBeenCalledTimes(2);
    // `isFavorite` is set above because the favourite badge is drawn only with it.
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.favorite }));
    expect(calls.isFavOnClick).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('link', { name: 'تغذیه' }));
    expect(calls.rightClick).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'چپ' }));
    expect(calls.leftOnClick).toHaveBeenCalledTimes(1);
  });

  // `rightClickAble: false` takes away the feedback, not the handler.
  it('still reports a press on a category link that gives no feedback', async () => {
    const calls = await renderCard({ rightClickAble: false });
    await fireEvent.press(screen.getByRole('link', { name: 'تغذیه' }));
    expect(calls.rightClick).toHaveBeenCalledTimes(1);
  });

  it('draws bars instead of the texts while loading and ignores every press', async () => {
    const calls = await renderCard({ isLoading: true, isFavorite: true, text: 'متن کوتاه' });
    expect(screen.getByTestId('article-loading-bar')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText('متن کوتاه')).toBeNull();
    expect(screen.queryByText('تغذیه')).toBeNull();
    // `getAllByRole` throws when it finds no button, so this loop cannot pass without pressing
    // something.
    for (const button of screen.getAllByRole('button')) await fireEvent.press(button);
    // Found by test id, so this press does not depend on the picture's role.
    await fireEvent.press(screen.getByTestId('article-picture-button'));
    expect(calls.onPress).not.toHaveBeenCalled();
    expect(calls.isFavOnClick).not.toHaveBeenCalled();
    expect(calls.leftOnClick).not.toHaveBeenCalled();
  });
});
