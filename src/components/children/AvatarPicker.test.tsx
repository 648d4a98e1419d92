/*
 * These tests render the avatar and check what it draws, what a tap starts and what reaches the
 * caller. The gallery is replaced by a mock whose answer each picking test sets before it presses,
 * and drawings become plain views that can be found by name. A press only starts the pick, so a
 * test lets the promise settle inside act before it looks at the picture or the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URl } from '../../api/config';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import AvatarPicker, { type AvatarPickerProps } from './AvatarPicker';
import { pickPhoto } from './photo';

// Only the gallery call is replaced. The rest of the module stays real, so the link shown after a
// pick is built by the real pickedPhotoLink.
jest.mock('./photo', () => ({ ...jest.requireActual('./photo'), pickPhoto: jest.fn() }));

// Each drawing as a plain view named after it, so that a test can tell which one is drawn.
jest.mock('../../resources/images', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // the file's imported names.
  const actual = jest.requireActual('../../resources/images');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Entries that are objects with an "art" key become named views. Other entries, such as a
  // picture used as an image source, pass through unchanged. The props are spread onto the view,
  // which lets a test read the width a drawing was given.
  const named = Object.fromEntries(
    Object.entries(actual.Images).map(([name, value]) => [
      name,
      typeof value === 'object' && value !== null && 'art' in value
        ? (props: object) => createElement(View, { testID: `drawing-${name}`, ...props })
        : value,
    ]),
  );
  return { ...actual, Images: named };
});

const pick = pickPhoto as jest.Mock;
const SERVER_PICTURE = `${BASE_URl}/uploads/users/father.jpg`;
/**
 * The rendered image holds its source as a list, so the first entry is the one with the address
 * and headers.
 */
const shownUri = () => screen.getByTestId('avatar-picture').props.source[0];

async function renderAvatar(props: Partial<AvatarPickerProps> = {}) {
  const onClick = jest.fn();
  const view = await render(<AvatarPicker onClick={onClick} avatar_size={70} {...props} />);
  // A rerender passes just the props given to it: onClick and the size of 70 are not carried over,
  // so a test that still needs the callback must hand it in again.
  return { onClick, rerender: (p: Partial<AvatarPickerProps>) => view.rerender(<AvatarPicker {...p} />) };
}

// The mock is shared by the whole file. Resetting it drops both recorded calls and the previous
// answer, so call counts start from zero in each test.
beforeEach(() => pick.mockReset());

describe('AvatarPicker without a picture', () => {
  it.each([
    ['baby', 'drawing-BabyProfile', 50],
    ['user', 'drawing-UserIcon', 40],
  ])('draws the %s drawing, smaller than the circle', async (defaultSVG, testID, size) => {
    // Null, undefined and the empty string all count as no picture. At size 70 the baby drawing
    // gets 70 - 20 = 50 and the user drawing 70 - 30 = 40.
    for (const image of [null, undefined, '']) {
      await renderAvatar({ image, defaultSVG });
      expect(screen.getByTestId(testID).props.width).toBe(size);
    }
  });

  it('shows the default picture when no drawing is asked for', async () => {
    await renderAvatar({ image: '', defaultAvatar: Images.BABY });
    expect(screen.getByTestId('avatar-default').props.source).toEqual([
      { testUri: '../../../assets/image/baby.png' },
    ]);
  });
});

describe('AvatarPicker picking', () => {
  it('shows the picked photo at once and hands over the bare data', async () => {
    pick.mockResolvedValue('QUJD');
    const { onClick } = await renderAvatar({ image: SERVER_PICTURE, clickable: true });
    expect(shownUri()).toEqual({ uri: SERVER_PICTURE, headers: { Authorization: 'plainPicGrant' } });
    expect(screen.getByTestId('drawing-Camera')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: Strings.selectImage }));
    // The handler awaits the gallery's promise, so an empty async act lets that continuation and
    // its state update run before the checks.
    await act(async () => undefined);
    expect(onClick).toHaveBeenCalledWith('QUJD');
    // A photo on the device goes without the grant.
    expect(shownUri()).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
  });

  it('changes nothing when the pick is cancelled or fails', async () => {
    pick.mockResolvedValue(null);
    const { onClick } = await renderAvatar({ image: SERVER_PICTURE, clickable: true });
    await fireEvent.press(screen.getByRole('button', { name: Strings.selectImage }));
    await act(async () => undefined);
    expect(onClick).not.toHaveBeenCalled();
    expect(shownUri().uri).toBe(SERVER_PICTURE);
  });

  it('takes no tap and wears no badge when not clickable', async () => {
    await renderAvatar({ image: SERVER_PICTURE });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('drawing-Camera')).toBeNull();
    expect(pick).not.toHaveBeenCalled();
  });

  it('opens the gallery once for taps while it is open, and never while busy', async () => {
    // The promise is left open on purpose: keeping its resolver lets the test tap again while the
    // first pick is still running.
    let answer!: (data: string) => void;
    pick.mockImplementation(() => new Promise((r) => (answer = r)));
    const { onClick, rerender } = await renderAvatar({ image: SERVER_PICTURE, clickable: true });
    const avatar = () => screen.getByRole('button', { name: Strings.selectImage });
    await fireEvent.press(avatar());
    await fireEvent.press(avatar());
    expect(pick).toHaveBeenCalledTimes(1);
    await act(async () => answer('QUJD'));
    expect(onClick.mock.calls).toEqual([['QUJD']]);

    // The image prop is the same as before, so the picked photo stays shown while busy adds the
    // spinner and disables the button.
    await rerender({ image: SERVER_PICTURE, clickable: true, busy: true, onClick });
    expect(screen.getByTestId('avatar-waiting')).toBeTruthy();
    expect(avatar()).toBeBusy();
    await fireEvent.press(avatar());
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('shows a new picture given after a pick', async () => {
    pick.mockResolvedValue('QUJD');
    const { rerender } = await renderAvatar({ image: SERVER_PICTURE, clickable: true });
    await fireEvent.press(screen.getByRole('button', { name: Strings.selectImage }));
    await act(async () => undefined);
    // The address must differ from the earlier one: the component drops a picked photo when the
    // image prop changes, not on each rerender.
    await rerender({ image: `${BASE_URl}/uploads/users/new.jpg`, clickable: true });
    expect(shownUri().uri).toBe(`${BASE_URl}/uploads/users/new.jpg`);
  });
});
