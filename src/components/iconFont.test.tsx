import { act, render, screen } from '@testing-library/react-native';
import { loadAsync, unloadAsync } from 'expo-font';
import Toast from 'react-native-toast-message';

import { withIconFont } from './iconFont';
import { Text } from '../resources/Text';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
  unloadAsync: jest.fn(async () => undefined),
}));

const load = loadAsync as jest.Mock;

// An icon set as the icon library makes one: a component beside the font it needs.
const FakeSet = Object.assign(
  ({ testID }: { size?: number; testID?: string }) => <Text testID={testID}>★</Text>,
  {
    font: { fakeicons: 'fakeicons.ttf' },
  },
);

describe('withIconFont', () => {
  it('keeps the place of an icon whose font failed, says nothing, and loads the font again on the next mount', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    load.mockRejectedValueOnce(new Error('NetworkError')).mockResolvedValue(undefined);
    const Glyph = withIconFont(FakeSet);

    await render(<Glyph testID="glyph" size={20} />);
    await act(async () => undefined);
    expect(screen.getByTestId('glyph')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByText('★')).toBeNull();
    expect(show).not.toHaveBeenCalled();
    // A browser never fetches a face that failed once: it is taken away, so that the next load makes a new one.
    expect(unloadAsync).toHaveBeenCalledWith('fakeicons');

    await screen.unmount();
    await render(<Glyph testID="glyph" size={20} />);
    expect(await screen.findByText('★')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledWith(FakeSet.font);
  });
});
