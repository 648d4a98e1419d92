import { Linking } from 'react-native';

// Addresses from the server (advertisements, pushes, article pages) may carry any scheme; only web pages
// are opened, so a link cannot dial, send a message, run script or reach another app's handler.
const WEB_LINK = /^https?:\/\/[^\s/?#]+\S*$/i;

/** True for an http: or https: address with a host and no blanks or control characters. */
export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && WEB_LINK.test(link) && !/[\u0000-\u001f\u007f]/.test(link);
}

/** Opens a web address with the system link opener; anything else is ignored. Never throws. */
export async function openWebLink(link: unknown): Promise<boolean> {
  if (!isWebLink(link)) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
