/*
 * Checks which in-app address a week item gets and what becomes of a move away from its page. The
 * first table feeds article addresses to weekPageAddress; the second feeds target addresses to
 * weekPageMove, with OWN as the page the card holds. Results are compared as full strings, so the
 * order of the query, the spelling of AppView and the escaping of the path all count.
 */
import { BASE_URl } from '../../../api/config';
import { weekPageAddress, weekPageMove } from './weekPageLinks';

const page = (path: string) => `${BASE_URl}${path}`;
/**
 * Already ends in `?AppView=true`, since weekPageAddress adds it; the `!` holds because the
 * address lies on our own host.
 */
const OWN = weekPageAddress(page('/chronological/week-21'))!;

describe('the page address of a week item', () => {
  // An AppView already there is replaced whatever its case: `?appview=FALSE` becomes
  // `?AppView=true`, while `lang=fa` stays in front.
  it.each<[string, string | null]>([
    [page('/chronological/week-21'), page('/chronological/week-21?AppView=true')],
    [page('/chronological/week-21?lang=fa'), page('/chronological/week-21?lang=fa&AppView=true')],
    [page('/chronological/week-21?appview=FALSE'), page('/chronological/week-21?AppView=true')],
    ['', null],
    ['https://elsewhere.example/week-21', null],
    ['javascript:alert(1)', null],
  ])('%p → %p', (url, expected) => {
    expect(weekPageAddress(url)).toBe(expected);
  });
});

describe('a move of the card page', () => {
  // Kept in plain letters: its row passes in the encodeURI form and expects these letters back, so
  // it fails if the move skips decoding.
  const persian = '/article/راهنمای-خواب-در-بارداری';
  it.each<[string, string, ReturnType<typeof weekPageMove>]>([
    ['its own page as loaded', OWN, { kind: 'stay' }],
    ['its own page with a trailing slash', page('/chronological/week-21/?AppView=true'), { kind: 'stay' }],
    ['its own page without AppView', page('/chronological/week-21'), { kind: 'stay' }],
    [
      'another article with AppView=False',
      page('/article/1?AppView=False'),
      { kind: 'article', articleUrl: page('/article/1?AppView=true') },
    ],
    [
      'another article without AppView',
      page('/article/2'),
      { kind: 'article', articleUrl: page('/article/2?AppView=true') },
    ],
    [
      'another article with a query',
      page('/article/2?from=week'),
      { kind: 'article', articleUrl: page('/article/2?from=week&AppView=true') },
    ],
    [
      'a Persian path as the browser escapes it',
      page(encodeURI(persian)),
      { kind: 'article', articleUrl: page(`${persian}?AppView=true`) },
    ],
    [
      'an escaped slash stays escaped',
      page('/article/a%2Fb'),
      { kind: 'article', articleUrl: page('/article/a%2Fb?AppView=true') },
    ],
    ['a WhatsApp share page', 'https://api.whatsapp.com/send?text=x', { kind: 'outside' }],
    ['a Telegram share page', 'https://t.me/share/url?url=x', { kind: 'outside' }],
    ['another site', 'https://elsewhere.example/article/1', { kind: 'outside' }],
    ['our host dressed up with a user part', `https://x@${new URL(BASE_URl).host}/a`, { kind: 'outside' }],
  ])('%s', (_, url, expected) => {
    expect(weekPageMove(OWN, url)).toEqual(expected);
  });

  it('knows its own Persian page in either spelling', () => {
    const own = weekPageAddress(page(persian))!;
    expect(weekPageMove(own, page(`${encodeURI(persian)}?AppView=true`))).toEqual({ kind: 'stay' });
  });
});
