import { Linking } from 'react-native';

import { BASE_URl } from '../api/config';
import { SHARE_HOSTS, SITE_URL } from '../resources/config';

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

// ---- addresses ----
// Split by hand rather than with URL: React Native's URL is a partial stand-in that neither lowercases
// hosts nor reads "\" as a path separator the way browsers do, and every platform must answer alike.

export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lowercased host name. */
  hostname: string;
  /** The host name with ":port" when the port is not the scheme's default. */
  host: string;
  /** The path as written ("" when absent), with "\" read as "/". */
  path: string;
  /** The query without its "?"; null when the address has no "?". */
  query: string | null;
  /** The fragment with its "#"; "" when absent. */
  hash: string;
}

const ADDRESS = /^(https?):\/\/([^/\\?#]*)([^?#]*)(?:\?([^#]*))?(#.*)?$/i;
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{0,5}))?$/i;
const DEFAULT_PORT = { http: '80', https: '443' } as const;

/** The parts of an http: or https: address; null for anything else, or for one with a user part. */
export function parseWebAddress(url: unknown): WebAddress | null {
  if (!isWebLink(url)) return null;
  const m = ADDRESS.exec(url);
  if (!m) return null;
  // A user part can dress a foreign host up as ours ("https://our.host@other.host").
  if (m[2].includes('@')) return null;
  const a = AUTHORITY.exec(m[2]);
  if (!a) return null;
  const scheme = m[1].toLowerCase() as WebAddress['scheme'];
  const hostname = a[1].toLowerCase();
  const port = a[2] && a[2] !== DEFAULT_PORT[scheme] ? String(Number(a[2])) : '';
  if (port && Number(port) > 65535) return null;
  return {
    scheme,
    hostname,
    host: port ? `${hostname}:${port}` : hostname,
    path: m[3].replace(/\\/g, '/'),
    query: m[4] ?? null,
    hash: m[5] ?? '',
  };
}

export function buildWebAddress(a: WebAddress): string {
  const path = a.path || (a.query !== null || a.hash ? '/' : '');
  return `${a.scheme}://${a.host}${path}${a.query !== null ? `?${a.query}` : ''}${a.hash}`;
}

let ownHostList: string[] | null = null;

/** The hosts of the app's own pages: the server's and the site's. */
export function ownHosts(): readonly string[] {
  ownHostList ??= [BASE_URl, SITE_URL]
    .map((url) => parseWebAddress(url)?.host)
    .filter((host): host is string => !!host);
  return ownHostList;
}

/** The address is a web page on one of the app's own hosts. */
export function isOwnHost(url: unknown): boolean {
  const a = parseWebAddress(url);
  return !!a && ownHosts().includes(a.host);
}

const decodeOr = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The query with `key` (any letter case) set to `value`: the first such pair replaced in place, the rest dropped. */
function withParam(query: string | null, key: string, value: string): string {
  const wanted = `${key}=${encodeURIComponent(value)}`;
  const out: string[] = [];
  let placed = false;
  for (const pair of (query ?? '').split('&')) {
    if (pair === '') continue;
    // A broken query such as "AppView=true?AppView=true" counts as one pair of that key.
    const same = decodeOr(pair.split(/[=?]/)[0]).toLowerCase() === key.toLowerCase();
    if (!same) out.push(pair);
    else if (!placed) {
      out.push(wanted);
      placed = true;
    }
  }
  if (!placed) out.push(wanted);
  return out.join('&');
}

/** The address with the query key `key` set to `value`; anything but a web address comes back as it was. */
export function setQueryParam(url: string, key: string, value: string): string {
  const a = parseWebAddress(url);
  return a ? buildWebAddress({ ...a, query: withParam(a.query, key, value) }) : url;
}

/** The in-app form of a page: `AppView=true`, whatever the address carried before. */
export function withAppView(url: string): string {
  return setQueryParam(url, 'AppView', 'true');
}

/** The user's id as `userid`, only for a page on the app's own hosts. */
export function withUserId(url: string, userId: string | number | null | undefined): string {
  return isOwnHost(url) ? setQueryParam(url, 'userid', userId == null ? '' : String(userId)) : url;
}

/** An article page as the app loads it: the in-app form, and the user's id on our own hosts. */
export function articlePageAddress(url: string, userId: string | number | null | undefined): string {
  return withUserId(withAppView(url), userId);
}

// Decoding that leaves escaped reserved characters escaped, so "a%2Fb" stays one path segment.
function decodeAddressText(text: string): string {
  let decoded: string;
  try {
    decoded = decodeURI(text);
  } catch {
    decoded = text;
  }
  return decoded.replace(/%[0-9a-f]{2}/gi, (e) => e.toUpperCase());
}

/** The address with its escapes decoded as a whole address: escaped reserved characters stay escaped. */
export function decodeAddress(url: string): string {
  return decodeAddressText(url);
}

/**
 * One form for comparing pages: scheme and host in lower case, path and query decoded, no trailing
 * slash, no fragment. A browser reports a Persian path escaped while the server may give it as text.
 */
export function pageKey(url: string): string {
  const a = parseWebAddress(url);
  if (!a) return url.trim();
  const path = decodeAddressText(a.path).replace(/\/+$/, '') || '/';
  const query = (a.query ?? '').split('&').filter(Boolean).map(decodeAddressText).join('&');
  return `${a.scheme}://${a.host}${path}${query ? `?${query}` : ''}`;
}

export function isSamePage(a: string, b: string): boolean {
  return pageKey(a) === pageKey(b);
}

/** A share page of one of the social services, told by its host name (or a sub-domain of it). */
export function isShareLink(url: unknown): boolean {
  const a = parseWebAddress(url);
  if (!a) return false;
  return Object.values(SHARE_HOSTS).some((hosts) =>
    hosts.some((h) => a.hostname === h || a.hostname.endsWith(`.${h}`)),
  );
}

/** Heights a page may report, in layout units. */
export const PAGE_HEIGHT_RANGE = { min: 1, max: 100_000 } as const;

/** The height in a page's message: a finite number in the range, rounded up; null for anything else. */
export function readPageHeight(message: unknown): number | null {
  const n =
    typeof message === 'number'
      ? message
      : typeof message === 'string' && /^\s*\d+(?:\.\d+)?\s*$/.test(message)
        ? Number(message)
        : NaN;
  if (!Number.isFinite(n) || n < PAGE_HEIGHT_RANGE.min || n > PAGE_HEIGHT_RANGE.max) return null;
  return Math.ceil(n);
}
