// jimp-compact arrives with Expo's image tooling; only the one JPEG of the app needs it.
interface JimpImage {
  quality(q: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as {
  new (bitmap: { data: Buffer; width: number; height: number }): JimpImage;
  MIME_JPEG: string;
};

/** Encodes RGBA pixels of an opaque picture as a JPEG. */
export function encodeJpeg(rgba: Buffer, width: number, height: number, quality: number): Promise<Buffer> {
  return new Jimp({ data: Buffer.from(rgba), width, height }).quality(quality).getBufferAsync(Jimp.MIME_JPEG);
}
