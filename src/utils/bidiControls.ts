// Embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069): inside a short text they
// reorder everything drawn after them on the same line, so a price would read backwards.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidi control characters. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
