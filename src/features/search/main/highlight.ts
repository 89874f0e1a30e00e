export type HighlightParts = { before: string; match: string; after: string };

/** Splits `name` at the first place of `text`, case sensitive; nothing when it does not occur. */
export function highlightParts(name: string, text: string): HighlightParts | null {
  const at = text ? name.indexOf(text) : -1;
  if (at === -1) return null;
  return {
    before: name.slice(0, at),
    match: name.slice(at, at + text.length),
    after: name.slice(at + text.length),
  };
}
