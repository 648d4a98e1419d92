/*
 * Pins the shape and the spelling details of the app's text table, so that an edit that drops a
 * key, trims a blank or swaps a letter form fails here. One helper flattens the table into pairs
 * of dotted key and text, which the completeness and verb-prefix checks walk; the remaining tests
 * read single entries.
 */
import { Strings } from './Strings';

const ZWNJ = '\u200c';

type Table = Record<string, unknown>;
const GROUPS = ['law', 'menu', 'error', 'messageUser', 'questionAsnwerType'] as const;

/**
 * A value that is not a string is taken as a group one level deep, so Favorites under menu comes
 * out as "menu.Favorites". The cast to string checks nothing, which is why the first test looks at
 * typeof again.
 */
function allTexts(): [string, string][] {
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(Strings as Table)) {
    if (typeof value === 'string') entries.push([key, value]);
    else for (const [k, v] of Object.entries(value as Table)) entries.push([`${key}.${k}`, v as string]);
  }
  return entries;
}

describe('Strings', () => {
  it('has every key of each part and a text for each', () => {
    const top = Object.values(Strings as Table).filter((v) => typeof v === 'string');
    expect(top).toHaveLength(268);
    // The counts follow the order of GROUPS: law has 15 keys, questionAsnwerType 3.
    expect(GROUPS.map((g) => Object.keys(Strings[g]).length)).toEqual([15, 16, 15, 13, 3]);
    for (const [key, text] of allTexts()) {
      // The key is part of the compared array so that a failure names the entry.
      expect([key, typeof text, text.trim().length > 0]).toEqual([key, 'string', true]);
    }
  });

  it('keeps the blanks that belong to a text', () => {
    expect(Strings.fillAll.startsWith(' ')).toBe(true);
    expect(Strings.childWeight.startsWith(' ') && Strings.childWeight.endsWith(' ')).toBe(true);
    expect(Strings.datedue.endsWith(' ')).toBe(true);
    expect(Strings.callus).toBe(Strings.rule);
    expect(Strings.callus.endsWith(' ')).toBe(true);
    expect(Strings.messageUser.ageError).toContain('  ');
    expect(Strings.edcDateIsValidate).toContain('  ');
  });

  it('keeps the letter forms as written', () => {
    // The first word of the sign-out question uses the Arabic yeh.
    expect(Strings.logoutText.split(' ')[0]).toContain('\u064a');
    // U+0640 is the tatweel, which stretches a word: the plain spelling is a different string.
    expect(Strings.height_).toContain('\u0640');
    expect(Strings.registerNilura).toContain('\u0640');
  });

  it('joins word parts with the zero-width non-joiner', () => {
    for (const text of [Strings.register, Strings.HealthCare, Strings.menu.Favorites, Strings.logoutText]) {
      expect(text).toContain(ZWNJ);
    }
    // The "mi-" verb prefix is never glued to its verb.
    const glued = allTexts().filter(([, text]) => /(^|[\s(])ن?می(?=[\u0600-\u06ff])/.test(text));
    // A non-joiner or a blank after the prefix lies outside the range U+0600 to U+06FF, so those
    // spellings do not match.
    expect(glued).toEqual([]);
  });

  it('tells apart the texts that look alike', () => {
    expect(Strings.menu.forgetPassword).not.toBe(Strings.forgetpassword);
    expect(Strings.error.pleasefillInfo).not.toBe(Strings.pleasefillInfo);
  });

  it('holds the terms of use in seven sections and as one HTML text', () => {
    const html = Strings.law.textSentenceHtml;
    expect(html.match(/<h3 /g)).toHaveLength(7);
    expect(html).toContain('rgb(0,195,164)');
    expect(html).toContain(Strings.law.textTitleSeven);
    expect(html).toContain(Strings.law.textSentenceOne);
  });

  it('keeps the Latin texts', () => {
    expect([Strings.close, Strings.lmp]).toEqual(['x', 'LMP']);
    // The URL constructor throws on a text that is not an absolute address.
    expect(new URL(Strings.kitLink).protocol).toBe('https:');
  });
});
