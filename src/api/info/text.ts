/** A text answer; absent or null is the empty text, and any other kind cannot be read. */
export function answerText(body: unknown): string {
  if (body === null || body === undefined) return '';
  if (typeof body !== 'string') throw new Error('answer is no text');
  return body;
}
