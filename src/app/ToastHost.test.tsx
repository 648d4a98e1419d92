import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ToastCardProps } from './ToastCard';
import { ToastHost } from './ToastHost';

// Records what the host hands the card; the card's own look is tested with the card.
const received: ToastCardProps[] = [];
jest.mock('./ToastCard', () => {
  const actual = jest.requireActual('./ToastCard');
  return {
    ...actual,
    ToastCard: (props: ToastCardProps) => {
      received.push(props);
      return actual.ToastCard(props);
    },
  };
});

describe('ToastHost', () => {
  beforeEach(() => {
    received.length = 0;
  });

  it('hands the card the request: texts, look and press handler', async () => {
    const onPress = jest.fn();
    await render(<ToastHost />);
    await act(async () => {
      Toast.show({
        type: 'my_custom_type',
        text1: 'title',
        text2: 'message',
        onPress,
        props: { type: 'error' },
      });
    });
    expect(screen.getByText('title')).toBeTruthy();
    expect(received.at(-1)).toMatchObject({
      text1: 'title',
      text2: 'message',
      onPress,
      props: { type: 'error' },
    });
  });

  // The toast library fills in a do-nothing handler of its own, which would give the card press feedback.
  it('gives the card no press handler when the request brings none', async () => {
    await render(<ToastHost />);
    await act(async () => {
      Toast.show({ type: 'my_custom_type', text1: 'title', props: { type: 'info' } });
    });
    expect(screen.getByText('title')).toBeTruthy();
    expect(received.at(-1)?.onPress).toBeUndefined();
  });
});
