/*
 * Checks the address helpers with tables of input and expected answer: which links may be opened,
 * which hosts count as the app's own, how article addresses are completed, when two addresses mean
 * one page, which hosts are share pages and which height messages are accepted. Most expected
 * addresses are built from the configured server and site addresses, so they follow the
 * configuration. Only the opening tests touch the system, through a spied `Linking.openURL`.
 */
import { Linking } from 'react-native';

import { BASE_URl } from '../api/config';
import { SITE_URL } from '../resources/config';
import {
  articlePageAddress,
  isOwnHost,
  isSamePage,
  isShareLink,
  isWebLink,
  openWebLink,
  readPageHeight,
  withAppView,
  withUserId,
} from './links';

describe('server links', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the resolved answer, so each row counts its own calls.
  beforeEach(() => open.mockClear());

  it.each([
    ['https://shop.example.com/a?b=1#c', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/x', true],
    ['javascript:alert(1)', false],
    ['tel:+989120000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https:///path', false],
    ['//example.com', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/\u0000', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p opens: %p', async (link, opens) => {
    expect(isWebLink(link)).toBe(opens);
    await expect(openWebLink(link)).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('reports a link the system cannot open without throwing', async () => {
    // Rejects the next call only; `openWebLink` has to turn the rejection into false.
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openWebLink('https://example.com')).resolves.toBe(false);
  });
});

describe('own pages', () => {
  const site = new URL(SITE_URL);
  const server = new URL(BASE_URl);
  // The server's own host name with the next port number, counting an absent port as 80, so 80
  // becomes 81. It must not count as ours, because `isOwnHost` compares the host together with its
  // port.
  const otherPort = `${server.protocol}//${server.hostname}:${Number(server.port || 80) + 1}`;

  // The ":443" row is ours because the default https port is dropped before comparing. An "@" in
  // the host part makes the parser return null. In the backslash row the host part ends at the
  // "\", which leaves evil.example as the host.
  it.each([
    [`${BASE_URl}/article/1`, true],
    [`${SITE_URL}/chat?userId=1`, true],
    [`https://${site.hostname.toUpperCase()}/x`, true],
    [`https://${site.hostname}:443/x`, true],
    [`${otherPort}/article/1`, false],
    [`https://${site.hostname}.evil.example/`, false],
    [`https://evil.example/?next=${SITE_URL}`, false],
    [`https://${site.hostname}@evil.example/`, false],
    [`https://evil.example\\@${site.hostname}/`, false],
    [`ftp://${site.hostname}/`, false],
    ['javascript:alert(1)', false],
    ['/article/1', false],
  ])('%s is ours: %p', (url, own) => {
    expect(isOwnHost(url)).toBe(own);
  });
});

describe('article page addresses', () => {
  const A = `${BASE_URl}/article/12`;
  const F = 'https://other.example/page';

  // An existing key is replaced where it stands, so "userid=7&AppView=true" keeps its order, while
  // a missing key goes to the end of the query but before the fragment. In
  // "AppView=true?AppView=true" the key is read up to the first "=" or "?", so the whole text is
  // one pair and is replaced once. The id is escaped, so "a&b=c" cannot add a pair of its own.
  it.each<[string, string | number | null, string]>([
    [A, 42, `${A}?AppView=true&userid=42`],
    [`${A}?AppView=true`, 42, `${A}?AppView=true&userid=42`],
    [`${A}?AppView=False`, 42, `${A}?AppView=true&userid=42`],
    [`${A}?appview=FALSE`, 42, `${A}?AppView=true&userid=42`],
    [`${A}?x=1`, 42, `${A}?x=1&AppView=true&userid=42`],
    [`${A}?AppView=true&userid=42`, 42, `${A}?AppView=true&userid=42`],
    [`${A}?userid=7&AppView=true`, 42, `${A}?userid=42&AppView=true`],
    [`${A}?AppView=true?AppView=true`, 42, `${A}?AppView=true&userid=42`],
    [`${A}#part`, 42, `${A}?AppView=true&userid=42#part`],
    [A, null, `${A}?AppView=true&userid=`],
    [A, 'a&b=c', `${A}?AppView=true&userid=a%26b%3Dc`],
    [F, 42, `${F}?AppView=true`],
    ['', 42, ''],
  ])('%s for user %p', (url, userId, expected) => {
    expect(articlePageAddress(url, userId)).toBe(expected);
  });

  it('gives the id only to our own hosts', () => {
    expect(withUserId(`${SITE_URL}/a`, 9)).toBe(`${SITE_URL}/a?userid=9`);
    expect(withUserId(`${F}?q=1`, 9)).toBe(`${F}?q=1`);
    expect(withAppView(`${F}?q=1`)).toBe(`${F}?q=1&AppView=true`);
  });
});

describe('same page', () => {
  const page = `${BASE_URl}/article/راهنمای-خواب?AppView=true`;

  it.each([
    ['Persian path, escaped', encodeURI(page), true],
    ['lower-case escapes', encodeURI(page).replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase()), true],
    ['trailing slash', `${BASE_URl}/article/راهنمای-خواب/?AppView=true`, true],
    ['fragment', `${page}#comments`, true],
    ['scheme in capitals', page.replace(/^http/, 'HTTP'), true],
    ['another page', `${BASE_URl}/article/راهنمای-غذا?AppView=true`, false],
    ['another query', `${BASE_URl}/article/راهنمای-خواب?AppView=false`, false],
  ])('%s', (_, other, same) => {
    expect(isSamePage(page, other)).toBe(same);
  });

  // Decoding leaves %2F escaped, so it differs from a real slash, but raises its letters to
  // capitals, so %2f equals %2F. The broken escape makes `decodeURI` throw; the text is then
  // compared as written, still without its trailing slash.
  it('keeps escaped separators and survives broken escapes', () => {
    expect(isSamePage(`${BASE_URl}/a%2Fb`, `${BASE_URl}/a/b`)).toBe(false);
    expect(isSamePage(`${BASE_URl}/a%2fb`, `${BASE_URl}/a%2Fb`)).toBe(true);
    expect(isSamePage(`${BASE_URl}/a%E0%A4%A`, `${BASE_URl}/a%E0%A4%A/`)).toBe(true);
  });
});

describe('share pages', () => {
  // A host matches when it equals a listed one or ends with a dot and that one, so
  // "notfacebook.com" fails for want of the dot. A service named only in the path or query does
  // not count.
  it.each([
    ['https://api.whatsapp.com/send?text=x', true],
    ['https://wa.me/989120000000', true],
    ['https://www.facebook.com/sharer/sharer.php?u=x', true],
    ['https://twitter.com/intent/tweet?url=x', true],
    ['https://x.com/intent/post?url=x', true],
    ['https://t.me/share/url?url=x', true],
    ['https://TELEGRAM.ME/share', true],
    [`${BASE_URl}/article/whatsapp.com`, false],
    [`${SITE_URL}/go?to=https://t.me/x`, false],
    ['https://notfacebook.com/', false],
    ['https://t.me.evil.example/', false],
    ['whatsapp://send?text=x', false],
  ])('%s is a share page: %p', (url, share) => {
    expect(isShareLink(url)).toBe(share);
  });
});

describe('page height messages', () => {
  // Fractions round up, so 812.4 gives 813 and no part of the page is cut off. "1e3" is refused
  // because text may hold only digits with an optional decimal part, and 100001 is one above the
  // maximum.
  it.each<[unknown, number | null]>([
    ['2400', 2400],
    [2400, 2400],
    ['812.4', 813],
    [' 90 ', 90],
    ['0', null],
    ['-5', null],
    ['NaN', null],
    ['Infinity', null],
    [Infinity, null],
    ['1e3', null],
    ['2400px', null],
    ['100001', null],
    ['', null],
    [null, null],
    [{ height: 10 }, null],
  ])('%p reads as %p', (message, height) => {
    expect(readPageHeight(message)).toBe(height);
  });
});
