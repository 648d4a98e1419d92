// A photo from the device gallery, made small enough to send: longest side at most 1280, JPEG at 0.7.
// The picker and the scaler come with `import()` on the first pick, so start-up does not carry them.
import type { ImagePickerAsset } from 'expo-image-picker';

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

async function shrink(uri: string, width: number, height: number): Promise<string | null> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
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
 * re-encoded as JPEG; null when the user cancels or the gallery fails. When only the scaling fails, the
 * gallery's own data is given, so that a photo the user chose is not lost.
 */
export async function pickPhoto(): Promise<string | null> {
  let asset: ImagePickerAsset | undefined;
  try {
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    const result = await launchImageLibraryAsync({ base64: true });
    if (result.canceled) return null;
    asset = result.assets?.[0];
  } catch {
    return null;
  }
  if (!asset) return null;
  try {
    return (await shrink(asset.uri, asset.width, asset.height)) ?? asset.base64 ?? null;
  } catch {
    return asset.base64 ?? null;
  }
}
