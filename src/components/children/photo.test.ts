/*
 * Checks the size rule and the gallery pick with both Expo modules replaced by mocks, so no device
 * is needed. Each test sets what the gallery returns and how the manipulator behaves, then looks
 * at the value `pickPhoto` resolves to and at the calls it made.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickPhoto, scaledSize } from './photo';

// Jest hoists these calls above the imports, so the imports here and the `import()` in the tested
// module both get the mocks.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A stand-in manipulator that draws photos of the given size and saves them as "small". */
function manipulator(drawn = { width: 4000, height: 3000 }) {
  // One context serves every `manipulate` call, so a resize made after a probing draw is still
  // recorded on it.
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({
      ...drawn,
      saveAsync: jest.fn(async (options: object) => ({ base64: 'small', options })),
    })),
  };
  manipulate.mockReturnValue(context);
  return context;
}

const picked = (asset: object) => launch.mockResolvedValue({ canceled: false, assets: [asset] });

// A reset also removes implementations, so the throwing manipulator of the last test cannot leak
// into another.
beforeEach(() => {
  launch.mockReset();
  manipulate.mockReset();
});

describe('scaledSize', () => {
  // The limit itself, 1280, needs no resize; 1281 x 1281 is a tie, which goes to the width; an
  // unknown size of 0 x 0 gives null.
  it.each([
    [4000, 3000, { width: 1280 }],
    [3000, 4000, { height: 1280 }],
    [1280, 720, null],
    [1281, 1281, { width: 1280 }],
    [0, 0, null],
  ])('%i x %i needs %p', (w, h, size) => {
    expect(scaledSize(w, h)).toEqual(size);
  });
});

describe('pickPhoto', () => {
  it('asks the gallery for base64 data and sends the photo scaled down as JPEG 0.7', async () => {
    const context = manipulator();
    picked({ uri: 'file:///big.jpg', width: 4000, height: 3000, base64: 'big' });
    await expect(pickPhoto()).resolves.toBe('small');
    expect(launch).toHaveBeenCalledWith({ base64: true });
    expect(context.resize).toHaveBeenCalledWith({ width: 1280 });
    // The size is known here, so the first draw is also the one that is saved.
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7, base64: true });
  });

  it('learns the size by drawing a photo the gallery gave without one', async () => {
    // The first draw reports 2000 x 3000; the taller side then decides, hence the resize by
    // height.
    const context = manipulator({ width: 2000, height: 3000 });
    picked({ uri: 'file:///tall.jpg', width: 0, height: 0, base64: 'big' });
    await expect(pickPhoto()).resolves.toBe('small');
    expect(context.resize).toHaveBeenCalledWith({ height: 1280 });
  });

  // The arrangements are functions so that they run inside the test, after `beforeEach` has reset
  // the mocks.
  it.each([
    ['a cancelled pick', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['a failing gallery', () => launch.mockRejectedValue(new Error('no gallery'))],
  ])('gives nothing for %s', async (_, arrange) => {
    arrange();
    await expect(pickPhoto()).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it("keeps the gallery's data when the scaling fails", async () => {
    // The throw inside the async scaling becomes a rejection, which `pickPhoto` answers with the
    // gallery's own data.
    manipulate.mockImplementation(() => {
      throw new Error('cannot draw');
    });
    picked({ uri: 'file:///odd.heic', width: 10, height: 10, base64: 'original' });
    await expect(pickPhoto()).resolves.toBe('original');
  });
});
