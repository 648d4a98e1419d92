const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian (U+06F0-U+06F9) and Arabic-Indic (U+0660-U+0669) digits become ASCII digits; all else stays. */
export function toEnglishDigits(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}
