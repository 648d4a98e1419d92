// The picture grant: the fixed Authorization value our server asks of every picture it serves.
import type { ImageSource } from 'expo-image';

import { BASE_URl } from '../../api/config';
import { parseWebAddress } from '../../logic/links';

const DEFAULT_PIC_GRANT = 'plainPicGrant';

// Expo inlines EXPO_PUBLIC_* only for a direct `process.env.NAME` read.
const configured = process.env.EXPO_PUBLIC_PIC_GRANT;

export const plainPicGrant: string = configured && configured.trim() ? configured.trim() : DEFAULT_PIC_GRANT;

// Scheme and host (with a port other than the scheme's own); null for anything but a plain web address.
function originOf(address: string): string | null {
  const a = parseWebAddress(address);
  return a ? `${a.scheme}://${a.host}` : null;
}

const OWN_ORIGIN = originOf(BASE_URl);

/** Whether an address points at our own server (same scheme, host and port as `BASE_URl`). */
export function isOwnServerAddress(address: unknown, base: string = BASE_URl): boolean {
  if (typeof address !== 'string') return false;
  const own = base === BASE_URl ? OWN_ORIGIN : originOf(base);
  return own !== null && originOf(address) === own;
}

/**
 * The picture loader's source for an address: our server's pictures carry the grant, every other
 * address (other hosts, picked photos as data texts) goes without it. Null for no picture.
 */
export function pictureSource(
  uri: string | null | undefined,
  base: string = BASE_URl,
  grant: string = plainPicGrant,
): ImageSource | null {
  if (typeof uri !== 'string' || uri === '') return null;
  return isOwnServerAddress(uri, base) ? { uri, headers: { Authorization: grant } } : { uri };
}
