// Texts of the article rail and card.

export const ARTICLE_ROW_DEFAULT_TITLE = 'مقاله\u200cهای مرتبط با وضعیت شما';

/** The preview shows this many 16-bit text units; a text of this length or more gets the ellipsis. */
export const PREVIEW_LENGTH = 50;
const ELLIPSIS = '...';

/** The card's preview of a text: its first 50 units, followed by "..." when it has 50 or more. */
export function previewText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.length >= PREVIEW_LENGTH ? text.slice(0, PREVIEW_LENGTH) + ELLIPSIS : text;
}
