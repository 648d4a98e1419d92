// A photo from the device gallery, made small enough to send: longest side at most 1280, JPEG at 0.7.
// The picker and the scaler come with `import()` on the first pick, so start-up does not carry them; they
// come together, so that no photo is picked that could not be scaled down.
import type { ImagePickerAsset } from 'expo-image-picker';

import { lazyModule, loadForUse } from '../../resources/lazy';

const photoTools = lazyModule(async () => {
  const [picker, scaler] = await Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]);
  return { picker, scaler };
});
type Scaler = NonNullable<ReturnType<typeof photoTools.current>>['scaler'];

export const PHOTO_LONGEST_SIDE = 1280;
export const PHOTO_QUALITY = 0.7;

/** How a photo not yet uploaded is shown and kept in a picture link. */
export const PICKED_PHOTO_PREFIX = 'data:image/jpeg;base64,';

/** The picture link of a photo picked on the device, given its bare base64 data. */
export const pickedPhotoLink = (base64: string) => PICKED_PHOTO_PREFIX + base64;

/** The resize that brings the longest side down to the limit; null when the photo is small enough. */
export function scaledSize(
  width: number,
  height: number,
  longest: number = PHOTO_LONGEST_SIDE,
): { width: number } | { height: number } | null {
  if (!(width > 0 && height > 0) || Math.max(width, height) <= longest) return null;
  return width >= height ? { width: longest } : { height: longest };
}

async function shrink(
  { ImageManipulator, SaveFormat }: Scaler,
  uri: string,
  width: number,
  height: number,
): Promise<string | null> {
  let context = ImageManipulator.manipulate(uri);
  if (!(width > 0 && height > 0)) {
    // Some galleries give no size: draw the photo once to learn it.
    const probe = await context.renderAsync();
    ({ width, height } = probe);
    context = ImageManipulator.manipulate(probe);
  }
  const size = scaledSize(width, height);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY, base64: true });
  return saved.base64 ?? null;
}

/**
 * Lets the user pick a photo from the gallery and gives its base64 data (no prefix), scaled down and
 * re-encoded as JPEG; null when the user cancels or the gallery fails, and when the tools could not
 * arrive (she is then shown the connection message, and the next pick loads them again). When only the
 * scaling fails, the gallery's own data is given, so that a photo the user chose is not lost.
 */
export async function pickPhoto(): Promise<string | null> {
  const tools = await loadForUse(photoTools);
  if (!tools) return null;
  let asset: ImagePickerAsset | undefined;
  try {
    const result = await tools.picker.launchImageLibraryAsync({ base64: true });
    if (result.canceled) return null;
    asset = result.assets?.[0];
  } catch {
    return null;
  }
  if (!asset) return null;
  try {
    return (await shrink(tools.scaler, asset.uri, asset.width, asset.height)) ?? asset.base64 ?? null;
  } catch {
    return asset.base64 ?? null;
  }
}
