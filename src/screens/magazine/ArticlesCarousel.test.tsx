/*
 * Checks the carousel's index arithmetic on its own, then the carousel and the advertisement
 * banner as rendered. The first part covers how slides map to strip items and back, including the
 * copies at both ends. The second covers the empty, single and loading cases, and which picture
 * address the banner uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URl } from '../../api/config';
import type { IAdds } from '../../model';
import { AdBanner } from './AdBanner';
import { ArticlesCarousel, jumpTarget, loopStrip, slideOf, stripIndexOf } from './ArticlesCarousel';
import { article } from '../../testing/kits/magazine/magazineTestKit';

describe('the looping strip', () => {
  // From two slides on, the last is copied to the front and the first to the back; shorter lists
  // come back unchanged.
  it.each([
    [0, []],
    [1, ['a']],
    [2, ['b', 'a', 'b', 'a']],
    [3, ['c', 'a', 'b', 'c', 'a']],
  ])('of %p slides', (n, strip) => {
    expect(loopStrip(['a', 'b', 'c'].slice(0, n))).toEqual(strip);
  });

  // In the row 4, 3, 0, 1, item 4 is the copy of the first slide behind three real ones: it shows
  // slide 0 and jumps to item 1, where that slide really is.
  it.each([
    // strip item, slides, slide shown, jump to
    [0, 3, 2, 3],
    [1, 3, 0, null],
    [3, 3, 2, null],
    [4, 3, 0, 1],
    [0, 1, 0, null],
    [0, 0, 0, null],
  ])('item %p of %p slides shows slide %p and jumps to %p', (i, n, slide, jump) => {
    expect(slideOf(i, n)).toBe(slide);
    expect(jumpTarget(i, n)).toBe(jump);
    // The target must show the same slide as the copy, or the jump would be visible.
    if (jump !== null) expect(slideOf(jump, n)).toBe(slide);
  });

  it('opens on the second slide', () => {
    // The copy of the last slide takes item 0, so slide 1 is at item 2.
    expect(stripIndexOf(1, 3)).toBe(2);
  });
});

describe('ArticlesCarousel', () => {
  // The two mock functions are made once and shared by the tests of this block.
  const props = { position: 0, loading: false, onSnap: jest.fn(), onOpen: jest.fn() };

  it('draws nothing without articles and one still slide for one article', async () => {
    await render(<ArticlesCarousel {...props} articles={[]} />);
    expect(screen.queryByTestId('article-carousel')).toBeNull();
    await render(<ArticlesCarousel {...props} articles={[article(1)]} />);
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(1);
    expect(screen.getAllByTestId('dots_0')).toHaveLength(1);
  });

  it('draws skeleton slides and no dots while busy', async () => {
    await render(<ArticlesCarousel {...props} loading articles={[article(1), article(2)]} />);
    expect(screen.queryByTestId('slide-picture')).toBeNull();
    expect(screen.queryByTestId('dots-row')).toBeNull();
    // Two articles make a strip of four slides. Loading slides are disabled, so the press must not
    // reach onOpen.
    await fireEvent.press(screen.getAllByTestId('carousel-slide')[1]);
    expect(props.onOpen).not.toHaveBeenCalled();
  });
});

describe('AdBanner', () => {
  const ad: IAdds = {
    id: 'ad1',
    title: 'فروشگاه',
    image: { link: `${BASE_URl}/uploads/ads/banner-41.jpg`, id: null, type: '' },
    link: 'https://baby.example.com/',
    percentView: 0,
  };

  it('asks for its picture without the picture grant, and reports a tap', async () => {
    const clickAd = jest.fn();
    await render(<AdBanner ads={ad} clickAd={clickAd} />);
    // The source has to be the bare address; request headers added to it would break this
    // equality.
    expect(screen.getByTestId('ad-picture').props.source).toEqual([{ uri: ad.image.link }]);
    await fireEvent.press(screen.getByRole('link', { name: 'فروشگاه' }));
    expect(clickAd).toHaveBeenCalledTimes(1);
  });

  // The banner differs here from a slide, which replaces a link equal to the server address with
  // the default picture.
  it('shows the picture at the server address itself when the answer names none', async () => {
    await render(<AdBanner ads={{ ...ad, image: { ...ad.image, link: BASE_URl } }} clickAd={jest.fn()} />);
    expect(screen.getByTestId('ad-picture').props.source).toEqual([{ uri: BASE_URl }]);
  });
});
