/*
 * Checks the optional form of the update modal: a store tile opens its link without closing the
 * modal, and the later button calls onClick once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { STORE_LINKS } from '../../resources/config';
import { UpdateAppModal, UpdateAppTexts } from './UpdateAppModal';

describe('UpdateAppModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a store page from its tile and stays; the later button reports the choice', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClick = jest.fn();
    await render(<UpdateAppModal modalVisible title="t" force={false} onClick={onClick} />);
    // This tile is only in iosStores, so the test needs a Platform.OS other than android.
    await fireEvent.press(screen.getByTestId('store-sibChe'));
    expect(openURL.mock.calls).toEqual([[STORE_LINKS.sibChe]]);
    expect(screen.getByTestId('update-modal')).toBeTruthy();

    // Pending timers run inside act, so a deferred click is delivered before the count below.
    await act(async () => {
      await fireEvent.press(screen.getByText(UpdateAppTexts.later));
      jest.runOnlyPendingTimers();
    });
    expect(onClick).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});
