// The pick list's filter: from the third typed character on, the items whose title holds the text.

export interface SelectItem {
  id: string | number | null;
  title: string;
}

/** Fewer characters than this show the whole list. */
export const FILTER_MIN_LENGTH = 3;

// Texts typed on an Arabic keyboard carry ي and ك; zone names are stored with ی and ک.
const ARABIC_LETTERS = /[\u064A\u0643]/g;
const PERSIAN_FOR: Record<string, string> = { '\u064A': '\u06CC', '\u0643': '\u06A9' };

/** The text with Arabic yeh and kaf folded into the Persian letters. */
export function foldArabicLetters(text: string): string {
  return text.replace(ARABIC_LETTERS, (c) => PERSIAN_FOR[c]);
}

/** Always worked out from the whole list, so that it matches the search text as it stands. */
export function filterItems<T extends SelectItem>(items: readonly T[], text: string): readonly T[] {
  if (text.length < FILTER_MIN_LENGTH) return items;
  const wanted = foldArabicLetters(text);
  return items.filter((item) => foldArabicLetters(String(item.title ?? '')).includes(wanted));
}
