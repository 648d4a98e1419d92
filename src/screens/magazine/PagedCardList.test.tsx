/*
 * Checks that the paged list stays virtualised by rendering 300 items and counting the cards
 * actually mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '../../resources/Text';

import { pageItem } from '../../testing/kits/magazine/magazineTestKit';
import { PagedCardList } from './PagedCardList';

it('draws a window of a long result list, not every card', async () => {
  const items = Array.from({ length: 300 }, (_, i) => pageItem(i));
  await render(
    <PagedCardList
      data={items}
      cardHeight={130}
      renderCard={(item) => <Text testID="card">{item.title}</Text>}
      keyOf={(item) => String(item.articleId)}
      loadingBottom
      onRefresh={jest.fn()}
      onScroll={jest.fn()}
      onMomentumScrollBegin={jest.fn()}
    />,
  );
  // The list starts with 6 cards and may add batches around the viewport. The bound of 50 leaves
  // room for that, yet fails if all 300 are mounted.
  const drawn = screen.getAllByTestId('card').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(50);
  // The spinner is the list's footer, so it is present although the last cards are not drawn.
  expect(screen.getByTestId('list-bottom-spinner')).toBeTruthy();
});
